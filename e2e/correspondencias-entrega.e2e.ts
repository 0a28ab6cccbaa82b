/*
 * Follows a parcel from the staff list into the delivery modal and, once it is handed over, into
 * its detail view. Delivery is reached by a typed pickup code, by a number in the route or by the
 * row's button, and the signed-in account decides whether codes are in use. With codes the
 * receiver is a known resident; without them a typed name and RG take that place. Each test needs
 * the seed data afresh: parcel 9201 is delivered in one test and waits for pickup again in the
 * next.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const LIST = '/api/admin/correspondencias';
const ENTREGAR = '/api/admin/correspondencias-entregar';

const lista = (page: Page) => page.locator('app-correspondencias-list');
const rows = (page: Page) => lista(page).locator('[data-test="correspondencia"]');
/**
 * Rows are addressed by parcel id, so these tests don't depend on the order of the list.
 */
const row = (page: Page, id: number) => lista(page).locator(`[data-test="correspondencia"][data-id="${id}"]`);
/**
 * The list stays in the page behind the modal and has its own `codigo` and `buscar` controls, so
 * lookups in the delivery must start from this element to avoid matching both.
 */
const entrega = (page: Page) => page.locator('app-correspondencias-edit');
const detalhe = (page: Page) => page.locator('app-correspondencias-view');

