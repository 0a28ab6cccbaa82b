/*
 * Covers the form that links a page to a group, opened by its own address instead of from the page
 * editor. The query string decides its mode: `pagina` alone prepares a new link sent by POST,
 * `link` as well loads an existing one saved by PUT, and without `pagina` there is nothing to
 * save. The tests check the starting values, the refusals and the request bodies, and that a
 * failed save loses nothing typed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';

const form = (page: Page) => page.locator('app-paginas-grupo-form');
const nome = (page: Page) => form(page).locator('ion-input[data-test="pagina-nome"] input');
const salvar = (page: Page) => form(page).locator('[data-test="salvar"]');

test('a new link starts with the page title and black, is checked, and is sent as a POST', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/paginas-grupo-form?pagina=41');
  await expect(form(page).locator('ion-title')).toHaveText('Adicionar Grupo');
  await expect(form(page).locator('ion-input[data-test="pagina"] input')).toHaveValue('Comunicados');
  await expect(nome(page)).toHaveValue('Comunicados');
  await expect(form(page).locator('input[type="color"]')).toHaveValue('#000000');
  await settle(page);
  await expectAccessible(page);

  await salvar(page).click();
  // The group is checked before the name. The name is already filled from the page title here, so
  // this refusal can only concern the group.
  await acknowledge(page, 'Alerta', 'Selecione o grupo!');
  await choose(page, form(page).locator('ion-select[data-test="grupo"]'), 'Conselho');
  // The suggested name has to be cleared to reach the second check, now that a group is chosen.
  await nome(page).fill('');
  await salvar(page).click();
  await acknowledge(page, 'Alerta', 'Informe o nome da pagina!');
  // Neither refused attempt may have reached the server.
  expect(await requests(standin, 'POST', '/api/admin/paginas-grupos')).toEqual([]);

  await nome(page).fill('Mural do conselho');
  await salvar(page).click();
  // The click returns before the request is sure to be logged, so the test polls until the entry
  // exists and then unpacks it.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/paginas-grupos')).length).toBe(1);
  const [sent] = await requests(standin, 'POST', '/api/admin/paginas-grupos');
  expect(sent.status).toBe(200);
  expect(sent.body).toMatchObject({ pagina_id: 41, grupo_id: 9, pagina_nome: 'Mural do conselho', cor: '#000000' });
  // A new link has no id yet; the PUT for an existing one does carry it.
  expect(sent.body).not.toHaveProperty('id');
  expect(consoleErrors).toEqual([]);
});

test('an existing link shows its group chosen; a failed save keeps the form, the next one sends the PUT and goes back', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  // Gives the browser history an entry before the form. The successful save goes back one step,
  // and this is where it must land.
  await page.goto('/categorias-adm');
  await expect(page.locator('app-categorias-list ion-title')).toHaveText('Categorias');
  await page.goto('/paginas-grupo-form?pagina=41&link=1401');
  await expect(form(page).locator('ion-select[data-test="grupo"]')).toHaveText(/Moradores/);
  await expect(nome(page)).toHaveValue('Avisos');
  // The colour input shows lower case, whereas the PUT below is expected to carry '#0B6E69'.
  await expect(form(page).locator('input[type="color"]')).toHaveValue('#0b6e69');
  await nome(page).fill('Avisos da portaria');

  const path = '/api/admin/paginas-grupos/1401';
  await standin.canned({ method: 'PUT', path, status: 500, body: { status: 'error', message: 'Falhou' }, times: 1 });
  await salvar(page).click();
  await expect.poll(async () => (await requests(standin, 'PUT', path)).length).toBe(1);
  // The overlay's end marks the failed save as finished. After that no alert may be open and the
  // typed name must still be there, ready for another try.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(nome(page)).toHaveValue('Avisos da portaria');

  await salvar(page).click();
  await expect(page).toHaveURL('/categorias-adm');
  const puts = await requests(standin, 'PUT', path);
  // The same button sent both requests, the first refused and the second accepted, without the
  // form being reopened.
  expect(puts.map((r) => r.status)).toEqual([500, 200]);
  expect(puts[1].body).toMatchObject({ id: 1401, pagina_id: 41, grupo_id: 4, pagina_nome: 'Avisos da portaria', cor: '#0B6E69' });
});

test('without a page it sends nothing and says so', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/paginas-grupo-form');
  await expect(form(page).locator('[data-test="sem-pagina"]')).toContainText('Nenhuma página selecionada');
  // With no page chosen the save button is not rendered at all, so there is no way to send a link
  // without one.
  await expect(salvar(page)).toHaveCount(0);
  await requestsSent(page);
  expect(await standin.log('/api/admin/pagina')).toEqual([]);
});
