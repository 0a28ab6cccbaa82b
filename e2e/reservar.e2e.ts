/*
 * Books common areas on a phone-sized screen, from choosing a day in the month calendar to the
 * confirmation form and the saved reservation. The tests cover an area with time slots, one booked
 * for the whole day, an administrator booking for a resident, and the month swipe.
 * `escolherDiaAberto` picks the day and `proximo` then opens the form, so they are called in that
 * order. The loading overlay is waited out between steps, because it blocks clicks and marks data
 * still on its way.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

// Up to 768 px the booking starts from the footer's " Próximo "; the condominium's own zone.
test.use({ viewport: { width: 400, height: 860 }, timezoneId: 'America/Sao_Paulo' });

const CHURRASQUEIRA = 1201;
const SALAO = 1202;
const PENDENTE = 'Sua reserva foi encaminhada para a administração e está pendente de confirmação.';

const calendario = (page: Page) => page.locator('app-calendario-mes');
const formulario = (page: Page) => page.locator('app-reservar-form');
/**
 * Returns the assertion's promise, so it has an effect on timing only where the caller awaits it.
 */
const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/** Selects the first open day after today, on the next month when this one has none left. */
async function escolherDiaAberto(page: Page): Promise<Locator> {
  await expect(calendario(page)).toBeVisible();
  await semOverlay(page);
  // Today is left out as well as disabled days, because an area may require notice and would then
  // answer with a warning instead of a form.
  const abertos = calendario(page).locator('button.dia:not([disabled]):not([aria-current="date"])');
  // `count()` reads the page once without retrying, which is why the overlay must be gone first:
  // counting too early could give 0 and skip a month that has open days. At most one month is
  // advanced.
  if ((await abertos.count()) === 0) {
    await page.getByRole('button', { name: 'Próximo mês' }).click();
    await semOverlay(page);
  }
  // `first()` is evaluated again after the click. It still finds the same button, since being
  // pressed does not affect the selector.
  const dia = abertos.first();
  await dia.click();
  await expect(dia).toHaveAttribute('aria-pressed', 'true');
  return dia;
}

async function proximo(page: Page) {
  // `exact` is needed because names match as substrings by default, and "Próximo" would also match
  // the "Próximo mês" arrow.
  await page.getByRole('button', { name: 'Próximo', exact: true }).click();
  await expect(formulario(page)).toBeVisible();
  await semOverlay(page);
}

/** "YYYY-MM-DD HH:mm" from the form's "Data" and "Hora Início". */
async function inicioNoFormulario(page: Page): Promise<string> {
  const data = await formulario(page).locator('ion-input[data-test="data"] input').inputValue();
  const hora = await formulario(page).locator('ion-input[data-test="hora-inicio"] input').inputValue();
  // "05/03/2030" with "14:00" becomes "2030-03-05 14:00", the form in which the save request
  // carries `inicio`.
  const [d, m, y] = data.split('/');
  return `${y}-${m}-${d} ${hora}`;
}

