import type { Locator, Page, Request, Route } from '@playwright/test';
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

/** Where the markers of `requestsSent` go; the app never asks for these. */
const MARKER = '/__fim-do-passo-';

/**
 * Resolves once the browser has sent every request the page had begun: a turn of the
 * page's task queue lets the last step's promises run, then a request and a module
 * import of ours go out. The browser holds requests back by kind, but sends those of
 * one kind in order: ours come after the page's data requests and lazily loaded code.
 */
export async function requestsSent(page: Page): Promise<void> {
  const name = `${MARKER}${Date.now()}-${Math.random().toString(36).slice(2)}`;
  const data = name;
  const code = `${name}.js`;
  const onCode = (route: Route) => route.fulfill({ contentType: 'text/javascript', body: 'export {};' });
  await page.route(`**${code}`, onCode);
  const answered = Promise.all(
    [data, code].map((path) => page.waitForResponse((r) => new URL(r.url()).pathname === path)),
  );
  await page.evaluate(
    ([d, c]) =>
      void setTimeout(() => {
        void fetch(d).catch(() => undefined);
        void import(new URL(c, location.href).href).catch(() => undefined);
      }),
    [data, code],
  );
  await answered;
  await page.unroute(`**${code}`, onCode);
}

/** Whether `url` is one of the markers `requestsSent` sends. */
export const isMarker = (url: string) => new URL(url).pathname.startsWith(MARKER);

/** Runs `step` and returns the addresses the page asked for meanwhile, once they are all sent. */
export async function requestsDuring(page: Page, step: () => Promise<unknown>): Promise<string[]> {
  const asked: string[] = [];
  const record = (r: Request) => void asked.push(r.url());
  page.on('request', record);
  try {
    await step();
    await requestsSent(page);
  } finally {
    page.off('request', record);
  }
  return asked.filter((url) => !isMarker(url));
}

/** Answers "OK" on the alert that says `text` under `header`, and waits for it to go. */
export async function acknowledge(page: Page, header: string, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Answers `button` on the question that says `message` under `header`, and waits for it to go. */
export async function answer(page: Page, header: string, message: string, button: string) {
  const alert = page.locator('ion-alert', { hasText: message });
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Answers "Confirmar" on the question headed `header`, and waits for it to go. */
export async function confirmar(page: Page, header: string) {
  const alert = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: header }) });
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(alert).toHaveCount(0);
}

/** Answers "Confirmo" on the question headed `header`. */
export async function confirmo(page: Page, header: string) {
  const alert = page.locator('ion-alert', { hasText: header });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Confirmo' }).click();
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

/** The first day of this month in the browser's calendar, never in the future; `m` is the month in two digits. */
export function firstOfMonth(page: Page) {
  return page.evaluate(() => {
    const d = new Date();
    return { y: d.getFullYear(), month: d.getMonth() + 1, m: String(d.getMonth() + 1).padStart(2, '0') };
  });
}

/** Opens the calendar of `field` (the `ion-datetime` named `pickerTest`) and confirms the first of this month, which it returns. */
export async function chooseFirstOfMonth(page: Page, field: Locator, pickerTest = 'nascimento-picker') {
  const today = await firstOfMonth(page);
  await field.click();
  const picker = page.locator(`ion-datetime[data-test="${pickerTest}"]`);
  await pickCalendarDay(picker, 1, today.month, today.y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  return today;
}
