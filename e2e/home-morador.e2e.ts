/*
 * Exercises the resident's home page: its alert slider, the four content sections, the layout
 * switch by width, and what tapping a card sends. openHome signs in and navigates but waits for no
 * content, so the first assertion of each test does that. Sections are looked up inside the wide
 * layout, which the 1280 px viewport shows. Since the home reads its lists while opening, canned
 * answers must be in place before openHome is called.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests } from './support/steps';

const RESIDENT = 'morador@telvaro.dev';

test.use({ viewport: { width: 1280, height: 800 } });

async function openHome(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/home');
  return page.locator('app-home');
}

/** Brings a slide into view, as a swipe would: the slider shows only a few at a time. */
async function slideTo(slider: Locator, index: number) {
  // Runs in the browser and uses the Swiper instance attached to the element. Indexes start at 0,
  // and a speed of 0 jumps there without an animation to wait for.
  await slider.evaluate((el: HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }, i) => el.swiper.slideTo(i, 0), index);
}

const wide = (home: Locator) => home.locator('[data-test="home-largo"]');
const section = (home: Locator, name: string) => wide(home).locator(`[data-test="secao-${name}"]`);

test('the alert slides, the latest items with their see-all slides, and the accesses page one slide away', async ({ page, standin }) => {
  const home = await openHome(page, standin);

  // Newest first: the parcel, the recurring update, the one-time update.
  const alertas = home.locator('app-alert-list [data-test="alerta"]');
  await expect(alertas).toHaveCount(3);
  await expect(alertas.nth(0)).toContainText('Encomenda');
  // The parcel is the one alert of the three without an action button; the two updates each have
  // one with its own label.
  await expect(alertas.nth(0).locator('[data-test="alerta-botao"]')).toHaveCount(0);
  await expect(alertas.nth(1).locator('[data-test="alerta-botao"]')).toHaveText('Liberar recorrente');
  await expect(alertas.nth(2).locator('[data-test="alerta-botao"]')).toHaveText('Liberar visitante');

  const comunicados = section(home, 'comunicados');
  await expect(comunicados.locator('h2.titulo-largo')).toHaveText('Comunicados');
  await expect(comunicados.locator('app-morador-comunicado [data-test="comunicado"]')).toHaveCount(5);
  await expect(comunicados.locator('[data-test="ver-todos"]')).toHaveText('Ver todos os comunicados');
  const enquetes = section(home, 'enquetes');
  await expect(enquetes.locator('app-morador-enquete [data-test="enquete"]')).toHaveCount(4);
  await expect(enquetes.locator('[data-test="ver-todos"]')).toHaveText('Ver todas as enquetes');
  const documentos = section(home, 'documentos');
  await expect(documentos.locator('app-morador-documento [data-test="documento"]')).toHaveCount(5);
  await expect(documentos.locator('[data-test="ver-todos"]')).toHaveText('Ver todos os documentos');

  const visitas = section(home, 'visitas');
  await expect(visitas.locator('h2.titulo-largo')).toHaveText('Últimos acessos');
  await expect(visitas.locator('app-morador-visita [data-test="visita"]')).toHaveCount(3);
  const lists = await requests(standin, 'GET', '/api/visitas');
  // Mapping every logged request checks the number of reads as well as their paging: one read of
  // three items, matching the three cards above.
  expect(lists.map((r) => [r.query['offset'], r.query['limit']])).toEqual([['0', '3']]);
  // The limits repeat the card counts checked earlier: five announcements, four polls and five
  // documents, each list read once from offset 0.
  for (const [path, limit] of [['/api/comunicados', '5'], ['/api/enquetes', '4'], ['/api/documentos', '5']]) {
    expect((await requests(standin, 'GET', path!)).map((r) => [r.query['offset'], r.query['limit']])).toEqual([['0', limit]]);
  }

  // Three accesses fill slides 0 to 2, so index 3 is the see-all slide that has to come into view
  // before it can be clicked.
  await slideTo(visitas.locator('swiper-container'), 3);
  await visitas.locator('[data-test="ver-todos"]').click();
  await expect(page).toHaveURL('/liberacao/unicas');
});

