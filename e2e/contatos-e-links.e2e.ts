/*
 * Checks the views that lead out of the app: contacts of an area, the service desk, custom menu
 * pages and the surf booking. Tests that open a tab first have the outside sites answered inside
 * the browser context, then pass the click or navigation to tabOpenedBy and compare the address it
 * returns. Session planting comes before each navigation, and custom menu pages get their menu
 * with the session. Several tests also run an accessibility check once the view has its content.
 */
import type { BrowserContext } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

/** Outside sites never reached: each answers an empty page, so the new tab has an address to read. */
async function outsideSitesAnswered(context: BrowserContext) {
  for (const site of ['https://api.whatsapp.com/**', 'https://example.org/**']) {
    // Routed on the context, not the page, because the request comes from a tab that does not
    // exist yet.
    await context.route(site, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
  }
}

/** The address of the tab that `step` opens. */
async function tabOpenedBy(context: BrowserContext, step: () => Promise<unknown>): Promise<string> {
  // The wait starts before the step and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const tab = context.waitForEvent('page');
  await step();
  const opened = await tab;
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  // Closing the tab lets the next call begin with the app's page alone.
  await opened.close();
  return url;
}

test('the professionals of an area: no "Ligar" in a browser, "WhatsApp" opens click-to-chat with the greeting', async ({ page, context, standin, consoleErrors }) => {
  await outsideSitesAnswered(context);
  await plantSession(page, standin, RESIDENT);
  await page.goto('/areas-comuns');
  const card = page.locator('app-area-comum-card', { hasText: 'Churrasqueira' });
  await card.locator('[data-test="profissionais"]').click();

  const modal = page.locator('app-area-profissionais');
  await expect(modal.locator('ion-title')).toHaveText('Profissionais da Área');
  const rows = modal.locator('[data-test="profissional"]');
  await expect(rows.locator('[data-test="nome"]')).toHaveText(['Marcos Lima', 'Joana Prado']);
  // The second professional has no picture of her own on show, so the default avatar must stand
  // in.
  await expect(rows.nth(1).locator('[data-test="foto"]')).toHaveAttribute('src', 'assets/img/avatarDefault.png');
  await expect(modal.locator('[data-test="ligar"]')).toHaveCount(0);
  // The area of the chosen card travels as `id_area_comum`; the test of the view's own route
  // checks that the parameter is then absent.
  const [asked] = await requests(standin, 'GET', '/api/area-comum-profissional');
  expect(asked.query).toMatchObject({ offset: '0', limit: '20', id_area_comum: '1201' });
  await expectAccessible(page);

  const url = await tabOpenedBy(context, () => rows.nth(1).locator('[data-test="whatsapp"]').click());
  // The greeting "Olá, tudo bem?" is percent-encoded as UTF-8: `á` gives `%C3%A1`, the comma
  // `%2C`, a space `%20` and the question mark `%3F`.
  expect(url).toBe('https://api.whatsapp.com/send?phone=551198765432&text=Ol%C3%A1%2C%20tudo%20bem%3F&app_absent=0');

  await modal.locator('[data-test="fechar"]').click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('app-area-list')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('under its own route the professionals view asks for no area, and a failed read shows the empty box', async ({ page, standin }) => {
  // Registered before the navigation, because the view reads its list on arrival.
  await standin.canned({ method: 'GET', path: '/api/area-comum-profissional', status: 500, body: { status: 'error' } });
  await plantSession(page, standin, RESIDENT);
  await page.goto('/area-profissionais');
  const view = page.locator('app-area-profissionais');
  await expect(view.locator('app-empty-box')).toHaveText('Nenhum profissional cadastrado.');
  // The placeholder rows must go away after a failed read as well, or the view would look as if it
  // were still loading.
  await expect(view.locator('[data-test="esqueleto"]')).toHaveCount(0);
  const [asked] = await requests(standin, 'GET', '/api/area-comum-profissional');
  expect(asked.query).not.toHaveProperty('id_area_comum');
});

test('the service desk: no "Ligar" in a browser, "Iniciar" opens the sector\'s chat naming the resident and the unit', async ({ page, context, standin, consoleErrors }) => {
  await outsideSitesAnswered(context);
  await plantSession(page, standin, RESIDENT);
  await page.goto('/atendimento');
  const desk = page.locator('app-atendimento');
  await expect(desk.locator('[data-test="titulo"]')).toHaveText('Atendimento');
  const rows = desk.locator('[data-test="setor"]');
  await expect(rows.locator('[data-test="setor-titulo"]')).toHaveText(['Financeiro', 'Portaria']);
  await expect(desk.locator('[data-test="ligar"]')).toHaveCount(0);
  await expectAccessible(page);

  // The message comes with the account's answer; a press before it sends an empty text.
  const iniciar = () => tabOpenedBy(context, () => rows.first().getByRole('button', { name: 'Iniciar' }).click());
  // Each poll presses the button again and closes the tab it opened, so an early press with an
  // empty text is just one discarded attempt. The final text joins name, block and apartment with
  // " - ".
  await expect
    .poll(iniciar)
    .toBe('https://api.whatsapp.com/send?phone=+5511987654321&text=Ana%20Paula%20Ribeiro%20-%20BLOCO%20A%20-%20APTO%20101&app_absent=0');
  const [sectors] = await requests(standin, 'GET', '/api/atendimento-whatsapp');
  expect(sectors.query).toMatchObject({ offset: '0', limit: '100' });
  expect(consoleErrors).toEqual([]);
});

test('a custom outside-link page opens its address in a new tab on arrival and again from its button', async ({ page, context, standin, consoleErrors }) => {
  await outsideSitesAnswered(context);
  // The 45 in the route selects the entry with that `id`; its `title` and `link_externo` supply
  // the texts and the address. The entries around it show that the right one is picked.
  const menu = [
    { id: 'home', title: 'Home', url: '/home', icon: 'home', enabled: true },
    { id: 45, title: 'Portal do Clube', url: '/morador/link-externo/45', icon: 'globe', enabled: true, link_externo: 'https://example.org/portal?x=1', cor: '#205080' },
    { id: 'ajuda', title: 'Ajuda', url: '/ajuda', icon: 'help', enabled: true },
  ];
  await plantSession(page, standin, RESIDENT, undefined, { customization_pages: menu });
  // The navigation itself is the step here, since the tab opens on arrival without a click.
  const onArrival = await tabOpenedBy(context, () => page.goto('/morador/link-externo/45'));
  expect(onArrival).toBe('https://example.org/portal?x=1');

  const linkPage = page.locator('app-link-externo');
  await expect(linkPage.locator('[data-test="titulo"]')).toHaveText('Portal do Clube');
  await expect(linkPage.locator('[data-test="texto"]')).toHaveText('Olá, Clique no botão abaixo para ser redirecionado para Portal do Clube');
  // The button must work after the automatic opening too, and its label is built from the menu
  // title.
  const again = await tabOpenedBy(context, () => linkPage.getByRole('button', { name: 'Ver Portal do Clube' }).click());
  expect(again).toBe('https://example.org/portal?x=1');
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('the guest surf booking opens the outside site with the stored token', async ({ page, context, standin, consoleErrors }) => {
  await outsideSitesAnswered(context);
  // The planted token is kept, so the address can be compared with this session's own value.
  const { token } = await plantSession(page, standin, RESIDENT);
  await page.goto('/morador/reservas-surf');
  const surf = page.locator('app-reservas-surf');
  await expect(surf.locator('ion-title')).toHaveText('Reservas de Marento');
  await expect(surf.locator('img[src="assets/img/reserva-surf.png"]')).toBeVisible();
  const url = await tabOpenedBy(context, () => surf.getByRole('button', { name: 'Reservar' }).click());
  expect(url).toBe(`https://example.org/marento/home/reserva?token=${token}`);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});

test('the visits custom page shows only its menu name', async ({ page, standin }) => {
  const menu = [{ id: '46', title: 'Visitas', url: '/morador/liberacao-visitas', icon: 'people', enabled: true }];
  await plantSession(page, standin, RESIDENT, undefined, { customization_pages: menu });
  await page.goto('/morador/liberacao-visitas');
  const visits = page.locator('app-liberacao-visitas');
  await expect(visits.locator('[data-test="titulo"]')).toHaveText('Visitas');
  // Passes only while the content area holds no text; the menu name is shown outside it.
  await expect(visits.locator('ion-content')).toBeEmpty();
  await settle(page);
  await expectAccessible(page);
});