test('a resident books a Churrasqueira slot: the terms first, then the save, then "Minhas Reservas"', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/areas-comuns');
  await page.locator('[data-test="area"]', { hasText: 'Churrasqueira' }).locator('[data-test="reservar"]').click();
  await expect(page).toHaveURL(new RegExp(`/reservar/${CHURRASQUEIRA}$`));
  await expect(page.locator('app-reservar ion-title')).toHaveText('Churrasqueira');
  await expect(page.locator('app-reservar .titulo-mes')).toHaveText(/^[a-zç]+, \d{4}$/);

  await escolherDiaAberto(page);
  await expectAccessible(page);
  await proximo(page);
  await expect(formulario(page).locator('ion-title')).toHaveText('Hora da reserva');
  // Choosing a slot moves the form on to its confirmation step, which the changed title shows. The
  // start time is read there, before saving leaves the page.
  await formulario(page).locator('[data-test="vaga"].habilitada').first().click();
  await expect(formulario(page).locator('ion-title')).toHaveText('Confirmar e salvar');
  const inicio = await inicioNoFormulario(page);

  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Ops', 'Aceite os termos para prosseguir.');
  await requestsSent(page);
  // The refused attempt must stop in the browser: after the alert no POST for this area may be in
  // the log.
  expect(await requests(standin, 'POST', `/api/v2/reservas/${CHURRASQUEIRA}`)).toEqual([]);

  await formulario(page).locator('ion-toggle[data-test="aceito"]').click();
  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Sucesso', 'Sua reserva foi confirmada!');

  const [salva] = await requests(standin, 'POST', `/api/v2/reservas/${CHURRASQUEIRA}`);
  expect(salva.status).toBe(200);
  // The offset of -3 follows from the America/Sao_Paulo zone set for this file. `id_morador` is
  // empty because residents book for themselves.
  expect(salva.body).toMatchObject({ aceito: true, inicio, id_morador: '', utc_offset: -3 });
  expect(salva.body).not.toHaveProperty('nome_morador');

  await expect(page).toHaveURL(/\/areas-comuns\/minhasReservas$/);
  const lista = page.locator('app-reserva-list');
  await lista.locator('[data-test="aba-confirmados"]').click();
  // Turns the start back into the list's format: "2030-03-05 14:00" gives the day "05/03/2030" and
  // the time "14:00".
  const [data, hora] = inicio.split(' ');
  const [y, m, d] = data.split('-');
  // The filters add up, so one card must carry the area, the day and the time together. A
  // reservation matching just one of them does not count.
  await expect(
    lista.locator('[data-test="reserva"]', { hasText: 'Churrasqueira' }).filter({ hasText: `${d}/${m}/${y}` }).filter({ hasText: hora }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the Salão de festas opens on its whole-day form and saves as pending', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto(`/reservar/${SALAO}`);
  await expect(page.locator('app-reservar ion-title')).toHaveText('Salão de festas');
  await escolherDiaAberto(page);
  await proximo(page);
  // There is no slot to choose for a whole-day area, so the form opens directly at its
  // confirmation title.
  await expect(formulario(page).locator('ion-title')).toHaveText('Confirmar e salvar');
  await formulario(page).locator('ion-toggle[data-test="aceito"]').click();
  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Sucesso', PENDENTE);
  await expect(page).toHaveURL(/\/areas-comuns\/minhasReservas$/);
});

test('the Salão de festas, a day ahead at least, shows the server\u2019s warning for today', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto(`/reservar/${SALAO}`);
  // The calendar preselects today, so this test goes on without `escolherDiaAberto`, which would
  // skip that day.
  await expect(calendario(page).locator('button[aria-current="date"]')).toHaveAttribute('aria-pressed', 'true');
  await semOverlay(page);
  await proximo(page);
  await expect(formulario(page).locator('[data-test="aviso"]')).toContainText('Aviso !');
  await expect(formulario(page).locator('[data-test="aviso-mensagem"]')).toHaveText(/antecedência/);
  // With the warning shown, no slots may be offered.
  await expect(formulario(page).locator('[data-test="vaga"]')).toHaveCount(0);
});

test('an administrator on /reservar-adm/ must pick a resident before anything else', async ({ page, standin }) => {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto(`/reservar-adm/${CHURRASQUEIRA}`);
  await escolherDiaAberto(page);
  await proximo(page);
  await formulario(page).locator('[data-test="vaga"].habilitada').first().click();
  await expect(formulario(page).locator('ion-input[data-test="morador"]')).toBeVisible();

  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Ops', 'Selecione um morador.');
  const [checagem] = await requests(standin, 'GET', `/api/v2/reservas/${CHURRASQUEIRA}/validar`);
  expect(checagem.query).toMatchObject({ type: 'day', isAdmin: 'true' });
  // Opening the form already asks the server to validate the day, before a resident is chosen. The
  // parameter must then be missing altogether, not sent empty.
  expect(checagem.query).not.toHaveProperty('id_morador');
  await requestsSent(page);
  expect(await requests(standin, 'POST', `/api/v2/reservas/${CHURRASQUEIRA}`)).toEqual([]);
});

