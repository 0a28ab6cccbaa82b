import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { choose, chooseFirstOfMonth, field, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const ASSETS = '/api/admin/patrimonio';
const CATEGORIES = '/api/admin/categoriaPatrimonio';
/**
 * A PDF header and end marker with nothing in between. The upload is judged by its response status
 * and by the ending of the stored path, so the content needs no pages.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * A locator is resolved anew at each use, so calling this after a search or a save reads the list
 * as it is then.
 */
const rows = (page: Page) => page.locator('app-patrimonio-list [data-test="patrimonio"]');

/** Types `text` into the prompt headed "Adicionar Categorias" that says `message`, and adds it. */
async function addInPrompt(page: Page, message: string, placeholder: string, text: string) {
  // Matching on the message ties the steps to this one prompt. The count of zero at the end covers
  // alerts of every kind, so the caller can click the page again without an overlay in the way.
  const alert = page.locator('ion-alert', { hasText: message });
  await expect(alert.locator('.alert-title')).toHaveText('Adicionar Categorias');
  await alert.locator(`input[placeholder="${placeholder}"]`).fill(text);
  await alert.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('the asset register', () => {
  test('a new asset: refused without its invoice number, then stored with a new category, sub-category and file', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/patrimonio-adm');
    const create = page.locator('app-patrimonio-create');
    await expect(create.locator('ion-title')).toHaveText('Criar Item do Patrimonio');
    // With no category chosen yet, both the sub-category select and its add button start out
    // disabled. Ionic puts that state on the host element as a class, which is what these two
    // lines read.
    await expect(create.locator('ion-select[data-test="sub_categoria"]')).toHaveClass(/select-disabled/);
    await expect(create.locator('[data-test="adicionar-subcategoria"]')).toHaveClass(/button-disabled/);

    // The keys serve twice, as field names to fill and as property names expected in the saved
    // body, where the object is spread. Values stay text on the way: a body with the number 1200
    // for `preco_compr` would not match '1200'.
    const typed = {
      nome: 'cortador de grama', preco_compr: '1200', codigo: '5005', marca: 'tramontina', fornecedor: 'Casa do Jardim',
      local: 'Depósito', quantidade: '1', peso: '20kg', numero_serie: 'TR-55',
    };
    for (const [name, value] of Object.entries(typed)) await field(page, name).fill(value);
    // The picked day is checked in two formats. With y 2024 and m 03 the input must read
    // 01/03/2024, and the saved body 2024-03-01.
    const { y, m } = await chooseFirstOfMonth(page, create.locator('[data-test="data_compra"]'), 'data-compra-picker');
    await expect(create.locator('[data-test="data_compra"] input')).toHaveValue(`01/${m}/${y}`);

    await create.locator('[data-test="salvar"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alerta');
    // Two spaces, as the text has them.
    expect(await alert.locator('.alert-message').evaluate((e) => e.textContent)).toBe('Digite o  numero da nota fiscal');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The wait has to come before the empty check: read at once, the log could lack the POST
    // merely because it had not arrived yet.
    await requestsSent(page);
    expect(await requests(standin, 'POST', ASSETS)).toEqual([]);

    await create.locator('[data-test="adicionar-categoria"]').click();
    await addInPrompt(page, 'Digite o nome da categora a  ser adicionada', 'Categoria', 'Jardinagem');
    // Waits for the second read of the categories before looking for "Jardinagem" among the
    // options. Reading the log does not retry by itself, hence the poll.
    await expect.poll(async () => (await requests(standin, 'GET', CATEGORIES)).length).toBe(2);
    const [novaCategoria] = await requests(standin, 'POST', CATEGORIES);
    expect(novaCategoria.body).toMatchObject({ descr_categoria: 'Jardinagem' });
    await choose(page, create.locator('ion-select[data-test="categoria"]'), 'Jardinagem');
    await expect(create.locator('[data-test="adicionar-subcategoria"]')).not.toHaveClass(/button-disabled/);
    await create.locator('[data-test="adicionar-subcategoria"]').click();
    await addInPrompt(page, 'Digite o nome da sub-categora a  ser adicionada', 'Sub-Categoria', 'Cortadores');
    await choose(page, create.locator('ion-select[data-test="sub_categoria"]'), 'Cortadores');
    // This choice is checked twice more below, as status '2' in the saved body and as "Em Uso" in
    // the list.
    await choose(page, create.locator('ion-select[data-test="status"]'), 'Em uso');
    await field(page, 'numero_nf').fill('7788');
    // The guarantee is ticked but its end date is left blank, so the body must carry
    // `ter_garantia` true next to an empty `fim_garantia`.
    await create.locator('ion-checkbox[data-test="ter_garantia"]').click();

    await create.locator('app-uploader-multifile input[type="file"]').setInputFiles({ name: 'nota.pdf', mimeType: 'application/pdf', buffer: PDF });
    // The file travels in a request of its own before the asset is saved. Comparing the whole
    // array means exactly one upload, answered with 200; a second one would fail here.
    await expect.poll(async () => (await requests(standin, 'POST', `${ASSETS}/uploadFile`)).map((r) => r.status)).toEqual([200]);
    await expect(create.locator('[data-test="salvar"]')).not.toHaveClass(/button-disabled/);
    await settle(page);
    await expectAccessible(page);

    await create.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/patrimonios-adm');
    const [saved] = await requests(standin, 'POST', ASSETS);
    // The path is built from the category id inside the saved asset, so `saved` must be read
    // first. Finding the request there shows that the new sub-category was stored under the same
    // category the asset points to.
    const [sub] = (await requests(standin, 'POST', `/api/admin/categoriaSubPatrimonio/${saved.body.categoria}`)).map((r) => r.body);
    expect(sub).toMatchObject({ descricao: 'Cortadores', id_categoria: saved.body.categoria });
    expect(saved.body).toMatchObject({
      ...typed, numero_nf: '7788', status: '2', data_compra: `${y}-${m}-01`, fim_garantia: '', complemento: '',
      ter_garantia: true, avisar_fim: 0, avisar_antes: 0,
    });
    // The digits cannot be known in advance, so only the form is fixed: patrimonio/2/17.pdf would
    // match, while the chosen name nota.pdf would not. The sub-category id must likewise be text
    // made of digits alone.
    expect(saved.body.anexo).toMatch(/^patrimonio\/2\/\d+\.pdf$/);
    expect(saved.body.sub_categoria).toMatch(/^\d+$/);

    // The new asset is expected at the top of the list. Its name was typed and sent in lower case,
    // yet the row shows it with a capital first letter.
    const added = rows(page).first();
    await expect(added.locator('[data-test="nome"]')).toHaveText('Cortador de grama');
    await expect(added.locator('[data-test="categoria"]')).toHaveText('Jardinagem');
    await expect(added.locator('[data-test="subcategoria"]')).toHaveText('Cortadores');
    await expect(added.locator('[data-test="status"]')).toHaveText('Em Uso');
    expect(consoleErrors).toEqual([]);
  });

  test('the list searches; the edit of a seeded asset sends its stored file back and lands on the list', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/patrimonios-adm');
    await expect(page.locator('app-patrimonio-list ion-title')).toHaveText('Patrimônio');
    // An array fixes both the number of rows and their order.
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Projetor do salão', 'Furadeira de impacto', 'Cadeira de escritório']);
    // The asset without a sub-category shows an empty cell.
    await expect(rows(page).first().locator('[data-test="subcategoria"]')).toHaveText('');
    await settle(page);
    await expectAccessible(page);

    await page.locator('app-patrimonio-list ion-searchbar input').fill('cadeira');
    // The single row shows that the search has been answered, so the log already holds its
    // request. The destructuring below skips the opening read and takes the second one.
    await expect(rows(page)).toHaveCount(1);
    const [, search] = await requests(standin, 'GET', ASSETS);
    expect(search.query).toMatchObject({ offset: '0', limit: '10', search: 'cadeira' });

    await rows(page).first().locator('[data-test="editar"]').click();
    await expect(page).toHaveURL('/patrimonio-adm/4651');
    const edit = page.locator('app-patrimonio-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar Item do Patrimonio');
    // The form holds the name as stored, in lower case, while the list capitalises it.
    await expect(field(page, 'nome')).toHaveValue('cadeira de escritório');
    await expect(edit.locator('ion-select[data-test="sub_categoria"]')).toBeVisible();
    await expect(edit.locator('[data-test="adicionar-subcategoria"]')).toHaveClass(/button-disabled/);
    await field(page, 'marca').fill('cavaletti');
    await edit.locator('[data-test="salvar"]').click();

    await expect(page).toHaveURL('/patrimonios-adm');
    const [put] = await requests(standin, 'PUT', `${ASSETS}/4651`);
    // Only `marca` was edited, so the other values show what the form sends back from the loaded
    // asset, including the stored file path although no file was chosen. Types count in this
    // comparison: the category ids and the status are text, while `id_patrimonio` and
    // `ter_garantia` are numbers. A new asset sends `ter_garantia` as true instead.
    expect(put.body).toMatchObject({
      id_patrimonio: 4651, marca: 'cavaletti', categoria: '4601', sub_categoria: '4611', status: '1', ter_garantia: 1,
      avisar_fim: 1, avisar_antes: 0, data_compra: '2024-03-01', fim_garantia: '2026-03-01', obeservacao_inf: '',
      anexo: 'patrimonio/2/nota-fiscal-4651.pdf',
    });
    await expect(rows(page).filter({ hasText: 'Cadeira de escritório' }).locator('[data-test="marca"]')).toHaveText('Cavaletti');
    expect(consoleErrors).toEqual([]);
  });

  test('an edit address without a numeric id asks nothing and goes back to the list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/patrimonio-adm/abc');
    await expect(page).toHaveURL('/patrimonios-adm');
    await expect(rows(page)).toHaveCount(3);
    // The list has loaded by now. Its own path is left out of the result, so what would fail the
    // test is a request below it, such as one ending in /abc.
    expect((await standin.log('/api/admin/patrimonio/')).filter((r) => r.path !== ASSETS)).toEqual([]);
  });
});
