import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
/** Ana's waiting request. */
const ESPERANDO = 9701;
/** Ana's move with the staff's suggestion waiting for her. */
const SUGESTAO_DA_EQUIPE = 9703;

const doisDigitos = (n: number) => String(n).padStart(2, '0');
interface Dia {
  d: number;
  /**
   * Counted from 1, while `Date.getMonth()` counts from 0, so code that reads a month from a
   * `Date` adds 1. A month parsed from text on the page needs no change.
   */
  m: number;
  y: number;
}
/**
 * { d: 7, m: 3, y: 2026 } gives "2026-03-07"; without the padding it would be "2026-3-7" and miss
 * the value in the body.
 */
const envio = ({ d, m, y }: Dia) => `${y}-${doisDigitos(m)}-${doisDigitos(d)}`;

/** The first Saturday after today on the browser's clock (the seed's settings close today). */
function proximoSabado(page: Page): Promise<Dia> {
  return page.evaluate(() => {
    const dia = new Date();
    // The step comes before the test, so today is never returned: a Friday gives tomorrow, and a
    // Saturday gives the day a week later. `setDate` carries past the end of a month or year by
    // itself.
    do dia.setDate(dia.getDate() + 1);
    while (dia.getDay() !== 6);
    return { d: dia.getDate(), m: dia.getMonth() + 1, y: dia.getFullYear() };
  });
}

/** The calendar's button for `dia`, after sliding to its month from today's. */
async function diaDoCalendario(page: Page, tela: Locator, { d, m, y }: Dia): Promise<Locator> {
  const hoje = await page.evaluate(() => ({ m: new Date().getMonth() + 1, y: new Date().getFullYear() }));
  // Whole months between the two dates, across a year's end too: from November 2025 to January
  // 2026 is 1 * 12 + (1 - 11) = 2 presses. A month before today's gives a negative number and no
  // press, so the helper reaches only the current month and later ones.
  const passos = (y - hoje.y) * 12 + (m - hoje.m);
  for (let i = 0; i < passos; i++) await tela.getByRole('button', { name: 'Próximo mês' }).click();
  // The comma and space before the day keep 5 from matching 15 or 25. The month is not part of the
  // selector, so the slide above is what settles it.
  return tela.locator(`button.dia[aria-label*=", ${d} de "][aria-label$=" de ${y}"]`);
}

async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/mudancas');
  const list = page.locator('app-mudanca-list');
  // Returning only once this request is visible means the callers start from a loaded list.
  await expect(list.locator(`[data-test="mudanca"][data-id="${ESPERANDO}"]`)).toBeVisible();
  return list;
}

