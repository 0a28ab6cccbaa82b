import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { CENTRAL, expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, confirmar, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const CATEGORIAS = '/api/admin/ocorrencia-categorias';

const lista = (page: Page) => page.locator('app-ocorrencia-categorias-list');
/**
 * The title is anchored at both ends, so a row matches on its whole title and not on a part of it.
 * It goes into the pattern unescaped, so a title with characters such as "(" or "." would need
 * escaping first.
 */
const row = (page: Page, titulo: string) =>
  lista(page).locator('[data-test="categoria"]', { has: page.locator('[data-test="titulo"]', { hasText: new RegExp(`^${titulo}$`) }) });
const botoes = (page: Page, titulo: string) => row(page, titulo).locator('ion-button');
/**
 * Takes the modal as an argument because the create and edit dialogs both show these checkboxes.
 */
const grupo = (modal: ReturnType<Page['locator']>, titulo: string) => modal.locator('ion-checkbox[data-test="grupo"]', { hasText: titulo });

async function abrirLista(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/ocorrencia-categorias-list');
  await expect(lista(page).locator('ion-title')).toHaveText('Categorias de Ocorrência');
  // With this row present the list has loaded, so later checks that some other row is absent
  // cannot pass on an empty page.
  await expect(row(page, 'Vazamento')).toHaveCount(1);
}

test.describe('incident categories', () => {
  test('the platform rows offer only "Edição"; a new category with "Portaria" ticked sends grupos [3] after a refused title', async ({ page, standin, consoleErrors }) => {
    await abrirLista(page, standin);
    // Given an array, `toHaveText` compares the number of buttons and their order, so ['Edição']
    // also proves that there is no "Excluir".
    for (const titulo of ['Manutenção', 'Segurança', 'Barulho']) await expect(botoes(page, titulo)).toHaveText(['Edição']);
    await expect(botoes(page, 'Vazamento')).toHaveText(['Edição', 'Excluir']);
    await expect(row(page, 'Jardinagem')).toHaveCount(0);
    // The first load asks for active categories only, which fits the absence of Jardinagem above;
    // it appears later under "Excluídas".
    expect((await requests(standin, 'GET', CATEGORIAS))[0]!.query).toMatchObject({ offset: '0', status: 'activated', search: '' });
    await settle(page);
    await expectAccessible(page);

    await lista(page).locator('[data-test="nova"]').click();
    const create = page.locator('app-ocorrencia-categorias-create');
    await expect(create.locator('ion-title')).toHaveText('Nova categoria de ocorrência');
    await expect(grupo(create, 'Portaria')).toHaveCount(1);
    const cadastrar = create.locator('[data-test="salvar"]');
    await expect(cadastrar).toHaveText('Cadastrar');
    await create.locator('ion-input[data-test="titulo"] input').fill('Va');
    // Checks only that the attribute is present, whatever its value. At this point the title is
    // "Va" and no group has been ticked.
    await expect(cadastrar).toHaveAttribute('disabled');
    await settle(page);
    await expectAccessible(page);

    // A title the condominium already has: the server refuses and the modal keeps what was entered.
    await create.locator('ion-input[data-test="titulo"] input').fill('Vazamento');
    await grupo(create, 'Portaria').click();
    await cadastrar.click();
    await acknowledge(page, 'Ops', 'Já existe uma categoria com esse título.');
    await expect(create.locator('ion-input[data-test="titulo"] input')).toHaveValue('Vazamento');
    // The tick must outlive the refusal: the second attempt changes the title alone and still
    // expects group 3 in its body.
    await expect(grupo(create, 'Portaria')).toHaveClass(/checkbox-checked/);

    await create.locator('ion-input[data-test="titulo"] input').fill('Elevador');
    await cadastrar.click();
    await expect(create).toHaveCount(0);
    const posts = await requests(standin, 'POST', CATEGORIAS);
    // The refused "Vazamento" was posted first, so the last entry is "Elevador". The title is sent
    // twice, as `desc_categoria` and as `observacao`.
    expect(posts.at(-1)!.body).toMatchObject({ desc_categoria: 'Elevador', observacao: 'Elevador', grupos: [3] });
    await expect(botoes(page, 'Elevador')).toHaveText(['Edição', 'Excluir']);
    // Read after the new row has appeared, so the last GET is taken once the list shows the
    // result.
    expect((await requests(standin, 'GET', CATEGORIAS)).at(-1)!.query).toMatchObject({ offset: '0', status: 'activated' });
    expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  });

  test('deletes and restores Vazamento (12) after "Atenção", on the "Excluídas" filter', async ({ page, standin }) => {
    await abrirLista(page, standin);
    await row(page, 'Vazamento').locator('[data-test="excluir"]').click();
    await confirmar(page, 'Atenção');
    await expect(row(page, 'Vazamento')).toHaveCount(0);
    // The length of one shows that confirming deleted the category once, at the address ending in
    // its id, 12.
    expect(await requests(standin, 'DELETE', `${CATEGORIAS}/12`)).toHaveLength(1);

    await choose(page, lista(page).locator('ion-select[data-test="status"]'), 'Excluídas');
    // The deleted row has moved to this filter, where "Restaurar" takes the place of "Excluir".
    await expect(botoes(page, 'Vazamento')).toHaveText(['Edição', 'Restaurar']);
    await expect(botoes(page, 'Jardinagem')).toHaveText(['Edição', 'Restaurar']);
    await row(page, 'Vazamento').locator('[data-test="restaurar"]').click();
    await confirmar(page, 'Atenção');
    await expect(row(page, 'Vazamento')).toHaveCount(0);
    // Jardinagem still being there tells a restored row apart from a list that merely went blank
    // or changed its filter.
    await expect(row(page, 'Jardinagem')).toHaveCount(1);
    expect(await requests(standin, 'POST', `${CATEGORIAS}/12/restore`)).toHaveLength(1);
    // Waits for the loading overlay to go before the filter beneath it is used again.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await choose(page, lista(page).locator('ion-select[data-test="status"]'), 'Ativas');
    await expect(botoes(page, 'Vazamento')).toHaveText(['Edição', 'Excluir']);
  });

  test('a platform category keeps its title and "Atualizar" sends its ticked groups; a search goes only on Enter', async ({ page, standin }) => {
    await abrirLista(page, standin);
    const busca = lista(page).locator('ion-searchbar[data-test="busca"] input');
    const asked = await requestsDuring(page, async () => {
      await busca.fill('manut');
      // Clicking the title takes the focus out of the search box, so this covers leaving the field
      // as well as typing in it.
      await lista(page).locator('ion-title').click();
    });
    // Other requests may be made meanwhile; only those to the categories address would break the
    // rule.
    expect(asked.filter((url) => url.includes(CATEGORIAS))).toEqual([]);
    await busca.press('Enter');
    // Vazamento does not match "manut", so its disappearance marks the arrival of the filtered
    // list, and the last GET can then be read.
    await expect(row(page, 'Vazamento')).toHaveCount(0);
    expect((await requests(standin, 'GET', CATEGORIAS)).at(-1)!.query).toMatchObject({ offset: '0', search: 'manut' });

    await row(page, 'Manutenção').locator('[data-test="editar"]').click();
    const edit = page.locator('app-ocorrencia-categorias-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar categoria de ocorrência');
    await expect(grupo(edit, 'Administração')).toHaveClass(/checkbox-checked/);
    await expectAccessible(page);
    await expect(edit.locator('ion-input[data-test="titulo"] input')).toHaveAttribute('readonly');
    // Each click flips a checkbox. Administração starts ticked and Portaria is expected to end up
    // as the only one, so both are clicked and the body carries [3].
    await grupo(edit, 'Administração').click();
    await grupo(edit, 'Portaria').click();
    await edit.locator('[data-test="salvar"]', { hasText: 'Atualizar' }).click();
    await expect(edit).toHaveCount(0);
    const [put] = await requests(standin, 'PUT', `${CATEGORIAS}/1`);
    // The title cannot be edited but is still sent, unchanged, in both of its fields.
    expect(put!.body).toMatchObject({ id_categoria: 1, desc_categoria: 'Manutenção', observacao: 'Manutenção', grupos: [3] });

    // Opening the dialog again checks that the saved groups come back, not just that the request
    // looked right.
    await row(page, 'Manutenção').locator('[data-test="editar"]').click();
    await expect(grupo(edit, 'Portaria')).toHaveClass(/checkbox-checked/);
    await expect(grupo(edit, 'Administração')).not.toHaveClass(/checkbox-checked/);
  });

  test('an employee at config_ocorrencia 2 reads the list at its address without "Nova categoria", "Excluir" or "Restaurar"', async ({ page, standin }) => {
    // The stand-in still lets the doorman (level 1) read; the shell stores the level the token check hands it.
    const session = await plantSession(page, standin, 'funcionario@telvaro.dev');
    const checked = await page.request.get(`${CENTRAL}/api/auth/validateToken`, {
      headers: { Authorization: `Bearer ${session.token}`, 'x-standin-session': standin.session },
    });
    const answer = await checked.json();
    // The spread keeps the other permissions as they came and changes this one level, so any
    // difference on the page comes from it.
    const permissions = { ...answer.permissions, config_ocorrencia: 2 };
    await standin.canned({ path: '/api/auth/validateToken', status: 200, body: { ...answer, permissions }, times: 10 });
    await page.goto('/ocorrencia-categorias-list');
    await expect(botoes(page, 'Vazamento')).toHaveText(['Edição']);
    await expect(lista(page).locator('[data-test="nova"]')).toHaveCount(0);
    await choose(page, lista(page).locator('ion-select[data-test="status"]'), 'Excluídas');
    // The check is repeated under "Excluídas" because "Restaurar" would only show there; the
    // active list alone could not prove it missing.
    await expect(botoes(page, 'Jardinagem')).toHaveText(['Edição']);
  });

  test('"Categorias" on the staff incident list opens it as a modal, and its close button goes back there', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/ocorrencias-adm');
    await page.locator('[data-test="categorias"]').click();
    // Picks the modal by the list inside it, so the count of zero below refers to this modal and
    // not to another one on the page.
    const modal = page.locator('ion-modal').filter({ has: lista(page) });
    await expect(botoes(page, 'Vazamento')).toHaveText(['Edição', 'Excluir']);
    await lista(page).locator('[data-test="fechar"]').click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/ocorrencias-adm$/);
  });
});