test('an empty list shows its notice and a failed one keeps its placeholders, with no alert', async ({ page, standin }) => {
  // An empty array with status 200 and a 500 are set side by side because the page treats them
  // differently: the first replaces the slider with a notice, the second leaves the placeholders
  // standing.
  await standin.canned({ server: 'condo-9100', method: 'GET', path: '/api/visitas', status: 200, body: [] });
  await standin.canned({ server: 'condo-9100', method: 'GET', path: '/api/enquetes', status: 500, body: { message: 'Enquetes indisponíveis' } });
  const home = await openHome(page, standin);
  // Waiting for a section that loads normally first shows that the page got past its start. One
  // failed list does not hold back the others.
  await expect(section(home, 'documentos').locator('app-morador-documento [data-test="documento"]')).toHaveCount(5);
  const visitas = section(home, 'visitas');
  await expect(visitas.locator('[data-test="alert-block"]')).toHaveText('Nenhum acesso encontrado.');
  await expect(visitas.locator('swiper-container')).toHaveCount(0);
  // Four placeholders remain, the same number as the polls that section asks for.
  await expect(section(home, 'enquetes').locator('[data-test="placeholder"]')).toHaveCount(4);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the footer shows up to 991 px wide, not from 992 px', async ({ page, standin }) => {
  // Narrowed before the page opens, so it starts in the narrow layout. 991 and 992 are the two
  // sides of the breakpoint, which pins it to the exact pixel.
  await page.setViewportSize({ width: 991, height: 800 });
  const home = await openHome(page, standin);
  const footer = page.locator('[data-test="home-rodape"]');
  await expect(footer.locator('ion-button')).toHaveText(['Chat', 'Visitas', 'Perfil']);
  await expect(home.locator('[data-test="home-estreito"]')).toBeVisible();
  await expect(wide(home)).toBeHidden();

  // The page is not reloaded here, so the layout has to follow a live resize.
  await page.setViewportSize({ width: 992, height: 800 });
  await expect(footer).toBeHidden();
  await expect(home.locator('[data-test="home-estreito"]')).toBeHidden();
  await expect(wide(home)).toBeVisible();
});

test('a document tap logs the view, marks its notification and opens the viewer', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const first = section(home, 'documentos').locator('app-morador-documento [data-test="documento"]').first();
  await expect(first).toContainText('Fachada do bloco A');
  await first.click();
  await expect(page.locator('app-document-viewer')).toBeVisible();
  // The viewer may appear before the log request is recorded, so the count is polled instead of
  // read once.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/documentos/9352/log')).length).toBe(1);
  const seen = await requests(standin, 'POST', '/api/notificacao/visualizar');
  // Exactly one notification is marked, and its id is the document's own 9352 from the log path
  // above.
  expect(seen.map((r) => [r.body['tipo'], r.body['id_notificacao']])).toEqual([[2, 9352]]);
});

test('"Apoiar" on an announcement card sends its support', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const apoiar = section(home, 'comunicados').locator('app-morador-comunicado [data-test="apoiar"]').first();
  await expect(apoiar).toHaveText('Apoiar');
  await apoiar.click();
  await expect
    .poll(async () => (await standin.log('/apoio')).filter((r) => r.method === 'POST' && /^\/api\/comunicados\/\d+\/apoio$/.test(r.path)).length)
    .toBe(1);
});

test('closing an alert modal by its close button loads the alerts again', async ({ page, standin }) => {
  const home = await openHome(page, standin);
  const alertas = home.locator('app-alert-list');
  await expect(alertas.locator('[data-test="alerta"]')).toHaveCount(3);
  // The slide index and the nth index below are both 1, the second alert, which is brought into
  // view before the click.
  await slideTo(alertas.locator('swiper-container'), 1);
  await alertas.locator('[data-test="alerta"]').nth(1).click();
  const modal = page.locator('app-alerta-detalhes');
  await expect(modal.locator('[data-test="tipo"]')).toHaveText('Atualização de liberação recorrente');
  // Taken while the modal is still open: opening it causes no read of the alerts, so the second
  // one below belongs to the closing.
  expect(await requests(standin, 'GET', '/api/alerts')).toHaveLength(1);
  await modal.locator('[data-test="fechar"]').click();
  await expect(modal).toHaveCount(0);
  await expect.poll(async () => (await requests(standin, 'GET', '/api/alerts')).length).toBe(2);
  // Closing the modal refreshes more than the alerts: the announcements are read a second time
  // too.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/comunicados')).length).toBe(2);
});
