import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

// Up to 768 px the booking starts from the footer's " Próximo "; the condominium's own zone.
test.use({ viewport: { width: 400, height: 860 }, timezoneId: 'America/Sao_Paulo' });

const CHURRASQUEIRA = 1201;
/**
 * One path with two uses: the page reads it with GET and saves the booking with POST, so the
 * method tells the requests apart.
 */
const SALVAR = `/api/v2/reservas/${CHURRASQUEIRA}`;

const pagina = (page: Page) => page.locator('app-create');
const calendario = (page: Page) => page.locator('app-create app-calendario-mes');
const formulario = (page: Page) => page.locator('app-modal-reserva');
/**
 * An ion-loading still on screen would lie over what the next step clicks.
 */
const semOverlay = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);
const campo = (page: Page, test: string) => formulario(page).locator(`ion-input[data-test="${test}"] input`);

/** Selects the first open day after today, on the next month when this one has none left. */
async function escolherDiaAberto(page: Page): Promise<Locator> {
  await expect(calendario(page)).toBeVisible();
  await semOverlay(page);
  // A locator is evaluated on each use, so after "Próximo mês" the same `abertos` finds the days
  // of the new month. count() does not wait, which is why the calendar and the overlay are awaited
  // first.
  const abertos = calendario(page).locator('button.dia:not([disabled]):not([aria-current="date"])');
  if ((await abertos.count()) === 0) await page.getByRole('button', { name: 'Próximo mês' }).click();
  const dia = abertos.first();
  await dia.click();
  await expect(dia).toHaveAttribute('aria-pressed', 'true');
  return dia;
}

/** Opens the form on the first bookable slot of the selected day; answers "YYYY-MM-DD" of its "Data". */
async function abrirFormulario(page: Page): Promise<string> {
  // The exact name is needed because "Próximo mês" contains "Próximo" too.
  await page.getByRole('button', { name: 'Próximo', exact: true }).click();
  await expect(formulario(page).locator('ion-title')).toHaveText('Hora da reserva');
  await semOverlay(page);
  await formulario(page).locator('[data-test="vaga"].habilitada').first().click();
  await expect(formulario(page).locator('ion-title')).toHaveText('Confirmar e salvar');
  // The field reads day first: "05/11/2026" becomes "2026-11-05", the form in which the requests
  // carry the date.
  const [d, m, y] = (await campo(page, 'data').inputValue()).split('/');
  return `${y}-${m}-${d}`;
}

/** Turns the start's wheel to `hora`:00 and confirms. */
async function moverInicio(page: Page, hora: string) {
  await formulario(page).locator('ion-input[data-test="hora-inicio"]').click();
  const picker = page.locator('ion-datetime[data-test="picker-hora-inicio"]');
  await expect(picker).toBeVisible();
  // The first column holds the hours and the second the minutes.
  const [horas, minutos] = [picker.locator('ion-picker-column').nth(0), picker.locator('ion-picker-column').nth(1)];
  await horas.locator('ion-picker-column-option', { hasText: new RegExp(`^${hora}$`) }).click();
  await minutos.locator('ion-picker-column-option', { hasText: /^00$/ }).click();
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // The picker has to be gone before the caller reads the fields or presses the form's buttons
  // beneath it.
  await expect(picker).toHaveCount(0);
}

test('a resident moves the start to 14:00: the end follows two hours later and the save sends both', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto(`/morador-reserva/${CHURRASQUEIRA}`);
  await expect(pagina(page).locator('ion-title')).toHaveText('Churrasqueira');
  await escolherDiaAberto(page);
  await expectAccessible(page);

  const [dias] = await requests(standin, 'GET', SALVAR);
  expect(dias.query).not.toHaveProperty('data_inicial');
  const [mes] = await requests(standin, 'GET', `/api/reservas/${CHURRASQUEIRA}`);
  expect(mes.query).toMatchObject({ type: 'month', date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });

  const dia = await abrirFormulario(page);
  const [checagem] = await requests(standin, 'GET', `${SALVAR}/validar`);
  // Ties the check to the day shown in the form: for "2026-11-05" the query's date must be that
  // day followed by a time.
  expect(checagem.query).toMatchObject({ type: 'day', date: expect.stringMatching(new RegExp(`^${dia} \\d{2}:\\d{2}:\\d{2}$`)) });
  expect(checagem.query).not.toHaveProperty('isAdmin');
  await expectAccessible(page);

  await moverInicio(page, '14');
  await expect(campo(page, 'hora-inicio')).toHaveValue('14:00');
  // The test never touches the end field; 14:00 plus two hours gives 16:00.
  await expect(campo(page, 'hora-fim')).toHaveValue('16:00');

  await formulario(page).locator('ion-toggle[data-test="aceito"]').click();
  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Sucesso', 'Sua reserva foi confirmada!');
  await expect(page).toHaveURL(/\/areas-comuns\/minhasReservas$/);

  const [salva] = await requests(standin, 'POST', SALVAR);
  expect(salva.status).toBe(200);
  // toMatchObject lets the body hold further fields, so the absence of `nome_morador` needs its
  // own assertion below. The offset of -3 goes with the São Paulo time zone set for the whole
  // file.
  expect(salva.body).toMatchObject({
    inicio: `${dia} 14:00:00`,
    fim: `${dia} 16:00:00`,
    hora_inicio_enabled: true,
    hora_fim_enabled: false,
    id_morador: '',
    aceito: true,
    utc_offset: -3,
  });
  expect(salva.body).not.toHaveProperty('nome_morador');
  expect(consoleErrors).toEqual([]);
});

test('a refused save shows "Erro" with its message, closes the overlay and keeps the choices', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  // Only the POST gets this answer; the GET on the same path is not affected, so the calendar can
  // still load its days.
  await standin.canned({ method: 'POST', path: SALVAR, status: 422, body: { status: 'error', message: 'Horário indisponível.' } });
  await page.goto(`/morador-reserva/${CHURRASQUEIRA}`);
  await escolherDiaAberto(page);
  await abrirFormulario(page);
  await moverInicio(page, '13');
  await formulario(page).locator('ion-toggle[data-test="aceito"]').click();
  await formulario(page).locator('[data-test="finalizar"]').click();
  await acknowledge(page, 'Erro', 'Horário indisponível.');
  await semOverlay(page);
  await expect(formulario(page).locator('ion-title')).toHaveText('Confirmar e salvar');
  // Read after the error is acknowledged: 13:00 and the derived 15:00 must survive the refusal.
  await expect(campo(page, 'hora-inicio')).toHaveValue('13:00');
  await expect(campo(page, 'hora-fim')).toHaveValue('15:00');
});

test('an address without a whole id goes back to the areas and asks nothing; "modal-reserva" shows nothing', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/morador-reserva/abc');
  await expect(page).toHaveURL(/\/areas-comuns$/);
  await expect(page.locator('[data-test="area"]').first()).toBeVisible();
  // A request still on its way would be missing from the log, so this comes before the log is
  // read. Only paths with "abc" count; the areas page may ask for its own data.
  await requestsSent(page);
  expect((await standin.log()).filter((e) => e.path.includes('abc'))).toEqual([]);

  await page.goto('/modal-reserva');
  // This address stays as typed, with no redirect, and yet draws no form.
  await expect(page).toHaveURL(/\/modal-reserva$/);
  await expect(page.locator('app-modal-reserva')).toHaveCount(0);
});