/** A finger's horizontal swipe across the month grid, `dx` pixels from its middle. */
async function deslizar(page: Page, dx: number) {
  // `boundingBox()` gives null for an element that is not visible, so callers wait for the
  // calendar before swiping.
  const caixa = (await calendario(page).locator('.mes').boundingBox())!;
  // Starting half of `dx` before the middle centres the stroke on the grid. With a box at x 20,
  // 360 wide, and `dx` 150, it runs from 125 to 275.
  const [x, y] = [caixa.x + caixa.width / 2 - dx / 2, caixa.y + caixa.height / 2];
  // Touch events are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Two moves, at half and at the full distance, make a drag out of the touch. In the example
  // above they land at 200 and 275.
  for (const passo of [0.5, 1]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx * passo, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('on a phone the swipe moves the month without asking, and the arrows load theirs', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto(`/reservar/${CHURRASQUEIRA}`);
  await expect(calendario(page)).toBeVisible();
  await semOverlay(page);
  const titulo = page.locator('app-reservar .titulo-mes');
  const esteMes = (await titulo.textContent())!;
  const anterior = page.getByRole('button', { name: 'Mês anterior' });
  const dias = () => requests(standin, 'GET', `/api/v2/reservas/${CHURRASQUEIRA}`);
  // On entry the calendar sends an empty `data_inicial`. This is the one request the swipes below
  // must not add to.
  const [entrada] = await dias();
  expect(entrada.query['data_inicial']).toBe('');
  await expect(anterior).toBeDisabled();

  // Back past the present month is locked; forward and back again is the swipe's own.
  await deslizar(page, 150);
  await expect(titulo).toHaveText(esteMes);
  await deslizar(page, -150);
  await expect(titulo).not.toHaveText(esteMes);
  const proximoMes = (await titulo.textContent())!;
  await deslizar(page, 150);
  await expect(titulo).toHaveText(esteMes);
  await requestsSent(page);
  // Three swipes later the log still holds just the entry request, so swiping changes the
  // displayed month without loading it.
  expect(await dias()).toHaveLength(1);

  await page.getByRole('button', { name: 'Próximo mês' }).click();
  await expect(titulo).toHaveText(proximoMes);
  await semOverlay(page);
  await expect(anterior).toBeEnabled();
  await anterior.click();
  await expect(titulo).toHaveText(esteMes);
  await semOverlay(page);
  await expect(anterior).toBeDisabled();

  // The first entry, from opening the page, is skipped. The next two belong to the arrows, in
  // click order: forward, then back.
  const [, frente, tras] = await dias();
  const dia = (iso: unknown) => new Date(String(iso));
  // Forward: from next month's 1st at midnight in São Paulo; back: from the present instant, not a day gone.
  expect(frente.query['data_inicial']).toMatch(/-01T03:00:00\.000Z$/);
  expect(dia(frente.query['data_inicial']) > new Date()).toBe(true);
  // The page's clock and the test's are read at different moments, so the start may differ from
  // now by up to a minute.
  expect(Math.abs(dia(tras.query['data_inicial']).getTime() - Date.now())).toBeLessThan(60_000);
  expect(dia(tras.query['data_final']) < dia(frente.query['data_final'])).toBe(true);
});

test('a calendar address without a whole id goes back to the list and asks nothing', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/reservar/abc');
  await expect(page).toHaveURL(/\/areas-comuns$/);
  await expect(page.locator('[data-test="area"]').first()).toBeVisible();
  await requestsSent(page);
  // Searches the whole log rather than one endpoint, so a request carrying the bad id would be
  // noticed under whatever path it was sent.
  expect((await standin.log()).filter((e) => e.path.includes('abc'))).toEqual([]);
});
