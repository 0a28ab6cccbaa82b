import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { CENTRAL, expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const TABELA = '/api/admin/tabela-horario';
const SETTINGS = '/api/admin/settings';
const ROTA = '/administracao/configuracoes/mudancas';

const pagina = (page: Page) => page.locator('app-mudancas-config');
const dia = (page: Page, campo: string) => pagina(page).locator(`ion-card.dia[data-dia="${campo}"]`);
const hora = (page: Page, campo: string, qual: 'inicio' | 'fim') => dia(page, campo).locator(`[data-test="${qual}"]`);
const campo = (page: Page, test: string) => pagina(page).locator(`[data-test="${test}"] input`);

async function abrir(page: Page) {
  await page.goto(ROTA);
  await expect(pagina(page).locator('ion-title')).toHaveText('Configurações de mudanças');
  // Serves as the sign that the timetable has loaded. It also holds when the page is reopened
  // after the save, because the test moves Saturday's end and not its start.
  await expect(hora(page, 'sabado', 'inicio')).toHaveText('09:00');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Turns the open time picker to `hh`:`mm` and confirms. */
async function escolherHora(page: Page, hh: string, mm: string) {
  const picker = page.locator('ion-datetime[data-test="picker-hora"]');
  await expect(picker).toBeVisible();
  // Column 0 holds the hours and column 1 the minutes. The pattern is anchored, so the option must
  // read exactly as given, with its leading zero: '07', not '7'.
  await picker.locator('ion-picker-column').nth(0).locator('ion-picker-column-option', { hasText: new RegExp(`^${hh}$`) }).click();
  await picker.locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: new RegExp(`^${mm}$`) }).click();
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // Waits until the picker is gone, so that the next call does not find the old one.
  await expect(picker).toHaveCount(0);
}

test('Saturday until 13:00: "Salvar" sends the table in seconds, then the settings, and the page shows what was stored', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await abrir(page);
  await expect(hora(page, 'sabado', 'fim')).toHaveText('12:00');
  await expect(hora(page, 'segunda', 'inicio')).toHaveText('08:00');
  await expect(campo(page, 'minima-agendamento')).toHaveValue('1');
  await expect(campo(page, 'maxima-agendamento')).toHaveValue('30');
  await expect(dia(page, 'domingo').locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
  await expect(dia(page, 'sabado').locator('ion-toggle')).toHaveClass(/toggle-checked/);
  await settle(page);
  await expectAccessible(page);

  // Any minute may be chosen here, not only :00 and :30.
  await dia(page, 'sabado').locator('[data-test="fim"]').click();
  await escolherHora(page, '13', '00');
  await expect(hora(page, 'sabado', 'fim')).toHaveText('13:00');
  await dia(page, 'segunda').locator('[data-test="inicio"]').click();
  await escolherHora(page, '07', '45');
  await expect(hora(page, 'segunda', 'inicio')).toHaveText('07:45');

  await pagina(page).locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'Suas configurações foram salvas.');

  const [tabela] = await requests(standin, 'POST', TABELA);
  expect(tabela!.status).toBe(200);
  // Hours travel as seconds since midnight: 13:00 is 13 × 3600 = 46800, and 07:45 is 7 × 3600 + 45
  // × 60 = 27900. Saturday's start, left at 09:00, still goes along as 32400.
  expect(tabela!.body['tabela']).toMatchObject({
    id: 1504, sabado: true, sabadoInicio: 32400, sabadoFim: 46800, segundaInicio: 27900, segundaFim: 64800,
    domingo: false, feriado: 0, feriadoInicio: 0, feriadoFim: 0, nome: '', isTabelaPadrao: 0,
  });
  const [settings] = await requests(standin, 'POST', SETTINGS);
  expect(settings!.body['settings']).toMatchObject({
    mudancas_id_tabela_horario: 1504, mudancas_antecedencia_minima_agendamento: '1', mudancas_antecedencia_maxima_agendamento: '30',
  });
  const ordem = (await standin.log()).map((e) => `${e.method} ${e.path}`);
  // indexOf gives -1 for an entry that is absent, which would count as earlier. The checks above
  // have already found both requests, so the comparison speaks of order alone.
  expect(ordem.indexOf(`POST ${TABELA}`)).toBeLessThan(ordem.indexOf(`POST ${SETTINGS}`));

  // Opening the page afresh reads the values from the server again, so they cannot be leftovers of
  // the form.
  await abrir(page);
  await expect(hora(page, 'sabado', 'fim')).toHaveText('13:00');
  await expect(hora(page, 'segunda', 'inicio')).toHaveText('07:45');
  expect(consoleErrors).toEqual([]);
});

test('a failed table save still saves the settings, shows no success and closes the overlay', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await abrir(page);
  // Registered after the page has loaded and for POST alone, so reading the timetable is
  // unaffected; times: 1 limits the failure to one save.
  await standin.canned({ method: 'POST', path: TABELA, status: 500, body: { message: 'Falhou.' }, times: 1 });
  await pagina(page).locator('[data-test="salvar"]').click();
  // No alert marks the end of this save, so the log is polled until the settings request shows up.
  await expect.poll(async () => (await requests(standin, 'POST', SETTINGS)).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await requestsSent(page);
  // Right after the click there would be no alert in any case, so this waits until the save has
  // run its course.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const [settings] = await requests(standin, 'POST', SETTINGS);
  // The settings keep pointing to the existing timetable. Here its id is the text '1504', whereas
  // after a successful table save it is the number 1504.
  expect(settings!.body['settings']).toMatchObject({ mudancas_id_tabela_horario: '1504' });
});

test('an employee at config_mudanca 2 lands on the access-denied page and nothing is read', async ({ page, standin }) => {
  // The token check hands the shell the level it keeps: 2 here, as the stand-in's own 1 would let him in.
  const session = await plantSession(page, standin, 'funcionario@telvaro.dev');
  const checked = await page.request.get(`${CENTRAL}/api/auth/validateToken`, {
    headers: { Authorization: `Bearer ${session.token}`, 'x-standin-session': standin.session },
  });
  const answer = await checked.json();
  // The level comes after the spread and so replaces the one in the copied permissions; placed
  // before it, the original would win.
  await standin.canned({ path: '/api/auth/validateToken', status: 200, body: { ...answer, permissions: { ...answer.permissions, config_mudanca: 2 } }, times: 10 });
  await page.goto(ROTA);
  await expect(page).toHaveURL('/error403');
  await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
  await requestsSent(page);
  expect(await requests(standin, 'GET', '/api/admin/tabela-horario/1504')).toEqual([]);
});

test('a resident lands on the access-denied page', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  // Goes to the route directly, because abrir would wait for a title that a resident does not get
  // to see.
  await page.goto(ROTA);
  await expect(page).toHaveURL('/error403');
});
