/*
 * Browser tests that sign in through the real form and check what the app then offers. A table of
 * three roles produces one test each, covering the home address, the menu and the way back in
 * history. The last test follows a resident through choosing a condominium, switching to another
 * and signing out, comparing the app's stored state with the calls the server logged.
 */
import type { Page } from '@playwright/test';
import { expect, readStore, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const menu = (page: Page) => page.locator('ion-menu');
/**
 * `allInnerTexts` reads whatever is there at that instant without waiting, so the first read after
 * sign-in has to be polled.
 */
const menuTitles = (page: Page) => menu(page).locator('ion-item ion-label').allInnerTexts();

async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await page.locator('ion-input[name="email"] input').fill(email);
  await page.locator('ion-input[name="password"] input').fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
}

for (const role of [
  { email: 'master@telvaro.dev', home: '/home-master', name: 'MASTER', entries: ['Home', 'Integradores', 'Usuários', 'Condomínios', 'Migração', 'Sair'] },
  { email: 'admin@telvaro.dev', home: '/home-administrador', name: 'ADMINISTRADOR', entries: ['Configurações', 'Sair'] },
  { email: 'integrador@telvaro.dev', home: '/home-integrador', name: 'INTEGRADOR', entries: ['Sair'] },
]) {
  test(`${role.name} signs in from /login and lands on ${role.home} with its menu`, async ({ page, standin }) => {
    await signIn(page, role.email);
    await expect(page).toHaveURL(new RegExp(`${role.home}$`));
    await expect(menu(page).locator('[data-test="menu-nome"]')).toHaveText(role.name);
    await expect.poll(() => menuTitles(page)).toEqual(expect.arrayContaining(role.entries));
    // `arrayContaining` accepts extra entries, so this role needs an exact comparison to prove
    // that "Sair" stands alone.
    if (role.name === 'INTEGRADOR') expect(await menuTitles(page)).toEqual(['Sair']);
    // Built, even when empty: no spinner stays above "Sair".
    await expect(menu(page).locator('[data-test="menu-spinner"]')).toHaveCount(0);
    expect((await standin.log('/api/auth/validateToken')).length).toBeGreaterThan(0);

    // history was replaced all the way: back does not return to the sign-in page or the router
    await page.goBack().catch(() => undefined);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/(login|home-loader)$/);
  });
}

test('a resident with two memberships switches condominium from the menu', async ({ page, standin }) => {
  await signIn(page, 'multi@telvaro.dev');
  await page.locator('app-condominio-select .id_2').click();
  await expect(menu(page).getByRole('button', { name: 'Condomínios' })).toBeVisible();
  expect((await readStore(page, 'usuario_condominio'))?.id_condominio).toBe(2);
  // Signing in may already have logged validations, so the switch is proved by the count growing,
  // not by an entry existing.
  const validationsBefore = (await standin.log('/api/auth/validateToken')).length;

  await menu(page).getByRole('button', { name: 'Condomínios' }).click();
  const troca = page.locator('app-condominio-troca');
  await expect(troca.getByText('Trocar condomínio')).toBeVisible();
  await troca.locator('.id_3').click();

  await expect.poll(async () => (await readStore(page, 'usuario_condominio'))?.id_condominio).toBe(3);
  await expect.poll(async () => (await standin.log('/api/auth/validateToken')).length).toBeGreaterThan(validationsBefore);
  const [update] = await standin.log('/api/auth/updateToken');
  // The switch sends two different ids: 3 for the condominium and 507 for the resident's
  // membership in it.
  expect(update.body).toMatchObject({ new_condominio_id: 3, new_usuario_condominio_id: 507 });
  await expect(troca).toHaveCount(0);

  await menu(page).getByText('Sair', { exact: true }).click();
  // One leftover key is tolerated after signing out, and the next check makes sure it is not the
  // token.
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBeLessThanOrEqual(1);
  expect(await readStore(page, 'user_token')).toBeNull();
});
