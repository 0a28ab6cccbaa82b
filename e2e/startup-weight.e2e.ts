import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test } from './support/fixtures';
import { settle } from './support/axe';
import { acknowledge, isMarker, requestsSent } from './support/steps';

const emailField = (page: Page) => page.locator('ion-input[name="email"] input');
const passwordField = (page: Page) => page.locator('ion-input[name="password"] input');

/** What a resident's first page reads once it shows: the counts, the header's account, the home's sections. */
const LATE_READS = ['/api/notificacao/count', '/api/minhaconta', '/api/alerts', '/api/comunicados', '/api/enquetes', '/api/documentos', '/api/visitas'];

/** From now on, the scripts and stylesheets the page asks for, by file name. */
function filesAsked(page: Page): string[] {
  const files: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.slice(1);
    if (/\.(js|css)$/.test(name) && !isMarker(r.url())) files.push(name);
  });
  return files;
}

/**
 * The reads asked more than once with the same query, and how many times. The
 * token check is left out: the shell checks it for the menu and the home for its
 * own page, each on its own.
 */
async function repeatedReads(standin: { log(): Promise<{ method: string; path: string; server: string; query: Record<string, unknown> }[]> }) {
  const counts = new Map<string, number>();
  for (const r of await standin.log()) {
    if (r.method !== 'GET' || r.path.startsWith('/__test') || r.path.endsWith('auth/validateToken')) continue;
    // `rand` differs on every request by design: it is no part of what was read.
    const { rand: _rand, ...query } = r.query;
    const key = `${r.server} ${r.path} ${JSON.stringify(query)}`;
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
  // The late readers (counts, header, home sections) have been answered, and nothing more is on its way.
  await expect
    .poll(async () => {
      const log = await standin.log();
      return LATE_READS.every((path) => log.some((r) => r.path === path && r.status !== null));
    })
    .toBe(true);
  await requestsSent(page);
  expect(await repeatedReads(standin)).toEqual([]);
  // The session was written through the store's cipher, loaded on the way.
  expect((await readStore(page, 'usuario_condominio'))?.tipo_usuario).toBe('MORADOR');
});

test('the sign-in page loads neither the account pages, the menu nor the store cipher', async ({ page }) => {
  const asked = filesAsked(page);
  await page.goto('/login');
  await expect(passwordField(page)).toBeVisible();
  // The page has entered: whatever it loads on the way has been asked for by now.
  await settle(page);
  await requestsSent(page);
  const files = [...asked];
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
