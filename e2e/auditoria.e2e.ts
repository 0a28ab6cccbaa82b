/*
 * Tests the audit trail: a list with paging and filters, and the record page behind an entry. Both
 * pages are told apart by their title, and the other locators build on that. openList signs in as
 * administrator and waits for the first 50 rows, so later counts and log positions start from a
 * known state, while pickDay sets a date through the calendar. The list tests then hold the logged
 * queries against the rows on screen.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, firstOfMonth, pickCalendarDay, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/admin/audits';
/** What the request envelope adds to every query. */
const ENVELOPE = ['id_condominio', 'id_integrador', 'rand', 'token_type'];

// Both pages are `app-auditoria`; the list stays in the page stack under an entry.
const pageTitled = (page: Page, title: string) => page.locator('app-auditoria', { has: page.locator('ion-title', { hasText: title }) });
const list = (page: Page) => pageTitled(page, 'Histórico de alterações');
const view = (page: Page) => pageTitled(page, 'Dados de Alterações');
const rows = (page: Page) => list(page).locator('[data-test="auditoria"]');
const card = (page: Page, name: string) => view(page).locator(`[data-test="cartao-${name}"]`);
/**
 * Dropping the envelope's keys leaves what the list itself asked for, and sorting makes the
 * comparison independent of key order. An unset filter must be absent from this result, not sent
 * empty; search is the exception and goes out as ''.
 */
const filterKeys = (query: Record<string, unknown>) => Object.keys(query).filter((k) => !ENVELOPE.includes(k)).sort();

async function openList(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/auditoria');
  await expect(rows(page)).toHaveCount(50);
}

