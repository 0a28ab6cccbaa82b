import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const EMPLOYEE = 'funcionario@telvaro.dev';
const RESIDENT = 'morador@telvaro.dev';
const LIST = '/api/admin/mudancas';
/** Ana's waiting request, on a day Pedro already has two approved moves. */
const ESPERANDO = 9701;
/** Ana's move with the staff's suggestion waiting for her. */
const SUGESTAO_DA_EQUIPE = 9703;
/** Ana's own suggestion, waiting for the staff. */
const SUGESTAO_DELA = 9704;
/** Ana's approved move whose day has passed, without a category. */
const PASSADA = 9705;
const CANCELADA = 9706;
/** Pedro's move approved for today. */
const HOJE = 9713;

const list = (page: Page) => page.locator('app-mudancas-list');
/**
 * Finding a card by its id works whatever the order or filter, so a count of 0 means that this
 * very record has left the list.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-test="mudanca"][data-id="${id}"]`);
/**
 * Compared with an array in toHaveText, these must agree in number and order, so an extra button
 * fails the test as much as a missing one.
 */
const buttons = (page: Page, id: number) => card(page, id).locator('.acoes ion-button');

/**
 * Returns once the ESPERANDO card is visible, so the first read is already in the log and on the
 * page. It therefore suits a user whose opening list holds that record; the resident's test, which
 * ends on another page, plants its session directly.
 */
async function openList(page: Page, standin: Parameters<typeof plantSession>[1], email = ADMIN) {
  await plantSession(page, standin, email);
  await page.goto('/mudancas-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Mudanças');
  await expect(card(page, ESPERANDO)).toBeVisible();
}

/** Answers the open question with `text` in its field and "Confirmar". */
async function answerWith(page: Page, message: string, text: string) {
  // Found by its message, so that another alert on the page is not answered by mistake.
  const alert = page.locator('ion-alert', { hasText: message });
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('input').fill(text);
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  // Waits for the question to go, so the result alert that follows is not confused with it.
  await expect(alert).toHaveCount(0);
}

