/*
 * Drives the staff common-area list in a browser and checks each action twice: by what the page
 * shows and by what `standin` logged as requests. A test plants its session before the first
 * navigation, then works through locators scoped to the list component or to the ordering modal.
 * The request log is read after a visible effect or an explicit wait, because a click returns
 * before its request is answered. The ordering test also relies on `drag`, which moves the real
 * mouse from one row to another.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, confirmar, requests, requestsSent } from './support/steps';

// `drag` works in viewport pixels, so the handle and the target row must both fit inside this
// size.
test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
/**
 * Serves both as the exact path of the list and as the prefix of the item paths, such as the
 * delete of 1201 and the `reativar` of 1203.
 */
const LIST = '/api/admin/areascomuns';
const ORDERED = '/api/admin/areascomuns-ordenadas';

/**
 * Every lookup of an area row starts from this component, because the ordering modal marks its
 * names with the same `data-test="nome"`.
 */
const page$ = (page: Page) => page.locator('app-area-comum-list');
const rows = (page: Page) => page$(page).locator('[data-test="area"]');
/**
 * The locator is evaluated again on each use, so a `row` kept in a constant still finds its area
 * after the status or the buttons change. The name matches as a substring, regardless of case.
 */
const row = (page: Page, nome: string) => rows(page).filter({ has: page.locator('[data-test="nome"]', { hasText: nome }) });

/** Drags a row of a reorder group by its handle onto the place of `target`. */
async function drag(page: Page, handle: Locator, target: Locator) {
  // `boundingBox` gives null for an element that is not visible, so callers must have waited for
  // both rows to be shown.
  const from = (await handle.boundingBox())!;
  const to = (await target.boundingBox())!;
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  // Ten small moves give the reorder gesture a path to follow instead of one jump. The last one
  // ends 4 pixels below the top edge of the target: from a handle centre at 300 to a target top at
  // 100, each step moves -19.6 and the pointer stops at 104.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, from.y + from.height / 2 + ((to.y + 4 - from.y - from.height / 2) * step) / 10);
  await page.mouse.up();
}

