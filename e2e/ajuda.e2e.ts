/*
 * Checks the help, activation, privacy and settings pages, above all that terms of use containing
 * active markup are shown without any of it running. One helper makes a chosen server answer with
 * such terms and another inspects the rendered box, so the signed-in and the public route face the
 * same test.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';

// Terms as a careless server might answer them: markup that must never run.
const UNSAFE_TERMS = [
  '<h2>Termos de uso</h2>',
  '<p class="corpo">Texto dos termos.</p>',
  '<script>window.__termos = "script"</script>',
  '<img src="/assets/img/ic-file.svg" onerror="window.__termos = \'onerror\'" onload="window.__termos = \'onload\'">',
  '<a class="link" href="javascript:window.__termos=\'link\'">ver mais</a>',
].join('');

async function serveUnsafeTerms(standin: Standin, server: string) {
  await standin.canned({
    server,
    method: 'GET',
    path: '/api/termosDeUso',
    status: 200,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(UNSAFE_TERMS),
  });
}

async function expectSanitised(page: Page, box: string) {
  const terms = page.locator(box);
  await expect(terms.locator('h2')).toHaveText('Termos de uso');
  await expect(terms.locator('p.corpo')).toHaveText('Texto dos termos.');
  await expect(terms.locator('script')).toHaveCount(0);
  await expect(terms.locator('img')).not.toHaveAttribute('onload', /.*/);
  await expect(terms.locator('img')).not.toHaveAttribute('onerror', /.*/);
  // The pattern is anchored at the start, so a link neutralised with a prefix such as `unsafe:`
  // passes.
  expect(await terms.locator('a.link').getAttribute('href')).not.toMatch(/^javascript:/);
  await terms.locator('a.link').click();
  // The script, both image handlers and the link all write to the same global, so one check covers
  // them. It has to follow the click, or the link would not have been tried.
  expect(await page.evaluate(() => (window as { __termos?: string }).__termos)).toBeUndefined();
}

test('the help page shows the browser icon and the build version, and opens the condominium\'s terms sanitised', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await serveUnsafeTerms(standin, 'condo-9100');
  await page.goto('/ajuda');
  await expect(page.locator('[data-test="versao"]')).toHaveText('Versão do sistema = 3.5.0');
  await expect(page.locator('[data-test="versao"] ion-icon[slot="start"]')).toHaveAttribute('name', 'desktop-outline');
  await page.getByText('Termos de uso', { exact: true }).click();
  await expectSanitised(page, 'app-termos-de-uso [data-test="termos"]');
  const [read] = (await standin.log('/api/termosDeUso')).filter((e) => e.method === 'GET');
  // Shows that a signed-in resident's terms come from the condominium's server and not from the
  // central one.
  expect(read.server).toBe('condo-9100');
});

test('the activation link shows the central server\'s terms sanitised', async ({ page, standin }) => {
  await serveUnsafeTerms(standin, 'central');
  // No session is planted: the activation page is public and reads its terms from the central
  // server.
  await page.goto('/ativar-conta/ABC123/109');
  await expectSanitised(page, 'app-ativar-conta [data-test="termos"]');
});

test('the privacy toggles share one flag, and the settings page leads to the notification switches', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/privacidade');
  const toggles = page.locator('app-privacidade ion-toggle');
  await expect(toggles).toHaveCount(3);
  await toggles.nth(1).click();
  // Only the second toggle was clicked, yet all three must turn on, the first and third included.
  for (const i of [0, 1, 2]) await expect(toggles.nth(i)).toHaveJSProperty('checked', true);

  await page.goto('/ajustes');
  await page.locator('app-ajustes ion-item', { hasText: 'Notificações' }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/ajustes/notificacoes');
});
