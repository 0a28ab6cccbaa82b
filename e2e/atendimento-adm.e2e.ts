import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test, type Standin } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, requests, requestsDuring, confirmar } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const API = '/api/admin/atendimento-whatsapp';

const list = (page: Page) => page.locator('app-atendimento-list');
const rows = (page: Page) => list(page).locator('[data-test="setor"]');
/**
 * Addressing a row by id keeps working when its title changes: the edit test renames 2702 and
 * still finds it here.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="setor"][data-id="${id}"]`);
const form = (page: Page) => page.locator('app-atendimento-get');
const setorField = (page: Page) => form(page).locator('ion-input[name="title"] input');
const telField = (page: Page) => form(page).locator('ion-input[name="tel"] input');


test('"Cadastrar": nine digits are refused; a laid-out number is posted, listed, "Editar" shows it laid out, "Excluir" takes it off', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/atendimento-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Atendimento via Whatsapp');
  await expect(rows(page).locator('[data-test="titulo"]')).toHaveText(['Financeiro', 'Portaria']);
  await expect(row(page, 2701).locator('ion-button')).toHaveText(['Editar', 'Excluir']);
  await settle(page);
  await expectAccessible(page);

  await list(page).getByRole('button', { name: 'Cadastrar' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Cadastrar');
  await setorField(page).fill('Síndico');
  // Typed key by key so that the field can lay the number out as it grows. The nine digits
  // 119876543 split into 11, 9876 and 543, one digit short of the minimum of ten.
  await telField(page).pressSequentially('119876543');
  await expect(telField(page)).toHaveValue('(11) 9876-543');
  await settle(page);
  await expectAccessible(page);
  await form(page).getByRole('button', { name: 'Salvar' }).click();
  await acknowledge(page, 'Erro no formulário', 'Digite o telefone com 10 ou 11 dígitos');
  // The empty log shows that the form itself refused the number, before anything was sent.
  expect(await requests(standin, 'POST', API)).toEqual([]);

  await telField(page).fill('');
  await telField(page).pressSequentially('11987654321');
  // With eleven digits the hyphen moves: five digits stand before it instead of four, and four
  // after it.
  await expect(telField(page)).toHaveValue('(11) 98765-4321');
  await form(page).getByRole('button', { name: 'Salvar' }).click();
  await acknowledge(page, 'Salvo', 'Área de atendimento cadastrada com sucesso');
  await expect(form(page)).toHaveCount(0);
  const [posted] = await requests(standin, 'POST', API);
  // toMatchObject ignores keys not named here, so just these fields are pinned. The number travels
  // with its layout, not as bare digits.
  expect(posted.body).toMatchObject({ title: 'Síndico', descricao: '', payload: { tel: '(11) 98765-4321' } });
  // The new sector's id isn't known in advance, so its row is found by title.
  const novo = rows(page).filter({ hasText: 'Síndico' });
  await expect(novo).toHaveCount(1);

  await novo.getByRole('button', { name: 'Editar' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Editar');
  await expect(telField(page)).toHaveValue('(11) 98765-4321');
  await expect(setorField(page)).toHaveValue('Síndico');
  await form(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(form(page)).toHaveCount(0);

  // The id must be read while the row still exists, since the DELETE path checked below is built
  // from it after the row has gone.
  const id = await novo.getAttribute('data-id');
  await novo.getByRole('button', { name: 'Excluir' }).click();
  await confirmar(page, 'Atenção');
  await expect(novo).toHaveCount(0);
  await expect(rows(page).locator('[data-test="titulo"]')).toHaveText(['Financeiro', 'Portaria']);
  // A vanished row doesn't prove that the server agreed, as the next test ends with a refused row
  // back in place. Polling waits until the 200 is in the log.
  await expect.poll(async () => (await requests(standin, 'DELETE', `${API}/${id}`)).map((r) => r.status)).toEqual([200]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a refused "Excluir" brings the row back with "Ops"; search waits for Enter; "Deletados" offers "Restaurar"', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/atendimento-adm');
  await expect(rows(page)).toHaveCount(2);

  // Planted before the click so that this one DELETE is refused; the message in the body is the
  // text the alert has to show.
  await standin.canned({ method: 'DELETE', path: `${API}/2701`, status: 500, body: { message: 'Serviço indisponível.' } });
  await row(page, 2701).getByRole('button', { name: 'Excluir' }).click();
  await confirmar(page, 'Atenção');
  await acknowledge(page, 'Ops', 'Serviço indisponível.');
  // An array in toHaveText checks order as well as presence, so Financeiro must return to its old
  // place ahead of Portaria.
  await expect(rows(page).locator('[data-test="titulo"]')).toHaveText(['Financeiro', 'Portaria']);

  const bar = list(page).locator('ion-searchbar input');
  const typed = await requestsDuring(page, () => bar.pressSequentially('port'));
  // No request to the sector API may leave while the four letters are typed; the search runs on
  // Enter, not on each key.
  expect(typed.filter((url) => url.includes(API))).toEqual([]);
  await bar.press('Enter');
  await expect(rows(page).locator('[data-test="titulo"]')).toHaveText(['Portaria']);
  // The log also holds the first load of the list, so at(-1) picks the newest read, the one Enter
  // caused.
  expect((await requests(standin, 'GET', API)).at(-1)?.query).toMatchObject({ search: 'port', status: '1', limit: '50', offset: '0' });

  // A leftover 'port' could still narrow the deleted sectors, so the field is emptied before the
  // status changes.
  await bar.fill('');
  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Deletados');
  await expect(row(page, 2703).locator('ion-button')).toHaveText(['Restaurar']);
  await row(page, 2703).getByRole('button', { name: 'Restaurar' }).click();
  // 2703 was the last sector in the bin, so restoring it leaves the empty text instead of rows.
  await expect(list(page)).toContainText('Nenhum setor encontrado na lixeira');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await requests(standin, 'POST', `${API}/2703`)).map((r) => r.status)).toEqual([200]);
});

test('the form at its addresses: an edit puts the sector back and returns to the list; a bad id asks nothing', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/atendimento-adm-edit/2702');
  await expect(form(page).locator('ion-title')).toHaveText('Editar');
  // Waiting for the stored number means the record has loaded. Filling the title earlier could let
  // the late answer overwrite it.
  await expect(telField(page)).toHaveValue('(11) 3456-7890');
  await setorField(page).fill('Portaria social');
  await form(page).getByRole('button', { name: 'Atualizar' }).click();
  await acknowledge(page, 'Atualizado', 'Área de atendimento atualizada com sucesso');
  await expect(page).toHaveURL('/atendimento-adm');
  const [put] = await requests(standin, 'PUT', `${API}/2702`);
  // Just the title was edited, so the phone has to go back as it was, in the layout the field
  // shows.
  expect(put.body).toMatchObject({ title: 'Portaria social', descricao: '', payload: { tel: '(11) 3456-7890' } });
  await expect(row(page, 2702)).toContainText('Portaria social');

  // '27x' starts with digits, so a lenient parse such as parseInt would read 27 from it. The page
  // has to return to the list instead, without a request carrying the bad id.
  await page.goto('/atendimento-adm-edit/27x');
  await expect(page).toHaveURL('/atendimento-adm');
  expect((await standin.log()).filter((r) => r.path.includes('27x'))).toEqual([]);
});

test('the create address: "Salvar" posts the sector and lands on the list that shows it', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/atendimento-adm-create');
  await expect(form(page).locator('ion-title')).toHaveText('Cadastrar');
  await setorField(page).fill('Zeladoria');
  // Ten digits give the shorter layout: 1133334444 becomes (11) 3333-4444.
  await telField(page).pressSequentially('1133334444');
  await form(page).getByRole('button', { name: 'Salvar' }).click();
  await acknowledge(page, 'Salvo', 'Área de atendimento cadastrada com sucesso');
  await expect(page).toHaveURL('/atendimento-adm');
  const [posted] = await requests(standin, 'POST', API);
  expect(posted.body).toMatchObject({ title: 'Zeladoria', descricao: '', payload: { tel: '(11) 3333-4444' } });
  await expect(rows(page).filter({ hasText: 'Zeladoria' })).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

/** The doorman, with `config_atendimento` at 2 in the record the token check hands the shell. */
async function doormanWhoViews(page: Page, standin: Standin) {
  // The session comes first because its token is needed to fetch the genuine answer that is
  // altered below.
  const session = await plantSession(page, standin, DOORMAN);
  const checked = await page.request.get(`${CENTRAL}/api/auth/validateToken`, {
    headers: { Authorization: `Bearer ${session.token}`, 'x-standin-session': standin.session },
  });
  const answer = await checked.json();
  // Spreading the genuine answer keeps the other permissions as the server gave them; just this
  // one level is replaced.
  const permissions = { ...answer.permissions, config_atendimento: 2 };
  // The caller opens the page after this helper returns, so the app's own token check already gets
  // the raised level.
  await standin.canned({ path: '/api/auth/validateToken', status: 200, body: { ...answer, permissions }, times: 10 });
  // The stand-in still holds the doorman's own level, 0, and would refuse the list.
  const published = [
    { id: 2701, title: 'Financeiro', descricao: '', payload: { tel: '+5511987654321' }, deleted_at: null },
    { id: 2703, title: 'Obras', descricao: '', payload: { tel: '+5511912345678' }, deleted_at: '2026-01-08 11:00:00' },
  ];
  // The list includes a sector with deleted_at set, so that both kinds of row are on screen when
  // the buttons are counted.
  await standin.canned({ method: 'GET', path: API, status: 200, body: published, times: 5 });
}

test('a viewer at config_atendimento 2 sees the sectors without any write button', async ({ page, standin }) => {
  await doormanWhoViews(page, standin);
  await page.goto('/atendimento-adm');
  await expect(rows(page).locator('[data-test="titulo"]')).toHaveText(['Financeiro', 'Obras']);
  // A count of zero also holds on a page that hasn't rendered, which is why the titles are awaited
  // first. The pattern covers the create button and the row buttons together.
  await expect(list(page).locator('ion-button', { hasText: /Cadastrar|Editar|Excluir|Restaurar/ })).toHaveCount(0);
});
