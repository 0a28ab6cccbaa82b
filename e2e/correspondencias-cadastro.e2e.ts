import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests } from './support/steps';

// The height is part of an expectation below: the resident search derives its page size from it,
// so a change here changes the `limit` that must be checked.
test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const SAVE = '/api/admin/correspondencias';
const TIPOS = '/api/admin/correspondencias-tipos';

const cadastro = (page: Page) => page.locator('app-correspondencias-create');

/** Picks the option whose whole text is `option` in an alert-style select. */
async function escolher(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // A plain string filter matches substrings, so 'A' would also hit any longer label with that
  // letter; the anchors demand the whole text and `\s*` allows padding around it. The option goes
  // into the pattern as it is, so it must hold no regex characters.
  await alert.locator('button.alert-radio-button').filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  // Tapping the radio only marks it; the select takes its new value when the alert is confirmed.
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // Without this wait a second call could find the old alert still closing and look for its option
  // there.
  await expect(alert).toHaveCount(0);
}

/**
 * Waiting for both defaults matters to a test that saves at once: its request is expected to carry
 * tipo 9111 and embalagem 9121, which are there only after the lists arrive.
 */
async function abrirCadastro(page: Page) {
  await page.goto('/correspondencias-adm');
  await page.locator('app-correspondencias-list [data-test="cadastrar"]').click();
  await expect(cadastro(page).locator('ion-title')).toHaveText('Cadastrar encomenda');
  // The first type and packaging stand chosen once their lists came.
  await expect(cadastro(page).locator('ion-select[name="tipo"]')).toHaveText(/Caixa/);
  await expect(cadastro(page).locator('ion-select[name="embalagem"]')).toHaveText(/Papelão/);
}

