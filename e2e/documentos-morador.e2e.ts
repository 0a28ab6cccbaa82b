import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { requests } from './support/steps';

// Wide by default; the narrow test overrides this with its own size before it loads the page.
test.use({ viewport: { width: 1280, height: 800 } });

const ANA = 'morador@telvaro.dev';

const row = (page: Page, id: number) => page.locator(`[data-test="documento"][data-id="${id}"]`);

test('as Ana: the unread dot and "Sem categoria"; a tap on the PDF logs it, marks it read and opens the viewer', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ANA);
  await page.goto('/documentos');
  const list = page.locator('app-documento-list');
  await expect(list.locator('[data-test="titulo"]')).toHaveText('Documentos');
  // Wide: the panel is open from the start and the floating button is gone.
  await expect(list.locator('[data-test="filtros"]')).toBeVisible();
  // Passes whether the button is absent or merely not shown, unlike the stricter count of zero
  // used in the narrow test.
  await expect(list.locator('[data-test="mostrar-filtros"]')).toBeHidden();
  await expect(row(page, 9356).locator('[data-test="nao-lido"]')).toBeVisible();
  // Together with the line above this proves that 9356 is the sole unread document.
  await expect(list.locator('[data-test="nao-lido"]')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await settle(page);
  await expectAccessible(page);

  // Filling the bar is enough to search here, with no button to press.
  await list.locator('ion-searchbar[data-test="busca"] input').fill('rateio');
  await expect(row(page, 9367).locator('[data-test="categoria"]')).toHaveText('Sem categoria');
  await expect(list.locator('[data-test="documento"]')).toHaveCount(1);
  const gets = await requests(standin, 'GET', '/api/documentos');
  // The whole sequence is compared, so one extra or repeated load would fail: the opening one with
  // an empty search, then the one for "rateio".
  expect(gets.map((r) => [r.query['offset'], r.query['limit'], r.query['search'], r.query['categoria'], r.query['de'], r.query['ate']])).toEqual([
    ['0', '10', '', '', '', ''],
    ['0', '10', 'rateio', '', '', ''],
  ]);

  // The search has to be cleared first, as 9356 is not among the results for "rateio".
  await list.locator('[data-test="limpar"]').click();
  await expect(list.locator('[data-test="limpar"]')).toHaveCount(0);
  await row(page, 9356).click();
  await expect(page.locator('app-document-viewer')).toBeVisible();
  await expect(row(page, 9356).locator('[data-test="nao-lido"]')).toHaveCount(0);
  // Polled, since the viewer can be on screen before the log entry has reached the server.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/documentos/9356/log')).length).toBe(1);
  const seen = await requests(standin, 'POST', '/api/notificacao/visualizar');
  // Exactly one read mark, with the document id sent as a number.
  expect(seen.map((r) => [r.body['tipo'], r.body['id_notificacao']])).toEqual([[2, 9356]]);
  expect(consoleErrors).toEqual([]);
});

test('narrow: the panel starts hidden and the floating button shows it', async ({ page, standin }) => {
  // Set before navigation so that the page starts out narrow and the panel's initial state is the
  // one tested.
  await page.setViewportSize({ width: 600, height: 800 });
  await plantSession(page, standin, ANA);
  await page.goto('/documentos');
  const list = page.locator('app-documento-list');
  // Wait for a row first; otherwise the missing panel could just mean an unloaded page.
  await expect(row(page, 9356)).toBeVisible();
  await expect(list.locator('[data-test="filtros"]')).toHaveCount(0);
  await expect(list.locator('[data-test="mostrar-filtros"] > ion-icon')).toHaveAttribute('name', 'search');
  await list.locator('[data-test="mostrar-filtros"]').click();
  await expect(list.locator('[data-test="filtros"]')).toBeVisible();
  await expect(list.locator('[data-test="mostrar-filtros"] > ion-icon')).toHaveAttribute('name', 'close');
});

test('a category page sends its category as categoria_pai and takes the title of its custom page', async ({ page, standin }) => {
  // The last argument replaces the session's custom pages. The entry whose url is this page
  // supplies the title, even though it is not enabled.
  await plantSession(page, standin, ANA, undefined, {
    customization_pages: [
      { id: 'home', title: 'Home', url: '/home', enabled: true },
      { id: '46', title: 'Arquivo do condomínio', url: '/morador/documentos', icon: 'folder-open', enabled: false, cor: '#3A5BA0' },
    ],
  });
  await page.goto('/morador/documentos?categoria=92');
  const pagina = page.locator('app-documentos');
  await expect(pagina.locator('[data-test="titulo"]')).toHaveText('Arquivo do condomínio');
  await expect(pagina.locator('[data-test="documento"]')).toHaveCount(3);
  await expect(pagina.locator('[data-test="filtros"]')).toBeVisible();
  const [get] = await requests(standin, 'GET', '/api/custom/documentos');
  // The 92 from the address goes out as categoria_pai, while categoria, the reader's own filter,
  // stays empty.
  expect(get.query).toMatchObject({ categoria_pai: '92', offset: '0', limit: '10', search: '', categoria: '' });
  // The category page has its own endpoint, and the general one must stay unused.
  expect(await requests(standin, 'GET', '/api/documentos')).toEqual([]);
  await settle(page);
  await expectAccessible(page);
});
