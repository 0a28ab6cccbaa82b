/*
 * Checks the placeholder page at /migracao in a wide and in a phone-sized window. Both tests sign
 * in with the same account and reach the page, through the side menu or by its address. They look
 * at how the button is drawn, then pass to one shared helper that presses it and compares the page
 * before and after. Each test ends with an accessibility check and an empty list of console
 * errors.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { requestsDuring } from './support/steps';

const MASTER = 'master@telvaro.dev';

const migracao = (page: Page) => page.locator('app-migracao');
/**
 * Goes by the accessible name, so it can still find the button when its text is hidden on a phone;
 * `botao` goes by the attribute and serves to look at the label and icon inside.
 */
const novaMigracao = (page: Page) => migracao(page).getByRole('button', { name: 'Nova migração' });
const botao = (page: Page) => migracao(page).locator('ion-button[data-test="nova-migracao"]');

/** "Nova migração" asks nothing, opens nothing and leaves the page as it was. */
async function pressNovaMigracaoAndSeeNothingHappen(page: Page) {
  // Read before the click, because the last step compares the page's text with it.
  const before = await migracao(page).innerText();
  const asked = await requestsDuring(page, () => novaMigracao(page).click());
  // The shell keeps fetching its start-up code in the background; only that may go out.
  const startupCode = (url: string) => new URL(url).origin === new URL(page.url()).origin && url.endsWith('.js');
  // A script from the page's own origin is dropped here; a call under /api/ or a script from
  // elsewhere stays in the list and fails the test.
  expect(asked.filter((url) => !startupCode(url))).toEqual([]);
  await expect(page).toHaveURL('/migracao');
  await expect(page.locator('ion-alert, ion-modal, ion-loading, ion-toast, ion-popover, ion-action-sheet')).toHaveCount(0);
  expect(await migracao(page).innerText()).toBe(before);
}

test.describe('the migration placeholder', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the operators\' side menu opens it; "Nova migração" does nothing', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/');
    await page.locator('ion-menu').getByRole('button', { name: 'Migração' }).click();
    await expect(page).toHaveURL('/migracao');

    await expect(migracao(page).locator('ion-title')).toHaveText('Migração');
    const heading = migracao(page).getByRole('heading', { name: 'Em construção' });
    await expect(heading).toBeVisible();
    await expect(heading).toHaveCSS('text-align', 'center');
    await expect(botao(page).locator('.texto-largo')).toHaveText('Nova migração');
    await expect(botao(page).locator('.texto-largo')).toBeVisible();

    await pressNovaMigracaoAndSeeNothingHappen(page);
    await settle(page);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the migration placeholder on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the button keeps only its icon and its name, and still does nothing', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/migracao');
    await expect(migracao(page).getByRole('heading', { name: 'Em construção' })).toBeVisible();
    // Narrow: the side menu hides behind its button.
    await expect(migracao(page).locator('ion-menu-button')).toBeVisible();
    // The label stays in the DOM: toBeHidden alone would also pass if the element did not exist.
    await expect(botao(page).locator('.texto-largo')).toHaveCount(1);
    await expect(botao(page).locator('.texto-largo')).toBeHidden();
    await expect(botao(page).locator('ion-icon[name="add-circle"]')).toBeVisible();
    await expect(novaMigracao(page)).toBeVisible();

    await pressNovaMigracaoAndSeeNothingHappen(page);
    await settle(page);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });
});
