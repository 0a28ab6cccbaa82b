/*
 * Drives the visitor release page in a real browser, from a shared link to a saved registration,
 * with the standin server answering the API. Tests that need a valid link build one through linkDe
 * for release 1303, while the bad-token test opens a made-up path. A canned answer has to be
 * queued before the page opens, because the page checks the release as it loads. The two full
 * registrations act on the form first, then read the server's request log to compare what was
 * really sent, and end by requiring an empty consoleErrors.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, Standin, test } from './support/fixtures';
import { releaseLink } from './support/releases';
import { PNG, acknowledge, alertBox, choose, field, logOf } from './support/steps';

/** The link a resident would share for release `idAutorizacao`. */
const linkDe = (standin: Standin, request: APIRequestContext, idAutorizacao: number) =>
  releaseLink(standin, request, 'liberacao-visitante', idAutorizacao);

test('a bad token shows "Autorização inválida ou sem créditos"', async ({ page }) => {
  await page.goto('/liberacao-visitante/nao-e-um-token');
  await expect(page.locator('[data-test="erro"]')).toContainText('Autorização inválida ou sem créditos');
  // The error text alone would also pass if the form were rendered next to it, so its absence is
  // checked separately.
  await expect(page.locator('[data-test="formulario"]')).toHaveCount(0);
});

