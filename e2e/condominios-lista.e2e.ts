import type { Page } from '@playwright/test';
import path from 'node:path';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests, requestsDuring, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const LIST = '/api/master/condominios';
const IMPORT = '/api/master/condominios/csv-import';
/**
 * Resolved from this test's own folder, so the sample is found whatever directory the run starts
 * in.
 */
const SAMPLE = path.join(__dirname, 'files', 'condominio-importacao.csv');

/**
 * Ionic can keep a page that was left in the DOM, so rows and controls are looked up inside the
 * list's own element.
 */
const list$ = (page: Page) => page.locator('app-condominio-list');
const rows = (page: Page) => list$(page).locator('[data-test="condominio"]');
const row = (page: Page, id: number) => list$(page).locator(`[data-test="condominio"][data-id="${id}"]`);
/**
 * Compares the path alone: any query string matches, while longer paths such as the import's are
 * left out.
 */
const listAsks = (urls: string[]) => urls.filter((u) => new URL(u).pathname === LIST);

/**
 * Returns the numbers in page order, and callers compare them by position. allTextContents does
 * not retry, so the name and the settled page are awaited first; text that is not a number would
 * come out as NaN.
 */
async function counters(page: Page): Promise<number[]> {
  const view = page.locator('app-condominio-view');
  await expect(view.locator('[data-test="nome"]')).toHaveText('Residencial Jardim das Acácias');
  await settle(page);
  return (await view.locator('[data-test="valor"]').allTextContents()).map(Number);
}

