/*
 * Exercises the administration of custom pages, from reordering the list to editing a page and its
 * group links, and ends with a resident's view of one category. Screen state and logged requests
 * are checked together, including the case where the server refuses a new order. The first two
 * tests build on their own earlier steps: the second drag starts from the order the first one
 * saved, and the link form expects the title saved just before it, so steps cannot be moved
 * freely.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const ANA = 'morador@telvaro.dev';
const REORDER = '/api/admin/paginas/re-order';
/**
 * The page ids in the order the list shows them at the start. Expected orders are derived from
 * this array, so its sequence matters as much as its content.
 */
const SEEDED = [41, 42, 43, 44, 45, 46, 47, 48];

const lista = (page: Page) => page.locator('app-paginas-lista');
const rows = (page: Page) => lista(page).locator('[data-test="pagina"]');
/**
 * Reads the order once and does not retry, unlike the `expect(locator)` checks. Wrap it in
 * `expect.poll` where the list may still be changing.
 */
const ids = async (page: Page) => (await rows(page).locator('[data-test="id"]').allTextContents()).map(Number);

/** Drags a row of a reorder group by its handle onto the place of `target`, in small steps as a hand would. */
async function drag(page: Page, handle: Locator, target: Locator) {
  // `boundingBox` gives null for an element that is not visible, and raw mouse moves do not
  // scroll. Both elements must therefore be on screen when the drag starts.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Only the vertical position changes. With the handle's centre at y 500 and the target's top at
  // 100, the distance is 104 - 500 = -396, so each step moves up 33 pixels and the twelfth lands
  // at 104, just inside the target's top edge.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + ((to.y + 4 - y) * step) / 12);
  await page.mouse.up();
}

const dragLastToTop = async (page: Page) => {
  // A loading overlay covers the page and would take the mouse events meant for the handle, so a
  // drag must not start until it has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await drag(page, rows(page).last().locator('ion-reorder'), rows(page).first());
};

test('dragging the last page to the top sends every page with its new index; a refused order goes back with "Ops"', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/admin/paginas');
  await expect(lista(page).locator('ion-title')).toHaveText('Páginas');
  await expect(rows(page)).toHaveCount(SEEDED.length);
  expect(await ids(page)).toEqual(SEEDED);
  await expect(rows(page).first().locator('[data-test="titulo"]')).toHaveText('Comunicados');
  await settle(page);
  await expectAccessible(page);

  await dragLastToTop(page);
  // Moves 48 to the front and keeps the rest in order: 48, 41, 42 and so on up to 47.
  const moved = [48, ...SEEDED.slice(0, -1)];
  await expect.poll(() => ids(page)).toEqual(moved);
  // The rows change on screen before the request is sure to be logged, so the log is polled before
  // its entry is unpacked.
  await expect.poll(async () => (await requests(standin, 'PUT', REORDER)).length).toBe(1);
  const [put] = await requests(standin, 'PUT', REORDER);
  expect(put.status).toBe(200);
  // Indexes start at 0 and the whole list is sent, not just the moved page: 48 gets 0, 41 gets 1,
  // and 47 ends with 7.
  expect(put.body['pages_order']).toEqual(moved.map((pageId, index) => ({ pageId, index })));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);

  // Limited to one use, so just the next PUT fails. It has to be in place before the drag that
  // triggers it.
  await standin.canned({ method: 'PUT', path: REORDER, status: 500, body: { status: 'error', message: 'Ordem não gravada.' }, times: 1 });
  await dragLastToTop(page);
  await acknowledge(page, 'Ops', 'Ordem não gravada.');
  // The refused drag had put 47 on top. By the time the message is answered the list must be back
  // at the last saved order, with 48 first, and not at the seeded one.
  expect(await ids(page)).toEqual(moved);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The log still holds the first PUT, so both statuses appear, and a third entry would reveal a
  // retry.
  expect((await requests(standin, 'PUT', REORDER)).map((r) => r.status)).toEqual([200, 500]);
});

