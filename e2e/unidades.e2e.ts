/*
 * Drives the unit creation, unit edit and residents filter modals in a browser, opening them by
 * address with an administrator session planted first. A test acts on the modal, waits for alerts
 * and loading overlays to go, and then reads the standin log to compare what was sent with what
 * was typed. The session has to be planted before page.goto. Console errors are checked last, so
 * they cover the whole run of the test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

/** Picks the option named exactly `option` ("A" is also inside "Todas") and confirms it. */
async function choose(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // Waits until the alert has left the page; otherwise the next call could find two select alerts
  // and its click would be ambiguous.
  await expect(alert).toHaveCount(0);
}

const ADMIN = 'admin@telvaro.dev';

test('a new range of units: a refusal keeps the form, then block A, "Range", 110 to 112 is created', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/unidade-create');
  const modal = page.locator('app-unidade-create');
  await expect(modal.locator('ion-title')).toHaveText('Criar Apto');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Nothing chosen: the server's messages, and the form stays as it was.
  await modal.locator('[data-test="salvar"]').click();
  // Both messages must stand in one alert: it is found by the first text and then checked for the
  // second, before it is answered.
  const refusal = page.locator('ion-alert', { hasText: 'O campo Bloco é obrigatório.' });
  await expect(refusal).toContainText('O campo Apto é obrigatório.');
  await acknowledge(page, 'Ops', 'O campo Bloco é obrigatório.');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await choose(page, modal.locator('ion-select[data-test="quadra"]'), 'A');
  await choose(page, modal.locator('ion-select[data-test="tipo"]'), 'Range');
  await expect(modal.locator('ion-input[data-test="lote"]')).toContainText('Apto (de)');
  await modal.locator('ion-input[data-test="lote"] input').fill('110');
  await expect(modal.locator('ion-input[data-test="lote-end"]')).toContainText('Apto (até)');
  await modal.locator('ion-input[data-test="lote-end"] input').fill('112');
  await modal.locator('ion-input[data-test="telefone"] input').fill('2110');
  await modal.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'Apto criado com sucesso!');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const posts = await requests(standin, 'POST', '/api/admin/unidades');
  // Two posts are expected because the refused save also reached the server: posts[0] is the empty
  // form, posts[1] the range.
  expect(posts).toHaveLength(2);
  expect(posts[1].status).toBe(200);
  // The typed "110" and "112" go out as numbers, while block A goes out as the string '21' and
  // "Range" as '2'. Fields not named here may be present too.
  expect(posts[1].body).toMatchObject({ tipo: '2', quadra: '21', lote: 110, lote_end: 112, proprietario: '1', telefone: '2110', id: 0 });
  // An untouched unit number is left out of the body altogether, not sent as null or empty.
  expect(posts[0].body).not.toHaveProperty('lote');
  // The browser itself reports the refused request; the app logs nothing.
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('the unit edit modal at its address has no row: it opens, with nothing to edit or send', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/unidade-edit');
  const modal = page.locator('app-unidade-edit');
  await expect(modal.locator('ion-title')).toHaveText('Editar Apto');
  await expect(modal.locator('[data-test="nenhuma-conjugada"]')).toHaveText('Nenhum Apto conjugado encontrado.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(modal.locator('ion-button[data-test="atualizar"]')).toHaveAttribute('aria-disabled', 'true');
  await requestsSent(page);
  // This comparison does not retry, so it comes after requestsSent; reads are filtered out because
  // opening the modal may load data.
  expect((await standin.log('/api/admin/unidades')).filter((e) => e.method !== 'GET')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the residents filter at its address: a block loads its units, which can be chosen, and the search runs', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/morador-list-filtros');
  const modal = page.locator('app-morador-list-filtros');
  await expect(modal.locator('ion-title')).toHaveText('Filtrar moradores');
  await expect(modal.locator('ion-range[data-test="idade"] [data-test="idade-max"]')).toHaveText('150');

  await choose(page, modal.locator('ion-select[data-test="quadra"]'), 'A');
  // Block A is asked for by its id, '21', not by its label. Polling is needed because the request
  // follows the choice at its own pace.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/unidades')).map((r) => r.query['id_quadra'])).toEqual(['21']);
  await choose(page, modal.locator('ion-select[data-test="unidade"]'), '102');
  await choose(page, modal.locator('ion-select[data-test="sexo"]'), 'Feminino');
  // The select holds the unit's id '202' behind the label "102". Checking it after another field
  // was set shows that the choice was kept.
  await expect(modal.locator('ion-select[data-test="unidade"]')).toHaveJSProperty('value', '202');
  await modal.locator('[data-test="buscar"]').click();
  await requestsSent(page);
  expect(consoleErrors).toEqual([]);
});
