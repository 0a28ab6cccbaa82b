/*
 * Opens each agenda address as an administrator and checks that it shows a bare title and nothing
 * to press, then scans it for accessibility. The table pairs address, component and title; two
 * addresses lead to the same list component.
 */
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const PLACEHOLDERS: [string, string, string][] = [
  ['/agenda-list', 'app-agenda-list', 'agenda-list'],
  ['/agenda-adm', 'app-agenda-list', 'agenda-list'],
  ['/agenda-create', 'app-agenda-create', 'agenda-create'],
  ['/agenda-edit', 'app-agenda-edit', 'agenda-edit'],
  ['/agenda-info', 'app-agenda-info', 'agenda-info'],
];

test.describe('the task agenda placeholders', () => {
  for (const [address, selector, title] of PLACEHOLDERS) {
    test(`${address} shows "${title}" and nothing else`, async ({ page, standin, consoleErrors }) => {
      await plantSession(page, standin, 'admin@telvaro.dev');
      await page.goto(address);
      const placeholder = page.locator(selector);
      await expect(placeholder.locator('ion-header ion-title')).toHaveText(title);
      await expect(placeholder.locator('ion-back-button, ion-menu-button, ion-button')).toHaveCount(0);
      // `toBeEmpty` looks for text, so an icon-only button is ruled out by the zero count above,
      // not here.
      await expect(placeholder.locator('ion-content')).toBeEmpty();
      await settle(page);
      await expectAccessible(page);
      expect(consoleErrors).toEqual([]);
    });
  }
});
