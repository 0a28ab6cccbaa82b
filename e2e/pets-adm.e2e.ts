import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, confirmo, pickCalendarDay, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

// Thor (1701, block A, unit 101, no picture) and Luna (1702) are active; Pipoca (1703, with a picture) is deleted.
const list = (page: Page) => page.locator('app-pet-list');
const rows = (page: Page) => list(page).locator('[data-test="pet"]');
/**
 * Matches the name anywhere in the row's text, so it works only while no pet's name occurs in
 * another pet's row.
 */
const row = (page: Page, nome: string) => rows(page).filter({ hasText: nome });

test('"Salvar Pet" sends the edit with integers and the picked day; another block needs its own unit first', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm-edit/1701');
  const form = page.locator('app-pet-edit');
  await expect(form.locator('ion-title')).toHaveText('Editar Pet');
  await expect(form.locator('ion-input[data-test="nome"] input')).toHaveValue('Thor');
  await expect(form.locator('ion-select[data-test="unidade"]')).toContainText('101');
  await expect(form.locator('ion-input[data-test="nascimento"] input')).toHaveValue('2020/05/12');
  await settle(page);
  await expectAccessible(page);

  await form.locator('ion-input[data-test="nascimento"]').click();
  const picker = page.locator('ion-datetime[data-test="nascimento-picker"]');
  // The arguments are day, month and year, so this is 1 May 2020. The input shows it as
  // 2020/05/01, and the saved body must carry 2020-05-01.
  await pickCalendarDay(picker, 1, 5, 2020);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await expect(form.locator('ion-input[data-test="nascimento"] input')).toHaveValue('2020/05/01');

  // Changing the block drops the unit: 101 was selected until now, yet the save that follows is
  // refused for want of one. This keeps a pet from being saved in block B with a unit of block A.
  await choose(page, form.locator('ion-select[data-test="quadra"]'), 'B');
  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Selecione a unidade');
  await requestsSent(page);
  expect(await requests(standin, 'PUT', '/api/admin/pets/1701')).toEqual([]);
  // One read of units per block, in order: 21 for the block the pet came with, then 22 for "B". A
  // repeated read would break the equality.
  expect((await requests(standin, 'GET', '/api/unidades')).map((r) => r.query['id_quadra'])).toEqual(['21', '22']);

  await choose(page, form.locator('ion-select[data-test="unidade"]'), '202 - Cobertura');
  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Alerta', 'Pet atualizado com sucesso');
  await expect(page).toHaveURL('/pets-adm');

  const [sent] = await requests(standin, 'PUT', '/api/admin/pets/1701');
  expect(sent.status).toBe(200);
  // The comparison does not convert types, so `sexo` and `id_especie` must be numbers while the
  // block and unit ids must be text. The unit labelled "202 - Cobertura" has the id '204', which
  // shows that the id is sent and not the number in the label.
  expect(sent.body).toMatchObject({
    nome: 'Thor',
    sexo: 1,
    id_especie: 1751,
    data_nascimento: '2020-05-01',
    quadra: '22',
    id_unidade: '204',
  });
  await expect(row(page, 'Thor').locator('[data-test="lote"]')).toHaveText('202 - Cobertura');
  expect(consoleErrors).toEqual([]);
});

test('the button beside "Espécie" opens the new-species page', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm-edit/1701');
  await page.locator('app-pet-edit [data-test="nova-especie"]').click();
  await expect(page).toHaveURL('/especie-adm');
  await expect(page.locator('app-especie-novo ion-title')).toHaveText('Nova Espécie');
});