test.describe('the staff move list', () => {
  test('pending requests first; approving on a day with two approved moves asks so, sends the note and leaves the pending list', async ({ page, standin, consoleErrors }) => {
    await openList(page, standin);
    const [primeira] = await requests(standin, 'GET', LIST);
    // Query values arrive as text, hence 'false' and '8' in quotes. Status '1' is the filter the
    // list opens with, and the reason later decisions make cards disappear.
    expect(primeira!.query).toMatchObject({ status: '1', offset: '0', limit: '8', search: '', hoje: 'false', de: '', ate: '', quadra: '', unidade: '' });
    await expect(list(page).locator('[data-test="mudanca"]')).toHaveCount(3);
    // The selector joins two buttons with a comma, so a count of 2 stands for one of each.
    await expect(list(page).locator('[data-test="nova"], [data-test="configuracoes"]')).toHaveCount(2);
    await expect(card(page, ESPERANDO).locator('[data-test="nome"]')).toHaveText('Ana Paula Ribeiro');
    await expect(card(page, ESPERANDO).locator('[data-test="unidade"]')).toHaveText('Bloco A Apto 101');
    await expect(card(page, ESPERANDO).locator('ion-badge')).toHaveText(['Entrada', 'Morador aguarda uma resposta']);
    await expect(card(page, ESPERANDO).locator('[data-test="observacao"]')).toHaveText('Mudança de entrada com caminhão pequeno.');
    await expect(buttons(page, ESPERANDO)).toHaveText(['Aprovar solicitação', 'Sugerir outra data', 'Reprovar solicitação']);
    // The staff's own suggestion waits for the resident: no approval.
    await expect(buttons(page, SUGESTAO_DA_EQUIPE)).toHaveText(['Sugerir outra data', 'Reprovar solicitação']);
    await expect(card(page, SUGESTAO_DA_EQUIPE).locator('[data-test="status"]')).toHaveText('Aguardando morador confirmar nova data sugerida');
    await settle(page);
    await expectAccessible(page);

    await card(page, ESPERANDO).locator('[data-test="aprovar"]').click();
    await answerWith(page, 'Já existe 2 mudança(s) aprovada(s) nesse dia, Confirma a aprovação dessa solicitação?', 'Portão de serviço liberado.');
    await acknowledge(page, 'Sucesso', 'A solicitação foi aprovada com sucesso.');
    // The 2 in the question belongs to this read, which names the request and its day in the form
    // yyyy-mm-dd.
    const [dia] = await requests(standin, 'GET', `${LIST}/dia`);
    expect(dia!.query).toMatchObject({ id: String(ESPERANDO), data_mudanca: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    const [aprovacao] = await requests(standin, 'POST', `${LIST}/aprovar/${ESPERANDO}`);
    expect([aprovacao!.status, aprovacao!.body.observacao]).toEqual([200, 'Portão de serviço liberado.']);
    // The list still filters on pending requests, so an approved one drops out of it.
    await expect(card(page, ESPERANDO)).toHaveCount(0);

    await card(page, SUGESTAO_DA_EQUIPE).locator('[data-test="reprovar"]').click();
    await answerWith(page, 'Confirma a reprovação dessa solicitação?', 'Elevador em manutenção no período.');
    await acknowledge(page, 'Sucesso', 'A solicitação foi reprovada com sucesso.');
    const [reprovacao] = await requests(standin, 'POST', `${LIST}/reprovar/${SUGESTAO_DA_EQUIPE}`);
    expect([reprovacao!.status, reprovacao!.body.observacao]).toEqual([200, 'Elevador em manutenção no período.']);
    await expect(card(page, SUGESTAO_DA_EQUIPE)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Sugerir outra data" shows the count of the tapped day and sends the day with the hours in seconds', async ({ page, standin }) => {
    await openList(page, standin);
    // Borrows the day of ESPERANDO, known to have two approved moves. The card's text begins with
    // dd/mm/yyyy: '05/03/2031' becomes 5, 3 and 2031. Number drops the leading zeros, which the
    // calendar labels do without and padStart puts back for the field and the body.
    const [d, m, y] = (await card(page, ESPERANDO).locator('[data-test="quando"]').innerText()).trim().slice(0, 10).split('/').map(Number);
    await card(page, SUGESTAO_DELA).locator('[data-test="sugerir"]').click();
    const dialog = page.locator('app-mudancas-edit');
    await expect(dialog.locator('ion-title')).toHaveText('Sugerir outra data');
    // getMonth counts from 0, hence the + 1. The browser's clock is asked, not the test runner's,
    // because the calendar on the page is expected to open on that month.
    const shown = await page.evaluate(() => new Date().getMonth() + 1);
    // A single step is enough while the borrowed day lies in this month or the next. From December
    // to January 12 differs from 1, so the step is taken there too.
    if (shown !== m) await dialog.getByRole('button', { name: 'Próximo mês' }).click();
    // The comma and space before the number keep day 5 from matching 15 or 25. The label's month
    // is not compared, so the right month must already be showing.
    await dialog.locator(`button.dia[aria-label*=", ${d} de "][aria-label$=" de ${y}"]`).click();
    await expect(dialog.locator('[data-test="data"] input')).toHaveValue(`${String(d).padStart(2, '0')}/${String(m).padStart(2, '0')}/${y}`);
    await expect(dialog.locator('[data-test="hora-inicio"] input')).toHaveValue('08:00');
    await expect(dialog.locator('[data-test="hora-fim"] input')).toHaveValue('18:00');
    await expect(dialog.locator('[data-test="aviso-dia"]')).toHaveText('Já existe 2 mudança(s) aprovada(s) nesse dia.');
    await dialog.locator('ion-textarea[data-test="observacao"] textarea').fill('Podemos nesse dia pela manhã?');
    await settle(page);
    await expectAccessible(page);

    // Counted just before saving, so that what lies beyond this length was caused by the save.
    const before = (await requests(standin, 'GET', LIST)).length;
    await dialog.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Sucesso', 'Sua sugestão foi enviada, aguarde confirmação do morador.');
    await expect(dialog).toHaveCount(0);
    const [sugestao] = await requests(standin, 'POST', `${LIST}/sugerir/${SUGESTAO_DELA}`);
    expect(sugestao!.status).toBe(200);
    // The fields show 08:00 and 18:00, while the body carries seconds as well, and the day is
    // turned round from dd/mm/yyyy to yyyy-mm-dd.
    expect(sugestao!.body).toMatchObject({
      data_mudanca: `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
      hora_inicio: '08:00:00',
      hora_fim: '18:00:00',
      observacao: 'Podemos nesse dia pela manhã?',
    });
    await expect(card(page, SUGESTAO_DELA).locator('[data-test="status"]')).toHaveText('Aguardando morador confirmar nova data sugerida');
    // It is now the resident's turn to answer, so the approve button is no longer offered.
    await expect(buttons(page, SUGESTAO_DELA)).toHaveText(['Sugerir outra data', 'Reprovar solicitação']);
    // One entry with offset '0' means the list was read again exactly once, from its first page.
    expect((await requests(standin, 'GET', LIST)).slice(before).map((r) => r.query['offset'])).toEqual(['0']);
  });

  test('every state once searched: a past move is marked not carried out, a cancelled one offers no decision', async ({ page, standin }) => {
    await openList(page, standin);
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Todos');
    await list(page).locator('ion-input[data-test="busca"] input').fill('ana');
    // Neither the chosen status nor the typed name searches by itself; the card appears after
    // "Pesquisar".
    await expect(card(page, PASSADA)).toHaveCount(0);
    await list(page).locator('[data-test="pesquisar"]').click();
    // Checks two things at once: there are six cards, and each of them carries Ana's name.
    await expect(list(page).locator('[data-test="mudanca"] [data-test="nome"]')).toHaveText(Array(6).fill('Ana Paula Ribeiro'));
    // The first badge holds the category, as 'Entrada' does on the ESPERANDO card; a move without
    // one gets 'Categoria inválida' instead.
    await expect(card(page, PASSADA).locator('ion-badge')).toHaveText(['Categoria inválida', 'Aprovado']);
    await expect(buttons(page, PASSADA)).toHaveText(['Marcar não efetuada', 'Iniciar mudança']);
    await expect(card(page, CANCELADA).locator('[data-test="status"]')).toHaveText('Cancelado pelo morador');
    await expect(card(page, CANCELADA).locator('[data-test="decisoes"]')).toHaveCount(0);

    await card(page, PASSADA).locator('[data-test="nao-efetuada"]').click();
    const question = page.locator('ion-alert', { hasText: 'Você está marcando essa mudança como NÃO EFETUADA, confirma a solicitação?' });
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await acknowledge(page, 'Sucesso', 'O status da mudança foi registrado com sucesso.');
    const [final] = await requests(standin, 'POST', `${LIST}/statusFinal/${PASSADA}`);
    // Status 3 records a move that was not carried out; starting one sends 4, as the test of
    // today's moves shows.
    expect([final!.status, final!.body.status]).toEqual([200, 3]);
    await expect(buttons(page, PASSADA)).toHaveText(['Mudança não efetuada']);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ status: '', search: 'ana', offset: '0' });
  });

  test('"Exportar PDF" sends the rows of the filters as they stand and opens the report in a new tab', async ({ page, context, standin }) => {
    await openList(page, standin);
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Todos');
    // Starts listening before the click and is awaited after it; a tab opened before the listener
    // existed would be missed.
    const tab = context.waitForEvent('page');
    await list(page).locator('[data-test="exportar"]').click();
    expect((await tab).url()).toMatch(/\/relatorios\/mudancas-\d+\.pdf$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The export reads the rows for itself, with limit 9999 in place of the page's 8 and with the
    // status chosen but not searched. It is the last read of LIST although getPdf follows, since
    // getPdf has a path of its own.
    const todas = (await requests(standin, 'GET', LIST)).at(-1)!;
    expect(todas.query).toMatchObject({ status: '', offset: '0', limit: '9999' });
    const [pdf] = await requests(standin, 'GET', `${LIST}/getPdf`);
    // The parameter is repeated once per row, and each value is a JSON text of its own, so they
    // are parsed one by one.
    const rows = (pdf!.query['mudancas[]'] as string[]).map((r) => JSON.parse(r));
    expect(rows).toHaveLength(9);
    // toContainEqual compares the whole row, so a further field with a value would fail. A missing
    // category is sent as an empty text, and status as its label, not its number.
    expect(rows).toContainEqual({
      categoria: '',
      nome: 'Ana Paula Ribeiro',
      quadra: 'Bloco A',
      unidade: 'Apto 101',
      data_mudanca: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      status: 'Aprovado',
    });
    // The list itself still shows the pending requests: the filter was not searched.
    await expect(list(page).locator('[data-test="mudanca"]')).toHaveCount(3);
  });

  test('"Mudanças de hoje" → "Iniciar mudança" sends status 4 and the list behind stays as it was', async ({ page, standin }) => {
    await openList(page, standin);
    const before = (await requests(standin, 'GET', LIST)).length;
    await list(page).locator('[data-test="hoje-modal"]').click();
    const hoje = page.locator('app-mudancas-aprovadas-hoje');
    await expect(hoje).toBeVisible();
    // Playwright refuses to click when several buttons match, so this relies on a single move in
    // the dialog being ready to start. The request path below confirms that it was HOJE.
    await hoje.getByRole('button', { name: 'Iniciar mudança' }).click();
    const question = page.locator('ion-alert', { hasText: 'Você está marcando essa mudança como EFETUADA, confirma a solicitação?' });
    await question.getByRole('button', { name: 'Confirmar' }).click();
    await acknowledge(page, 'Sucesso', 'A mudança foi iniciada com sucesso.');
    const [final] = await requests(standin, 'POST', `${LIST}/statusFinal/${HOJE}`);
    expect([final!.status, final!.body.status]).toEqual([200, 4]);
    await hoje.getByRole('button', { name: 'Fechar' }).click();
    await expect(hoje).toHaveCount(0);
    const depois = (await requests(standin, 'GET', LIST)).slice(before);
    // Only the modal's own reads of today's approved moves: the list behind never asked again.
    expect(depois.length).toBeGreaterThan(0);
    // An empty log would pass this filter as well, which is why the length is checked first.
    expect(depois.filter((r) => r.query['onlyAprovedToday'] !== 'true')).toEqual([]);
  });

  test('an employee at config_mudanca 2 sees the list, the report and today\'s moves, and no write', async ({ page, standin }) => {
    // The stored record and the server's answer are both set to level 2, so reading the
    // permissions again cannot bring back another level during the test.
    await standin.canned({ path: '/api/minhaconta/permissions', status: 200, body: { data: { config_mudanca: 2 }, grupos: [3] }, times: 10 });
    await plantSession(page, standin, EMPLOYEE, undefined, { permissions: { config_mudanca: 2 } });
    await page.goto('/mudancas-adm');
    await expect(card(page, ESPERANDO)).toBeVisible();
    await expect(list(page).locator('[data-test="mudanca"]')).toHaveCount(3);
    // Checked after the three cards are visible; on a page still loading, these elements would be
    // absent for any user.
    await expect(list(page).locator('[data-test="decisoes"], [data-test="resultado"], [data-test="nova"], [data-test="configuracoes"]')).toHaveCount(0);
    await expect(list(page).locator('[data-test="hoje-modal"], [data-test="exportar"]')).toHaveCount(2);
  });

  test('a resident is sent to the access-denied page before anything is asked', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/mudancas-adm');
    await expect(page).toHaveURL('/error403');
    expect(await requests(standin, 'GET', LIST)).toHaveLength(0);
  });
});
