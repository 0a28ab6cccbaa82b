/*
 * Browser tests of the administrators' settings page for announcements, which has one switch for
 * moderation and one for how attachments are shown. A switch either saves a value by posting to
 * the general settings path or removes the stored one through that setting's own delete path. The
 * first test follows both switches through a reload, and the second refuses each change once and
 * checks that nothing moved. The badges tell what the page believes, while the log and the reload
 * tell what was stored.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const MODERACAO_DELETE = '/api/admin/settings/comunicados_moderacao/delete';

const settingsPage = (page: Page) => page.locator('app-comunicados');
/**
 * Both rows use the same test ids for badge and button, so each lookup has to start from its row.
 * The parameter hides the imported test function inside this helper.
 */
const row = (page: Page, test: 'moderacao' | 'estilo-anexos') => settingsPage(page).locator(`[data-test="${test}"]`);

/**
 * This is a full page load, so badges read afterwards come from the stored settings and not from
 * what the page remembered.
 */
async function open(page: Page) {
  await page.goto('/administracao/configuracoes/comunicados');
  await expect(settingsPage(page).locator('ion-title')).toHaveText('Configurações de comunicados');
}

test('the announcement settings: moderation switched off, pictures in place, both kept', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  // Reached from the administrators' settings menu.
  await page.goto('/administracao/configuracoes');
  await page.locator('[data-test="configuracao-card"]', { hasText: 'Comunicados' }).click();
  await expect(page).toHaveURL(/\/administracao\/configuracoes\/comunicados$/);
  await expect(row(page, 'moderacao').locator('[data-test="badge"]')).toHaveText('Ativada');
  await expect(row(page, 'estilo-anexos').locator('[data-test="badge"]')).toHaveText('Lista');

  await row(page, 'moderacao').locator('[data-test="alterar"]').click();
  await expect(row(page, 'moderacao').locator('[data-test="badge"]')).toHaveText('Desativada');
  // Switching moderation off means deleting its setting; the status shows that the server accepted
  // it.
  await expect.poll(async () => (await requests(standin, 'POST', MODERACAO_DELETE)).map((r) => r.status)).toEqual([200]);

  await row(page, 'estilo-anexos').locator('[data-test="alterar"]').click();
  await expect(row(page, 'estilo-anexos').locator('[data-test="badge"]')).toHaveText('Mostrar imagens');
  // toEqual on the settings object refuses extra keys, so only the changed setting may be sent,
  // with 2 standing for "Mostrar imagens".
  await expect
    .poll(async () => (await requests(standin, 'POST', '/api/admin/settings')).map((r) => r.body['settings']))
    .toEqual([{ comunicados_estilos_anexos: 2 }]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await open(page);
  await expect(row(page, 'moderacao').locator('[data-test="badge"]')).toHaveText('Desativada');
  await expect(row(page, 'estilo-anexos').locator('[data-test="badge"]')).toHaveText('Mostrar imagens');
  // Going back to "Lista" deletes the stored value instead of saving another one, so the request
  // goes to a different path than the switch before it.
  await row(page, 'estilo-anexos').locator('[data-test="alterar"]').click();
  await expect(row(page, 'estilo-anexos').locator('[data-test="badge"]')).toHaveText('Lista');
  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/settings/comunicados_estilos_anexos/delete')).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});

test('a refused switch puts the previous badge back, with "Ops"', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  await expect(row(page, 'moderacao').locator('[data-test="badge"]')).toHaveText('Ativada');

  // Each entry holds the row, the path its switch posts to and the badge expected to return. as
  // const keeps the row names as literal types, which row() requires.
  for (const [test, path, before] of [
    ['moderacao', MODERACAO_DELETE, 'Ativada'],
    ['estilo-anexos', '/api/admin/settings', 'Lista'],
  ] as const) {
    // One refusal per round is enough, and none is left over to affect the next round.
    await standin.canned({ method: 'POST', path, status: 500, body: { message: 'Falha ao salvar.' }, times: 1 });
    await row(page, test).locator('[data-test="alterar"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    await expect(alert).toContainText('Falha ao salvar.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(row(page, test).locator('[data-test="badge"]')).toHaveText(before);
    // The alert must be gone before the next round, where the same locator would otherwise find
    // the old one.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }
  // The stored settings are as they were.
  await open(page);
  await expect(row(page, 'moderacao').locator('[data-test="badge"]')).toHaveText('Ativada');
  await expect(row(page, 'estilo-anexos').locator('[data-test="badge"]')).toHaveText('Lista');
});