test('the list pages the active pets; "Deletar" and "Restaurar" ask, write and list again', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Pet');
  // Patterns are used because a row holds more text than the name. The array still demands exactly
  // these two rows in this order, so a deleted pet on the list would fail.
  await expect(rows(page)).toHaveText([/Thor/, /Luna/]);
  await expect(row(page, 'Thor').locator('[data-test="foto"]')).toHaveAttribute('src', 'assets/img/pet-placeholder.png');
  await expect(list(page).locator('[data-test="novo"]')).toBeVisible();
  await settle(page);
  await expectAccessible(page);
  const [first] = await requests(standin, 'GET', '/api/admin/pets');
  expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '', status: '1' });

  await row(page, 'Luna').locator('[data-test="deletar"]').click();
  await confirmo(page, 'Excluir pet');
  await acknowledge(page, 'Sucesso', 'O pet foi excluído corretamente.');
  // No reload by the test: the row has to go once the success alert is closed.
  await expect(rows(page)).toHaveText([/Thor/]);
  expect((await requests(standin, 'DELETE', '/api/admin/pets/1702')).map((r) => r.status)).toEqual([200]);

  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
  // Luna is here because of the delete above, next to Pipoca, who was already deleted. Restoring
  // Pipoca must then leave Luna alone on this list.
  await expect(rows(page)).toHaveText([/Luna/, /Pipoca/]);
  // Only the end of the address is matched, so whatever host or prefix comes before it makes no
  // difference.
  await expect(row(page, 'Pipoca').locator('[data-test="foto"]')).toHaveAttribute('src', /\/media\/amostras\/fachada\.png$/);
  await expect(row(page, 'Pipoca').locator('ion-button')).toHaveText(['Restaurar']);
  await row(page, 'Pipoca').locator('[data-test="restaurar"]').click();
  await confirmo(page, 'Recuperar cadastro do pet');
  await acknowledge(page, 'Sucesso', 'O pet foi reestabelecido corretamente.');
  await expect(rows(page)).toHaveText([/Luna/]);
  expect((await requests(standin, 'POST', '/api/admin/pets/1703/restore')).map((r) => r.status)).toEqual([200]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a failed delete says "Ops" and keeps the row', async ({ page, standin }) => {
  // The canned body is empty, so there is no server text to show and the alert must fall back on
  // its general message. It is set up before the page opens, well ahead of the click that needs
  // it.
  await standin.canned({ method: 'DELETE', path: '/api/admin/pets/1702', status: 500, body: {} });
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm');
  await row(page, 'Luna').locator('[data-test="deletar"]').click();
  await confirmo(page, 'Excluir pet');
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão');
  await expect(rows(page)).toHaveText([/Thor/, /Luna/]);
  // The loading overlay must go away after a failure too, or the page would stay blocked.
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('the doorman at config_pet 2 reads the list without a write control and cannot open the edit page', async ({ page, standin }) => {
  await plantSession(page, standin, DOORMAN);
  await page.goto('/pets-adm');
  await expect(rows(page)).toHaveText([/Thor/, /Luna/]);
  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
  await expect(rows(page)).toHaveText([/Pipoca/]);
  // Counted only after Pipoca's row has appeared, since zero controls would also be true of a list
  // that is still empty. The selector joins all four controls, so a single one of them is enough
  // to fail.
  await expect(list(page).locator('[data-test="novo"], [data-test="editar"], [data-test="deletar"], [data-test="restaurar"]')).toHaveCount(0);

  // Going straight to the address bypasses the missing edit button, so this tests the page's own
  // refusal. The empty log then shows that the doorman was sent back before the pet was read.
  await page.goto('/pets-adm-edit/1701');
  await expect(page).toHaveURL('/pets-adm');
  await requestsSent(page);
  expect(await requests(standin, 'GET', '/api/admin/pets/1701')).toEqual([]);
});

test('/pets-adm-edit/x asks for no pet and goes to /pets-adm', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm-edit/x');
  await expect(page).toHaveURL('/pets-adm');
  await expect(rows(page)).toHaveCount(2);
  await requestsSent(page);
  // The slash at the end of the prefix keeps the list's read of /api/admin/pets out of the check,
  // while a request for /api/admin/pets/x would be caught.
  expect((await standin.log()).filter((r) => r.path.startsWith('/api/admin/pets/'))).toEqual([]);
});