test.describe('the operators\u2019 condominium list', () => {
  test('asks the whole query, filters by system, searches only on Enter, and each row leads to its pages', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/condominios');
    const title = list$(page).locator('[data-test="titulo"]');
    await expect(title).toHaveText(/^Condomínios \(\d+\)$/);
    const [first] = await requests(standin, 'GET', LIST);
    expect(first.query).toMatchObject({ offset: '0', limit: '20', search: '', situacao: '', withUnidadesCount: 'true', ativo: '-1', sistema: 'todos' });
    await expect(list$(page).locator('[data-test="cabecalho"]')).toHaveText(/ID\s*Condomínio\s*Cidade\s*Status\s*Ações/);
    const acacias = row(page, 2);
    await expect(acacias.locator('[data-test="id"]')).toHaveText('#2');
    await expect(acacias.locator('[data-test="cadastro"]')).toHaveText('Cadastrado em 14/03/2022');
    await expect(acacias.locator('[data-test="badge"]').first()).toHaveText('Servidor Jardim das Acácias');
    // Checked after a row has been seen, so that zero buttons cannot simply mean a list that is
    // still empty.
    await expect(list$(page).getByRole('button', { name: /auditoria/i })).toHaveCount(0);
    // The companion-app colours are the list's own, not the theme's.
    const lumbra = row(page, 53).locator('[data-test="badge"]', { hasText: 'Com Lumbra #LB-2291' });
    await expect(lumbra).toHaveCSS('background-color', 'rgb(102, 102, 122)');
    await settle(page);
    await expectAccessible(page);

    await choose(page, list$(page).locator('[data-test="sistema"]'), 'Corvedo');
    await expect.poll(async () => (await requests(standin, 'GET', LIST)).length).toBe(2);
    const [, corvedo] = await requests(standin, 'GET', LIST);
    expect(corvedo.query).toMatchObject({ offset: '0', sistema: 'corvedo', ativo: '-1', search: '' });
    // all() takes the rows as they are, without waiting, and a loop over none would pass
    // unnoticed. Hence the checks first that rows exist and that row 2 of the unfiltered list is
    // gone.
    await expect(rows(page)).not.toHaveCount(0);
    await expect(row(page, 2)).toHaveCount(0);
    for (const r of await rows(page).all()) await expect(r.locator('[data-test="badge"]').first()).toHaveText('Corvedo');

    const search = list$(page).locator('[data-test="busca"] input');
    // Typing may cause other requests, but none to the list; only the Enter below starts the
    // search.
    expect(listAsks(await requestsDuring(page, () => search.pressSequentially('Solar')))).toEqual([]);
    await search.press('Enter');
    await expect.poll(async () => (await requests(standin, 'GET', LIST)).at(-1)?.query.search).toBe('Solar');
    // The search keeps the chosen system and starts from the first page.
    expect((await requests(standin, 'GET', LIST)).at(-1)?.query).toMatchObject({ offset: '0', sistema: 'corvedo' });

    const solar = rows(page).first();
    const id = await solar.getAttribute('data-id');
    for (const [button, route] of [
      ['logs', `/master/logs/${id}`],
      ['editar', `/condominio-editar/${id}`],
      ['dados', `/condominio/info/${id}`],
      ['importar', `/condominio/import-csv/${id}`],
    ] as const) {
      // Every button is clicked from the list, so each round has to be back at its URL before the
      // next begins.
      await solar.locator(`[data-test="${button}"]`).click();
      await expect(page).toHaveURL(route);
      await page.goBack();
      await expect(page).toHaveURL('/condominios');
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a CSV import: no file is refused, the sample sends file and id, lists what came, and the counters rise', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/condominio/info/2');
    const before = await counters(page);
    expect(before).toHaveLength(4);
    await expectAccessible(page);

    await page.goto('/condominio/import-csv/2');
    const screen = page.locator('app-condominio-import-csv');
    await expect(screen.locator('ion-title')).toHaveText('Importar dados no condomínio');
    await screen.locator('[data-test="enviar"]').click();
    await acknowledge(page, 'Erro', 'O Arquivo é Obrigátório');
    // A request still on its way would be missing from the log, so outstanding ones are given time
    // before the absence is checked.
    await requestsSent(page);
    expect(await requests(standin, 'POST', IMPORT)).toEqual([]);

    await screen.locator('[data-test="arquivo"]').setInputFiles(SAMPLE);
    await screen.locator('[data-test="enviar"]').click();
    await acknowledge(page, 'Sucesso', 'Dados importados com sucesso...');
    const [sent] = await requests(standin, 'POST', IMPORT);
    expect(sent.body['file']).toMatchObject({ filename: 'condominio-importacao.csv', mimetype: 'text/csv' });
    // The form field may be held as a single value or as an array; wrapping and flattening handles
    // both, as '2' and ['2'] each give '2'.
    expect([sent.body['id_condominio']].flat()[0]).toBe('2');
    for (const [section, title] of [['quadras', 'Quadras:'], ['unidades', 'Unidades:'], ['moradores', 'Moradores:']]) {
      await expect(screen.locator(`[data-test="${section}"] h2`)).toHaveText(title);
    }
    await expect(screen.locator('[data-test="moradores"] [data-test="registro"]').first()).toContainText('Parantesco: ');
    await settle(page);
    await expectAccessible(page);

    // A refusal: its messages in one text, the overlay gone, the results of the import kept.
    await standin.canned({ method: 'POST', path: IMPORT, status: 422, body: { file: ['Linha 2 inválida', 'Linha 3 inválida'] }, times: 1 });
    // The sample is still selected from the first import, so it is sent again without choosing a
    // file.
    await screen.locator('[data-test="enviar"]').click();
    await acknowledge(page, 'Ops', 'Linha 2 inválida,Linha 3 inválida');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(screen.locator('[data-test="moradores"] [data-test="registro"]')).toHaveCount(3);

    await page.goto('/condominio/info/2');
    const after = await counters(page);
    // The comparison asks for a rise and not an exact number, so it does not depend on how many
    // records the sample holds.
    expect(after[0]).toBeGreaterThan(before[0]);
    expect(after[2]).toBeGreaterThan(before[2]);
    // The browser's own line about the refused request is the one error.
    expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  });

  test('an administrator opening the import is turned away to the access-denied page', async ({ page, standin }) => {
    await plantSession(page, standin, 'admin@telvaro.dev');
    await page.goto('/condominio/import-csv/2');
    await expect(page).toHaveURL('/error403');
  });
});
