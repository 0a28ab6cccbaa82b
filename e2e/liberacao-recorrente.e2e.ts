/*
 * Drives the recurring-release form in a browser and checks both what it shows and what it sends.
 * The tests plant a resident session before they navigate, move through the three steps with the
 * same "proximo" button, and then read the requests that the standin recorded to compare status
 * and body. One test creates a release, one renews an existing release from the list and expects a
 * PUT with no POST, and a table of failures makes the save go wrong before it succeeds. Expected
 * end dates are worked out in São Paulo time, so they do not depend on the zone of the machine
 * that runs the tests.
 */
import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test, type CannedAnswer, type Standin } from './support/fixtures';
import { picker, pickFromSearch } from './support/releases';
import { chooseFirst as choose, requests, acknowledge } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const form = (page: Page) => page.locator('app-liberacao-recorrente-create');

/** "YYYY-MM-DD" of the wall clock in São Paulo, `days` from now. */
function diaEmSaoPaulo(days: number): string {
  // The Swedish locale prints year-month-day with hyphens, which callers split on "-" or compare
  // as text. The zone matters near midnight: at 01:00 UTC on the 10th it is still 22:00 on the 9th
  // in São Paulo, so `days` = 2 gives the 11th.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'America/Sao_Paulo', dateStyle: 'short' }).format(new Date(Date.now() + days * 86400000));
}

/**
 * This form does not open the picker by itself in these tests, so the button is clicked first. The
 * closing check waits until the form shows the visitor, so callers can go on to the other fields
 * at once.
 */
async function pickAnaClara(page: Page, standin: Standin) {
  await form(page).locator('[data-test="selecionar-visitante"]').click();
  await expect(picker(page)).toBeVisible();
  await pickFromSearch(page, standin, 'ana', 'Ana Clara Mendes');
  await expect(form(page).locator('[data-test="visitante"]')).toContainText('Ana Clara Mendes');
}