test.describe("the resident's moves", () => {
  test('a new request on a Saturday: today closed, the table hours prefilled, sent without seconds, back on the list', async ({ page, standin, consoleErrors }) => {
    const list = await openList(page, standin);
    // Polled because the page sends this in its own time. Comparing the whole array also proves
    // that it was sent once, not just at least once.
    await expect.poll(async () => (await requests(standin, 'POST', '/api/notificacao/visualizar_todas')).map((r) => r.body['tipo'])).toEqual([27]);
    const [primeira] = await requests(standin, 'GET', '/api/mudancas');
    expect(primeira!.query).toMatchObject({ search: '', offset: '0', limit: '40' });

    await list.locator('[data-test="nova"]').click();
    await expect(page).toHaveURL(/\/mudancas\/nova-mudanca$/);
    const form = page.locator('app-mudanca-create');
    await expect(form.locator('button.dia[aria-current="date"]')).toBeDisabled();
    const sabado = await proximoSabado(page);
    // Two awaits are needed: the inner one finishes sliding the calendar and yields the button,
    // the outer one waits for the click.
    await (await diaDoCalendario(page, form, sabado)).click();

    await expect(form.locator('[data-test="data"] input')).toHaveValue(`${doisDigitos(sabado.d)}/${doisDigitos(sabado.m)}/${sabado.y}`);
    // No hour is typed in this test, so both values must come from the form; the body further down
    // has to carry the same two.
    await expect(form.locator('[data-test="hora-inicio"] input')).toHaveValue('09:00');
    await expect(form.locator('[data-test="hora-fim"] input')).toHaveValue('12:00');
    await expect(form.locator('ion-select[data-test="categoria"] .select-text')).toHaveText('Entrada');
    await expect(form.locator('[data-test="termos"] textarea')).toHaveValue(/^As mudanças acontecem/);
    await form.locator('ion-textarea[data-test="observacao"] textarea').fill('Caminhão pequeno pela manhã.');

    // Not yet accepted: refused before anything is sent.
    await form.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Ops', 'Você precisa aceitar os termos da mudança.');
    // The record is still empty here, which is why the first POST read after the accepted attempt
    // is certain to be that attempt.
    expect(await requests(standin, 'POST', '/api/mudancas')).toEqual([]);

    await form.locator('ion-toggle[data-test="aceito"]').click();
    await settle(page);
    await expectAccessible(page);
    await form.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Sucesso', 'Sua solicitação foi enviada, aguarde a resposta da administração.');
    await expect(page).toHaveURL(/\/mudancas$/);

    const [pedido] = await requests(standin, 'POST', '/api/mudancas');
    expect(pedido!.status).toBe(200);
    // `toMatchObject` ignores fields not listed. A resident's request leaves the name and id of
    // the resident empty and has `isAdmin` false; the staff test below expects the opposite.
    expect(pedido!.body).toMatchObject({
      data_mudanca: envio(sabado),
      hora_inicio: '09:00',
      hora_fim: '12:00',
      id_categoria: 1,
      observacao: 'Caminhão pequeno pela manhã.',
      nome_morador: '',
      id_morador: '',
      isAdmin: false,
    });
    // The list started over on entry and holds the new request.
    await expect(list.locator('[data-test="mudanca"] [data-test="quando"]', { hasText: `${doisDigitos(sabado.d)}/${doisDigitos(sabado.m)}/${sabado.y}` })).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused request closes the overlay, shows the server\'s text and keeps the form for another try', async ({ page, standin }) => {
    const list = await openList(page, standin);
    await list.locator('[data-test="nova"]').click();
    const form = page.locator('app-mudanca-create');
    await (await diaDoCalendario(page, form, await proximoSabado(page))).click();
    await form.locator('ion-toggle[data-test="aceito"]').click();
    await standin.canned({ method: 'POST', path: '/api/mudancas', status: 422, body: { data_mudanca: ['Esse dia não está disponível.'] }, times: 1 });

    await form.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Ops', 'Esse dia não está disponível.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/mudancas\/nova-mudanca$/);
    // Neither the day nor the terms switch is touched again before the second press, so the retry
    // succeeds only if the form kept both.
    await expect(form.locator('[data-test="hora-inicio"] input')).toHaveValue('09:00');

    await form.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Sucesso', 'Sua solicitação foi enviada, aguarde a resposta da administração.');
    // Both attempts in order, which also rules out a repeated send from either press.
    expect((await requests(standin, 'POST', '/api/mudancas')).map((r) => r.status)).toEqual([422, 200]);
  });

  test('cancelling: an empty reason is refused before anything is sent; a reason cancels', async ({ page, standin, consoleErrors }) => {
    const list = await openList(page, standin);
    const card = list.locator(`[data-test="mudanca"][data-id="${ESPERANDO}"]`);
    // Goes through the whole question once: opens it from the card, types `motivo`, confirms and
    // waits for it to close. The question closes even when the reason is empty; the refusal then
    // arrives as a separate "Ops" alert, which the caller acknowledges. That is why the final
    // count looks for this question's own text and not for alerts in general.
    const perguntar = async (motivo: string) => {
      await card.locator('[data-test="cancelar"]').click();
      const alert = page.locator('ion-alert', { hasText: 'Essa operação não pode ser desfeita, deseja continuar?' });
      await expect(alert.locator('.alert-title')).toHaveText('Atenção');
      await alert.getByPlaceholder('Motivo').fill(motivo);
      await alert.getByRole('button', { name: 'Confirmar' }).click();
      await expect(alert).toHaveCount(0);
    };

    await perguntar('');
    await acknowledge(page, 'Ops', 'Digite o motivo do cancelamento.');
    await requestsSent(page);
    // Must be read before the second call of `perguntar`, which does send a DELETE to this same
    // address.
    expect(await requests(standin, 'DELETE', `/api/mudancas/${ESPERANDO}`)).toEqual([]);

    await perguntar('A transportadora mudou a data.');
    await acknowledge(page, 'Sucesso', 'Sua solicitação foi cancelada com sucesso.');
    const [cancelamento] = await requests(standin, 'DELETE', `/api/mudancas/${ESPERANDO}`);
    // The reason travels in the query of the DELETE, not in a body.
    expect([cancelamento!.status, cancelamento!.query['observacao']]).toEqual([200, 'A transportadora mudou a data.']);
    await expect(card.locator('[data-test="cancelar"]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Sugerir outra data": the move\'s own day is closed; the new day goes with the hours in seconds', async ({ page, standin, consoleErrors }) => {
    const list = await openList(page, standin);
    const card = list.locator(`[data-test="mudanca"][data-id="${SUGESTAO_DA_EQUIPE}"]`);
    // The text opens with the day as dd/mm/yyyy, so its first ten characters are enough:
    // "07/03/2026" becomes [7, 3, 2026]. This is read from the card because the move's date is not
    // a constant in the test.
    const [d, m, y] = (await card.locator('[data-test="quando"]').innerText()).trim().slice(0, 10).split('/').map(Number);
    await card.locator('[data-test="sugerir"]').click();
    const dialog = page.locator('app-mudanca-edit');
    await expect(dialog.locator('ion-title')).toHaveText('Sugerir outra data');
    // The card's day is looked up with the same calendar helper as a free day, so it must not lie
    // in a month before the current one.
    await expect(await diaDoCalendario(page, dialog, { d: d!, m: m!, y: y! })).toBeDisabled();
    // "Fechar" sends nothing and still starts the list over.
    const antesDeFechar = (await requests(standin, 'GET', '/api/mudancas')).length;
    await dialog.locator('app-cabecalho-modal [data-test="fechar"]').click();
    await expect(dialog).toHaveCount(0);
    // Slicing from the count taken before closing drops the earlier loads, so this expects exactly
    // one new load, from the start. It polls because the dialog may be gone before that request is
    // recorded.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/mudancas')).slice(antesDeFechar).map((r) => r.query['offset'])).toEqual(['0']);
    await card.locator('[data-test="sugerir"]').click();
    await expect(dialog.locator('ion-title')).toHaveText('Sugerir outra data');

    const sabado = await proximoSabado(page);
    await (await diaDoCalendario(page, dialog, sabado)).click();
    await expect(dialog.locator('[data-test="hora-inicio"] input')).toHaveValue('09:00');
    await expect(dialog.locator('[data-test="hora-fim"] input')).toHaveValue('12:00');
    await dialog.locator('ion-textarea[data-test="observacao"] textarea').fill('Prefiro no sábado.');
    await settle(page);
    await expectAccessible(page);
    // Counted again just before sending, so that the reload caused by "Fechar" is not mistaken for
    // the one after the suggestion.
    const antes = (await requests(standin, 'GET', '/api/mudancas')).length;
    await dialog.locator('[data-test="salvar-fab"]').click();
    await acknowledge(page, 'Sucesso', 'Sua sugestão foi enviada, aguarde confirmação da administração.');
    await expect(dialog).toHaveCount(0);

    const [sugestao] = await requests(standin, 'POST', `/api/mudancas/sugerir/${SUGESTAO_DA_EQUIPE}`);
    expect(sugestao!.status).toBe(200);
    // The inputs show 09:00 and 12:00, yet a suggestion sends them with seconds, unlike a new
    // request, which sends them as shown.
    expect(sugestao!.body).toMatchObject({ data_mudanca: envio(sabado), hora_inicio: '09:00:00', hora_fim: '12:00:00', observacao: 'Prefiro no sábado.' });
    await expect(card.locator('[data-test="status"]')).toHaveText('Aguardando adminsitração aprovar sua sugestão');
    await expect(card.locator('[data-test="mensagem"]')).toContainText('Você sugeriu a seguinte data: ');
    // One selector with a comma covers both buttons, so zero means neither accepting nor
    // suggesting is offered while the staff has yet to answer.
    await expect(card.locator('[data-test="aceitar"], [data-test="sugerir"]')).toHaveCount(0);
    // One entry, '0', means the list was loaded once after the suggestion and from its beginning;
    // a second load or a later offset would fail.
    expect((await requests(standin, 'GET', '/api/mudancas')).slice(antes).map((r) => r.query['offset'])).toEqual(['0']);
    expect(consoleErrors).toEqual([]);
  });
});

// Uses the same form component as the resident, reached at the staff's address. The day, hours,
// category and terms are settled first, so that the missing resident is the one thing left to
// refuse.
test('the staff files a request: "Selecione o morador" first, then a resident from the picker and `isAdmin` true', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/mudancas/nova-mudanca-adm');
  const form = page.locator('app-mudanca-create');
  await expect(form.locator('ion-title')).toHaveText('Nova mudança');
  const morador = form.locator('[data-test="morador"]');
  await expect(morador.getByRole('button', { name: 'Buscar morador' })).toBeVisible();
  const sabado = await proximoSabado(page);
  await (await diaDoCalendario(page, form, sabado)).click();
  await expect(form.locator('[data-test="hora-inicio"] input')).toHaveValue('09:00');
  await expect(form.locator('ion-select[data-test="categoria"] .select-text')).toHaveText('Entrada');
  await form.locator('ion-toggle[data-test="aceito"]').click();

  await form.locator('[data-test="salvar-fab"]').click();
  await acknowledge(page, 'Ops', 'Selecione o morador');
  // As with the terms, this refusal comes from the page: no POST may exist yet, and the later read
  // of the first POST depends on that.
  expect(await requests(standin, 'POST', '/api/mudancas')).toEqual([]);

  await morador.click();
  const picker = page.locator('app-buscar-morador-default');
  await expect(picker.locator('ion-title')).toHaveText('Buscar morador');
  await picker.locator('ion-searchbar[data-test="busca"] input').fill('ana');
  await picker.locator('[data-test="pesquisar"]').click();
  await picker.locator('[data-test="pessoa"]', { hasText: 'Ana Paula Ribeiro' }).click();
  // Picking a person closes the picker without a further button, and the form behind it must then
  // hold the name.
  await expect(picker).toHaveCount(0);
  await expect(morador.locator('ion-input input')).toHaveValue('Ana Paula Ribeiro');
  // The button's accessible name tells the two states apart: "Buscar morador" while nobody is
  // chosen, "Remover morador" afterwards.
  await expect(morador.getByRole('button', { name: 'Remover morador' })).toBeVisible();

  await form.locator('[data-test="salvar-fab"]').click();
  await acknowledge(page, 'Sucesso', 'Solicitação de mudança criada com sucesso para o morador.');
  await expect(page).toHaveURL(/\/mudancas-adm$/);
  const [pedido] = await requests(standin, 'POST', '/api/mudancas');
  expect(pedido!.status).toBe(200);
  // With a resident picked, the id goes as the number 701 and the name goes along, where the
  // resident's own request sends two empty strings.
  expect(pedido!.body).toMatchObject({
    data_mudanca: envio(sabado),
    hora_inicio: '09:00',
    hora_fim: '12:00',
    id_categoria: 1,
    nome_morador: 'Ana Paula Ribeiro',
    id_morador: 701,
    isAdmin: true,
  });
  expect(consoleErrors).toEqual([]);
});

test.describe('on a narrow screen', () => {
  // Replaces the file's 1280 by 800 viewport for this group alone.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the floating "Nova Mudança", then the footer\'s terms switch and "Salvar" send the request', async ({ page, standin, consoleErrors }) => {
    const list = await openList(page, standin);
    // The wide layout's button must be out of sight here. `getByRole` skips hidden elements, so
    // the next line can only press a button the user could see.
    await expect(list.locator('[data-test="nova"]')).toBeHidden();
    await list.getByRole('button', { name: 'Nova Mudança' }).click();
    await expect(page).toHaveURL(/\/mudancas\/nova-mudanca$/);
    const form = page.locator('app-mudanca-create');
    const sabado = await proximoSabado(page);
    await (await diaDoCalendario(page, form, sabado)).click();
    await expect(form.locator('[data-test="hora-inicio"] input')).toHaveValue('09:00');

    await expect(form.locator('[data-test="salvar-fab"]')).toBeHidden();
    // The switch in the form body and the one in the footer have different `data-test` values, so
    // each layout can be checked without touching the other's control.
    await expect(form.locator('ion-toggle[data-test="aceito"]')).toBeHidden();
    const rodape = form.locator('ion-footer');
    await rodape.locator('ion-toggle[data-test="aceito-rodape"]', { hasText: 'Aceito os termos de utilização' }).click();
    await settle(page);
    await expectAccessible(page);
    await rodape.getByRole('button', { name: 'Salvar' }).click();
    await acknowledge(page, 'Sucesso', 'Sua solicitação foi enviada, aguarde a resposta da administração.');
    await expect(page).toHaveURL(/\/mudancas$/);
    const [pedido] = await requests(standin, 'POST', '/api/mudancas');
    // The footer's controls must lead to the same body as the wide layout's: same date form, same
    // hours without seconds, and `isAdmin` false.
    expect(pedido!.body).toMatchObject({ data_mudanca: envio(sabado), hora_inicio: '09:00', hora_fim: '12:00', isAdmin: false });
    expect(consoleErrors).toEqual([]);
  });
});
