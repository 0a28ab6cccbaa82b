/*
 * Takes an invited visitor through two link pages, the recurring release and the first-version
 * one-time release, and checks the request each one saves. Both show the same form, so completar
 * fills and submits it for either page and returns after the success alert is dismissed. Each
 * caller then checks the confirmation and the log, where the endpoint and the fields sent differ.
 * The remaining tests cover bad tokens, an expired release and a failed check that is retried.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, test } from './support/fixtures';
import { releaseLink } from './support/releases';
import { PNG, field, alertBox, logOf } from './support/steps';

/**
 * A shorter name for the shared helper. The route is passed at each call because this file covers
 * two pages.
 */
const link = releaseLink;

/** Fills what the invited visitor Juliana still owes: a surname, an RG, both document sides and the consent. */
async function completar(page: Page) {
  const form = page.locator('[data-test="formulario"]');
  await expect(form).toContainText('Finalize seu cadastro');
  await expect(form).toContainText('Residencial Jardim das Acácias');
  // Waiting for the prefilled name before typing matters: a value that loaded late could otherwise
  // overwrite what the test enters.
  await expect(field(page, 'nome')).toHaveValue('Juliana Pereira');
  // The invitation marker is no document number.
  await expect(field(page, 'RG')).toHaveValue('');
  await field(page, 'nome').fill('Juliana Pereira Santos');
  await field(page, 'RG').fill('11.222.333-4');
  // Each side must finish before the next is set, since the overlay of the first upload would
  // still be up.
  for (const side of ['foto1', 'foto2']) {
    await page.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await expect(page.locator('ion-button', { hasText: 'Enviar verso' })).toHaveAttribute('disabled', /.*/);
  await page.locator('ion-toggle[name="aceito"]').click();
  await page.locator('ion-button', { hasText: 'Salvar' }).click();
  await expect(alertBox(page)).toContainText('Cadastro finalizado com sucesso!');
  // The confirmation is looked for only after this alert is closed, so callers can start checking
  // the page right away.
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
}

test('the visitor completes a recurring release from its link and gets the QR code', async ({ page, standin, request, consoleErrors }) => {
  // Nothing planted: this browser has never signed in.
  await page.goto(await link(standin, request, 'link-liberacao-recorrente', 1403));
  await expect(page.locator('ion-menu-button')).toHaveCount(0);
  // The CPF field belongs to the recurring page alone; the one-time test below requires it to be
  // absent. It is left blank here, so the save must succeed without it.
  await expect(page.locator('ion-input[name="CPF"]')).toBeVisible();
  await completar(page);

  await expect(page.locator('[data-test="confirmacao"]')).toContainText('Visita confirmada com sucesso!');
  // toHaveText compares the whole text, so both ends of the permitted hours and the wording
  // between them are fixed.
  await expect(page.locator('[data-test="horas"]')).toHaveText('08:00 às 18:00');
  await expect(page.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const docs = await standin.log('/api/link_liberacao/visitantes/documentos/1203');
  expect(docs.filter((e) => e.method === 'POST').map((e) => e.body['type']).sort()).toEqual(['foto1', 'foto2']);
  const [save] = await logOf(standin, '/api/link_liberacao/updateVisitanteRecorrente/1203');
  // The ids are strings here too, and hasToken must be false because the visitor has no account
  // session.
  expect(save).toMatchObject({
    server: 'condo-9100',
    method: 'POST',
    hasToken: false,
    status: 200,
    body: {
      nome: 'Juliana Pereira Santos', RG: '11.222.333-4', CPF: '', id_condominio: '2', autorizacao_id: '1403',
      acionador_tipo: '8', morador_id: '701', skipRGDuplicate: '0', notify: '1',
    },
  });
  // These fields belong to the one-time release's saves and must not leak into this one. The
  // second argument to expect puts the field's name in the failure message, which a loop would
  // otherwise hide.
  for (const absent of ['foto', '_method', 'id_visitante']) expect(save.body[absent], absent).toBeUndefined();
  // The page opened again from its own link, in place; only the token's condominium was stored.
  expect(await logOf(standin, '/api/decrypt')).toHaveLength(2);
  // toEqual allows no key besides condominio in the stored entry, while objectContaining leaves
  // the condominium's own details free apart from its id.
  expect(await readStore(page, 'usuario_condominio')).toEqual({ condominio: expect.objectContaining({ id_condominio: 2 }) });
  // Opening a visitor's link must not sign the browser in.
  expect(await readStore(page, 'user_token')).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('the visitor completes a one-time release from the first-version link', async ({ page, standin, request, consoleErrors }) => {
  await page.goto(await link(standin, request, 'link-liberacao', 1303));
  await expect(page.locator('ion-input[name="CPF"]')).toHaveCount(0);
  await completar(page);

  await expect(page.locator('[data-test="confirmacao"]')).toContainText('Visita confirmada com sucesso!');
  await expect(page.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // Checked once the QR code is visible, so the button is missing from the finished confirmation
  // and not merely late.
  await expect(page.locator('ion-button', { hasText: 'Compartilhar' })).toHaveCount(0);

  const [save] = await logOf(standin, '/api/link_liberacao/atualizaVisitante/1203');
  // Goes to the same endpoint as the page in liberacao-visitante.e2e.ts, but with different
  // fields: foto is not 'true' here, and id_visitante is left out.
  expect(save).toMatchObject({
    hasToken: false,
    status: 200,
    body: {
      nome: 'Juliana Pereira Santos', RG: '11.222.333-4', foto: '', _method: 'PUT', autorizacao_id: '1303',
      acionador_tipo: '8', morador_id: '701', skipRGDuplicate: '0', notify: '1',
    },
  });
  expect(save.body['CPF']).toBeUndefined();
  expect(save.body['id_visitante']).toBeUndefined();
  expect(consoleErrors).toEqual([]);
});

// The two routes word the same refusal differently. The shorter text is the beginning of the
// longer one, so only a full match such as toHaveText can tell them apart.
for (const [rota, texto] of [
  ['link-liberacao', 'Autorização inválida ou sem créditos'],
  ['link-liberacao-recorrente', 'Autorização inválida'],
] as const) {
  test(`a bad token on ${rota} shows "${texto}"`, async ({ page }) => {
    await page.goto(`/${rota}/nao-e-um-token`);
    await expect(page.locator('[data-test="erro"] .error-box')).toHaveText(texto);
    await expect(page.locator('[data-test="formulario"]')).toHaveCount(0);
  });
}

test('an expired recurring release shows "Autorização inválida"', async ({ page, standin, request }) => {
  await page.goto(await link(standin, request, 'link-liberacao-recorrente', 1404));
  await expect(page.locator('[data-test="erro"] .error-box')).toHaveText('Autorização inválida');
});

test('a failed release check offers to try again instead of loading for ever', async ({ page, standin, request }) => {
  const url = await link(standin, request, 'link-liberacao-recorrente', 1403);
  // Queued before the page opens and used once, so the first check fails and the retry gets the
  // real release 1403.
  await standin.canned({ path: '/api/link_liberacao/verifyLiberacaoLinkRecorrente/1403', status: 500, body: { message: 'Fora do ar' }, times: 1 });
  await page.goto(url);
  const falha = page.locator('[data-test="falha"]');
  await expect(falha).toContainText('Não foi possível carregar a sua autorização');
  // The retry must work in place, without opening the link again.
  await falha.locator('ion-button', { hasText: 'Tentar novamente' }).click();
  await expect(page.locator('[data-test="formulario"]')).toContainText('Finalize seu cadastro');
});
