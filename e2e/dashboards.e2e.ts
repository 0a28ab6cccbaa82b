/*
 * Checks the tile dashboards of employees and of the administration area: which tiles appear, what
 * they count and where they lead. Tiles are read as pairs of title and counter in screen order and
 * compared as a whole, so a missing, extra or misplaced tile fails. Permissions decide which tiles
 * are shown and a separate request supplies the counters. Tests that need special answers for
 * either set them before the page is opened, as the dashboard asks for them while loading.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Placeholder cards are left out, so a dashboard still loading counts as having no tiles. The host
 * element tells the employee and administration dashboards apart.
 */
const tiles = (page: Page, host = 'app-home-funcionario') => page.locator(`${host} app-tile-dashboard ion-card:not(.placeholder)`);
/**
 * Takes a single reading without waiting, which is why callers poll it. A card lacking one of the
 * parts yields undefined there and fails the comparison.
 */
const tileTexts = (page: Page, host?: string) =>
  tiles(page, host).evaluateAll((cards) =>
    cards.map((card) => [
      card.querySelector('[data-test="tile-title"]')?.textContent?.trim(),
      card.querySelector('[data-test="tile-count"]')?.textContent?.trim(),
    ]),
  );

test('an employee lands on the tile dashboard its flags allow, with the counters', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  await page.goto('/');
  // The start page redirects only after sign-in data is read, so this wait is longer than a usual
  // one.
  await expect(page).toHaveURL('/home-funcionario', { timeout: 10_000 });

  // The demo doorman edits or reads these; the seed counts its condominium's announcements, residents, units, pets and active species.
  await expect.poll(() => tileTexts(page)).toEqual([
    ['Comunicados', '13'],
    ['Moradores', '5'],
    ['Unidades', '5'],
    ['Áreas Comuns', '0'],
    ['Ocorrências', '0'],
    ['Correspondências', '0'],
    ['Pets', '2'],
    ['Espécies', '2'],
    ['Mudanças', '0'],
    ['Saída de Materiais', '∞'],
    ['Horario', '∞'],
    ['Configurações', '∞'],
  ]);
  await expect(page.locator('app-home-funcionario ion-title')).toHaveText(/\S/);
  // The exact array shows that the counters were asked for once, and of this one server.
  expect((await standin.log('/api/administracao/counters')).map((e) => e.server)).toEqual(['condo-9100']);

  // A tile opens its page.
  await tiles(page).filter({ hasText: 'Comunicados' }).click();
  await expect(page).toHaveURL('/comunicados-adm');
  await page.goBack();
  await expect(page).toHaveURL('/home-funcionario');
  // The fixed card opens the settings menu.
  await page.locator('[data-test="tile-configuracoes"]').click();
  await expect(page).toHaveURL('/administracao/configuracoes');
  expect(consoleErrors).toEqual([]);
});

test('failed counters say so and leave the settings card', async ({ page, standin }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  await standin.canned({ path: '/api/administracao/counters', status: 500, body: { message: 'Contadores indisponíveis' } });
  await page.goto('/');
  await expect(page).toHaveURL('/home-funcionario', { timeout: 10_000 });

  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Contadores indisponíveis');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The settings card needs no counter, so it is the only tile that outlives the failure.
  await expect.poll(() => tileTexts(page)).toEqual([['Configurações', '∞']]);
  // No permissions were requested after the counters failed, so the tiles that depend on them
  // could not be drawn.
  expect(await standin.log('/api/minhaconta/permissions')).toEqual([]);
});

test('an employee in no staff group is signed out to the sign-in page', async ({ page, standin }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  // Group 1 alone doesn't count as staff, while the test below adds group 2 and stays signed in.
  await standin.canned({ path: '/api/minhaconta/permissions', status: 200, body: { data: {}, grupos: [1] } });
  await page.goto('/');

  await expect(page.locator('ion-alert')).toContainText('Você não tem acesso a essa área.');
  await expect(page).toHaveURL('/login', { timeout: 10_000 });
});

test('a resident of an administration group sees the administration dashboard its flags allow', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  // `moradores` has a counter of 9 on purpose: its flag below is 0, so the tile must stay hidden
  // even though a number is available for it.
  await standin.canned({ path: '/api/administracao/counters', status: 200, body: { comunicados: 3, moradores: 9, pet: 2, especie: 4, mobile_device: 1 } });
  // A view flag shows its tile as an edit flag does; group 2 is a staff group, so nobody is signed out.
  await standin.canned({
    path: '/api/minhaconta/permissions',
    status: 200,
    body: { data: { config_comunicados: 2, config_pet: 1, config_moradores: 0 }, grupos: [4, 2] },
    times: 5,
  });
  await page.goto('/administracao');

  await expect(page.locator('app-administracao ion-title')).toHaveText('Administração');
  // 'Espécies' and 'Leitores mobile' appear although the permissions answer names no flag for
  // them, while 'Moradores' is missing because its flag is 0.
  await expect.poll(() => tileTexts(page, 'app-administracao')).toEqual([
    ['Comunicados', '3'],
    ['Pets', '2'],
    ['Espécies', '4'],
    ['Leitores mobile', '1'],
    ['Configurações', '∞'],
  ]);
  await expect(page).toHaveURL('/administracao');
  expect(await standin.log('/api/administracao/counters')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

// Each entry becomes a test of its own, with the tile's title, the address it opens and a selector
// for one record on the target page.
for (const [title, url, shows] of [
  ['Categorias', '/categorias-adm', 'app-categorias-list [data-test="categoria"]'],
  ['Documentos', '/documentos-adm', 'app-documento-list [data-test="documento"]'],
] as const) {
  test(`the administration dashboard's "${title}" tile opens ${url}`, async ({ page, standin }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    await page.goto('/administracao');
    // The title is matched inside its own element, so text elsewhere on a card can't select the
    // wrong tile.
    await tiles(page, 'app-administracao').filter({ has: page.locator('[data-test="tile-title"]', { hasText: title }) }).click();
    await expect(page).toHaveURL(url);
    // Several records may match and a strict locator would reject that, so one visible record is
    // enough to prove that the page loaded its data.
    await expect(page.locator(shows).first()).toBeVisible();
  });
}
