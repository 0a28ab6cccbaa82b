/*
 * Covers the category screens: creating and editing a category, retrying a refused save, loading a
 * second page, and the limits of an employee without the right. The tests follow the route from
 * list to form and back, and read the recorded POST and PUT bodies to see what a form really sent.
 * `chooseMany` handles the multiple select that both creating tests need. The list shows ten rows
 * at first, which is why the new category has to be searched for.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

const list = (page: Page) => page.locator('app-categorias-list');
const rows = (page: Page) => list(page).locator('[data-test="categoria"]');

/** Ticks `options` in a multiple `ion-select` and confirms them. */
async function chooseMany(page: Page, select: Locator, options: string[]) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // Each click toggles its checkbox, so an option that is already ticked would be cleared.
  for (const option of options) await alert.locator('button.alert-checkbox-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  // The closing alert would still cover the form, so the next press has to wait for it to go.
  await expect(alert).toHaveCount(0);
}

test('"Nova Categoria" with both types sends "1,2"; its edit form shows both and sends them back', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/categorias-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Categorias');
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await list(page).locator('[data-test="nova-categoria"]').click();
  await expect(page).toHaveURL('/categoria-adm');
  const novo = page.locator('app-categoria-novo');
  await expect(novo.locator('ion-title')).toHaveText('Nova Categoria');
  // A standard build: no colour, parent or sub-pages.
  await expect(novo.locator('[data-test="cor"], [data-test="pai"], [data-test="sub-paginas"]')).toHaveCount(0);
  await novo.locator('ion-input[data-test="descricao"] input').fill('Quadra poliesportiva');
  await novo.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Digite o tipo de categoria');
  // The missing type is caught in the form: the message appears and nothing has been posted. The
  // later `[sent]` can therefore be taken as the first recorded POST.
  expect(await requests(standin, 'POST', '/api/categorias')).toEqual([]);

  // Ticked in reverse on purpose for the check below. "Comunicados" alone is sent as "1" in the
  // refusal test, so both types give "1,2" whatever the order of ticking.
  await chooseMany(page, novo.locator('ion-select[data-test="tipo"]'), ['Documentos', 'Comunicados']);
  await novo.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Categoria adicionada com sucesso');
  await expect(page).toHaveURL('/categorias-adm');
  const [sent] = await requests(standin, 'POST', '/api/categorias');
  expect(sent.status).toBe(200);
  // A new record goes out with id 0. The colour and parent have no controls in this build, yet
  // they are still sent, as "#000" and 0.
  expect(sent.body).toMatchObject({ id_categoria: 0, descricao: 'Quadra poliesportiva', id_categoria_tipo: '1,2', situacao: 1, cor: '#000', categoria_pai_id: 0 });

  // The new one is on the second page: a search finds it from the first.
  await list(page).locator('[data-test="busca"] input').fill('poliesportiva');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Quadra poliesportiva');
  await expect(rows(page).locator('ion-badge')).toHaveText('Ativo');
  await rows(page).locator('[data-test="editar"]').click();

  await expect(page).toHaveURL(/\/categoria-adm\/\d+$/);
  // The URL check above guarantees that the last segment is made of digits: /categoria-adm/17
  // gives "17". It stays text for the title and the path, and is converted for the body.
  const id = page.url().split('/').pop();
  const edit = page.locator('app-categoria-edit');
  await expect(edit.locator('ion-title')).toHaveText(`Editar Categoria ${id}`);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(edit.locator('ion-input[data-test="descricao"] input')).toHaveValue('Quadra poliesportiva');
  await expect(edit.locator('ion-select[data-test="tipo"] .select-text')).toHaveText('Comunicados, Documentos');
  // Standard builds show no picture row on the edit form.
  await expect(edit.locator('app-photo-selector')).toHaveCount(0);

  await edit.locator('ion-input[data-test="descricao"] input').fill('Quadra coberta');
  await edit.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Categoria atualizada com sucesso');
  await expect(page).toHaveURL('/categorias-adm');
  const [put] = await requests(standin, 'PUT', `/api/categorias/${id}`);
  expect(put.status).toBe(200);
  // `icon_update` is null, as no picture could be chosen on this form.
  expect(put.body).toMatchObject({ id_categoria: Number(id), descricao: 'Quadra coberta', id_categoria_tipo: '1,2', icon_update: null });
  expect(consoleErrors).toEqual([]);
});

test('a refused save says "Erro ao adicionar categoria" and the same press sends the same record again', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/categoria-adm');
  const novo = page.locator('app-categoria-novo');
  await novo.locator('ion-input[data-test="descricao"] input').fill('Piscina');
  await chooseMany(page, novo.locator('ion-select[data-test="tipo"]'), ['Comunicados']);
  await standin.canned({ method: 'POST', path: '/api/categorias', status: 500, body: { message: 'Falha.' }, times: 1 });
  await novo.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Erro ao adicionar categoria');
  // Still being on the form after the refusal is what makes a second press possible without typing
  // anything again.
  await expect(page).toHaveURL('/categoria-adm');

  await novo.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Categoria adicionada com sucesso');
  const sent = await requests(standin, 'POST', '/api/categorias');
  // The refused attempt is recorded as well, so the two rows show the same type and description
  // going out twice, first with 500 and then with 200.
  expect(sent.map((r) => [r.status, r.body['id_categoria_tipo'], r.body['descricao']])).toEqual([
    [500, '1', 'Piscina'],
    [200, '1', 'Piscina'],
  ]);
});

test('the list brings its second page on scroll', async ({ page, standin }) => {
  // A window lower than the file's usual 800 leaves the ten rows taller than the view, so there is
  // something to scroll.
  await page.setViewportSize({ width: 1280, height: 420 });
  await plantSession(page, standin, ADMIN);
  await page.goto('/categorias-adm');
  await expect(rows(page)).toHaveCount(10);
  await list(page).locator('ion-content').evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  await expect(rows(page)).toHaveCount(16);
  await expect(rows(page).filter({ hasText: 'Convenção antiga' }).locator('ion-badge')).toHaveText('Inativo');
  const pages = await requests(standin, 'GET', '/api/categorias');
  // Ten rows and then six make 16. The comparison stops at two requests because the list may ask
  // once more to find that nothing is left.
  expect(pages.slice(0, 2).map((r) => [r.query['offset'], r.query['limit'], r.query['search'], r.query['id_categoria_tipo']])).toEqual([
    ['0', '10', '', ''],
    ['10', '10', '', ''],
  ]);
});

test('an employee without the categories right goes from "/categoria-adm" to a list without "Nova Categoria"', async ({ page, standin }) => {
  await plantSession(page, standin, DOORMAN);
  await page.goto('/categoria-adm');
  await expect(page).toHaveURL('/categorias-adm');
  await expect(rows(page)).toHaveCount(10);
  // Counting zero would also pass on a list that has not loaded, so this comes after the ten rows
  // have appeared.
  await expect(list(page).locator('[data-test="nova-categoria"], [data-test="editar"]')).toHaveCount(0);
  expect(await requests(standin, 'POST', '/api/categorias')).toEqual([]);
});
