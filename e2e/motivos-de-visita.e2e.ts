import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test, type Standin } from './support/fixtures';
import { acknowledge, choose, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const list = (page: Page) => page.locator('app-visita-motivo-list');
/**
 * hasText matches a substring without regard to case, so 'Entrega' also finds a row that reads
 * 'Entregas'. A text shared by two rows makes a click fail, as Playwright wants a single match.
 */
const row = (page: Page, text: string) => list(page).locator('[data-test="motivo"]', { hasText: text });

/** Signed in as the administrator, with the permissions record the shell stores once the token is checked. */
async function signIn(page: Page, standin: Standin) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/');
  await expect(page).toHaveURL('/home-administrador', { timeout: 10_000 });
  // Polled because the record may be stored after the URL has changed. Other permissions may stand
  // beside this one.
  await expect.poll(() => readStore(page, 'permissions')).toMatchObject({ config_visita_motivo: 1 });
}

test('a new reason: "Salvar" empty names both gaps, then the name and "QrCode" are sent alone and listed', async ({ page, standin, consoleErrors }) => {
  await signIn(page, standin);
  await page.goto('/motivos-de-visita/create');
  const form = page.locator('app-visita-motivo-create');
  await expect(form.locator('ion-title')).toHaveText('Novo Motivo de Visita');
  await expect(form.locator('[data-test="acionador"]')).toBeVisible();
  // Not a custom-theme build: no category or route.
  await expect(form.locator('[data-test="categoria"], [data-test="rota"]')).toHaveCount(0);

  await form.locator('[data-test="salvar"]').click();
  // The pattern is anchored at both ends, so a third message would fail it, while \s+ accepts a
  // space or a line break between the two.
  await expect(page.locator('ion-alert .alert-message')).toHaveText(/^Informe o motivo\s+Escolha o tipo de acionador$/);
  await acknowledge(page, 'Ops', 'Informe o motivo');
  expect(await requests(standin, 'POST', '/api/motivos-visita-unica')).toEqual([]);

  await form.locator('ion-input[data-test="motivo"] input').fill('Obra no bloco A');
  await choose(page, form.locator('ion-select[data-test="acionador"]'), 'QrCode');
  await form.locator('[data-test="salvar"]').click();

  await expect(page).toHaveURL('/motivos-de-visita');
  const [saved] = await requests(standin, 'POST', '/api/motivos-visita-unica');
  expect(saved.body).toMatchObject({ motivo: 'Obra no bloco A', id_acionador: 8, id_rota: null, categoria_id: null });
  // toMatchObject tolerates extra keys, so the keys that must stay out of the body need checks of
  // their own.
  expect(Object.keys(saved.body)).not.toContain('ehPrestador');
  expect(Object.keys(saved.body)).not.toContain('status');
  await expect(row(page, 'Obra no bloco A')).toBeVisible();
  await expect(row(page, 'Obra no bloco A').locator('[data-test="acionador"]')).toHaveText(/QrCode/);
  // The form gave its place to the list.
  await expect(page.locator('app-visita-motivo-create')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Editar" opens a reason, and its update sends the whole record back', async ({ page, standin }) => {
  await signIn(page, standin);
  await page.goto('/motivos-de-visita');
  await expect(list(page).locator('ion-title')).toHaveText('Motivos de Visita');
  await expect(row(page, 'Entrega')).toBeVisible();
  await list(page).locator('[data-test="busca"] input').fill('entre');
  await expect(list(page).locator('[data-test="motivo"]')).toHaveCount(1);

  await row(page, 'Entrega').locator('[data-test="editar"]').click();
  await expect(page).toHaveURL('/motivos-de-visita/13/edit');
  const form = page.locator('app-visita-motivo-edit');
  await expect(form.locator('ion-title')).toHaveText('Editando Motivo de Visita Entrega');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await form.locator('ion-input[data-test="motivo"] input').fill('Entregas');
  // The title follows the field while it is typed, before anything is saved.
  await expect(form.locator('ion-title')).toHaveText('Editando Motivo de Visita Entregas');
  await form.locator('ion-toggle[data-test="prestador"]').click();
  await form.locator('[data-test="salvar"]').click();

  await expect(page).toHaveURL('/motivos-de-visita');
  const [put] = await requests(standin, 'PUT', '/api/motivos-visita-unica/13');
  // Just the name and the toggle were touched, yet id_acionador and status are expected too: the
  // update carries the untouched fields along. ehPrestador is true after one click, so it was off
  // before.
  expect(put.body).toMatchObject({ id: 13, motivo: 'Entregas', id_acionador: 14, ehPrestador: true, status: true, id_rota: null, categoria_id: null });
  await expect(row(page, 'Entregas').locator('[data-test="prestador"]')).toHaveText(/Sim/);
});

test('an edit whose reason cannot be read says "Ops" and sends nothing; a route id that is no number reads nothing', async ({ page, standin }) => {
  await signIn(page, standin);
  // The wait for the redirect sits inside the callback, so that requests made up to that moment
  // are collected.
  const asked = await requestsDuring(page, async () => {
    await page.goto('/motivos-de-visita/abc/edit');
    await expect(page).toHaveURL('/motivos-de-visita');
  });
  expect(asked.filter((url) => url.includes('/motivos-visita-unica/abc'))).toEqual([]);

  // Has to be registered before the page opens, because the edit page reads the reason on entry.
  await standin.canned({ method: 'GET', path: '/api/motivos-visita-unica/13', status: 500, body: { message: 'Motivo indisponível.' } });
  await page.goto('/motivos-de-visita/13/edit');
  await acknowledge(page, 'Ops', 'Motivo indisponível.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const form = page.locator('app-visita-motivo-edit');
  // With no record loaded the button stays disabled, so reason 13 cannot be overwritten from an
  // empty form.
  await expect(form.locator('[data-test="salvar"]')).toHaveAttribute('aria-disabled', 'true');
  expect(await requests(standin, 'PUT', '/api/motivos-visita-unica/13')).toEqual([]);
});
