/*
 * Renews one-time releases from the list page through the edit wizard that opens in a modal. The
 * helper `renew` plants the session, opens the list and reaches step 1 of the wizard; `fillPeriod`
 * then gives the new end and credits, without which the step does not pass. One test follows a QR
 * release to its update request and back to the list. The other follows a manual release that
 * first needs documents, is refused once and is then sent again. Both finish by reading the
 * recorded requests.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { sheet, pickEndAfter } from './support/releases';
import { requests, acknowledge, choose } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const list = (page: Page) => page.locator('app-liberacao-unica');
/**
 * Cards are found by release id, so the tests do not depend on the order of the list.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-test="liberacao"][data-id="${id}"]`);
/**
 * Scoped to the modal, since here the wizard opens over the list and not as a page of its own.
 */
const wizard = (page: Page) => page.locator('ion-modal app-liberacao-unica-edit');

/** The list, the change sheet of release `id` and "Renovar liberação". */
async function renew(page: Page, standin: Standin, id: number) {
  // The session has to be planted before the list is opened, as the page loads the releases for
  // the signed-in resident.
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao');
  await expect(card(page, id)).toBeVisible();
  await card(page, id).locator('[data-test="alterar"]').click();
  await sheet(page).getByRole('button', { name: 'Renovar liberação' }).click();
  await expect(wizard(page).locator('[data-test="passo-1"]')).toBeVisible();
}

/** An end two hours after the default start, and 2 credits. */
async function fillPeriod(page: Page) {
  const w = wizard(page);
  // The start is read from the page because the wizard sets it by itself. A missing text becomes
  // an empty string, which keeps the type plain.
  const start = (await w.locator('[data-test="de"] ion-note').textContent()) ?? '';
  // The old end is not carried over: the field must be empty before a new one is picked.
  await expect(w.locator('[data-test="ate"] ion-note')).toHaveText('');
  await pickEndAfter(page, w, start, 2);
  await choose(page, w.locator('ion-select[data-test="creditos"]'), '2');
}

test('renewing a release from the list: "Editar Liberação", the update with `_method` PUT, and its message', async ({ page, standin, consoleErrors }) => {
  await renew(page, standin, 1301);
  const w = wizard(page);
  await expect(w.locator('ion-title')).toHaveText('Editar Liberação');
  // The visitor and the type are the release's and cannot be changed.
  await expect(w.locator('[data-test="visitante"]')).toContainText('Ana Clara Mendes');
  await expect(w.locator('[data-test="selecionar-visitante"]')).toHaveCount(0);
  // The type is both chosen and locked, and the two states show as separate classes on the radio.
  await expect(w.locator('ion-radio[data-test="tipo-qrcode"]')).toHaveClass(/radio-checked/);
  await expect(w.locator('ion-radio[data-test="tipo-qrcode"]')).toHaveClass(/radio-disabled/);

  // The period starts anew: without an end nothing passes.
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'Preencha os campos de horario corretamente.');
  await fillPeriod(page);
  await w.locator('[data-test="proximo"]').click();
  // With no face to take and no vehicle asked for, step 1 leads straight to step 4.
  await expect(w.locator('[data-test="passo"]')).toContainText('Passo 4 de 4');
  await expect(w.locator('[data-test="resumo-liberacao"]')).toContainText('Visita social');

  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Autorização atualizada com sucesso!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A successful update closes the modal; the list underneath stays.
  await expect(wizard(page)).toHaveCount(0);

  const [sent] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas/1301');
  expect(sent.status).toBe(200);
  // The update is a POST whose body names PUT in `_method`, and the release id stands both in the
  // path and in `id_autorizacao`.
  expect(sent.body).toMatchObject({ _method: 'PUT', id_autorizacao: 1301, motivo: 11, creditos: 2, visitante: { id: 1201 } });
  // The locked type is left out of the body, as is the `editar` object that a recurring release
  // does send.
  expect(sent.body).not.toHaveProperty('acionador');
  expect(sent.body).not.toHaveProperty('editar');
  expect(sent.body['de']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // The create address must stay unused, or the renewal would have made a second release.
  expect(await requests(standin, 'POST', '/api/v2/liberacoes-unicas')).toHaveLength(0);

  // A QR release comes back to the list, which shows its QR code.
  await expect(page.locator('ion-modal app-liberacao-unica-qrcode')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('an expired manual release whose visitor has no documents asks for them; a refused update keeps the summary', async ({ page, standin }) => {
  // Planted before the page opens and limited to one use, so the first update is refused and the
  // second reaches the normal answer.
  await standin.canned({ method: 'POST', path: '/api/v2/liberacoes-unicas/1304', status: 422, body: { message: 'Servidor ocupado.' }, times: 1 });
  await renew(page, standin, 1304);
  const w = wizard(page);
  await expect(w.locator('ion-radio[data-test="tipo-liberacao"]')).toHaveClass(/radio-checked/);
  await fillPeriod(page);
  await w.locator('[data-test="proximo"]').click();
  // The period is complete by now, so this message comes from the missing documents alone.
  await acknowledge(page, 'Erro', 'Cadastre os documentos');

  // The image is held in memory and serves for both sides, so the test needs no file on disk.
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
  const inputs = w.locator('[data-test="documentos"] input[type="file"]');
  await inputs.nth(0).setInputFiles({ name: 'frente.png', mimeType: 'image/png', buffer: png });
  // The first upload must finish before the second begins; each one puts up its own loading
  // overlay.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await inputs.nth(1).setInputFiles({ name: 'verso.png', mimeType: 'image/png', buffer: png });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Both uploads must have been recorded for visitor 1204 before the step is tried again.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/link_liberacao/visitantes/documentos/1204')).length).toBe(2);

  await w.locator('[data-test="proximo"]').click();
  await expect(w.locator('[data-test="passo-4"]')).toBeVisible();
  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
  // The text of the refusal is the server's own `message`, shown unchanged.
  await acknowledge(page, 'Erro', 'Servidor ocupado.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(w.locator('[data-test="passo-4"]')).toBeVisible();

  // Sent again, it goes through; a manual release comes back with the list's own message.
  await w.locator('[data-test="proximo"]').click();
  // Filtered by its text, so the locator still names a single alert if the list's own message is
  // on screen at the same time.
  const done = page.locator('ion-alert', { hasText: 'Autorização atualizada com sucesso!' });
  await expect(done.locator('.alert-title')).toHaveText('Alerta');
  await done.getByRole('button', { name: 'OK' }).click();
  await acknowledge(page, 'Sucesso', 'Sua pré-liberação foi editada.');
  // The full set of buttons is compared, in order, so the renewed card must offer these two and
  // nothing else.
  await expect(card(page, 1304).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Liberação']);
  const sent = await requests(standin, 'POST', '/api/v2/liberacoes-unicas/1304');
  // Two requests and in this order: the refused one, then the one that passed after a plain second
  // click.
  expect(sent.map((r) => r.status)).toEqual([422, 200]);
});
