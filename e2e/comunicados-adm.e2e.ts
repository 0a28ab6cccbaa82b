/*
 * Exercises the staff side of announcements: searching, restoring, deleting, moderating comments,
 * reading the view reports, and what two permission levels may do. The tests plant a session and
 * then call `openList`, which returns once the list can be clicked. From there they work on rows
 * picked by id and check both the screen and the recorded requests. Refusals and altered
 * permissions come from canned answers, which must be in place before the step that triggers the
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { choose, requests, answer } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

const list = (page: Page) => page.locator('app-comunicado-list');
/**
 * Finding a row by its id keeps the lookup independent of order and title. Once the row leaves the
 * list the locator matches nothing, which is how the deletion test sees the result.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="comunicado"][data-id="${id}"]`);
/**
 * The commas make one selector for five controls, so a single count of 0 rules out all of them, on
 * the page header and in the rows alike.
 */
const WRITES = '[data-test="novo"], [data-test="editar"], [data-test="excluir"], [data-test="restaurar"], [data-test="moderar"]';

/**
 * Needs a planted session and a list that contains announcement 9401. It waits for that row and
 * for the loading overlay to go, so the caller's first click is not blocked.
 */
async function openList(page: Page) {
  await page.goto('/comunicados-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Comunicados');
  await expect(row(page, 9401)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}


test.describe('staff announcements', () => {
  test('the list shows each row\'s counters; typing alone asks nothing, the search button does', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    const first = row(page, 9401);
    await expect(first.locator('[data-test="titulo"]')).toHaveText('Manutenção preventiva dos elevadores');
    await expect(first.locator('[data-test="data"]')).toHaveText('12/12/2026 09:30');
    await expect(first.locator('[data-test="curtidas"]')).toHaveText('2 Curtidas');
    await expect(first.locator('[data-test="comentarios"]')).toHaveText('2 Comentários');
    await expect(first.locator('[data-test="moderar"]')).toHaveText('1 Moderar');
    await expect(first.locator('[data-test="visualizacoes"]')).toHaveText('2 Visualizações');
    await expect(first.locator('[data-test="enviado-todos"]')).toHaveText('Enviado para todos');
    // The target is read as a property of the button component, giving the path as it was set,
    // without the host.
    await expect(first.locator('[data-test="editar"]')).toHaveJSProperty('href', '/comunicados-adm-edit/9401');
    // Comments off: neither the comments button nor "Moderar"; no category reads "Sem categoria".
    await expect(row(page, 9403).locator('[data-test="comentarios"], [data-test="moderar"]')).toHaveCount(0);
    await expect(row(page, 9403).locator('[data-test="categoria"]')).toHaveText('Sem categoria');
    await expect(list(page).locator('[data-test="novo"]')).toHaveJSProperty('href', '/comunicados-adm-novo');
    const [asked] = await requests(standin, 'GET', '/api/admin/comunicados');
    // An empty status is the default filter; "Excluídas" sends "1", as the restoring test shows.
    expect(asked.query).toMatchObject({ offset: '0', limit: '10', search: '', condominio_id: '2', status: '' });

    await list(page).locator('ion-searchbar[data-test="busca"] input').fill('elevador');
    await expect(list(page).locator('ion-searchbar[data-test="busca"] input')).toHaveValue('elevador');
    // The one request counted here is the load made by `openList`; typing has not added another.
    expect(await requests(standin, 'GET', '/api/admin/comunicados')).toHaveLength(1);
    await list(page).locator('[data-test="pesquisar"]').click();
    await expect(list(page).locator('[data-test="comunicado"]')).toHaveCount(1);
    // `at(-1)` takes the latest request, as the first load is also on record. A search starts
    // again at offset 0.
    expect((await requests(standin, 'GET', '/api/admin/comunicados')).at(-1)!.query).toMatchObject({ search: 'elevador', offset: '0' });
    expect(consoleErrors).toEqual([]);
  });

  test('"Excluídas" shows the deleted one with "Restaurar" only; restoring takes it off that list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Excluídas');
    const deleted = row(page, 9408);
    await expect(deleted.locator('[data-test="titulo"]')).toHaveText('Aviso retirado');
    await expect(list(page).locator('[data-test="comunicado"]')).toHaveCount(1);
    // An array asks for exactly this set of buttons, so a deleted row that still offered editing,
    // deleting or a report would fail.
    await expect(deleted.locator('ion-button')).toHaveText(['Restaurar']);
    await expect(deleted.locator('[data-test="enviado-todos"]')).toHaveCount(0);

    await deleted.locator('[data-test="restaurar"]').click();
    await answer(page, 'Atenção', 'Confirma a publicação do comunicado?', 'Confirmar');
    // The restored announcement was the single row under this filter, so taking it off leaves the
    // empty message.
    await expect(list(page).locator('ion-item', { hasText: 'Nenhum comunicado encontrado' })).toBeVisible();
    expect(await requests(standin, 'POST', '/api/admin/comunicados/9408/restaurar')).toHaveLength(1);
    // The latest list request still carries status "1": restoring does not switch the filter back
    // to the default.
    expect((await requests(standin, 'GET', '/api/admin/comunicados')).at(-1)!.query).toMatchObject({ status: '1', offset: '0' });
  });

  test('"Excluir" then "Confirmo" deletes the announcement; a refusal says "Ops" and keeps it', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await standin.canned({ method: 'DELETE', path: '/api/admin/comunicados/9402', status: 422, body: { message: 'Não foi possível excluir.' } });
    await row(page, 9402).locator('[data-test="excluir"]').click();
    await answer(page, 'Deletar comunicado', 'Confirma a exclusão do comunicado?', 'Confirmo');
    // The confirmation is an `ion-alert` too, so the refusal is picked out by its message.
    const ops = page.locator('ion-alert', { hasText: 'Não foi possível excluir.' });
    await expect(ops.locator('.alert-title')).toHaveText('Ops');
    await ops.getByRole('button', { name: 'OK' }).click();
    await expect(row(page, 9402)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await row(page, 9402).locator('[data-test="excluir"]').click();
    await answer(page, 'Deletar comunicado', 'Confirma a exclusão do comunicado?', 'Confirmo');
    // The row has to disappear without the page being opened again.
    await expect(row(page, 9402)).toHaveCount(0);
    const sent = await requests(standin, 'DELETE', '/api/admin/comunicados/9402');
    expect(sent.map((r) => r.status)).toEqual([422, 200]);
  });

  test('"Moderar" then "Aprovar" publishes the pending comment and leaves nothing to moderate', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await row(page, 9401).locator('[data-test="moderar"]').click();
    const modal = page.locator('app-comunicado-moderar');
    // The counter on the row said "1 Moderar", and this check accepts exactly one comment, so the
    // two agree.
    await expect(modal.locator('[data-test="comentario"]')).toHaveText('Podiam avisar com mais antecedência.');
    await modal.locator('[data-test="aprovar"]').click();
    await expect(modal.getByText('Sem comentários para moderar')).toBeVisible();
    // The path holds 9423, the number of the pending comment, not 9401, the announcement it
    // belongs to.
    expect(await requests(standin, 'POST', '/api/admin/comunicados/9423/comentarioAprovar')).toHaveLength(1);
  });

  test('"Visualizações" lists the readers; "Ver todas" shows one reader\'s view times with their device', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await openList(page);
    await row(page, 9401).locator('[data-test="visualizacoes"]').click();
    const report = page.locator('app-comunicado-info');
    await expect(report.locator('ion-title')).toHaveText('Visualizações');
    // The reader's id on the row, 506, is the same number that goes out as `id_usuario_condominio`
    // when the view times are requested.
    const pedro = report.locator('[data-test="leitor"][data-id="506"]');
    await expect(pedro.locator('[data-test="nome"]')).toHaveText('Pedro Henrique Martins');
    await expect(pedro.locator('[data-test="unidade"]')).toHaveText('TITULAR - Bloco: B - Apto: 201');
    await expect(pedro.locator('[data-test="views"]')).toHaveText('2 visualizações');
    expect((await requests(standin, 'GET', '/api/admin/comunicados/9401/relatorio_moradores'))[0].query).toMatchObject({ offset: '0', limit: '40' });

    await pedro.getByRole('button', { name: 'Ver todas' }).click();
    const views = pedro.locator('[data-test="visualizacao"]');
    // Two dates, matching the "2 visualizações" of the summary. Their order matters to the next
    // checks, which expect the first view from the web and the second from a phone.
    await expect(views.locator('[data-test="data"]')).toHaveText(['12/12/2026 10:01', '12/12/2026 18:20']);
    await expect(views.nth(0).locator('[data-test="web"]')).toHaveCount(1);
    await expect(views.nth(1).locator('[data-test="celular"]')).toHaveCount(1);
    const [asked] = await requests(standin, 'GET', '/api/admin/comunicados/9401/relatorio_visualizacoes');
    expect(asked.query).toMatchObject({ id_comunicado: '9401', id_usuario_condominio: '506' });

    await pedro.getByRole('button', { name: 'Esconder' }).click();
    // Hiding takes the view times out of the page; a list merely made invisible would still be
    // counted.
    await expect(views).toHaveCount(0);
    await report.locator('[data-test="fechar"]').click();
    await expect(report).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an employee at config_comunicados 1 gets the write controls', async ({ page, standin }) => {
    // No permissions are overridden here, so this shows the employee's usual rights, in contrast
    // to the viewer test below.
    await plantSession(page, standin, DOORMAN);
    await openList(page);
    await expect(list(page).locator('[data-test="novo"]')).toBeVisible();
    // The count is the total for the three selectors together, one control of each kind on this
    // row.
    await expect(row(page, 9401).locator('[data-test="editar"], [data-test="excluir"], [data-test="moderar"]')).toHaveCount(3);
  });

  test('a viewer (config_comunicados 2) gets the reports but no write, no "Moderar" and no "Restaurar"', async ({ page, standin }) => {
    // Set before the session and the page, so the first reading of the permissions already gives
    // 2. Allowing ten uses keeps the level the same if the app reads them again during the test.
    await standin.canned({ path: '/api/minhaconta/permissions', status: 200, body: { data: { config_comunicados: 2 }, grupos: [3] }, times: 10 });
    await plantSession(page, standin, DOORMAN);
    await openList(page);
    // Seeing the three report controls first shows that the row is fully drawn, which gives the
    // count of 0 that follows its meaning.
    await expect(row(page, 9401).locator('[data-test="visualizacoes"], [data-test="curtidas"], [data-test="comentarios"]')).toHaveCount(3);
    await expect(list(page).locator(WRITES)).toHaveCount(0);
    // "Restaurar" belongs to deleted rows, so its absence can be judged only under this filter.
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Excluídas');
    // Without waiting for the deleted row, the count of 0 could pass while the filtered list was
    // still loading.
    await expect(row(page, 9408)).toBeVisible();
    await expect(list(page).locator(WRITES)).toHaveCount(0);
  });
});