async function pickDay(page: Page, field: 'data-inicial' | 'data-final', day: number) {
  const { month, y } = await firstOfMonth(page);
  await list(page).locator(`ion-input[data-test="${field}"]`).click();
  const picker = page.locator(`ion-datetime[data-test="${field}-picker"]`);
  await pickCalendarDay(picker, day, month, y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // The filter test opens the two date pickers one after the other, so the first must be gone
  // before the next field is clicked.
  await expect(picker).toHaveCount(0);
}

test.describe('audit trail list', () => {
  test('asks 50 with no filter key, the next page on scrolling, and "Moradores" sends its model', async ({ page, standin, consoleErrors }) => {
    await openList(page, standin);
    const [first] = await requests(standin, 'GET', LIST);
    expect(first.query).toMatchObject({ search: '', offset: '0', limit: '50' });
    expect(filterKeys(first.query)).toEqual(['limit', 'offset', 'search']);
    await expect(rows(page).first().locator('[data-test="usuario"]')).toHaveText('funcionario@telvaro.dev');
    await expect(rows(page).first().locator('[data-test="tabela"]')).toHaveText('Reservas');
    // The marker stays while more may follow: the first answer filled its page, 50 rows for a
    // limit of 50.
    await expect(list(page).locator('[data-test="carregando"]')).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await rows(page).last().scrollIntoViewIfNeeded();
    // Bringing the last row into view may stop short of the end, so the content is scrolled fully
    // down to trigger the next page. A duration of 0 skips the animation.
    await list(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(rows(page)).toHaveCount(60);
    // The offset advances by the page size, 0 and then 50. The second answer adds just 10 rows,
    // fewer than the limit, so the loading marker must disappear.
    expect((await requests(standin, 'GET', LIST)).map((r) => r.query['offset'])).toEqual(['0', '50']);
    await expect(list(page).locator('[data-test="carregando"]')).toBeHidden();

    await choose(page, list(page).locator('ion-select[data-test="tabela"]'), 'Moradores');
    await expect(rows(page)).toHaveCount(15);
    const last = (await requests(standin, 'GET', LIST)).at(-1)!;
    // A new filter has to start again at offset 0. Carrying on from 50 would reach past the 15
    // matching entries and show none of them.
    expect(last.query).toMatchObject({ offset: '0', limit: '50', model: 'moradores' });
    expect(filterKeys(last.query)).toEqual(['limit', 'model', 'offset', 'search']);
    expect(consoleErrors).toEqual([]);
  });

  test('a start date after the end date says "Erro" and sends nothing', async ({ page, standin }) => {
    await openList(page, standin);
    // The calendar opens on this month, which the seeded trail may not reach.
    await standin.canned({ method: 'GET', path: LIST, status: 200, body: [{ id: 8001, usuario: ADMIN, event: 'Inclusão', tabela_alterada: 'Correspondência', data: '02/11/2026 08:00' }], times: 1 });
    // The end date goes in first, so that day 2 as start exceeds day 1 as end. Both days exist in
    // any month, which keeps the test independent of the current date.
    await pickDay(page, 'data-final', 1);
    await expect(rows(page)).toHaveCount(1);
    const { m, y } = await firstOfMonth(page);
    await expect(list(page).locator('ion-input[data-test="data-final"] input')).toHaveValue(`01/${m}/${y}`);
    // The field shows day, month and year, while the query carries year, month and day followed by
    // a time. Matching stops at the T, so the time of day is left open.
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query['ate']).toMatch(new RegExp(`^${y}-${m}-01T`));

    // The alert is answered inside the callback, so the watched span covers the refusal from the
    // picked day to its dismissal.
    const sent = await requestsDuring(page, async () => {
      await pickDay(page, 'data-inicial', 2);
      await acknowledge(page, 'Erro', 'A data inicial não pode ser maior que a data final');
    });
    expect(sent.filter((url) => new URL(url).pathname === LIST)).toEqual([]);
    // The refused range also empties the list: the one row from the earlier answer may not stay
    // under dates it wasn't read for.
    await expect(rows(page)).toHaveCount(0);
  });

  test('a filter that matches nothing shows the answer\'s message in an alert without header', async ({ page, standin }) => {
    await openList(page, standin);
    // No Enter follows, as filling this field is enough to send the filter.
    await list(page).locator('ion-searchbar[data-test="busca-usuario"] input').fill('ninguem@');
    const alert = page.locator('ion-alert', { hasText: 'Nenhum registro encontrado' });
    await expect(alert).toBeVisible();
    // Checked after the alert is visible, because a missing alert would have no title either and
    // would pass.
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(rows(page)).toHaveCount(0);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', usuario: 'ninguem@' });
  });
});

test.describe('audit record', () => {
  const entries = (page: Page, name: string) => card(page, name).locator('[data-test="entrada"]');

  test('the pencil opens an entry; an update shows all four cards, each sorted by key', async ({ page, standin, consoleErrors }) => {
    await openList(page, standin);
    await rows(page).first().getByRole('link', { name: 'Abrir alteração' }).click();
    await expect(page).toHaveURL(/\/auditoria\/8060$/);
    await expect(card(page, 'titulo').locator('[data-test="evento"]')).toHaveText('Exclusão');

    await page.goto('/auditoria/8002');
    await expect(card(page, 'titulo').locator('[data-test="usuario"]')).toHaveText(ADMIN);
    await expect(card(page, 'titulo')).toContainText('Usuário: admin@telvaro.dev');
    await expect(card(page, 'titulo').locator('[data-test="tabela"]')).toHaveText('Moradores');
    // The patterns fix the label and leave the value open. The array also fixes the order, here
    // Celular, E-mail, Nome, Unidade.
    await expect(entries(page, 'atuais')).toHaveText([/^Celular: /, /^E-mail: /, /^Nome: /, /^Unidade: /]);
    // Old and new cards hold just the changed key, with 9801-1000 before and 9701-2000 after,
    // while the card above lists four keys.
    await expect(entries(page, 'antigos')).toHaveText(['Celular: (11) 9801-1000']);
    await expect(entries(page, 'novos')).toHaveText(['Celular: (11) 9701-2000']);
    await settle(page);
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });

  test('an insertion shows only "Titulo" and "Dados Novos"; a bad id goes back to the list unasked', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/auditoria/8001');
    await expect(card(page, 'novos').getByRole('heading', { name: 'Dados Novos' })).toBeVisible();
    await expect(entries(page, 'novos')).toHaveText([/^Morador: /, /^Remetente: /, /^Situação: /, /^Tipo: /, /^Unidade: /]);
    await expect(card(page, 'titulo').locator('[data-test="evento"]')).toHaveText('Inclusão');
    // The new-data card was awaited above, so these zero counts describe a loaded record and not a
    // page still empty.
    await expect(card(page, 'atuais')).toHaveCount(0);
    await expect(card(page, 'antigos')).toHaveCount(0);

    await page.goto('/auditoria/abc');
    await expect(page).toHaveURL(/\/auditoria$/);
    // Waiting for the full list gives a stray request for the bad id time to reach the log before
    // it is checked.
    await expect(rows(page)).toHaveCount(50);
    expect(await requests(standin, 'GET', `${LIST}/abc`)).toEqual([]);
  });
});
