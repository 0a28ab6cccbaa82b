import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const EMPLOYEE = 'funcionario@telvaro.dev';
const LIST = '/api/admin/grupos';

const list = (page: Page) => page.locator('app-grupos-list');
/**
 * Rows are picked by id because titles overlap: a text filter for "Morador" would also match
 * "Moradores".
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="grupo"][data-id="${id}"]`);
const members = (page: Page) => page.locator('app-grupos-usuarios');

/** Answers "Confirmar" on the delete question. */
async function confirmar(page: Page) {
  // Finding the alert by its question keeps it apart from the "Ops" alert that can follow a
  // refused delete.
  const alert = page.locator('ion-alert', { hasText: 'Confirma a exclusão do grupo? Essa ação não pode ser desfeita.' });
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  await alert.getByRole('button', { name: 'Confirmar' }).click();
}

test.describe('permission group list', () => {
  test('lists the groups with " Excluir " only above 8; "Confirmar" deletes and reloads from 0', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/grupos-adm');
    await expect(list(page).locator('ion-title')).toHaveText('Grupos');
    await expect(list(page).locator('[data-test="titulo"]')).toHaveText(['Morador', 'Administração', 'Portaria', 'Moradores', 'Conselho']);
    // Five groups are listed but one delete button exists in total, and the next line ties it to
    // group 9.
    await expect(list(page).locator('[data-test="excluir"]')).toHaveCount(1);
    await expect(row(page, 9).locator('[data-test="excluir"]')).toBeVisible();
    await expect(list(page).locator('[data-test="novo"]')).toContainText('Novo Grupo');
    await expect(list(page).locator('[data-test="categorias"]')).toHaveCount(0);
    await expect(list(page).locator('.cabecalho ion-col')).toHaveText(['Nome', 'Açōes']);
    expect((await requests(standin, 'GET', LIST))[0].query).toMatchObject({ search: '', offset: '0', limit: '10', status: '1' });
    await settle(page);
    await expectAccessible(page);

    await list(page).locator('ion-searchbar input').fill('porta');
    // Waiting for the single remaining row means the search has been answered, so the last logged
    // list request below is the one that carried "porta".
    await expect(list(page).locator('[data-test="grupo"]')).toHaveCount(1);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ search: 'porta', offset: '0' });
    await list(page).locator('ion-searchbar input').fill('');
    // Group 9 is missing from the filtered list, so seeing it again shows that the unfiltered list
    // is back. The count taken next then already includes that request.
    await expect(row(page, 9)).toBeVisible();

    const before = (await requests(standin, 'GET', LIST)).length;
    await row(page, 9).locator('[data-test="excluir"]').click();
    await confirmar(page);
    await expect(row(page, 9)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await requests(standin, 'POST', '/api/admin/grupo/9/deletar')).toHaveLength(1);
    const after = await requests(standin, 'GET', LIST);
    // Slicing at the earlier count leaves just the requests made since the delete. With 3 list
    // reads before it, index 3 onward must hold exactly one read, at offset 0.
    expect(after.slice(before).map((r) => r.query.offset)).toEqual(['0']);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused delete shows its messages in "Ops" and keeps the row', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    // Set up before the click, so the delete meets this refusal. The body has two readable texts,
    // message and grupo, and the alert is expected to show both but not the status word.
    await standin.canned({
      method: 'POST',
      path: '/api/admin/grupo/9/deletar',
      status: 422,
      body: { status: 'error', message: 'O grupo possui usuários vinculados.', grupo: 'Remova-os antes de excluir.' },
      times: 1,
    });
    await page.goto('/grupos-adm');
    await row(page, 9).locator('[data-test="excluir"]').click();
    await confirmar(page);
    const ops = page.locator('ion-alert', { hasText: 'O grupo possui usuários vinculados.' });
    // For a string expectation Playwright normalises white space, so the line break here matches
    // any white space between the two messages.
    await expect(ops.locator('.alert-message')).toHaveText('O grupo possui usuários vinculados.\nRemova-os antes de excluir.');
    await acknowledge(page, 'Ops', 'Remova-os antes de excluir.');
    await expect(row(page, 9)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('" Usuários " on "Portaria" shows its one member with type and status', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/grupos-adm');
    await row(page, 3).locator('[data-test="usuarios"]').click();
    await expect(members(page).locator('ion-title')).toHaveText('Usuários do grupo - Total: 1 usuários');
    await expect(members(page).locator('[data-test="tipo"]')).toHaveText(['FUNCIONARIO']);
    await expect(members(page).locator('[data-test="status"]')).toHaveText(['Ativo']);
    await expect(members(page).locator('[data-test="nome"]')).toHaveText(['Carlos Eduardo Souza']);
    expect(await requests(standin, 'GET', '/api/admin/grupo/3/users')).toHaveLength(1);
    await settle(page);
    await expectAccessible(page);

    await members(page).locator('[data-test="fechar"]').click();
    // The first modal has to be gone before the next one opens, otherwise the members locator
    // could match two modals or read the old one.
    await expect(members(page)).toHaveCount(0);
    await row(page, 9).locator('[data-test="usuarios"]').click();
    await expect(members(page).locator('[data-test="vazia"]')).toHaveText('Nenhum usuário encontrado');
    await expect(members(page).locator('ion-title')).toHaveText('Usuários do grupo - Total: 0 usuários');
    expect(consoleErrors).toEqual([]);
  });

  // The second number does double duty: it is the expected button count and, as 1 or 0, picks the
  // wording of the test title. Level 1 gives one of each button, level 2 gives none.
  for (const [level, shown] of [[1, 1], [2, 0]] as const) {
    test(`an employee whose stored config_grupos is ${level} ${shown ? 'sees' : 'does not see'} " Novo Grupo " and " Excluir "`, async ({ page, standin }) => {
      const session = await plantSession(page, standin, EMPLOYEE);
      const checked = await page.request.get(`${CENTRAL}/api/auth/validateToken`, {
        headers: { Authorization: `Bearer ${session.token}`, 'x-standin-session': standin.session },
      });
      const answer = await checked.json();
      // The spreads copy the whole answer and its permissions, and config_grupos comes last so
      // that it wins. Allowing ten uses covers a page that validates the token more than once.
      await standin.canned({ path: '/api/auth/validateToken', status: 200, body: { ...answer, permissions: { ...answer.permissions, config_grupos: level } }, times: 10 });
      await page.goto('/grupos-adm');
      // A zero count also passes on a list that has not been drawn yet. Waiting for the edit
      // button first makes the missing buttons below mean something.
      await expect(row(page, 9).locator('[data-test="editar"]')).toBeVisible();
      await expect(list(page).locator('[data-test="excluir"]')).toHaveCount(shown);
      await expect(list(page).locator('[data-test="novo"]')).toHaveCount(shown);
    });
  }
});
