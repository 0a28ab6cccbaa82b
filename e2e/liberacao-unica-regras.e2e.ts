/*
 * Opens the create wizard for a chosen visitor, fills step 1 and follows the branch that this
 * visitor leads to. `openWith` and `fillStepOne` bring each test to the first "proximo" click, and
 * `saveWithConsent` finishes from the summary. Before a face release can go on, the wizard looks
 * up an existing one for that visitor, and the answer decides between refusing and renewing. The
 * recorded requests then show which calls were made and which were left out.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { picker, pickEndAfter, pickFromSearch } from './support/releases';
import { requests, acknowledge, choose } from './support/steps';

// The one-time wizard's rules that depend on the visitor: an existing face
// release (refused while valid, renewed once expired) and an invited visitor
// whose vehicle is left to the link page.

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const wizard = (page: Page) => page.locator('app-liberacao-unica-create');

/** Opens the wizard by its route and picks the visitor found by `search`. */
async function openWith(page: Page, standin: Standin, search: string, nome: string) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-unica-create');
  // The route opens the picker without a click, so the helper waits for it and does not press a
  // button.
  await expect(picker(page)).toBeVisible();
  await pickFromSearch(page, standin, search, nome);
  await expect(wizard(page).locator('[data-test="visitante"]')).toContainText(nome);
}

/** The type, a reason, an end two hours after the default start and one credit. */
async function fillStepOne(page: Page, tipo: 'qrcode' | 'facial') {
  const w = wizard(page);
  // The argument completes the test id: 'facial' selects "tipo-facial".
  await w.locator(`ion-radio[data-test="tipo-${tipo}"]`).click();
  await choose(page, w.locator('ion-select[data-test="motivo"]'), 'Visita social');
  // The default start is read first because the end is set relative to it, here two hours later.
  const start = (await w.locator('[data-test="de"] ion-note').textContent()) ?? '';
  await pickEndAfter(page, w, start, 2);
  await choose(page, w.locator('ion-select[data-test="creditos"]'), '1');
}

/**
 * Works only on the summary step, where the consent toggle is. It does not wait for the answer;
 * callers do so by acknowledging the alert.
 */
async function saveWithConsent(page: Page) {
  const w = wizard(page);
  await w.locator('ion-toggle[data-test="concordo"]').click();
  await w.locator('[data-test="proximo"]').click();
}

test('a visitor with a valid face release: the wizard refuses and goes back to the release list', async ({ page, standin, consoleErrors }) => {
  // Bruno's release 1302 is a face release still valid.
  await openWith(page, standin, 'bru', 'Bruno Carvalho Dias');
  await fillStepOne(page, 'facial');
  await wizard(page).locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Já existe uma liberação válida para esse visitante, não sendo possível criar uma nova');
  await expect(wizard(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/liberacao(\/|$)/);
  // The lookup path ends in the visitor, 1202, and the type, 14, the same number a face release
  // carries in `acionador.tipo`. Exactly one lookup is expected.
  expect(await requests(standin, 'GET', '/api/visitantes/hasLiberacao/1202/14')).toHaveLength(1);
  // The refusal must come before anything is saved.
  expect(await requests(standin, 'POST', '/api/v2/liberacoes-unicas')).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test('an expired face release is renewed with the stored face: JSON body with its id, "atualizada"', async ({ page, standin }) => {
  // Replaces the lookup's answer before the wizard asks for it. With `valida` at 0 the existing
  // release counts as expired, and its id 1302 must come back later in the saved body. `face` is
  // null here, so the stored face shown in step 2 does not rest on this field.
  await standin.canned({
    method: 'GET',
    path: '/api/visitantes/hasLiberacao/1202/14',
    body: { acionador: { tipo: 14 }, autorizacao: { id: 1302, valida: 0 }, liberacao: { visitante: { id: 1202 } }, visitante: { face: null } },
  });
  await openWith(page, standin, 'bru', 'Bruno Carvalho Dias');
  await fillStepOne(page, 'facial');
  const w = wizard(page);
  await w.locator('[data-test="proximo"]').click();

  // Bruno's face is on file: shown, and the step passes without a new photo.
  await expect(w.locator('[data-test="passo-2"]')).toContainText('O visitante já tem uma face cadastrada no sistema');
  await w.locator('[data-test="proximo"]').click();
  await expect(w.locator('[data-test="resumo-facial"]')).toContainText('Acesso Facial');
  await saveWithConsent(page);
  await acknowledge(page, 'Alerta', 'Autorização atualizada com sucesso!');

  // This renewal goes to the same address as a new release, without an id in the path; only
  // `id_autorizacao` ties it to release 1302.
  const [saved] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  expect(saved.status).toBe(200);
  expect(saved.body).toMatchObject({ id_autorizacao: 1302, acionador: { tipo: 14 }, visitante: { id: 1202 } });
  // No photo was taken, so the body has no file and the validation call below is not made at all.
  expect(saved.body['file']).toBeUndefined();
  expect(await requests(standin, 'POST', '/api/common/facial/validar')).toHaveLength(0);
});

test('an invited visitor with the vehicle switch on skips the vehicle: the body marks the RG', async ({ page, standin }) => {
  await openWith(page, standin, 'jul', 'Juliana Pereira');
  await fillStepOne(page, 'qrcode');
  const w = wizard(page);
  // The switch would normally lead to the vehicle step, as it does for a visitor who was not
  // invited.
  await w.locator('ion-toggle[data-test="veiculo-enable"]').click();
  await w.locator('[data-test="proximo"]').click();

  // Step 3 is passed over: the summary follows at once and marks the access as pending.
  await expect(w.locator('[data-test="passo"]')).toContainText('Passo 4 de 4');
  await expect(w.locator('[data-test="resumo-acesso"]')).toContainText('Pendente (Será preenchido pelo visitante)');
  await saveWithConsent(page);
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');

  const [saved] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  expect(saved.status).toBe(200);
  // `skipVeiculo` goes together with `veiculo_enable`, so the wish for a vehicle is kept although
  // none was chosen. The visitor's id is part of the RG marker: 1203 gives
  // "_agd_atv_1203_veiculo".
  expect(saved.body).toMatchObject({
    skipVeiculo: true,
    veiculo_enable: true,
    visitante: { id: 1203, RG: '_agd_atv_1203_veiculo' },
  });
});
