/*
 * Takes rule groups through creation, editing and deletion in the list and its two modals,
 * comparing the ticked boxes on screen with the ids in the request bodies. A save that succeeds
 * closes its modal, and the tests use that as the signal to read the log. A refused save leaves
 * the modal open with its values, so the same button can be pressed again. Later steps depend on
 * the group that earlier steps of the same test created or renamed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, confirmar, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const GROUPS = '/api/admin/areascomunsgrupos';

const lista = (page: Page) => page.locator('app-areas-comuns-grupos');
/**
 * The name matches as a substring, so 'Eventos' finds a row called 'Eventos sociais' as well as
 * one called 'Eventos'.
 */
const row = (page: Page, name: string) => lista(page).locator('[data-test="grupo"]', { has: page.locator('[data-test="nome"]', { hasText: name }) });
/**
 * Takes the modal as an argument because the create and edit modals mark their area boxes in the
 * same way.
 */
const area = (modal: ReturnType<Page['locator']>, nome: string) => modal.locator('ion-checkbox[data-test="area"]', { hasText: nome });

test.describe('common-area rule groups', () => {
  test('creates a group of the Churrasqueira after the name check, and its edit shows it ticked', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-grupos');
    await expect(lista(page).locator('ion-title')).toHaveText('Grupos de regras');
    await expect(row(page, 'Eventos sociais')).toHaveCount(1);
    await settle(page);
    await expectAccessible(page);

    await lista(page).locator('[data-test="cadastrar"]').click();
    const create = page.locator('app-areas-comuns-grupos-create');
    await expect(create.locator('ion-title')).toHaveText('Cadastrar grupo de regras');
    // The boxes have to be present before the accessibility scan, otherwise it would judge the
    // form without them.
    await expect(area(create, 'Churrasqueira')).toHaveCount(1);
    await settle(page);
    await expectAccessible(page);
    await create.locator('[data-test="cadastrar-grupo"]').click();
    // A missing name is caught in the page under the title "Erro", and no POST goes out. A refusal
    // by the server is shown under "Ops" in the next test.
    await acknowledge(page, 'Erro', 'Digite o nome do grupo');
    expect(await requests(standin, 'POST', GROUPS)).toEqual([]);

    await create.locator('ion-input[data-test="nome"] input').fill('Esportes');
    await area(create, 'Churrasqueira').click();
    await create.locator('[data-test="cadastrar-grupo"]').click();
    await expect(create).toHaveCount(0);
    const [post] = await requests(standin, 'POST', GROUPS);
    // The area id is sent as text with a trailing underscore, so 1201 becomes '1201_'. The rule
    // was never touched and still goes out, as false.
    expect(post.body).toMatchObject({ areascomuns: [{ id_area: '1201_' }], rules: { validar_reservas_outras: false }, name: 'Esportes' });
    await expect(row(page, 'Esportes')).toHaveCount(1);
    const loads = await requests(standin, 'GET', GROUPS);
    // The last load is the one that brought the new row, and it starts from offset 0.
    expect(loads.at(-1)!.query).toMatchObject({ offset: '0', limit: '20' });

    await row(page, 'Esportes').locator('[data-test="editar"]').click();
    const edit = page.locator('app-areas-comuns-grupos-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar grupo de regras');
    await expect(edit.locator('ion-input[data-test="nome"] input')).toHaveValue('Esportes');
    // The ticked state is read from the class that Ionic puts on the checkbox element itself.
    await expect(area(edit, 'Churrasqueira')).toHaveClass(/checkbox-checked/);
    await expect(area(edit, 'Salão de festas')).not.toHaveClass(/checkbox-checked/);
    await expect(edit.locator('[data-test="cadastrar-grupo"]')).toHaveText('Cadastrar grupo');
    await edit.locator('[data-test="fechar"]').click();
    await expect(edit).toHaveCount(0);
    // Looks through the whole log and not one path, so closing the edit modal is shown to send no
    // PUT to any address.
    expect((await standin.log()).filter((e) => e.method === 'PUT')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused update keeps the modal with its values; a group goes after "Atenção"', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-grupos');
    await row(page, 'Eventos sociais').locator('[data-test="editar"]').click();
    const edit = page.locator('app-areas-comuns-grupos-edit');
    // Waiting for the stored ticks first means that the update below is built from a loaded group.
    await expect(area(edit, 'Salão de festas')).toHaveClass(/checkbox-checked/);
    await expect(edit.locator('ion-checkbox[data-test="regra"]')).toHaveClass(/checkbox-checked/);

    // Valid for one request only: the first save is refused and the second, with the same values,
    // goes through.
    await standin.canned({ method: 'PUT', path: `${GROUPS}/2801`, status: 422, body: { status: 'error', name: ['Já existe um grupo com esse nome.'] }, times: 1 });
    await edit.locator('ion-input[data-test="nome"] input').fill('Eventos');
    await edit.locator('[data-test="cadastrar-grupo"]').click();
    await acknowledge(page, 'Ops', 'Já existe um grupo com esse nome.');
    await expect(edit.locator('ion-input[data-test="nome"] input')).toHaveValue('Eventos');
    // The loading overlay covers the modal and would take the next click, so it has to be gone
    // before the retry.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await edit.locator('[data-test="cadastrar-grupo"]').click();
    await expect(edit).toHaveCount(0);
    const puts = await requests(standin, 'PUT', `${GROUPS}/2801`);
    // The refused PUT is logged too, so the last entry is the one that counts. Only the name was
    // edited, yet both areas and the rule are sent: an update carries the whole group.
    expect(puts.at(-1)!.body).toMatchObject({
      areascomuns: [{ id_area: '1201_' }, { id_area: '1202_' }],
      rules: { validar_reservas_outras: true },
      name: 'Eventos',
    });
    await expect(row(page, 'Eventos')).toHaveCount(1);

    await row(page, 'Eventos').locator('[data-test="excluir"]').click();
    await confirmar(page, 'Atenção');
    // The renamed group was the only one, so deleting it brings up the text for an empty list.
    await expect(lista(page).locator('[data-test="vazio"]')).toHaveText('Nenhum item encontrado...');
    expect(await requests(standin, 'DELETE', `${GROUPS}/2801`)).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the doorman (config_reservas 2) sees the groups without write buttons', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/areas-comuns-grupos');
    // The row is awaited first, because a count of zero buttons also holds while the list is still
    // loading.
    await expect(row(page, 'Eventos sociais')).toHaveCount(1);
    await expect(lista(page).locator('[data-test="cadastrar"], [data-test="editar"], [data-test="excluir"]')).toHaveCount(0);
  });
});