test('a resident creates a recurring release for a complete visitor through the form', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-recorrente-create');
  const f = form(page);
  await expect(f.locator('[data-test="passo"]')).toHaveText('Passo 1 de 3');

  // Nothing chosen: the last failing check speaks.
  await f.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'Selecione o visitante');

  await pickAnaClara(page, standin);
  // "Entrega" is allowed only as the text "13": not offered.
  await f.locator('ion-select[data-test="motivo"]').click();
  // An array given to toHaveText fixes the number and the order of the options, so a third reason
  // in the list would fail here.
  await expect(page.locator('ion-alert.select-alert button.alert-radio-button')).toHaveText(['Visita social', 'Prestação de serviço']);
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancelar' }).click();
  // The cancelled alert has to be gone before the same select is opened again, or the next lookup
  // could hit the closing one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await choose(page, f.locator('ion-select[data-test="motivo"]'), 'Visita social');
  await choose(page, f.locator('ion-select[data-test="periodo"]'), 'Semanas');
  // The label follows the chosen kind of period, so it is checked before a quantity is picked.
  await expect(f.locator('ion-select[data-test="quantidade"]')).toHaveJSProperty('label', 'Quantidade de semanas');
  await choose(page, f.locator('ion-select[data-test="quantidade"]'), '2');
  // Two weeks are 14 days. The year, month and day pieces are turned round because the page writes
  // day/month/year.
  const [y, m, d] = diaEmSaoPaulo(14).split('-');
  await expect(f.locator('[data-test="ate"] ion-note')).toContainText(`${d}/${m}/${y}`);
  // Two weeks exceed the condominium's maximum of 7 days.
  await f.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Erro', 'O período máximo para liberação 7 dia(s)');
  // A change of kind overwrites the end at once, the quantity kept.
  await choose(page, f.locator('ion-select[data-test="periodo"]'), 'Dias');
  // The quantity is still 2 but now counts days, so the end moves from 14 days ahead to 2. That is
  // within the maximum of 7, which lets the next click pass.
  const [y5, m5, d5] = diaEmSaoPaulo(2).split('-');
  await expect(f.locator('[data-test="ate"] ion-note')).toContainText(`${d5}/${m5}/${y5}`);

  await f.locator('[data-test="proximo"]').click();
  await expect(f.locator('[data-test="passo"]')).toHaveText('Passo 2 de 3');
  // The configured tables arrive beside "Personalizada" and "Pernoite"; the unnamed one by its position.
  await f.locator('ion-select[data-test="tabela"]').click();
  const opcoes = page.locator('ion-alert.select-alert button.alert-radio-button');
  // Waiting for the four options comes first because allTextContents reads whatever is there at
  // that moment and does not retry.
  await expect(opcoes).toHaveCount(4);
  const textos = (await opcoes.allTextContents()).map((t) => t.trim());
  // The two built-in choices have a fixed place. The other two are compared sorted, and the
  // unnamed table may carry either number: it is "Tabela 1" if its answer came first and "Tabela
  // 2" if it came second.
  expect(textos.slice(0, 2)).toEqual(['Personalizada', 'Pernoite']);
  // The tables come in the order their answers arrive.
  expect(textos.slice(2).sort()).toEqual(['Fins de semana', textos.includes('Tabela 1') ? 'Tabela 1' : 'Tabela 2'].sort());
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await choose(page, f.locator('ion-select[data-test="tabela"]'), 'Pernoite');
  // "Pernoite" switches Sunday on without a click on the day; the saved body repeats this as
  // `domingo: 1`.
  await expect(f.locator('[data-test="dia-domingo"] ion-toggle')).toHaveAttribute('aria-checked', 'true');

  await f.locator('[data-test="proximo"]').click();
  await expect(f.locator('[data-test="resumo-visitante"]')).toContainText('Ana Clara Mendes');
  await expect(f.locator('[data-test="resumo-liberacao"]')).toContainText('Visita social');
  await expect(f.locator('[data-test="resumo-acesso"]')).toContainText('Entrada de pedestre');
  await f.locator('ion-toggle[data-test="concordo"]').click();
  await f.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Sucesso', 'Sua liberação recorrente foi validada.');
  // The loading overlay must be gone before the requests are read, so the save has run to its end.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [saved] = await requests(standin, 'POST', '/api/liberacoes-recorrentes');
  expect(saved.status).toBe(200);
  // Only the listed fields are compared; others may be present. The empty `id` goes with a new
  // release, and "Pernoite" travels as mode 2 with table -1, whereas the renewal below sends mode
  // 1 with the real table id 1501.
  expect(saved.body).toMatchObject({
    id: '',
    motivo: 11,
    visitante: { id: 1201, nome: 'Ana Clara Mendes' },
    editar: {},
    modoTabelaHorario: 2,
    tabela_tipo: -1,
    autorizaVisitas: false,
    tabelaHorario: { domingo: 1, feriado: 1 },
  });
  // The start has a space between date and time while `now` further down has a "T"; the two
  // patterns hold the formats apart.
  expect(saved.body['hora_inicio']).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Only the first ten characters are compared, the date, since the test does not fix the time of
  // day of the end.
  expect(String(saved.body['hora_limite']).slice(0, 10)).toBe(diaEmSaoPaulo(2));
  expect(saved.body['now']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
  expect(saved.body['settings']).toHaveProperty('custom_theme');
  await expect(page).toHaveURL(/\/liberacao\/recorrentes/);
  // Compared last, so that a console error from any earlier step of the form fails the test.
  expect(consoleErrors).toEqual([]);
});

test('renewing from the list brings back the visitor and the pinned table, and PUTs the release', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao/recorrentes');
  // 1401 (Bruno, "Prestação de serviço", which pins "Horário comercial").
  const card = page.locator('[data-test="liberacao"][data-id="1401"]');
  await expect(card).toBeVisible();
  await card.locator('[data-test="alterar"]').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Renovar liberação' }).click();

  const f = form(page);
  await expect(f.locator('[data-test="visitante"]')).toContainText('Bruno Carvalho Dias');
  await expect(f.locator('ion-select[data-test="motivo"]')).toHaveJSProperty('value', 12);
  // The table is fetched in the background once the reason is set, so the test polls for the
  // request. More than one fetch is accepted; none is not.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/admin/tabela-horario/1501')).length).toBeGreaterThan(0);
  await choose(page, f.locator('ion-select[data-test="periodo"]'), 'Dias');
  // Five days stay under the 7-day maximum that the first test runs into.
  await choose(page, f.locator('ion-select[data-test="quantidade"]'), '5');
  await f.locator('[data-test="proximo"]').click();
  await expect(f.locator('[data-test="passo"]')).toHaveText('Passo 2 de 3');
  // The value is compared as the number 1501, not as text.
  await expect(f.locator('ion-select[data-test="tabela"]')).toHaveJSProperty('value', 1501);
  await expect(f.locator('[data-test="dia-segunda"] ion-toggle')).toHaveAttribute('aria-checked', 'true');
  await expect(f.locator('[data-test="dia-segunda"] [data-test="inicio"]')).toHaveText('08:00');
  // A table pinned by the reason shows its days and hours but cannot be altered, so Monday's
  // toggle is on and disabled at once.
  await expect(f.locator('[data-test="dia-segunda"] ion-toggle')).toHaveAttribute('aria-disabled', 'true');

  await f.locator('[data-test="proximo"]').click();
  await f.locator('ion-toggle[data-test="concordo"]').click();
  await f.locator('[data-test="proximo"]').click();
  // The form leaving the page is the sign that the save was accepted; the requests are read only
  // after it.
  await expect(f).toHaveCount(0);

  const [renewed] = await requests(standin, 'PUT', '/api/liberacoes-recorrentes/1401');
  expect(renewed.status).toBe(200);
  expect(renewed.body).toMatchObject({ id: 1401, motivo: 12, tabela_tipo: 1501, modoTabelaHorario: 1, autorizaVisitas: true });
  // Hours are sent as a full date and time on a fixed day: the "08:00" shown for Monday becomes
  // "1970-01-01 08:00:00".
  expect((renewed.body['tabelaHorario'] as Record<string, unknown>)['segundaInicio']).toBe('1970-01-01 08:00:00');
  // A renewal must change release 1401 and not add a second one beside it.
  expect(await requests(standin, 'POST', '/api/liberacoes-recorrentes')).toEqual([]);
});

