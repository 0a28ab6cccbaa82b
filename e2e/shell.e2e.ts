import { expect, plantSession, readStore, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const menu = (page: import('@playwright/test').Page) => page.locator('ion-menu');

test('a public path starts without the side menu and sends no validation', async ({ page, standin }) => {
  // With a session in the store, the missing validation can only be due to the public path, not to
  // having nothing to validate.
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/liberacao-visitante/x');
  // The page has asked about its link and answered: a shell that started would have validated before that.
  await expect(page.locator('[data-test="erro"]')).toContainText('Autorização inválida ou sem créditos');
  await expect(page.getByText('Sair', { exact: true })).toBeHidden();
  expect(await standin.log('/api/auth/validateToken')).toEqual([]);
  expect(await standin.log('/api/auth/logout')).toEqual([]);
});

test('a stored session whose membership is inactive is signed out', async ({ page, standin }) => {
  await plantSession(page, standin, 'inativo@telvaro.dev');
  await page.goto('/');
  await expect.poll(async () => (await standin.log('/api/auth/logout')).length).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
  // Either path is accepted, since storage may be empty before the move to the sign-in page is
  // complete.
  expect(new URL(page.url()).pathname).toMatch(/^\/(login)?$/);
});

test.describe('menu header', () => {
  for (const [email, shows] of [
    ['multi@telvaro.dev', true],
    ['admin@telvaro.dev', false],
  ] as const) {
    test(`"Condomínios" ${shows ? 'shows' : 'stays hidden'} for ${email}`, async ({ page, standin }) => {
      await plantSession(page, standin, email);
      await page.goto('/');
      // Waiting for "Sair" first means the menu is filled; otherwise a count of 0 could pass on a
      // menu that has yet to render.
      await expect(menu(page).getByText('Sair', { exact: true })).toBeVisible();
      await expect(menu(page).locator('[data-test="menu-email"]')).toHaveText(email);
      await expect(menu(page).getByRole('button', { name: 'Condomínios' })).toHaveCount(shows ? 1 : 0);
    });
  }
});

test('"Sair" clears storage even when the sign-out request fails', async ({ page, standin }) => {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto('/');
  const sair = menu(page).getByText('Sair', { exact: true });
  await expect(sair).toBeVisible();
  // Lets the start-up store its permissions before signing out; a write landing after the clear
  // would leave storage non-empty.
  await expect.poll(() => readStore(page, 'permissions')).not.toBeNull();
  await standin.canned({ path: '/api/auth/logout', status: 500, body: { message: 'falhou' } });
  await sair.click();
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
  // The logged 500 confirms that the request was sent and did fail, so the clearing did not depend
  // on its success.
  await expect.poll(async () => (await standin.log('/api/auth/logout')).map((e) => e.status)).toContain(500);
});
