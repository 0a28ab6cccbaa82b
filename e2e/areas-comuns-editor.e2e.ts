/*
 * Follows a common area through its create and edit pages, from the values in the fields to the
 * body or query that `standin` logged. Creating sends the area, its intervals and its week table
 * in one POST. Editing splits this: a day's own button sends that day's intervals, and the footer
 * sends the area without them. The edit test takes the server's own reply as its baseline, so it
 * must start listening for that reply before it opens the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const SALAO = 1202;
/** 2000-01-01 on the wall clock, in seconds. */
const BASE = 946_684_800;
/**
 * Times of day are seconds added to that fixed date, with no time-zone conversion: `H(22, 10)` is
 * 946684800 + 79200 + 600 = 946764600.
 */
const H = (hh: number, mm = 0) => BASE + hh * 3600 + mm * 60;

/**
 * `scope` is the tag of the create or the edit page, which lets both share these helpers. `tab`
 * performs the click, while `day` only returns a locator.
 */
const tab = (page: Page, scope: string, name: string) => page.locator(`${scope} ion-segment-button[data-test="aba-${name}"]`).click();
const day = (page: Page, scope: string, stem: string) => page.locator(`${scope} [data-dia="${stem}"]`);

/** The fields of the stored record that the edit page sends back inside `area`. */
const AREA_FIELDS = [
  'id', 'nome', 'categoria_id', 'descr', 'termo', 'confirmacao', 'situacao', 'valor', 'data_situacao_de', 'data_situacao',
  'limite_tempo', 'tipo_limite', 'periodo_integral', 'vagas_por_horario', 'slot', 'data_minima', 'data_maxima', 'tipo_validacao',
  'limite_diario', 'qtd_diaria', 'habilitar_periodo', 'tipo_periodo', 'periodo', 'qtd_por_periodo', 'agendamento_livre', 'tabela_list',
];