/**
 * Each row holds the words for the test title, the answer to plant and the text the alert must
 * show. The 422 brings its own message, which is shown as it is; the 500 without a message and the
 * dropped connection both fall back to the general text.
 */
const FALHAS: [string, CannedAnswer, string][] = [
  ['refused', { method: 'POST', path: '/api/liberacoes-recorrentes', status: 422, body: { status: 'error', message: 'Visitante já possui liberação recorrente' } }, 'Visitante já possui liberação recorrente'],
  ['a server error', { method: 'POST', path: '/api/liberacoes-recorrentes', status: 500, body: { status: 'error' } }, 'Erro desconhecido, verifique sua conexão.'],
  // Chromium sends a dropped request again by itself, at times more than once: every try is dropped.
  ['a dropped connection', { method: 'POST', path: '/api/liberacoes-recorrentes', drop: true, times: 5 }, 'Erro desconhecido, verifique sua conexão.'],
];

// The first column goes into the title, which keeps the titles distinct, as Playwright requires
// within a file.
for (const [caso, falha, mensagem] of FALHAS) {
  test(`a save that fails (${caso}) says "Ops" and keeps the form, which then saves`, async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/liberacao-recorrente-create');
    const f = form(page);
    await pickAnaClara(page, standin);
    await choose(page, f.locator('ion-select[data-test="motivo"]'), 'Visita social');
    await choose(page, f.locator('ion-select[data-test="periodo"]'), 'Dias');
    await choose(page, f.locator('ion-select[data-test="quantidade"]'), '1');
    await f.locator('[data-test="proximo"]').click();
    // The second click leaves step 2 with its table untouched, so this path also shows that the
    // default choice is enough to go on.
    await f.locator('[data-test="proximo"]').click();
    await f.locator('ion-toggle[data-test="concordo"]').click();
    // The failure has to be planted before the click that saves.
    await standin.canned(falha);
    await f.locator('[data-test="proximo"]').click();
    await acknowledge(page, 'Ops', mensagem);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The form must stay on the last step with its summary, not fall back to the first one.
    await expect(f.locator('[data-test="passo-3"]')).toBeVisible();
    await expect(f.locator('[data-test="resumo-visitante"]')).toContainText('Ana Clara Mendes');
    await expect(f.locator('[data-test="resumo-liberacao"]')).toContainText('Visita social');

    // Nothing was lost: the same release goes again and is saved.
    await page.request.delete(`${CENTRAL}/__test/canned`, { headers: { 'x-standin-session': standin.session } });
    // The consent toggle is not clicked again: it has to be still on for this second save to go
    // through.
    await f.locator('[data-test="proximo"]').click();
    await acknowledge(page, 'Sucesso', 'Sua liberação recorrente foi validada.');
    // The failed tries may be recorded too, so only answers with 200 are counted; exactly one must
    // remain.
    const saved = (await requests(standin, 'POST', '/api/liberacoes-recorrentes')).filter((r) => r.status === 200);
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ motivo: 11, visitante: { id: 1201, nome: 'Ana Clara Mendes' } });
  });
}
