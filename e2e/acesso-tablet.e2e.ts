import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { PNG, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const FACE_READ = '/api/admin/facial_tablet/701';

/** Opens "Acesso Tablet" and its resident picker. */
async function openPicker(page: Page, standin: Standin) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/acesso-tablet-adm');
  const tablet = page.locator('app-acesso-tablet');
  await expect(tablet.locator('ion-title')).toHaveText('Acesso Tablet');
  await tablet.locator('[data-test="cadastrar"]').click();
  const picker = page.locator('app-morador-busca');
  await expect(picker.locator('ion-title')).toHaveText('Buscar moradores');
  return picker;
}

/** Searches for Ana and chooses her row. */
async function chooseAna(page: Page, standin: Standin) {
  const picker = await openPicker(page, standin);
  await picker.locator('ion-searchbar[data-test="busca"] input').fill('Ana Paula');
  // The pattern ignores case, so the row is found however the list capitalises the name.
  const row = picker.locator('[data-test="morador"]', { hasText: /ana paula ribeiro/i });
  await row.getByRole('button', { name: 'Selecionar' }).click();
  await expect(picker).toHaveCount(0);
  const enrolment = page.locator('app-cadastro-facial-morador');
  await expect(enrolment.locator('ion-title')).toHaveText('Cadastro Facial Tablet');
  // Waiting for the loading overlay to go gives the face read time to end. The callers look into
  // the request log straight afterwards and would otherwise risk finding it empty.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return enrolment;
}

test('a chosen resident’s face is read and the enrolment screen previews a PNG under the JPEG prefix', async ({ page, standin, consoleErrors }) => {
  const enrolment = await chooseAna(page, standin);
  // Takes the first logged read; had none been sent, `read` would be undefined and the next line
  // would throw.
  const [read] = await requests(standin, 'GET', FACE_READ);
  expect(read.status).toBe(200);

  const preview = enrolment.locator('[data-test="preview"]');
  // The placeholder is asserted first, so the later change of `src` can only come from the picked
  // file.
  await expect(preview).toHaveAttribute('src', 'assets/img/face_recognition.jpg');
  // Picking a picture only readies it: nothing goes to any server.
  const sent = await requestsDuring(page, async () => {
    await enrolment.locator('app-upload-avatar input[type="file"]').setInputFiles({ name: 'rosto.png', mimeType: 'image/png', buffer: PNG });
    await expect(preview).toHaveAttribute('src', 'data:image/jpeg;base64,' + PNG.toString('base64'));
  });
  expect(sent.filter((url) => url.includes('/api/'))).toEqual([]);

  await enrolment.locator('[data-test="fechar"]').click();
  await expect(enrolment).toHaveCount(0);
  await expect(page.locator('app-acesso-tablet [data-test="cadastrar"]')).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('a failed face read still opens the enrolment screen, and its overlay closes', async ({ page, standin }) => {
  // Must be registered before `chooseAna`, because choosing the row is what triggers the read.
  await standin.canned({ method: 'GET', path: FACE_READ, status: 500, body: { message: 'Falha no tablet.' } });
  await chooseAna(page, standin);
  const [read] = await requests(standin, 'GET', FACE_READ);
  expect(read.status).toBe(500);
  // `chooseAna` has already checked that the screen opened and the overlay closed despite the 500;
  // what remains is that no alert was raised.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('closing the picker without a choice reads nothing and opens nothing', async ({ page, standin }) => {
  const picker = await openPicker(page, standin);
  const sent = await requestsDuring(page, async () => {
    await picker.locator('[data-test="fechar"]').click();
    await expect(picker).toHaveCount(0);
  });
  expect(sent.filter((url) => url.includes('facial_tablet'))).toEqual([]);
  expect(await requests(standin, 'GET', FACE_READ)).toEqual([]);
  await expect(page.locator('app-cadastro-facial-morador')).toHaveCount(0);
  await expect(page.locator('app-acesso-tablet [data-test="cadastrar"]')).toBeEnabled();
});