test.describe('parcel registration', () => {
  test('an untouched form is refused by the server; Ana found through Bloco A, Apto 101 is registered', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await abrirCadastro(page);
    await settle(page);
    await expectAccessible(page);

    // Nothing is filled in, and the form still sends its request; the refusal shown next is the
    // answer to that POST, which is why one is found in the log.
    await cadastro(page).locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Ops', 'Selecione o morador.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [recusa] = await requests(standin, 'POST', SAVE);
    // `toMatchObject` ignores extra fields, so only these are pinned. With no resident picked the
    // prompt text itself travels as `nome_morador`, `morador` is an empty string and the untouched
    // numbers go as 0.
    expect(recusa.body).toMatchObject({
      morador: '',
      nome_morador: 'Clique para buscar',
      quadra: 0,
      unidade: 0,
      tipo: 9111,
      embalagem: 9121,
      unidadePeso: 0,
      unidadeDim: 0,
      peso: 0,
      dim1: 0,
      dim2: 0,
      dim3: 0,
      obsRecebimento: '',
      foto: '',
    });

    await escolher(page, cadastro(page).locator('ion-select[name="quadra"]'), 'A');
    // The unit select joins the form only after a block is chosen, so it has to be awaited before
    // it is used.
    await expect(cadastro(page).locator('ion-select[name="unidade"]')).toHaveCount(1);
    // Choosing the unit is enough to open the resident search; no button is pressed in between.
    await escolher(page, cadastro(page).locator('ion-select[name="unidade"]'), '101');
    const busca = page.locator('app-search-list');
    await expect(busca.locator('ion-title')).toHaveText('Buscar moradores');
    await busca.locator('[data-test="search-list-row"]', { hasText: 'Ana Paula Ribeiro' }).click();
    await expect(busca).toHaveCount(0);
    const [pedido] = await requests(standin, 'GET', '/api/admin/correspondencias-moradores');
    // Rows of 50 pixels under 55 pixels of other height give (800 - 55) / 50 = 14.9, floored to a
    // limit of '14'. Query values are compared as strings, and `id_unidade` shows that the search
    // is narrowed to the unit just chosen.
    expect(pedido.query).toMatchObject({ offset: '0', limit: String(Math.floor((800 - 55) / 50)), search: '', order_by: 'nome', order_direction: 'asc', id_unidade: '201' });

    await expect(cadastro(page).locator('ion-input[name="nome_morador"] input')).toHaveValue('Ana Paula Ribeiro | Bloco A - Apto 101');
    // A chosen resident takes the block select off the form, while the ids picked through it are
    // still sent on saving.
    await expect(cadastro(page).locator('ion-select[name="quadra"]')).toHaveCount(0);
    await cadastro(page).locator('ion-input[name="peso"] input').fill('2');
    await cadastro(page).locator('ion-textarea[name="obsRecebimento"] textarea').fill('Deixada pelo correio');
    await cadastro(page).locator('[data-test="salvar"]').click();
    await expect(cadastro(page)).toHaveCount(0);

    // Two POSTs are logged by now, the refused one first, so the successful one is read from the
    // end.
    const salvo = (await requests(standin, 'POST', SAVE)).at(-1)!;
    expect(salvo.status).toBe(200);
    // `peso` is the string '2' because it was typed, while the untouched form sent the number 0.
    expect(salvo.body).toMatchObject({ morador: 701, nome_morador: 'Ana Paula Ribeiro | Bloco A - Apto 101', quadra: 21, unidade: 201, peso: '2', obsRecebimento: 'Deixada pelo correio' });
    // The refusal of the untouched form is the only failed answer.
    expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  });

  test('the red button brings back the block and unit; a type added in its modal shows first, and closing reselects the first type', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await abrirCadastro(page);

    // This opens the search straight from the resident field, with no block or unit chosen first.
    await cadastro(page).locator('[data-test="morador"]').click();
    const busca = page.locator('app-search-list');
    await busca.locator('[data-test="search-list-row"]', { hasText: 'Ana Paula Ribeiro' }).click();
    await expect(cadastro(page).locator('ion-input[name="nome_morador"] input')).toHaveValue('Ana Paula Ribeiro | Bloco A - Apto 101');
    await cadastro(page).locator('[data-test="remover-morador"]').click();
    await expect(cadastro(page).locator('ion-input[name="nome_morador"] input')).toHaveValue('Clique para buscar');
    await expect(cadastro(page).locator('ion-select[name="quadra"]')).toHaveCount(1);

    // Moving off the default is what gives the last select check its meaning: if 'Caixa' were
    // still chosen, it would pass even if closing the modal reselected nothing.
    await escolher(page, cadastro(page).locator('ion-select[name="tipo"]'), 'Envelope');
    await cadastro(page).locator('[data-test="abrir-tipos"]').click();
    const tipos = page.locator('app-correspondencias-tipos');
    await expect(tipos.locator('ion-title')).toHaveText('Tipos de correspondências');
    await expect(tipos.locator('[data-test="descricao"]')).toHaveText(['Caixa', 'Envelope']);
    await settle(page);
    await expectAccessible(page);

    await tipos.locator('ion-input[name="descricao"] input').fill('Sedex');
    await tipos.locator('[data-test="salvar"]').click();
    // An array here checks the number of rows and their order as well, so the new type must stand
    // at the top and appear once.
    await expect(tipos.locator('[data-test="descricao"]')).toHaveText(['Sedex', 'Caixa', 'Envelope']);
    await expect(tipos.locator('ion-input[name="descricao"] input')).toHaveValue('');
    const [novo] = await requests(standin, 'POST', TIPOS);
    expect(novo.body).toMatchObject({ descricao: 'Sedex' });
    // Shown first without asking for the list again.
    const primeirasPaginas = async () => (await requests(standin, 'GET', TIPOS)).filter((r) => r.query.offset === '0').map((r) => r.query.limit);
    // '9999' is the form filling its select and '20' the modal's first page. A reload after the
    // save would add a third entry; the filter on offset '0' keeps further pages of the same list
    // out of the count.
    expect(await primeirasPaginas()).toEqual(['9999', '20']);

    await tipos.locator('[data-test="fechar"]').click();
    await expect(tipos).toHaveCount(0);
    await expect(cadastro(page).locator('ion-select[name="tipo"]')).toHaveText(/Caixa/);
    // Closing the modal makes the form fetch its full list again, hence the second '9999'. The new
    // type led only the modal's list; the form's select comes back to 'Caixa'.
    expect(await primeirasPaginas()).toEqual(['9999', '20', '9999']);
  });

  test('a type in use is not deleted: "Erro" with the server\'s message, and the row stays', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/correspondencias-tipos');
    const tipos = page.locator('app-correspondencias-tipos');
    const caixa = tipos.locator('[data-test="registro"]', { hasText: 'Caixa' });
    await caixa.locator('[data-test="deletar"]').click();
    // Filtering by the question's text keeps this locator from matching the 'Erro' alert that
    // follows.
    const pergunta = page.locator('ion-alert', { hasText: 'Tem certeza que deseja deletar? Essa ação não pode ser desfeita.' });
    await expect(pergunta.locator('.alert-title')).toHaveText('Atenção');
    await pergunta.getByRole('button', { name: 'Deletar' }).click();
    await acknowledge(page, 'Erro', 'Não é possível deletar: há encomendas com esse tipo.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(caixa).toHaveCount(1);
    // The DELETE did go out, once, so the row stayed because the server refused and not because
    // the page held the request back.
    expect(await requests(standin, 'DELETE', `${TIPOS}/9111`)).toHaveLength(1);
  });
});