test.describe('parcel delivery and detail', () => {
  test('codes on: a pickup code opens the delivery with its resident; "Entregar" hands the parcel to her', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    await page.goto('/correspondencias-adm');
    // The list has to be loaded before the code is typed, so that its own requests and redraws are
    // over.
    await expect(rows(page)).toHaveCount(4);

    // The code carries two ids: 701 is the resident and 9101 the parcel, and both are requested
    // below. Lower case is accepted, although the label of the same parcel prints the letters in
    // capitals.
    await lista(page).locator('[data-test="codigo"] input').fill('701enc2d9101');
    await lista(page).locator('[data-test="buscar"]').click();
    const modal = entrega(page);
    await expect(modal.locator('ion-title')).toHaveText('Entregar');
    expect(await requests(standin, 'GET', `${LIST}/9101`)).toHaveLength(1);
    await expect(modal.locator('[data-test="retirada"]')).toContainText('Informações da retirada');
    await expect(modal.locator('[data-test="recebedor-nome"]')).toHaveText('Ana Paula Ribeiro');
    await expect(modal.locator('[data-test="recebedor-rg"]')).toHaveText('12.345.678-9');
    await expect(modal.locator('[data-test="destinatario"]')).toHaveText('Ana Paula Ribeiro - Bloco A - Apto 101');
    await expect(modal.locator('[data-test="peso"]')).toHaveText('Peso 2kg');
    await expect(modal.locator('[data-test="tamanho"]')).toHaveText('A 30cm x L 20cm x P 10cm');
    // The typed code has already named the resident, so the modal has no reason to ask for it
    // again.
    await expect(modal.locator('[data-test="busca-codigo"]')).toHaveCount(0);
    expect(await requests(standin, 'GET', '/api/admin/moradores/701')).toHaveLength(1);
    await settle(page);
    await expectAccessible(page);

    await modal.locator('[data-test="obs-entrega"] textarea').fill('Retirou na portaria');
    await modal.locator('[data-test="entregar"]').click();
    await acknowledge(page, 'Sucesso', 'Entrega efetuada com sucesso!');
    await expect(modal).toHaveCount(0);
    const [post] = await requests(standin, 'POST', `${ENTREGAR}/9101`);
    // With a known resident the name and RG are filled from that record, and only the note was
    // typed. `id_usuario_entrega` is 501, not the 701 from the code; the delivery without codes
    // sends 0 here.
    expect(post.body).toMatchObject({
      id_usuario_entrega: 501,
      nomeRetirada: 'Ana Paula Ribeiro',
      rgRetirada: '12.345.678-9',
      obsEntrega: 'Retirou na portaria',
      search: '',
    });
    await expect(row(page, 9101).locator('[data-test="status-badge"]')).toHaveText('Entregue');
    // The exact array proves that 'Retirar' and 'QRCode' are gone: a delivered parcel can only be
    // viewed.
    await expect(row(page, 9101).locator('ion-button')).toHaveText(['Ver']);
    expect(consoleErrors).toEqual([]);
  });

  test('a bare number in the route opens the delivery asking for the code; "abc" is refused and "Entregar" too', async ({ page, standin }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    // 9102 alone identifies the parcel but no resident, so the modal opens with the code box still
    // showing, unlike after a full pickup code.
    await page.goto('/correspondencias-adm/9102');
    const modal = entrega(page);
    await expect(modal.locator('ion-title')).toHaveText('Entregar');
    await expect(modal.locator('[data-test="peso"]')).toHaveText('Peso 350gramas');
    const codigo = modal.locator('[data-test="codigo"] input');
    await expect(codigo).toBeVisible();

    await codigo.fill('abc');
    await modal.locator('[data-test="buscar"]').click();
    await acknowledge(page, 'Ops', 'Código inválido');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A refused code is wiped from the box, so the next attempt starts empty.
    await expect(codigo).toHaveValue('');

    // No resident is known at this point, so the page itself stops the delivery and sends nothing.
    await modal.locator('[data-test="entregar"]').click();
    await acknowledge(page, 'Erro !', 'Código inválido');
    // A log read right after the alert could miss a request still on its way, so proof that none
    // was sent waits for this step first.
    await requestsSent(page);
    expect(await requests(standin, 'POST', `${ENTREGAR}/9102`)).toEqual([]);
    await expect(modal).toHaveCount(1);
  });

  test('codes off (integrador@): the typed name and RG, both needed, go with no resident', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, 'integrador@telvaro.dev');
    await page.goto('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(1);
    await row(page, 9201).locator('ion-button', { hasText: 'Retirar' }).click();
    const modal = entrega(page);
    await expect(modal.locator('ion-title')).toHaveText('Entregar');
    // With codes off the receiver is described by two free text fields in place of the code box.
    await expect(modal.locator('[data-test="busca-codigo"]')).toHaveCount(0);
    const nome = modal.locator('[data-test="nome"] input');
    const rg = modal.locator('[data-test="rg"] input');
    await expect(nome).toHaveAttribute('placeholder', 'Digite aqui...');
    await settle(page);
    await expectAccessible(page);

    // Only the name is filled, to show that one of the two fields is not enough; the missing RG
    // stops the request in the page.
    await nome.fill('João da Silva');
    await modal.locator('[data-test="entregar"]').click();
    await acknowledge(page, 'Aviso !', 'Preencha as informações do morador que a correspondência foi entregue');
    await requestsSent(page);
    expect(await requests(standin, 'POST', `${ENTREGAR}/9201`)).toEqual([]);

    // The name is not typed again: the warning must have left it in place, as the body below still
    // carries it.
    await rg.fill('44.555.666-7');
    await modal.locator('[data-test="entregar"]').click();
    await acknowledge(page, 'Sucesso', 'Entrega efetuada com sucesso!');
    await expect(modal).toHaveCount(0);
    const [post] = await requests(standin, 'POST', `${ENTREGAR}/9201`);
    // `id_usuario_entrega` is 0 because no resident stands behind the typed name, and an untouched
    // note goes as an empty string.
    expect(post.body).toMatchObject({ id_usuario_entrega: 0, nomeRetirada: 'João da Silva', rgRetirada: '44.555.666-7', obsEntrega: '', search: '' });
    await expect(row(page, 9201).locator('[data-test="status-badge"]')).toHaveText('Entregue');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused delivery shows the server\'s words and keeps the modal open', async ({ page, standin }) => {
    await plantSession(page, standin, 'integrador@telvaro.dev');
    // Set before the click that triggers it, and used for one answer only. The message sits in an
    // array under the field's own key, and the page must dig it out to show 'RG inválido.' in the
    // alert.
    await standin.canned({ method: 'POST', path: `${ENTREGAR}/9201`, status: 422, body: { status: 'error', rgRetirada: ['RG inválido.'] }, times: 1 });
    await page.goto('/correspondencias-adm');
    await row(page, 9201).locator('ion-button', { hasText: 'Retirar' }).click();
    const modal = entrega(page);
    await modal.locator('[data-test="nome"] input').fill('João');
    await modal.locator('[data-test="rg"] input').fill('x');
    await modal.locator('[data-test="entregar"]').click();
    await acknowledge(page, 'Ops', 'RG inválido.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The typed name survives the refusal, so the user can correct the RG and send again.
    await expect(modal.locator('[data-test="nome"] input')).toHaveValue('João');
  });

  test('"Ver" on a delivered parcel shows its detail, notes and receiver; closing reloads nothing', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    await page.goto('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(4);
    // Counted after the rows have shown; taken earlier, the first load of the list could land
    // later and look like a reload.
    const lists = (await requests(standin, 'GET', LIST)).length;
    await row(page, 9103).locator('ion-button', { hasText: 'Ver' }).click();
    const modal = detalhe(page);
    await expect(modal.locator('ion-title')).toHaveText('Visualizar encomenda');
    await expect(modal.locator('[data-test="destinatario"] .valor')).toHaveText('Ana Paula Ribeiro');
    // The child selector reads label and value together, so the wording 'Bloco' and, below, 'Apto'
    // is checked along with the data.
    await expect(modal.locator('[data-test="quadra"] > *')).toHaveText(['Bloco', 'A']);
    await expect(modal.locator('[data-test="lote"] > *')).toHaveText(['Apto', '101']);
    await expect(modal.locator('[data-test="peso"] .valor')).toHaveText('1.5kg');
    await expect(modal.locator('[data-test="recebido-em"] .valor')).not.toBeEmpty();
    await expect(modal.locator('[data-test="entregue-em"] .valor')).not.toBeEmpty();
    await expect(modal.locator('[data-test="entregue-para"] .valor')).toHaveText('Ana Paula Ribeiro');
    await expect(modal.locator('[data-test="rg"] .valor')).toHaveText('12.345.678-9');
    // The text of this note must sit in a `b` element, while the other values are read from
    // `.valor`.
    await expect(modal.locator('[data-test="obs-recebimento"] b')).toHaveText('Frágil');
    await expect(modal.locator('[data-test="obs-entrega"] .valor')).toHaveText('Retirada pela moradora, caixa intacta.');
    await settle(page);
    await expectAccessible(page);
    await modal.locator('[data-test="fechar"]').click();
    await expect(modal).toHaveCount(0);
    await requestsSent(page);
    // Viewing changes nothing, so the number of list requests must equal the one taken before the
    // modal opened.
    expect(await requests(standin, 'GET', LIST)).toHaveLength(lists);
    expect(consoleErrors).toEqual([]);
  });

  test('reached by their addresses without a parcel both say so and lead back to the list', async ({ page, standin }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    // Both screens normally receive their parcel from the list. Opened by address they have none,
    // and the same steps must hold for each, so one loop covers the two.
    for (const [path, selector] of [['/correspondencias-edit', 'app-correspondencias-edit'], ['/correspondencias-view', 'app-correspondencias-view']] as const) {
      await page.goto(path);
      const screen = page.locator(selector);
      await expect(screen.locator('[data-test="sem-encomenda"]')).toBeVisible();
      await screen.locator('[data-test="voltar"]').click();
      // A relative path is resolved against the configured base URL, so the whole address must
      // match with nothing after it.
      await expect(page).toHaveURL('/correspondencias-adm');
      await expect(rows(page)).toHaveCount(4);
    }
  });
});