test('the edit page saves the page, adds a group link and deletes one; its bad ids go back to the list', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/admin/paginas');
  await rows(page).filter({ hasText: 'Arquivo' }).locator('[data-test="editar"]').click();
  const edicao = page.locator('app-paginas-edicao');
  await expect(page).toHaveURL('/admin/paginas/46');
  await expect(edicao.locator('ion-title')).toHaveText('Editar Página');
  await expect(edicao.locator('ion-input[data-test="nome"] input')).toHaveValue('Arquivo');
  await expect(edicao.locator('ion-input[data-test="url"] input')).toHaveValue('/morador/documentos');
  // The address is shown but cannot be edited, yet it must still be part of the saved body checked
  // below.
  await expect(edicao.locator('ion-input[data-test="url"] input')).toBeDisabled();
  const grupos = edicao.locator('[data-test="grupo"]');
  await expect(grupos.locator('[data-test="grupo-nome"]')).toHaveText(['Moradores']);
  await settle(page);
  await expectAccessible(page);

  await edicao.locator('ion-input[data-test="nome"] input').fill('Arquivo geral');
  await choose(page, edicao.locator('ion-select[data-test="atalho"]'), 'Sim');
  await edicao.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso !', 'Página atualizada com sucesso !');
  const [put] = await requests(standin, 'PUT', '/api/admin/paginas/46');
  // The option "Sim" has to be sent as the boolean true, not as its label.
  expect(put.body).toMatchObject({ id: 46, title: 'Arquivo geral', url: '/morador/documentos', exibir_em_atalhos: true });

  await edicao.locator('[data-test="adicionar-grupo"]').click();
  const form = page.locator('app-paginas-grupo-form');
  // The suggested name is the title saved a moment ago, not the "Arquivo" the page was opened
  // with.
  await expect(form.locator('ion-input[data-test="pagina-nome"] input')).toHaveValue('Arquivo geral');
  await choose(page, form.locator('ion-select[data-test="grupo"]'), 'Conselho');
  await form.locator('ion-input[data-test="pagina-nome"] input').fill('Arquivo do conselho');
  await form.locator('[data-test="salvar"]').click();
  await expect(form).toHaveCount(0);
  await expect(grupos.locator('[data-test="grupo-nome"]')).toHaveText(['Moradores', 'Conselho']);
  const [post] = await requests(standin, 'POST', '/api/admin/paginas-grupos');
  // The form was given no colour, so black is sent; the chosen group "Conselho" goes out as its
  // id, 9.
  expect(post.body).toMatchObject({ pagina_id: 46, grupo_id: 9, pagina_nome: 'Arquivo do conselho', cor: '#000000' });

  await grupos.filter({ hasText: 'Moradores' }).locator('[data-test="editar-grupo"]').click();
  await expect(form.locator('ion-input[data-test="pagina-nome"] input')).toHaveValue('Arquivo do condomínio');
  // A colour input reports its value in lower case, while the body checked below carries the same
  // colour in upper case. The two spellings are therefore expected to differ.
  await expect(form.locator('input[data-test="cor"]')).toHaveValue('#3a5ba0');
  await expect(form.locator('ion-select[data-test="grupo"]')).toContainText('Moradores');
  await settle(page);
  await expectAccessible(page);
  await form.locator('ion-input[data-test="pagina-nome"] input').fill('Arquivo dos moradores');
  await form.locator('[data-test="salvar"]').click();
  await expect(form).toHaveCount(0);
  const [putLink] = await requests(standin, 'PUT', '/api/admin/paginas-grupos/1407');
  expect(putLink.body).toMatchObject({ id: 1407, pagina_id: 46, grupo_id: 4, pagina_nome: 'Arquivo dos moradores', cor: '#3A5BA0' });
  // Still the one POST from adding "Conselho": editing an existing link must not create another.
  expect(await requests(standin, 'POST', '/api/admin/paginas-grupos')).toHaveLength(1);

  await grupos.filter({ hasText: 'Moradores' }).locator('[data-test="excluir-grupo"]').click();
  await expect(grupos.locator('[data-test="grupo-nome"]')).toHaveText(['Conselho']);
  expect((await requests(standin, 'DELETE', '/api/admin/paginas-grupos/1407')).map((r) => r.status)).toEqual([200]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await page.goto('/admin/paginas/nova');
  await expect(page.locator('app-paginas-criacao ion-title')).toHaveText('Cadastrar Página');
  await settle(page);
  await expectAccessible(page);
  // This id starts with a digit on purpose. A lenient parse would read it as 4 and open a page, so
  // the id has to be rejected as a whole.
  await page.goto('/admin/paginas/4x');
  await expect(page).toHaveURL('/admin/paginas');
  // Comes before the log check because an empty log proves nothing if it is read too early.
  await requestsSent(page);
  expect(await standin.log('/api/admin/paginas/4x')).toEqual([]);
});

test('as Ana, category 91 shows its tiles off the menu, and "Reservas" opens the areas with the category', async ({ page, standin }) => {
  await plantSession(page, standin, ANA);
  await page.goto('/home-categorias/91');
  const home = page.locator('app-home-categorias');
  await expect(home.locator('[data-test="titulo"]')).toHaveText('Serviços');
  await expect(home.locator('[data-test="tile"]')).toHaveText(['Reservas', 'Áreas de lazer']);
  await settle(page);
  await expectAccessible(page);
  const [categoria] = await requests(standin, 'GET', '/api/custom/categoria/91');
  expect(categoria.query).toMatchObject({ id: '91' });

  await home.locator('[data-test="tile"]', { hasText: 'Reservas' }).click();
  // The tile passes on the category of the page it sits on, so the areas open narrowed to 91.
  await expect(page).toHaveURL('/areas-comuns?categoria=91');
});
