/*
 * Walks a resident through the own vehicles and contacts: listing, adding and editing both, and
 * deleting contacts. A change is followed in three places: the alert that confirms it, the body in
 * the standin log, and the list once it has reloaded. Row counts start at two and serve as the
 * sign that a reload has landed, so they are awaited before the log is read for it. Failures are
 * checked to leave the modal or the list as it was.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { requests, acknowledge, choose } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

test.describe('vehicles', () => {
  // Both describe blocks define list and rows under the same names for different components, so
  // the helpers must stay inside their own block.
  const list = (page: Page) => page.locator('app-meus-veiculos');
  const rows = (page: Page) => list(page).locator('[data-test="veiculo"]');

  test('lists the own vehicles, adds one and edits it; the list reloads from offset 0 after each modal', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/meus-veiculos');
    await expect(list(page).locator('ion-title')).toHaveText('Meus Veículos');
    // The starting count matters: the check after the save expects one more, three.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('Chevrolet Onix Branco');
    await expect(rows(page).first().locator('[data-test="placa"]')).toHaveText('FGH2B34');

    // Add.
    await list(page).locator('[data-test="adicionar"]').click();
    const create = page.locator('app-meus-veiculos-create');
    await expect(create.locator('ion-title')).toHaveText('Cadastrar veículo');
    await expect(create.locator('[data-test="lpr"]')).toBeVisible();
    await choose(page, create.locator('ion-select[data-test="marca"]'), 'Hyundai');
    await choose(page, create.locator('ion-select[data-test="modelo"]'), 'HB20');
    await choose(page, create.locator('ion-select[data-test="cor"]'), 'Prata');
    const placa = create.locator('ion-input[data-test="placa"] input');
    // Types key by key instead of using fill, so the field's formatting runs as it does for a
    // person: "bra2e19" ends up as "BRA-2E19".
    await placa.pressSequentially('bra2e19');
    await expect(placa).toHaveValue('BRA-2E19');
    // Counts the list requests made so far, so that slicing from this number leaves only those
    // sent after the save. It has to be read before the click.
    const beforeSave = (await requests(standin, 'GET', '/api/veiculos')).length;
    await create.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Veículo cadastrado com sucesso.');
    await expect(create).toHaveCount(0);

    const [saved] = await requests(standin, 'POST', '/api/veiculos');
    // The plate keeps its hyphen, but the code is the seven characters without it, read as a base
    // 36 number. HB20 goes out as 501 and "Prata" as 3, and the untouched photo and switch go out
    // as '' and false.
    expect(saved.body).toMatchObject({
      modelo: 501,
      cor: 3,
      placa: 'BRA-2E19',
      foto: '',
      lpr: false,
      veiculo_code: parseInt('BRA2E19', 36),
    });
    // The third row can only come from a reload, so waiting for it makes the log ready for the
    // next lines.
    await expect(rows(page)).toHaveCount(3);
    const reloads = (await requests(standin, 'GET', '/api/veiculos')).slice(beforeSave);
    // Asks only that offset 0 is among the requests, so loading further pages as well would not
    // fail the test.
    expect(reloads.map((r) => r.query['offset'])).toContain('0');

    // Edit the new one.
    const added = rows(page).filter({ hasText: 'BRA2E19' });
    await expect(added).toContainText('Hyundai HB20 Prata');
    await added.locator('[data-test="editar"]').click();
    const edit = page.locator('app-meus-veiculos-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar veículo');
    await expect(edit.locator('ion-input[data-test="placa"] input')).toHaveValue('BRA-2E19');
    await expect(edit.locator('ion-select[data-test="marca"]')).toContainText('Hyundai');
    await choose(page, edit.locator('ion-select[data-test="cor"]'), 'Preto');
    // A fresh mark, as the first one would also count the reload that followed the creation.
    const beforeEdit = (await requests(standin, 'GET', '/api/veiculos')).length;
    await edit.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Veículo editado com sucesso.');

    // The new vehicle's id is not known in advance, so the log is searched by path prefix and
    // narrowed to PUT.
    const puts = (await standin.log('/api/veiculos/')).filter((e) => e.method === 'PUT');
    expect(puts).toHaveLength(1);
    // Only the colour was changed, to "Preto" (2); model, plate, photo and switch must go out
    // again with the values they had.
    expect(puts[0].body).toMatchObject({ cor: 2, modelo: 501, placa: 'BRA-2E19', foto: '', lpr: false });
    // The id in the address must be the one in the body, which avoids fixing a number that the
    // server hands out.
    expect(puts[0].path).toBe(`/api/veiculos/${puts[0].body.id}`);
    await expect(added).toContainText('Hyundai HB20 Preto');
    const afterEdit = (await requests(standin, 'GET', '/api/veiculos')).slice(beforeEdit);
    expect(afterEdit.map((r) => r.query['offset'])).toContain('0');
    expect(consoleErrors).toEqual([]);
  });

  test('a plate typed at a normal pace keeps every key and is sent formatted, with its code', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/meus-veiculos');
    await list(page).locator('[data-test="adicionar"]').click();
    const create = page.locator('app-meus-veiculos-create');
    await choose(page, create.locator('ion-select[data-test="marca"]'), 'Hyundai');
    await choose(page, create.locator('ion-select[data-test="modelo"]'), 'HB20');
    await choose(page, create.locator('ion-select[data-test="cor"]'), 'Prata');
    const placa = create.locator('ion-input[data-test="placa"] input');
    // Each key held 30 ms: the formatted write of one release lands after the next keys.
    await placa.pressSequentially('bra2e19', { delay: 30 });
    // Checked before saving, so a lost or misplaced key fails here and not in the body comparison.
    await expect(placa).toHaveValue('BRA-2E19');
    await create.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Veículo cadastrado com sucesso.');
    const [saved] = await requests(standin, 'POST', '/api/veiculos');
    expect(saved.status).toBe(200);
    // The worked code for BRA2E19: B is 11, R 27, A 10 and E 14, so 11·36⁶ + 27·36⁵ + 10·36⁴ +
    // 2·36³ + 14·36² + 1·36 + 9 = 25594100109.
    expect(saved.body).toMatchObject({ placa: 'BRA-2E19', veiculo_code: 25594100109 });
  });

  test('a refused save lists the server messages and keeps the modal open', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/meus-veiculos');
    await list(page).locator('[data-test="adicionar"]').click();
    const create = page.locator('app-meus-veiculos-create');
    await expect(create.locator('ion-select[data-test="marca"]')).toBeVisible();
    // Nothing has been filled in, and the form is still sent: the messages checked below answer
    // that request.
    await create.locator('[data-test="salvar"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    // The alert holds several messages at once, so they are matched as parts of its text and not
    // as the whole.
    await expect(alert).toContainText('Informe uma placa válida.');
    await expect(alert).toContainText('Selecione o modelo do veículo.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(create).toBeVisible();
    // An empty plate goes out as an empty string and has no code, so veiculo_code is null.
    expect((await requests(standin, 'POST', '/api/veiculos'))[0].body).toMatchObject({ placa: '', veiculo_code: null, lpr: false });
  });
});

test.describe('contacts', () => {
  // Same roles as in the vehicles block, here bound to the contacts page.
  const list = (page: Page) => page.locator('app-meus-contatos');
  const rows = (page: Page) => list(page).locator('[data-test="contato"]');

  test('adds, edits and deletes a contact', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/meus-contatos');
    await expect(list(page).locator('ion-title')).toHaveText('Meus Contatos');
    await expect(rows(page)).toHaveCount(2);

    // Add.
    await list(page).locator('[data-test="adicionar"]').click();
    const create = page.locator('app-meus-contatos-create');
    await expect(create.locator('ion-title')).toHaveText('Criar contato');
    await choose(page, create.locator('ion-select[data-test="tipo"]'), 'Celular');
    await create.locator('ion-input[data-test="contato"] input').fill('(11) 91234-5678');
    await create.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Contato cadastrado com sucesso.');
    const [saved] = await requests(standin, 'POST', '/api/contatos');
    // The number is sent with the punctuation as typed, and "Celular" becomes type 2.
    expect(saved.body).toMatchObject({ contato: '(11) 91234-5678', tipo: 2 });
    await expect(rows(page)).toHaveCount(3);

    // Edit.
    const added = rows(page).filter({ hasText: '(11) 91234-5678' });
    // The list shows the type by its label, although it was saved as a number.
    await expect(added).toContainText('Celular');
    await added.locator('[data-test="editar"]').click();
    const edit = page.locator('app-meus-contatos-edit');
    await expect(edit.locator('ion-select[data-test="tipo"]')).toContainText('Celular');
    await choose(page, edit.locator('ion-select[data-test="tipo"]'), 'WhatsApp');
    // fill replaces the old number entirely, so no clearing step is needed.
    await edit.locator('ion-input[data-test="contato"] input').fill('(11) 90000-1111');
    await edit.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Contato cadastrado com sucesso.');
    const puts = (await standin.log('/api/contatos/')).filter((e) => e.method === 'PUT');
    expect(puts).toHaveLength(1);
    // "WhatsApp" is type 3, and the resident's id goes along although the form was never given it.
    expect(puts[0].body).toMatchObject({ contato: '(11) 90000-1111', tipo: 3, id_morador: 701 });
    // A new locator is needed because the earlier one filters by the old number, which the edited
    // row no longer contains.
    const edited = rows(page).filter({ hasText: '(11) 90000-1111' });
    await expect(edited).toContainText('WhatsApp');

    // Delete: "Cancelar" sends nothing, "Confirmo" deletes and the list reloads.
    await edited.locator('[data-test="deletar"]').click();
    const confirm = page.locator('ion-alert', { hasText: 'Deletar contato' });
    await expect(confirm).toContainText('Essa operação não pode ser revertida, deseja continuar?');
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read after the alert has gone, so the cancelled question is fully dealt with before the log
    // is searched for a DELETE.
    expect((await standin.log('/api/contatos/')).filter((e) => e.method === 'DELETE')).toEqual([]);

    await edited.locator('[data-test="deletar"]').click();
    await page.locator('ion-alert', { hasText: 'Deletar contato' }).getByRole('button', { name: 'Confirmo' }).click();
    await acknowledge(page, 'Sucesso', 'Contato deletado corretamente.');
    // Back to the two contacts the test began with.
    await expect(rows(page)).toHaveCount(2);
    await expect(edited).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed delete says "Erro desconhecido, verifique sua conexão" and the list stays', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    // Tied to contact 9201, which has to be the first row for this answer to be met; the log check
    // at the end confirms it.
    await standin.canned({ method: 'DELETE', path: '/api/contatos/9201', status: 500, body: { message: 'Falha interna' } });
    await page.goto('/meus-contatos');
    await expect(rows(page)).toHaveCount(2);
    await rows(page).first().locator('[data-test="deletar"]').click();
    await page.locator('ion-alert', { hasText: 'Deletar contato' }).getByRole('button', { name: 'Confirmo' }).click();
    const alert = page.locator('ion-alert', { hasText: 'Erro desconhecido' });
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    // The locator matched only part of the text; this compares the whole message, so nothing may
    // be added to it.
    await expect(alert.locator('.alert-message')).toHaveText('Erro desconhecido, verifique sua conexão');
    // The server's own message must not reach the user; the fixed text takes its place.
    await expect(alert).not.toContainText('Falha interna');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
    // One entry with status 500 shows that the delete really went out and was not tried a second
    // time.
    expect((await standin.log('/api/contatos/9201')).map((e) => e.status)).toEqual([500]);
  });
});
