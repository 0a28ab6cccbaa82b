import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, type Standin } from './fixtures';
import { requests } from './steps';

/** The condominium server of the seeded releases (condominium 2). */
const CONDO_2 = 'http://127.0.0.1:9100';

export const sheet = (page: Page) => page.locator('ion-action-sheet');
export const picker = (page: Page) => page.locator('app-liberacao-visitante-list');

/** In the open visitor picker: searches `search`, waits for the search to be asked, picks `nome`. */
export async function pickFromSearch(page: Page, standin: Standin, search: string, nome: string) {
  await picker(page).locator('[data-test="opcao-buscar"]').click();
  await picker(page).locator('ion-searchbar[data-test="visitante-search"] input').fill(search);
  await expect
    .poll(async () => (await requests(standin, 'GET', '/api/search-visitantes')).map((r) => r.query['search']))
    .toContain(search);
  await picker(page).locator('[data-test="visitante-row"]', { hasText: nome }).click();
  await expect(picker(page)).toHaveCount(0);
}

/** "DD/MM/YYYY HH:mm" plus `hours`, as the picker's value "YYYY-MM-DDTHH:mm" (wall arithmetic). */
function wallPlusHours(shown: string, hours: number): string {
  const [, d, m, y, hh, mm] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(shown.trim())!.map(Number);
  return new Date(Date.UTC(y, m - 1, d, hh + hours, mm)).toISOString().slice(0, 16);
}

/** Opens the wizard's "Até" picker, sets it `hours` after the shown `start` and confirms it. */
export async function pickEndAfter(page: Page, wizard: Locator, start: string, hours: number) {
  await wizard.locator('[data-test="ate"]').click();
  const datetime = page.locator('ion-datetime[data-test="datetime"]');
  await expect(datetime).toBeVisible();
  await datetime.evaluate((el: HTMLIonDatetimeElement, value) => {
    el.value = value;
  }, wallPlusHours(start, hours));
  await datetime.getByRole('button', { name: 'Selecionar' }).click();
  await expect(datetime).toHaveCount(0);
}

/** The link a resident would share: the condominium server's own token for the release, under `/rota/`. */
export async function releaseLink(standin: Standin, request: APIRequestContext, rota: string, idAutorizacao: number): Promise<string> {
  const res = await request.post(`${CONDO_2}/api/encrypt`, {
    headers: { 'x-standin-session': standin.session },
    data: { hash: JSON.stringify({ id_autorizacao: idAutorizacao, id_condominio: 2 }) },
  });
  expect(res.ok()).toBeTruthy();
  return `/${rota}/${(await res.json()).hash}`;
}
