/*
 * Drives the staff incident list in a browser and checks both what it shows and what it asks of
 * the server. A session is planted before the page opens, rows are found by incident id, and the
 * requests the page made are then read back from the log of `standin`. That log grows during a
 * test, so a reload is proved by counting the list reads before an action and looking at what came
 * after. Incident 3001 starts in progress and 3002 concluded, which gives the two sets of row
 * actions to compare.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const RESIDENT = 'morador@telvaro.dev';
const list = (page: Page) => page.locator('app-ocorrencia-list');
const row = (page: Page, id: number) => list(page).locator(`[data-test="ocorrencia"][data-id="${id}"]`);
/**
 * Passing an array to `toHaveText` on this locator checks the number of buttons and their order as
 * well as their labels, so an extra action in a row fails the test.
 */
const actions = (page: Page, id: number) => row(page, id).locator('[data-test="acoes"] ion-button');
/**
 * Counts the list reads logged so far. Take it just before an action: the number then serves as
 * the index where later reads begin.
 */
const listReads = async (standin: Parameters<typeof requests>[0]) => (await requests(standin, 'GET', '/api/admin/ocorrencias')).length;

test.describe('the staff incident list', () => {
  test('each row offers the actions of its status; "Finalizar" sends status 10 and the list starts again', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/ocorrencias-adm');
    await expect(row(page, 3001)).toBeVisible();
    await expect(list(page).locator('[data-test="categorias"]')).toBeVisible();
    await expect(list(page).locator('[data-test="nova"]')).toBeVisible();
    // The concluded incident can be reopened but not finished or given a new ticket; 3001, still
    // in progress, shows the reverse.
    await expect(actions(page, 3002)).toHaveText(['Ver tickets (1)', 'Reabertura', 'O.S']);
    await expect(actions(page, 3001)).toHaveText(['Ver tickets (2)', 'Finalizar', 'Novo Ticket', 'O.S']);
    await expect(row(page, 3001).locator('[data-test="cabecalho"]')).toHaveText('3001 - Ana Paula Ribeiro');
    await expect(row(page, 3001).locator('ion-badge')).toHaveText(['Vazamento', 'Em andamento', 'Morador']);
    await settle(page);
    await expectAccessible(page);

    // The status filter asks the server again from the start.
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Concluído');
    await expect(row(page, 3001)).toHaveCount(0);
    await expect(row(page, 3002)).toBeVisible();
    // Opening the page has already logged a list read, so `at(-1)` picks the one the filter
    // caused. Query values are text, hence '10' and '0' rather than numbers.
    expect((await requests(standin, 'GET', '/api/admin/ocorrencias')).at(-1)!.query).toMatchObject({ id_situacao: '10', offset: '0', limit: '10' });
    // Clearing the filter is needed to go on: 3001 is hidden under "Concluído", and the next step
    // clicks a button in its row.
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Todos');
    await expect(row(page, 3001)).toBeVisible();

    await row(page, 3001).locator('[data-test="finalizar"]').click();
    const modal = page.locator('app-ticket-create');
    await expect(modal.locator('ion-title')).toHaveText('Finalizar ocorrencia');
    const status = modal.locator('ion-select[data-test="status"]');
    await expect(status).toContainText('Concluído');
    // Finishing fixes the status, so the select must show "Concluído" and be disabled; otherwise
    // staff could send another status from this dialog.
    await expect(status).toHaveClass(/\bselect-disabled\b/);
    await modal.locator('ion-textarea[data-test="descricao"] textarea').fill('Encanamento trocado.');
    // The counter includes spaces and the full stop: "Encanamento" is 11 characters, the space 1
    // and "trocado." 8, which makes 20.
    await expect(modal.locator('[data-test="contador"]')).toHaveText('20 / 600');
    await settle(page);
    await expectAccessible(page);

    // Taken after the filter steps, which read the list themselves, and before the send, so that
    // what follows in the log belongs to the send.
    const before = await listReads(standin);
    await modal.locator('[data-test="enviar"]').click();
    await acknowledge(page, 'Sucesso', 'Ticket enviado.');
    await expect(modal).toHaveCount(0);
    const [sent] = await requests(standin, 'POST', '/api/admin/ocorrencias/ticket');
    // In the body the status is the number 10, unlike the text '10' of the filter query. Unused
    // picture places are sent as empty strings, so the array keeps its length of three.
    expect(sent.body).toMatchObject({ id_situacao: 10, id_ocorrencia: 3001, descricao: 'Encanamento trocado.', pictures: ['', '', ''] });
    // The closing message counts as a ticket, taking the label from 2 to 3, and the row now offers
    // the actions of a concluded incident.
    await expect(actions(page, 3001)).toHaveText(['Ver tickets (3)', 'Reabertura', 'O.S']);
    await expect(row(page, 3001).locator('[data-test="situacao"]')).toHaveText('Concluído');
    const reloads = (await requests(standin, 'GET', '/api/admin/ocorrencias')).slice(before);
    // The slice drops the earlier reads. One remaining entry with offset '0' shows that the list
    // reloaded once and from its first page, not from where it had scrolled.
    expect(reloads.map((r) => r.query['offset'])).toEqual(['0']);
    expect(consoleErrors).toEqual([]);
  });

  test('"Ver tickets" shows the thread last first with the pictures on the condominium\'s server; closing leaves the list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/ocorrencias-adm');
    await row(page, 3001).locator('[data-test="ver-tickets"]').click();
    const view = page.locator('app-ocorrencia-view');
    await expect(view.locator('ion-title')).toHaveText('Ocorrência #3001');
    await expect(view.locator('[data-test="titulo"]')).toHaveText('Vazamento na garagem');
    await expect(view.locator('[data-test="descricao"]')).toHaveText('Há água escorrendo do teto na vaga 12 da garagem.');
    await expect(view.locator('[data-test="ticket-descricao"]')).toHaveText(['O encanador virá amanhã pela manhã.', 'O vazamento aumentou depois da chuva.']);
    const mariana = view.locator('[data-test="ticket"]').first().locator('[data-test="autor"]');
    await expect(mariana.locator('[data-test="autor-nome"]')).toHaveText('Mariana Costa Lima');
    // Of the administration (2) and the gate (3), only the higher shows.
    await expect(mariana.locator('[data-test="autor-grupo"]')).toHaveText(['Portaria']);
    const foto = view.locator('[data-test="fotos-ocorrencia"] [data-test="foto"]');
    // The pattern is anchored at both ends, so a relative path or a picture served by the app's
    // own origin would fail.
    await expect(foto).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1\/quorivel\/v2\/storage\/ocorrencias\/ocorrencia-3001-garagem\.png$/);
    await settle(page);
    await expectAccessible(page);

    await foto.click();
    const viewer = page.locator('app-image-viewer');
    await expect(viewer.locator('[data-test="imagem"]')).toHaveAttribute('src', /ocorrencia-3001-garagem\.png$/);
    await viewer.locator('[data-test="fechar-imagem"]').click();
    await expect(viewer).toHaveCount(0);

    const before = await listReads(standin);
    await view.locator('[data-test="fechar"]').click();
    await expect(view).toHaveCount(0);
    await expect(row(page, 3001)).toBeVisible();
    // An equal count means that closing the view left the loaded list in place instead of fetching
    // it again.
    expect(await listReads(standin)).toBe(before);
  });

  test('"O.S" opens the work order the server generates in a new tab', async ({ page, standin, context }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/ocorrencias-adm');
    // The listener is set up before the click and awaited after it. Awaiting it here would block
    // the test, and registering it after the click could miss the new tab.
    const tab = context.waitForEvent('page');
    await row(page, 3002).locator('[data-test="os"]').click();
    const opened = await tab;
    // A new tab can be reported before it has reached its final address, so the URL is polled
    // instead of read once.
    await expect.poll(() => opened.url()).toMatch(/\/relatorios\/ocorrencia-3002-\d+\.pdf$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await requests(standin, 'GET', '/api/admin/ocorrencias-pdf/3002')).toHaveLength(1);
  });

  test('at config_ocorrencia 2 the list shows without a header button or a row action', async ({ page, standin }) => {
    // Registered before the page opens so that the permission reads made while loading get level
    // 2; `times: 10` leaves room for repeated reads.
    await standin.canned({ path: '/api/minhaconta/permissions', status: 200, body: { data: { config_ocorrencia: 2 }, grupos: [2] }, times: 10 });
    await plantSession(page, standin, ADMIN);
    await page.goto('/ocorrencias-adm');
    await expect(row(page, 3001)).toBeVisible();
    await expect(row(page, 3002)).toBeVisible();
    // The rows are awaited first because a count of zero would also hold on a list that had not
    // rendered yet.
    await expect(list(page).locator('[data-test="categorias"], [data-test="nova"], [data-test="acoes"]')).toHaveCount(0);
  });

  test('a resident lands on the access-denied page', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/ocorrencias-adm');
    await expect(page).toHaveURL('/error403');
    await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
    // The redirect alone is not enough: the staff list must not have been requested for a resident
    // at all.
    expect(await requests(standin, 'GET', '/api/admin/ocorrencias')).toEqual([]);
  });
});