test.describe('the staff common-area list', () => {
  test('lists the three areas under their total; search and status start again from 0', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-adm');
    await expect(page$(page).locator('[data-test="titulo"]')).toHaveText('Áreas Comuns: 3');
    // An array passed to `toHaveText` fixes the number of rows and their order, not just their
    // presence.
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Churrasqueira', 'Salão de festas', 'Quadra de tênis']);
    const salao = row(page, 'Salão de festas');
    await expect(salao.locator('[data-test="situacao"]')).toHaveText('Ativo');
    await expect(salao.locator('[data-test="dia"]')).toHaveText(['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo']);
    await expect(salao.locator('[data-test="reservar"]')).toBeVisible();
    await expect(row(page, 'Quadra de tênis').locator('[data-test="situacao"]')).toHaveText('Inativo');
    const [first] = await requests(standin, 'GET', LIST);
    // Query values are logged as text, hence '0' and '10' in quotes.
    expect(first.query).toMatchObject({ search: '', offset: '0', limit: '10' });
    expect(first.query).not.toHaveProperty('situacao');
    await settle(page);
    await expectAccessible(page);

    await page$(page).locator('ion-searchbar[data-test="busca"] input').fill('sal');
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Salão de festas']);
    await expect(page$(page).locator('[data-test="titulo"]')).toHaveText('Áreas Comuns: 1');

    // Waiting for the three rows before touching the status lets the cleared search go out as a
    // request of its own. Without that wait the two changes could overlap and the last three log
    // entries would differ.
    await page$(page).locator('ion-searchbar[data-test="busca"] input').fill('');
    await expect(rows(page)).toHaveCount(3);
    await choose(page, page$(page).locator('ion-select[data-test="status"]'), 'Inativos');
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Quadra de tênis']);
    await choose(page, page$(page).locator('ion-select[data-test="status"]'), 'Todos');
    await expect(rows(page)).toHaveCount(3);
    const asked = (await requests(standin, 'GET', LIST)).map((r) => [r.query['search'], r.query['offset'], r.query['situacao']]);
    expect(asked.slice(-3)).toEqual([
      ['', '0', undefined],
      ['', '0', '0'],
      ['', '0', ''],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused delete puts the row back; a delete and a reactivation change the row at once', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-adm');
    const churrasqueira = row(page, 'Churrasqueira');
    // The refusal has to be registered before the click, and `times: 1` uses it up, so the same
    // delete succeeds on the second attempt.
    await standin.canned({ method: 'DELETE', path: `${LIST}/1201`, status: 422, body: { status: 'error', id: ['Área com reservas futuras.'] }, times: 1 });
    await churrasqueira.locator('[data-test="excluir"]').click();
    await confirmar(page, 'Atenção');
    await acknowledge(page, 'Ops', 'Área com reservas futuras.');
    await expect(churrasqueira).toHaveCount(1);

    await churrasqueira.locator('[data-test="excluir"]').click();
    await confirmar(page, 'Atenção');
    await expect(churrasqueira).toHaveCount(0);
    // The heading keeps the total of the last load: it still says 3 with one row gone, and drops
    // to 2 only after the reload below.
    await expect(page$(page).locator('[data-test="titulo"]')).toHaveText('Áreas Comuns: 3');
    expect((await requests(standin, 'DELETE', `${LIST}/1201`)).map((r) => r.status)).toEqual([422, 200]);

    const quadra = row(page, 'Quadra de tênis');
    await quadra.locator('[data-test="reativar"]').click();
    await expect(quadra.locator('[data-test="situacao"]')).toHaveText('Ativo');
    await expect(quadra.locator('[data-test="excluir"]')).toBeVisible();
    await expect(quadra.locator('[data-test="reativar"]')).toHaveCount(0);
    // The row changes at once, so its new status does not prove that the POST was answered. The
    // log is read only after this wait.
    await requestsSent(page);
    expect((await requests(standin, 'POST', `${LIST}/1203/reativar`)).map((r) => r.status)).toEqual([200]);

    await page.reload();
    await expect(page$(page).locator('[data-test="titulo"]')).toHaveText('Áreas Comuns: 2');
    // After the reload the status comes from a fresh load, which shows that the reactivation was
    // stored and not just drawn.
    await expect(row(page, 'Quadra de tênis').locator('[data-test="situacao"]')).toHaveText('Ativo');
  });

  test('the ordering modal saves the whole list on each drop; closing it reloads the list from 0', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-adm');
    await expect(rows(page)).toHaveCount(3);
    await page$(page).locator('[data-test="ordenacao"]').click();
    const modal = page.locator('app-ordenacao-areas');
    await expect(modal.locator('ion-title')).toHaveText('Ordenação - Áreas comuns');
    const items = modal.locator('[data-test="area-ordem"]');
    await expect(items.locator('[data-test="nome"]')).toHaveText(['Churrasqueira', 'Salão de festas', 'Quadra de tênis']);

    // The opening overlay takes the first touches while it fades.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Moving the third row onto the first turns 1201, 1202, 1203 into 1203, 1201, 1202, which is
    // the id order expected in the PUT below.
    await drag(page, items.nth(2).locator('ion-reorder'), items.nth(0));
    await expect(items.locator('[data-test="nome"]')).toHaveText(['Quadra de tênis', 'Churrasqueira', 'Salão de festas']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [put] = await requests(standin, 'PUT', ORDERED);
    // The PUT carries JSON, so `offset` and `limit` are numbers here, unlike the text values in
    // the query of a GET.
    expect(put.body).toMatchObject({ search: '', offset: 0, limit: 10 });
    expect(put.body['areas'].map((a: { id: number }) => a.id)).toEqual([1203, 1201, 1202]);
    // Two reads mean that the ordered list was fetched once more beyond the load that filled the
    // modal.
    expect(await requests(standin, 'GET', ORDERED)).toHaveLength(2);

    // Counted before the modal closes, so that the slice below holds only what closing it caused:
    // exactly one list request, from offset 0.
    const listed = (await requests(standin, 'GET', LIST)).length;
    await modal.locator('[data-test="fechar"]').click();
    await expect(modal).toHaveCount(0);
    // The new order on the page shows that the reload has been answered, so its request is in the
    // log by the next line.
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Quadra de tênis', 'Churrasqueira', 'Salão de festas']);
    const after = (await requests(standin, 'GET', LIST)).slice(listed);
    expect(after.map((r) => r.query['offset'])).toEqual(['0']);
  });

  test('the doorman (config_reservas 2) sees the areas without "Cadastrar", "Reservar", trash or "Reativar"', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/areas-comuns-adm');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).locator('[data-test="ver-reservas"]')).toHaveCount(3);
    await expect(rows(page).locator('[data-test="editar"]')).toHaveCount(3);
    // A count of zero would also hold on a page that has not rendered yet. The row checks above
    // must come first for this to mean anything.
    await expect(page$(page).locator('[data-test="reservar"], [data-test="excluir"], [data-test="reativar"], [data-test="cadastrar"]')).toHaveCount(0);
    await expect(page$(page).locator('[data-test="ordenacao"]')).toBeVisible();
  });
});