test.describe('the common-area editor', () => {
  test('"Cadastrar": a name, a typed price and Monday with an interval are sent, and the new area is listed', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-adm');
    await page.locator('app-area-comum-list [data-test="cadastrar"]').click();
    const create = 'app-areas-comuns-adm-create';
    await expect(page.locator(`${create} ion-title`)).toHaveText('Cadastrar área comum');
    await expect(page).toHaveURL(/\/areas-comuns-adm-create$/);

    await page.locator(`${create} [data-test="salvar"]`).click();
    await acknowledge(page, 'Ops', 'Digite o nome da área comum');
    // Proving that nothing was sent needs this wait first, or a late POST could miss the empty
    // check below.
    await requestsSent(page);
    expect(await requests(standin, 'POST', '/api/admin/areascomuns')).toEqual([]);

    await page.locator(`${create} ion-input[data-test="nome"] input`).fill('Piscina');
    const valor = page.locator(`${create} ion-input[data-test="valor"] input`);
    await expect(valor).toHaveValue('R$ 0,00');
    // The field is emptied and then typed key by key, so the mask runs on each digit. It reads the
    // digits as cents: 15000 becomes R$ 150,00, and the body later carries it as '150.00'.
    await valor.fill('');
    await valor.pressSequentially('15000');
    await expect(valor).toHaveValue('R$ 150,00');
    await settle(page);
    await expectAccessible(page);

    await tab(page, create, 'duracao');
    const segunda = day(page, create, 'segunda');
    const adicionar = segunda.locator('[data-test="adicionar-intervalo"]');
    // The day starts switched off, and its add button stays disabled until the toggle is on.
    await expect(adicionar).toHaveAttribute('aria-disabled', 'true');
    await segunda.locator('ion-toggle').click();
    await adicionar.click();
    // The third button of an interval has no text, hence the empty entry. An exact list also
    // proves that just one interval was added.
    await expect(segunda.locator('[data-test="intervalo"] ion-button')).toHaveText(['22:10', '22:20', '']);
    await expect(segunda.locator('[data-test="invalido"]')).toHaveCount(0);
    // The first tab kept what was typed.
    await tab(page, create, 'dados');
    await expect(valor).toHaveValue('R$ 150,00');

    await page.locator(`${create} [data-test="salvar"]`).click();
    // The return to the list is the sign that the save went through, so the log is read after it.
    await expect(page).toHaveURL(/\/areas-comuns-adm$/);
    const [saved] = await requests(standin, 'POST', '/api/admin/areascomuns');
    expect(saved.body['area']).toMatchObject({ nome: 'Piscina', valor: '150.00', situacao: 1, agendamento_livre: 1 });
    // The outer list has one entry per day with Sunday at index 0, so Monday's interval sits at
    // index 1. A new interval has no `id` yet, unlike the stored one that the edit test sends
    // back.
    expect(saved.body['area']['intervalos']).toEqual([[], [{ de: H(22, 10), ate: H(22, 20), vagas: 1 }], [], [], [], [], []]);
    // The bounds are on the same scale as `H`: 946713600 is 08:00 and 946764000 is 22:00. The
    // added interval, 22:10 to 22:20, starts ten minutes after that end.
    expect(saved.body['tabela']).toMatchObject({ segunda: true, segundaInicio: 946713600, segundaFim: 946764000, terca: false });
    await expect(page.locator('app-area-comum-list [data-test="area"] [data-test="nome"]', { hasText: 'Piscina' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('editing "Salão de festas": a day\'s " Salvar " sends its intervals, the footer sends the stored values back unchanged', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    // The listener is set up before the navigation and awaited after it; set up later, it could
    // miss the reply. Comparing only the pathname leaves any query out of the match.
    const read = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/admin/areascomuns/${SALAO}` && r.request().method() === 'GET');
    await page.goto(`/areas-comuns-adm-edit/${SALAO}`);
    // This reply is the reference for everything the page sends back below, which avoids copying
    // the stored record into the test.
    const stored = await (await read).json();
    const edit = 'app-areas-comuns-adm-edit';
    await expect(page.locator(`${edit} ion-title`)).toHaveText('Editar área comum');
    await expect(page.locator(`${edit} ion-input[data-test="nome"] input`)).toHaveValue('Salão de festas');
    await expect(page.locator(`${edit} ion-input[data-test="valor"] input`)).toHaveValue('R$ 150,00');
    await settle(page);

    await tab(page, edit, 'duracao');
    const sabado = day(page, edit, 'sabado');
    await expect(sabado.locator('[data-test="intervalo"] ion-button')).toHaveText(['22:00', '23:30', '']);
    await sabado.locator('[data-test="salvar-dia"]').click();
    await settle(page);
    const [dia] = await requests(standin, 'POST', `/api/admin/update-intervalo/${SALAO}`);
    // The intervals travel as JSON text inside the query of a POST, so they are parsed before the
    // comparison. Saturday is day 6, counting from Sunday as 0, and the stored interval keeps its
    // id 1251.
    expect(JSON.parse(dia.query['tabelas'])).toEqual([{ de: H(22), ate: H(23, 30), id_areacomum: SALAO, dia: 6, vagas: 1, id: 1251 }]);
    // Saving a single day still sends the table of the whole week, unchanged.
    expect(JSON.parse(dia.query['tabelaArea'])).toEqual(stored.tabela);
    expect(dia.query).toMatchObject({ id_areacomum: String(SALAO), dia: '6' });
    expect(dia.status).toBe(200);

    await page.locator(`${edit} [data-test="salvar"]`).click();
    await expect(page).toHaveURL(/\/areas-comuns-adm$/);
    const [put] = await requests(standin, 'PUT', `/api/admin/areascomuns/${SALAO}`);
    const { area, tabela, fotos } = put.body;
    // The same keys are picked from both sides, so a further key in the sent area does not fail
    // this check.
    expect(Object.fromEntries(AREA_FIELDS.map((k) => [k, area[k]]))).toEqual(Object.fromEntries(AREA_FIELDS.map((k) => [k, stored[k]])));
    // On this page the intervals go out with each day's own save, so the footer must leave them
    // out. The create page sends them inside `area` instead.
    expect(area).not.toHaveProperty('intervalos');
    expect(tabela).toEqual(stored.tabela);
    // Each photo goes back as it was stored plus a `url`, formed by joining path and file name
    // with nothing in between.
    expect(fotos).toEqual(stored.anexos.map((a: { caminho: string; nome_arquivo: string }) => ({ ...a, url: a.caminho + a.nome_arquivo })));
    expect(put.status).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  test('the doorman (config_reservas 2) reads "Salão de festas" but cannot save it, its days or its intervals', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto(`/areas-comuns-adm-edit/${SALAO}`);
    const edit = 'app-areas-comuns-adm-edit';
    // Waits for the record to be loaded, so that the disabled buttons below are judged on a filled
    // page.
    await expect(page.locator(`${edit} ion-input[data-test="nome"] input`)).toHaveValue('Salão de festas');
    await expect(page.locator(`${edit} [data-test="salvar"]`)).toHaveAttribute('aria-disabled', 'true');
    await tab(page, edit, 'duracao');
    const sabado = day(page, edit, 'sabado');
    await expect(sabado.locator('[data-test="salvar-dia"]')).toHaveAttribute('aria-disabled', 'true');
    await expect(sabado.locator('[data-test="remover-intervalo"]')).toHaveAttribute('aria-disabled', 'true');

    // The create page still opens for this user when its address is entered directly; what is
    // withheld is the save button.
    await page.goto('/areas-comuns-adm-create');
    await expect(page.locator('app-areas-comuns-adm-create ion-title')).toHaveText('Cadastrar área comum');
    await expect(page.locator('app-areas-comuns-adm-create [data-test="salvar"]')).toHaveAttribute('aria-disabled', 'true');
  });
});
