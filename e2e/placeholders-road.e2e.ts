/*
 * Opens two header-only routes as a resident and checks the title, an unchanged address,
 * accessibility and a quiet console. A last test presses the close button of one of them outside a
 * modal, where it must not navigate.
 */
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

// Routes that hold only their header for now: reached by address alone.
const PLACEHOLDERS = [
  { path: '/morador-comunicado-search', page: 'app-morador-comunicado-search', title: 'Buscar comunicados' },
  { path: '/pauta-info', page: 'app-pauta-info', title: 'pauta-info' },
];

// `page` is renamed to `selector` because the test callback below takes Playwright's own `page`
// fixture, which would otherwise shadow the table's value.
for (const { path, page: selector, title } of PLACEHOLDERS) {
  test(`${path} shows its header "${title}"`, async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, 'morador@telvaro.dev');
    await page.goto(path);
    const pagina = page.locator(selector);
    await expect(pagina.locator('ion-title')).toHaveText(title);
    // Checking the address after the title shows that the route was not redirected elsewhere.
    await expect(page).toHaveURL(path);
    await settle(page);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
}

test('the announcement search placeholder\'s close button, outside a modal, leaves the page as it was', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/morador-comunicado-search');
  const pagina = page.locator('app-morador-comunicado-search');
  await pagina.getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL('/morador-comunicado-search');
  await expect(pagina.locator('ion-title')).toHaveText('Buscar comunicados');
  expect(consoleErrors).toEqual([]);
});
