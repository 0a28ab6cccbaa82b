/*
 * Checks the resident's area and announcement pages when they are opened for a category and when
 * they are not. The category arrives in the page address and must be passed on in the requests,
 * while the heading comes from the custom menu stored with the session. Each test therefore plants
 * its own menu through `abrir` before the page loads. The log then shows whether category, search
 * and offset were sent or left out.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MORADOR = 'morador@telvaro.dev';
/** The common-area category of the Churrasqueira and the Salão de festas. */
const FESTAS = 9314;
/** "Avisos gerais": four of Ana's announcements. */
const AVISOS_GERAIS = 9303;

/** The resident menu a custom-theme sign-in stores: home, the custom pages, help. */
const menu = (...paginas: { title: string; url: string }[]) => [
  { id: 'home', title: 'Home', url: '/home', icon: 'home', enabled: true },
  ...paginas.map((p, i) => ({ id: 40 + i, icon: 'star', enabled: false, cor: '#C0562B', link_externo: null, ...p })),
  { id: 'ajuda', title: 'Ajuda', url: '/ajuda', icon: 'help', enabled: true },
];

/**
 * The menu has to be in the session before `goto`, because the page takes its heading from the
 * entry whose url is its own path.
 */
async function abrir(page: Page, standin: Standin, path: string, paginas: { title: string; url: string }[]) {
  await plantSession(page, standin, MORADOR, undefined, { customization_pages: menu(...paginas) });
  await page.goto(path);
}

test('a category’s areas: its title, its `categoria` sent, and "Reservar" carrying it to the calendar', async ({ page, standin, consoleErrors }) => {
  // The menu url carries no query string while the opened address does, so the heading is found
  // only if the category is ignored in the match.
  await abrir(page, standin, `/morador/area-comum?categoria=${FESTAS}`, [{ title: 'Lazer e esportes', url: '/morador/area-comum' }]);
  const lista = page.locator('app-area-comum');
  await expect(lista.locator('[data-test="titulo"]')).toHaveText('Lazer e esportes');
  await expect(lista.locator('[data-test="area-nome"]')).toHaveText(['Churrasqueira', 'Salão de festas']);
  const [pedido] = await requests(standin, 'GET', '/api/custom/areas-comum');
  // Query values are logged as text, so the numeric constant is converted: 9314 is compared as
  // '9314'.
  expect(pedido!.query).toMatchObject({ offset: '0', limit: '12', categoria: String(FESTAS) });
  await settle(page);
  await expectAccessible(page);

  await lista.locator('app-area-comum-card', { hasText: 'Churrasqueira' }).locator('[data-test="reservar"]').click();
  // The doubled backslash leaves `\?` in the pattern, a literal question mark; a bare one would
  // make the character before it optional.
  await expect(page).toHaveURL(new RegExp(`/reservar/1201\\?categoria=${FESTAS}$`));
  await expect(page.locator('app-reservar')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('from the side menu: no `categoria`, the default title, and a failed load leaves the empty box', async ({ page, standin }) => {
  // Set before the page opens so that the first load is the one that fails. Being limited to one
  // use, it leaves the later pull to succeed.
  await standin.canned({ method: 'GET', path: '/api/custom/areas-comum', status: 500, body: {}, times: 1 });
  // The only custom entry belongs to another path, so no menu title matches and the default
  // heading must appear.
  await abrir(page, standin, '/morador/area-comum', [{ title: 'Mural', url: '/morador/comunicados' }]);
  const lista = page.locator('app-area-comum');
  await expect(lista.locator('[data-test="titulo"]')).toHaveText('Áreas Comuns');
  await expect(lista.locator('app-empty-box')).toContainText('Nenhuma área comum encontrada.');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A pull asks again, still without a category: the active areas.
  await lista.locator('ion-refresher').evaluate((el: HTMLElement) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await expect(lista.locator('[data-test="area-nome"]')).toHaveText(['Churrasqueira', 'Salão de festas']);
  const pedidos = await requests(standin, 'GET', '/api/custom/areas-comum');
  // Two entries are expected, the failed load and the pull. Comparing with undefined shows that
  // the parameter was left out rather than sent empty.
  expect(pedidos.map((r) => r.query['categoria'])).toEqual([undefined, undefined]);
});

test('a category’s announcements: its cards, no `search` until typed, then the search beside the category', async ({ page, standin, consoleErrors }) => {
  await abrir(page, standin, `/morador/comunicados?categoria=${AVISOS_GERAIS}`, [{ title: 'Mural de avisos', url: '/morador/comunicados' }]);
  const lista = page.locator('app-comunicados');
  await expect(lista.locator('[data-test="titulo"]')).toHaveText('Mural de avisos');
  const cartoes = lista.locator('app-morador-comunicado');
  await expect(cartoes).toHaveCount(4);
  await expect(cartoes.first()).toContainText('Manutenção preventiva dos elevadores');
  const [primeiro] = await requests(standin, 'GET', '/api/custom/comunicados');
  expect(primeiro!.query).toMatchObject({ offset: '0', limit: '10', categoria: String(AVISOS_GERAIS) });
  // `toMatchObject` ignores extra keys, so the absence of `search` needs a check of its own.
  expect(primeiro!.query).not.toHaveProperty('search');
  await settle(page);
  await expectAccessible(page);

  await lista.locator('ion-searchbar[data-test="busca"] input').fill('piscina');
  // Falling from four cards to one shows that the result replaced the list instead of being added
  // to it.
  await expect(cartoes).toHaveCount(1);
  await expect(cartoes).toContainText('Horário da piscina no verão');
  await requestsSent(page);
  // Drops the first load, which had no search. The single entry left shows that the term was sent
  // once, with the category kept and the offset back at 0.
  const buscas = (await requests(standin, 'GET', '/api/custom/comunicados')).filter((r) => 'search' in r.query);
  expect(buscas.map((r) => [r.query['search'], r.query['categoria'], r.query['offset']])).toEqual([['piscina', String(AVISOS_GERAIS), '0']]);
  expect(consoleErrors).toEqual([]);
});
