/*
 * Exercises the staff parcel list: its order and filters, the code box, the QR label, codes given
 * in the route, the camera reader and the refusal of residents. Most checks pair the rows on
 * screen with the query of the matching logged request, so a filter must both reach the server and
 * change the list. Where something must not reload the list, the requests are counted before and
 * after. The signed-in account decides whether pickup codes exist on the page at all.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/admin/correspondencias';

const lista = (page: Page) => page.locator('app-correspondencias-list');
const rows = (page: Page) => lista(page).locator('[data-test="correspondencia"]');
const row = (page: Page, id: number) => lista(page).locator(`[data-test="correspondencia"][data-id="${id}"]`);
/**
 * Reads the ids at once in page order, without retrying, so callers first wait for the expected
 * number of rows; otherwise they could read a list that is half loaded or not yet filtered.
 */
const ids = async (page: Page) => (await rows(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id')))));

/** Picks the option whose whole text is `option` in an alert-style select. */
async function escolher(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // The whole text must match: block 'A' would otherwise also fit any longer label containing that
  // letter.
  await alert.locator('button.alert-radio-button').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('staff parcel list', () => {
  test('lists the seed parcels newest first and filters them by status, block and unit', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/correspondencias-adm');
    await expect(lista(page).locator('ion-title')).toHaveText('Entregas');
    await expect(rows(page)).toHaveCount(4);
    // The order doesn't follow the ids, as 9103 comes last, so a list sorted by id in either
    // direction would fail here.
    expect(await ids(page)).toEqual([9104, 9102, 9101, 9103]);
    const [first] = await requests(standin, 'GET', LIST);
    // The first load sends its filters even when unset: '0' for block, unit and status, and an
    // empty search.
    expect(first.query).toMatchObject({ search: '', offset: '0', limit: '10', id_quadra: '0', id_unidade: '0', status: '0' });

    const ana = row(page, 9101);
    await expect(ana.locator('[data-test="destinatario"]')).toHaveText('Ana Paula Ribeiro');
    await expect(ana.locator('[data-test="status-badge"]')).toHaveText('A retirar');
    await expect(ana.locator('[data-test="tipo"]')).toHaveText('Caixa');
    // The buttons depend on the parcel's state: one waiting for pickup offers all three, a
    // delivered one keeps only 'Ver'.
    await expect(ana.locator('ion-button')).toHaveText(['Retirar', 'QRCode', 'Ver']);
    const entregue = row(page, 9103);
    await expect(entregue.locator('[data-test="status-badge"]')).toHaveText('Entregue');
    await expect(entregue.locator('[data-test="entrega"]')).toHaveText('21/12/2026 18:40');
    await expect(entregue.locator('ion-button')).toHaveText(['Ver']);
    await expect(lista(page).locator('[data-test="codigo"]')).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    // Choosing a status reloads the list by itself. The delivered 9103 drops out, leaving three of
    // four rows.
    await escolher(page, lista(page).locator('ion-select[data-test="status"]'), 'A retirar');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    expect(await ids(page)).toEqual([9104, 9102, 9101]);
    // 'A retirar' travels as status '1', and the offset is back at '0' so the filtered list starts
    // from its first row.
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', status: '1' });

    // A block alone only brings its units; the list waits for the next load.
    const before = (await requests(standin, 'GET', LIST)).length;
    await escolher(page, lista(page).locator('ion-select[data-test="quadra"]'), 'A');
    // Polled because the request may go out a moment after the select closes. While none is logged
    // `at(-1)` is undefined, and `?.` turns that into another try instead of an error.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/admin/unidades')).at(-1)?.query).toMatchObject({ quadra: '21', limit: '9999', offset: '0' });
    await requestsSent(page);
    // Checked after `requestsSent`, since a reload still on its way would otherwise go unnoticed.
    expect(await requests(standin, 'GET', LIST)).toHaveLength(before);

    // The unit is what triggers the load, and filters add up: block 21, unit 201 and the earlier
    // status '1' go together. 9104 falls out, leaving 9102 and 9101.
    await escolher(page, lista(page).locator('ion-select[data-test="unidade"]'), '101');
    await expect(rows(page)).toHaveCount(2);
    expect(await ids(page)).toEqual([9102, 9101]);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', status: '1', id_quadra: '21', id_unidade: '201' });
    expect(consoleErrors).toEqual([]);
  });

  test('"QRCode" shows the recipient\'s pickup code as a label; closing it reloads nothing', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(4);
    const modal = page.locator('app-correspondencias-qrcode');

    for (const [id, code, linhas] of [
      [9101, '701ENC2D9101', ['9101', 'Ana Paula Ribeiro', 'Bloco A', 'Apto 101']],
      [9102, '705ENC2D9102', ['9102', 'Beatriz Ribeiro Santos', 'Bloco A', 'Apto 101']],
    ] as const) {
      // Counted again in each round, so every opening and closing is judged on its own.
      const lists = (await requests(standin, 'GET', LIST)).length;
      await row(page, id).locator('[data-test="qrcode"]').click();
      await expect(modal.locator('ion-title')).toHaveText('QR Code');
      await expect(modal).toContainText('Utilize o QR code ou código abaixo para identificar a correspondência.');
      await expect(modal.locator('[data-test="qrcode-imagem"]')).toBeVisible();
      await expect(modal.locator('[data-test="qrcode-placeholder"]')).toHaveCount(0);
      // The prefix selector gathers the label's lines in page order and leaves out the picture.
      // For the first parcel that means exactly id, recipient, block and unit, so an extra line
      // fails too.
      await expect(modal.locator('[data-test^="qrcode-"]:not(img)')).toHaveText([...linhas]);
      // The picture is requested by its code, recipient's id first and parcel's id last: 705 and
      // 9102 give '705ENC2D9102'.
      const [qr] = await requests(standin, 'GET', `/api/qrcode/${code}`);
      expect(qr.query).toMatchObject({ size: '300' });
      await settle(page);
      await expectAccessible(page);
      await modal.locator('[data-test="fechar"]').click();
      await expect(modal).toHaveCount(0);
      await requestsSent(page);
      expect(await requests(standin, 'GET', LIST)).toHaveLength(lists);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a typed number that names no parcel is "Encomenda não encontrada"; letters are "Código inválido"; the box empties', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(4);
    const codigo = lista(page).locator('[data-test="codigo"] input');

    // A bare number passes as a parcel id, so the page does ask for 9999, and the message follows
    // from the server's answer.
    await codigo.fill('9999');
    await lista(page).locator('[data-test="buscar"]').click();
    await acknowledge(page, 'Ops', 'Encomenda não encontrada');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await requests(standin, 'GET', `${LIST}/9999`)).toHaveLength(1);
    await expect(codigo).toHaveValue('');

    // Letters alone hold no parcel number, which leads to a different message from an unknown one.
    await codigo.fill('abc');
    await lista(page).locator('[data-test="buscar"]').click();
    await acknowledge(page, 'Ops', 'Código inválido');
    await expect(codigo).toHaveValue('');
  });

  test('a route code reaches the search whole, "/" included, and the list loads unfiltered by it', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    // `%2F` is an encoded slash, so the route must take 'abc/def' as one value and not as two path
    // segments.
    await page.goto('/correspondencias-adm/abc%2Fdef');
    await acknowledge(page, 'Ops', 'Código inválido');
    await expect(rows(page)).toHaveCount(4);
    await expect(lista(page).locator('[data-test="codigo"] input')).toHaveValue('');
    // The whole log is searched because no parcel of whatever id may be asked for. The trailing
    // slash in the prefix leaves out the requests for the list itself.
    const asked = (await standin.log()).filter((e) => e.method === 'GET' && e.path.startsWith(`${LIST}/`));
    expect(asked).toEqual([]);
    // One list request with an empty search: the refused code neither filters the list nor causes
    // a second load.
    expect((await requests(standin, 'GET', LIST)).map((r) => r.query['search'])).toEqual(['']);
  });

  test('codes off (integrador@, condominium 3): no code box and no "QRCode"', async ({ page, standin }) => {
    await plantSession(page, standin, 'integrador@telvaro.dev');
    await page.goto('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(1);
    // Same waiting state as a parcel with three buttons elsewhere, but without codes there is
    // nothing for 'QRCode' to show.
    await expect(row(page, 9201).locator('ion-button')).toHaveText(['Retirar', 'Ver']);
    await expect(lista(page).locator('[data-test="busca-codigo"]')).toHaveCount(0);
    await expect(lista(page).locator('[data-test="qrcode"]')).toHaveCount(0);
  });

  test('the QR reader without a camera (a browser) shows its frame; its close button leads back to the plain list', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    // The part after the reader's own segment is the page to return to, and closing leads to that
    // path with no code added.
    await page.goto('/leitor-qrcode/correspondencias-adm');
    const leitor = page.locator('app-leitor-qrcode');
    await expect(leitor.locator('ion-title')).toHaveText('Leitor de QRCode');
    await expect(leitor.locator('.leitor-exemplo')).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await leitor.locator('[data-test="fechar"]').click();
    await expect(page).toHaveURL('/correspondencias-adm');
    await expect(rows(page)).toHaveCount(4);
    // Reads the inline style of `body`, not the computed one, so it passes only if the page has
    // set the colour itself. The list is awaited first because this read doesn't retry.
    expect(await page.evaluate(() => document.body.style.backgroundColor)).toBe('white');
    expect(consoleErrors).toEqual([]);
  });

  test('a resident lands on the access-denied page and no parcel is asked for', async ({ page, standin }) => {
    await plantSession(page, standin, 'morador@telvaro.dev');
    await page.goto('/correspondencias-adm');
    await expect(page).toHaveURL('/error403');
    await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
    // The redirect alone would not show that no data was requested, so pending requests are given
    // time before the log is read.
    await requestsSent(page);
    expect(await requests(standin, 'GET', LIST)).toEqual([]);
  });
});
