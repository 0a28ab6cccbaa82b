import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const API = '/api/admin/tabelas-de-horario';

const list = (page: Page) => page.locator('app-tabela-de-horarios-list');
const cards = (page: Page) => list(page).locator('[data-test="tabela"]');
/**
 * `hasText` matches part of the title, so "Horário comercial" also finds a card titled "Horário
 * comercial estendido".
 */
const card = (page: Page, nome: string) => cards(page).filter({ has: page.locator('ion-card-title', { hasText: nome }) });
const dia = (form: Locator, campo: string) => form.locator(`ion-card[data-dia="${campo}"]`);
const field = (form: Locator, name: string) => form.locator(`ion-input[name="${name}"] input`);

test('a new table starts every day at 08:00 to 22:00, is posted in seconds and shows in the list', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/tabela-de-horarios/create');
  const create = page.locator('app-tabela-de-horarios-create');
  await expect(create.locator('ion-title')).toHaveText('Nova Tabela de Horários');
  // The defaults replace the form once the pickers' lists have answered.
  await expect(dia(create, 'segunda').locator('ion-toggle')).toHaveJSProperty('checked', true);
  await expect(dia(create, 'segunda').locator('[data-test="inicio"]')).toHaveText('08:00');
  await expect(dia(create, 'segunda').locator('[data-test="fim"]')).toHaveText('22:00');

  await field(create, 'nome').fill('Portaria noturna');
  await field(create, 'motivo').fill('Entrega de encomendas');
  // The option's text must match a single radio button, because `choose` does not fall back to the
  // first of several.
  await choose(page, create.locator('ion-select[data-test="acionador"]'), 'QrCode');
  await create.locator('[data-test="salvar"]').click();

  await expect(page).toHaveURL('/tabela-de-horarios');
  await expect(card(page, 'Portaria noturna')).toContainText('Motivo: Entrega de encomendas');
  await expect(card(page, 'Portaria noturna')).toContainText('Acionador: QrCode');
  const [posted] = await requests(standin, 'POST', API);
  // Times travel as seconds since midnight: 08:00 is 8 × 3600 = 28800 and 22:00 is 22 × 3600 =
  // 79200. `toMatchObject` ignores further fields but compares the listed ones strictly, so the
  // trigger shown as "QrCode" has to go out as the number 8.
  expect(posted.body).toMatchObject({
    nome: 'Portaria noturna',
    isTabelaPadrao: 1,
    segunda: true,
    segundaInicio: 28800,
    segundaFim: 79200,
    domingoVagas: 0,
    motivo: { motivo: 'Entrega de encomendas', acionador: 8, prestador: false },
  });
  // `consoleErrors` is compared once, without retrying, so the page has to finish loading first.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('"Ver Horários" opens a table with its times; "Salvar" puts it back in seconds', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/tabela-de-horarios');
  await card(page, 'Horário comercial').locator('[data-test="ver-horarios"]').click();

  await expect(page).toHaveURL('/tabela-de-horarios/1501/edit');
  const edit = page.locator('app-tabela-de-horarios-edit');
  await expect(field(edit, 'nome')).toHaveValue('Horário comercial');
  await expect(dia(edit, 'segunda').locator('[data-test="fim"]')).toHaveText('18:00');
  // `fill` does not check whether an overlay covers the input, so the end of loading is awaited
  // explicitly before typing.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await field(edit, 'nome').fill('Horário comercial estendido');
  await edit.locator('[data-test="salvar"]').click();

  await expect(page).toHaveURL('/tabela-de-horarios');
  // An array demands exactly these badges in this order, which also proves that no weekend day is
  // shown as active. The label "Dias Ativados:" is a badge itself and therefore counts.
  await expect(card(page, 'Horário comercial estendido').locator('[data-test="dias"] ion-badge')).toHaveText([
    'Dias Ativados:',
    'Segunda',
    'Terça',
    'Quarta',
    'Quinta',
    'Sexta',
  ]);
  const [put] = await requests(standin, 'PUT', `${API}/1501`);
  // Days go back as 1 and 0 here, while a new table posts `true`; the strict comparison would
  // reject one for the other. 18:00 is 18 × 3600 = 64800.
  expect(put.body).toMatchObject({ id: 1501, nome: 'Horário comercial estendido', segunda: 1, segundaInicio: 28800, segundaFim: 64800, domingo: 0, domingoInicio: 0 });
});

test('a table in use offers no deletion; another goes after "Atenção"', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/tabela-de-horarios');
  // Waiting for both cards gives the next check its meaning: a count of zero would also pass on a
  // list that has not loaded.
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, 'Horário comercial').locator('[data-test="excluir"]')).toHaveCount(0);

  await card(page, 'Fins de semana').locator('[data-test="excluir"]').click();
  const alert = page.locator('ion-alert', { hasText: 'Essa operação não pode ser desfeita, deseja continuar?' });
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  await alert.getByRole('button', { name: 'Confirmar' }).click();

  await expect(cards(page)).toHaveCount(1);
  expect(await requests(standin, 'DELETE', `${API}/1502`)).toHaveLength(1);
});

test('an edit whose table cannot be read says "Ops" and saves nothing; a bad id goes back to the list', async ({ page, standin }) => {
  // The failing answer must be in place before the edit page loads, since the page asks for the
  // table on entry. It is limited to GET.
  await standin.canned({ path: `${API}/1502`, method: 'GET', status: 500, body: { message: 'Tabela indisponível' } });
  await plantSession(page, standin, ADMIN);
  await page.goto('/tabela-de-horarios/1502/edit');
  await acknowledge(page, 'Ops', 'Tabela indisponível');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const edit = page.locator('app-tabela-de-horarios-edit');
  await expect(edit.locator('[data-test="salvar"]')).toHaveJSProperty('disabled', true);

  // The id starts with valid digits, so a lenient parse would turn "1502x" into 1502 and open a
  // real table. This second full load keeps the session, as the store is planted once per tab and
  // stays in `localStorage`.
  await page.goto('/tabela-de-horarios/1502x/edit');
  await expect(page).toHaveURL('/tabela-de-horarios');
  await expect(cards(page)).toHaveCount(2);
  expect(await requests(standin, 'PUT', `${API}/1502`)).toEqual([]);
  // Called without a path, `log` returns the whole session, so this covers a request to any
  // address that contains the bad id.
  expect((await standin.log()).filter((r) => r.path.includes('1502x'))).toEqual([]);
});
