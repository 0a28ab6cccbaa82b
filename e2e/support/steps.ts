import type { Locator, Page } from '@playwright/test';
import { expect, type LoggedRequest, type Standin } from './fixtures';

/** A 1×1 PNG: what a test "photographs" or uploads as a picture. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The native input inside the `ion-input` named `name`. */
export const field = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);
export const alertBox = (page: Page) => page.locator('ion-alert');

/** The stand-in's log of every request to exactly `path`. */
export async function logOf(standin: Pick<Standin, 'log'>, exact: string): Promise<LoggedRequest[]> {
  return (await standin.log(exact)).filter((e) => e.path === exact);
}

/** The stand-in's log of `method` requests to exactly `path`. */
export async function requests(standin: Standin, method: string, path: string): Promise<LoggedRequest[]> {
  return (await logOf(standin, path)).filter((e) => e.method === method);
}

/** Answers "OK" on the alert that says `text` under `header`, and waits for it to go. */
export async function acknowledge(page: Page, header: string, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function pick(page: Page, select: Locator, option: string, first: boolean) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  const options = alert.locator('button.alert-radio-button', { hasText: option });
  await (first ? options.first() : options).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks `option` in an alert-style `ion-select` and confirms it. */
export const choose = (page: Page, select: Locator, option: string) => pick(page, select, option, false);

/** As `choose`, taking the first option that holds `option` where several do. */
export const chooseFirst = (page: Page, select: Locator, option: string) => pick(page, select, option, true);

/**
 * Taps a day of an `ion-datetime` calendar until it shows as chosen. While the
 * calendar is still settling on its month a tap can miss, and "Selecionar" would
 * then confirm another day.
 */
export async function pickCalendarDay(picker: Locator, day: number, month: number, year: number) {
  const button = picker.locator(`button.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`);
  await expect(async () => {
    await button.click();
    await expect(button).toHaveClass(/calendar-day-active/, { timeout: 1_000 });
  }).toPass({ timeout: 8_000 });
}