test('the invited visitor completes the release and gets the QR code for the gate', async ({ page, standin, request, consoleErrors }) => {
  // Nothing planted: this browser has never signed in.
  await page.goto(await linkDe(standin, request, 1303));
  const form = page.locator('[data-test="formulario"]');
  await expect(form).toContainText('Finalize seu cadastro');
  await expect(form).toContainText('Residencial Jardim das Acácias');
  await expect(form).toContainText('Ana Paula Ribeiro enviou uma autorização');
  // A count of 0 is already true on a page that has not rendered yet. These two checks mean
  // something only because the form's text was awaited first.
  await expect(page.locator('ion-menu.menu-enabled')).toHaveCount(0);
  await expect(page.locator('ion-menu-button')).toHaveCount(0);
  await expect(field(page, 'nome')).toHaveValue('Juliana Pereira');
  // The invitation marker is no document number.
  await expect(field(page, 'RG')).toHaveValue('');

  await field(page, 'nome').fill('Juliana Pereira Santos');
  await field(page, 'RG').fill('11.222.333-4');
  // The sides go up one at a time: each pass waits until no ion-loading is left before the next
  // file is set, so the second upload never starts under the overlay of the first.
  for (const side of ['foto1', 'foto2']) {
    await page.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await expect(page.locator('ion-button', { hasText: 'Enviar frente' })).toHaveAttribute('disabled', /.*/);
  await expect(page.locator('ion-button', { hasText: 'Enviar verso' })).toHaveAttribute('disabled', /.*/);
  await page.locator('ion-toggle[name="aceito"]').click();
  await page.locator('ion-button', { hasText: 'Salvar' }).click();

  await expect(alertBox(page)).toContainText('Cadastro finalizado com sucesso!');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  const confirmacao = page.locator('[data-test="confirmacao"]');
  await expect(confirmacao).toContainText('Visita confirmada com sucesso!');
  await expect(page.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const docs = await standin.log('/api/link_liberacao/visitantes/documentos/1203');
  // The log is picked by path, so it is narrowed to POST entries here. Sorting the types makes the
  // comparison independent of the order in which the two sides arrived.
  expect(docs.filter((e) => e.method === 'POST').map((e) => e.body['type']).sort()).toEqual(['foto1', 'foto2']);
  const [save] = await logOf(standin, '/api/link_liberacao/atualizaVisitante/1203');
  // toMatchObject ignores extra fields but is strict on types, so every id and flag in this body
  // must arrive as a string, '1203' and not 1203. The request itself is a POST, with the intended
  // PUT carried in the _method field.
  expect(save).toMatchObject({
    server: 'condo-9100',
    method: 'POST',
    hasToken: false,
    body: {
      nome: 'Juliana Pereira Santos', RG: '11.222.333-4', foto: 'true', _method: 'PUT', notify: '1',
      id_visitante: '1203', autorizacao_id: '1303', acionador_tipo: '8', skipRGDuplicate: '0',
    },
  });
  // The page opened again from its own link, in place.
  expect(await logOf(standin, '/api/decrypt')).toHaveLength(2);
  // Read last, so that an error logged at any step of the flow fails the test.
  expect(consoleErrors).toEqual([]);
});

test('the photo chooser offers only the picture types the page takes', async ({ page, standin, request }) => {
  await page.goto(await linkDe(standin, request, 1303));
  const chooser = page.locator('[data-test="formulario"] app-upload-button input[type="file"]');
  // The attribute is compared as a whole string, so adding a type to the page or reordering the
  // list fails here.
  await expect(chooser).toHaveAttribute('accept', 'image/jpeg,image/jpg');
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
  // setInputFiles fills the input directly and opens no system file dialog, so the test works
  // without a visible chooser.
  await chooser.setInputFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(page.locator('[data-test="foto-preview"]')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Checked after the preview has appeared and the overlay is gone. Earlier, a missing alert would
  // prove nothing about how the picture was received.
  await expect(alertBox(page)).toHaveCount(0);
});

test('a failed release check offers to try again instead of loading for ever', async ({ page, standin, request }) => {
  const link = await linkDe(standin, request, 1303);
  // With times: 1 only the first check fails. The retry below then gets the server's ordinary
  // answer, which is what lets the form appear.
  await standin.canned({ path: '/api/link_liberacao/verifyLiberacaoLink/1303', status: 500, body: { message: 'Fora do ar' }, times: 1 });
  await page.goto(link);
  const falha = page.locator('[data-test="falha"]');
  await expect(falha).toContainText('Não foi possível carregar a sua autorização');
  await falha.locator('ion-button', { hasText: 'Tentar novamente' }).click();
  await expect(page.locator('[data-test="formulario"]')).toContainText('Finalize seu cadastro');
});

test('a visitor asked for a vehicle registers one in the sub-form and saves with it', async ({ page, standin, request, consoleErrors }) => {
  const link = await linkDe(standin, request, 1303);
  // The release as the server answers it, with the visitor asked to register a vehicle.
  const verify = await request.get('http://127.0.0.1:9100/api/link_liberacao/verifyLiberacaoLink/1303', {
    headers: { 'x-standin-session': standin.session },
    params: { id_autorizacao: 1303, id_condominio: 2 },
  });
  // Stops here if the direct read failed; otherwise an error body would be altered and served to
  // the page as if it were the release.
  expect(verify.ok()).toBeTruthy();
  const body = await verify.json();
  // Only this field is changed, so the rest of the answer stays what the server really returns for
  // 1303. With this marker in RG the page is expected to show the vehicle sub-form.
  body.visitante.RG = '_agd_atv_1203_veiculo';
  // Queued after the direct read above, which asks for the same path and could otherwise use up
  // the single canned answer before the page does.
  await standin.canned({ path: '/api/link_liberacao/verifyLiberacaoLink/1303', status: 200, body, times: 1 });
  await page.goto(link);

  const veiculo = page.locator('[data-test="veiculo"]');
  await expect(veiculo).toBeVisible();
  // Typing key by key lets the field format the plate as it grows: 'qwe1r23' must become
  // 'QWE-1R23'. The save further down keeps the hyphen, while the label of the chosen vehicle
  // shows the plate without it.
  await field(page, 'placa').pressSequentially('qwe1r23');
  await expect(field(page, 'placa')).toHaveValue('QWE-1R23');
  await veiculo.locator('ion-button', { hasText: 'Buscar' }).click();
  await choose(page, veiculo.locator('ion-select[name="marca"]'), 'Fiat');
  await choose(page, veiculo.locator('ion-select[name="modelo"]'), 'Argo');
  await choose(page, veiculo.locator('ion-select[name="cor"]'), 'Prata');
  await veiculo.locator('ion-button', { hasText: 'Cadastrar veículo' }).click();
  await acknowledge(page, 'Sucesso', 'O veículo foi cadastrado.');
  await expect(page.locator('[data-test="veiculo-escolhido"]')).toContainText('QWE1R23 Fiat Argo Prata');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await field(page, 'nome').fill('Juliana Pereira Santos');
  await field(page, 'RG').fill('11.222.333-4');
  for (const side of ['foto1', 'foto2']) {
    await page.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await page.locator('ion-toggle[name="aceito"]').click();
  await page.locator('ion-button', { hasText: 'Salvar' }).click();
  await acknowledge(page, 'Sucesso', 'Cadastro finalizado com sucesso!');

  const [cadastro] = await logOf(standin, '/api/saveVehicleAcionador');
  // Unlike the visitor's save, the vehicle request carries its ids as numbers, so 201 sent as
  // '201' would fail here.
  expect(cadastro.body).toMatchObject({ modelo: 201, cor: 3, placa: 'QWE-1R23', id_condominio: 2, autorizacao_id: 1303 });
  const [save] = await logOf(standin, '/api/link_liberacao/atualizaVisitante/1203');
  // The vehicle's id is assigned during the run, so only its form is checked: a string of digits,
  // which shows that the new vehicle was attached to the visitor's save.
  expect(save.body['id_veiculo']).toMatch(/^\d+$/);
  expect(consoleErrors).toEqual([]);
});
