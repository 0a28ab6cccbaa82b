import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test } from './support/fixtures';
import { acknowledge } from './support/steps';

const emailField = (page: Page) => page.locator('ion-input[name="email"] input');
const passwordField = (page: Page) => page.locator('ion-input[name="password"] input');

/** Scripts and stylesheets the page has fetched so far, by file name. */
const fetchedFiles = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.slice(1))
      .filter((n) => /\.(js|css)$/.test(n)),
  );

/**
 * The reads asked more than once with the same query, and how many times. The
 * token check is left out: the shell checks it for the menu and the home for its
 * own page, each on its own.
 */
async function repeatedReads(standin: { log(): Promise<{ method: string; path: string; server: string; query: Record<string, unknown> }[]> }) {
  const counts = new Map<string, number>();
  for (const r of await standin.log()) {
    if (r.method !== 'GET' || r.path.startsWith('/__test') || r.path.endsWith('auth/validateToken')) continue;
    const key = `${r.server} ${r.path} ${JSON.stringify(r.query)}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1);
}

test('a resident signing in reads each start-up endpoint once', async ({ page, standin }) => {
  await page.goto('/login');
  await emailField(page).fill('morador@telvaro.dev');
  await passwordField(page).fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page).toHaveURL('/home', { timeout: 15_000 });
  await expect(page.locator('ion-menu [data-page="sair"]')).toBeAttached();
  await expect(page.locator('ion-menu [data-test="menu-nome"]')).toHaveText('Ana Paula Ribeiro');
  // Let the late readers (counts, header, home sections) finish.
  await page.waitForTimeout(1500);
  expect(await repeatedReads(standin)).toEqual([]);
  // The session was written through the store's cipher, loaded on the way.
  expect((await readStore(page, 'usuario_condominio'))?.tipo_usuario).toBe('MORADOR');
});

test('the sign-in page loads neither the account pages, the menu nor the store cipher', async ({ page }) => {
  await page.goto('/login');
  await expect(passwordField(page)).toBeVisible();
  await page.waitForTimeout(500);
  const files = await fetchedFiles(page);
  const sources = await Promise.all(files.map((f) => page.request.get(`/${f}`).then((r) => r.text())));
  const all = sources.join('\n');
  // Markers of what only a session needs: the account page, the side menu, the cipher.
  expect(all).not.toContain('app-meu-perfil');
  expect(all).not.toContain('CryptoJS');
  expect(await page.locator('ion-menu').count()).toBe(0);
});

test('a stored session starts on its home with the store readable from the first page', async ({ page, standin }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  await page.goto('/');
  await expect(page).toHaveURL('/home-funcionario', { timeout: 15_000 });
  await expect(page.locator('ion-menu [data-page="sair"]')).toBeAttached();
  expect(await repeatedReads(standin)).toEqual([]);
});

test('a sign-in whose chooser cannot be fetched says so and closes its overlay', async ({ page, standin }) => {
  await page.goto('/login');
  await expect(passwordField(page)).toBeVisible();
  // The chooser's own chunk fails, as without network; everything else arrives.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    if ((await response.text()).includes('app-condominio-select')) await route.abort();
    else await route.fulfill({ response });
  });
  await emailField(page).fill('morador@telvaro.dev');
  await passwordField(page).fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-condominio-select')).toHaveCount(0);
  await expect(page).toHaveURL('/login');
  expect(await standin.log('/api/auth/login')).toHaveLength(1);
});
