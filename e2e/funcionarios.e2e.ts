/*
 * Follows employee records through listing, creating, editing, deleting and restoring, and shows
 * what remains for an account without write permission. Values are compared in two forms: as
 * displayed, and as sent, with the CPF in digits, dates year first and yes/no choices as '0' or
 * '1'. Alerts are acknowledged before the test goes on, since an open one covers the page. Writes
 * are then checked in the request log and, where they succeed, on the list.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, chooseFirstOfMonth, confirmo, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

const list = (page: Page) => page.locator('app-funcionario-list');
const rows = (page: Page) => list(page).locator('[data-test="funcionario"]');
/**
 * Goes down to the native `input` inside `ion-input`, which is the element that holds the value
 * and can be filled.
 */
const input = (scope: Locator, name: string) => scope.locator(`ion-input[data-test="${name}"] input`);

/** Ticks `options` in a multiple `ion-select` and confirms them. */
async function chooseMany(page: Page, select: Locator, options: string[]) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // One click at a time on the same open alert. Labels match as substrings, so an option whose
  // text is contained in another's would find two buttons and fail.
  for (const option of options) await alert.locator('button.alert-checkbox-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // Until the alert is gone its backdrop would catch the next click on the form.
  await expect(alert).toHaveCount(0);
}

test.describe('employees', () => {
  test('the list shows each employee with the account e-mail and the write controls', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/funcionarios-adm');
    await expect(list(page).locator('ion-title')).toHaveText('Funcionários');
    const carlos = rows(page).filter({ hasText: 'Carlos Eduardo Souza' });
    await expect(carlos.locator('[data-test="email"]')).toHaveText('funcionario@telvaro.dev');
    // The record holds '2023-08-01 08:30:00', as the PUT in the edit test shows; the list turns it
    // into day, month and year and drops the time.
    await expect(carlos.locator('[data-test="data"]')).toHaveText('01/08/2023');
    await expect(carlos.locator('[data-test="editar"]')).toBeVisible();
    await expect(list(page).locator('[data-test="cadastrar"]')).toBeVisible();
    const [first] = await requests(standin, 'GET', '/api/admin/funcionarios');
    expect(first.query).toMatchObject({ search: '', offset: '0', limit: '10', status: '1' });
    expect(consoleErrors).toEqual([]);
  });

  test('the doorman (config_funcionarios 0) is sent from the form back to the list, which has no write controls', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/funcionarios-adm-novo');
    await expect(page).toHaveURL(/\/funcionarios-adm$/);
    // Waits for the rows first, since an empty list would have no write controls either.
    await expect(rows(page)).toHaveCount(2);
    await expect(list(page).locator('[data-test="cadastrar"], [data-test="editar"], [data-test="deletar"]')).toHaveCount(0);
    // No groups were read, so the redirect came before the form fetched its choices.
    expect(await requests(standin, 'GET', '/api/grupos')).toEqual([]);
  });

  test('"Atualizar" checks the form, a refusal says why, and a valid employee is created with the CPF as digits', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/funcionarios-adm-novo');
    const create = page.locator('app-funcionario-create');
    await expect(create.locator('ion-title')).toHaveText('Cadastrar funcionário');
    const form = create.locator('app-funcionario-form');
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Erro', 'Digite o nome');

    await input(form, 'nome').fill('Joana Alves Pereira');
    // Returns the month and year it picked, so the same date can be checked in both forms. With m
    // '03' and y '2025', the field shows 01/03/2025 and the body carries 2025-03-01.
    const today = await chooseFirstOfMonth(page, form.locator('ion-input[data-test="nascimento"]'));
    await expect(input(form, 'nascimento')).toHaveValue(`01/${today.m}/${today.y}`);
    await input(form, 'cpf').fill('529.982.247-25');
    await input(form, 'email').fill('morador@telvaro.dev');
    await choose(page, form.locator('ion-select[data-test="masculino"]'), 'Feminino');
    await chooseMany(page, form.locator('ion-select[data-test="grupos"]'), ['Portaria']);

    // The stand-in refuses an e-mail another user has: the form stays, with its values.
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Ops', 'E-mail já cadastrado.');
    // The overlay has to close after a refusal too, otherwise the corrected e-mail could not be
    // typed.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await input(form, 'email').fill('joana.pereira@exemplo.com.br');
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O funcionário foi criado corretamente.');

    const posts = await requests(standin, 'POST', '/api/admin/funcionarios');
    // Three presses gave two requests: the one on the empty form stopped at the missing name, then
    // came the refusal and the success.
    expect(posts.map((p) => p.status)).toEqual([422, 200]);
    // 'Feminino' is sent as `masculino` '0', and 'Portaria' as the numeric group id 3 inside an
    // array. `ronda` was not touched here and still goes along as '0'.
    expect(posts[1].body).toMatchObject({
      nome: 'Joana Alves Pereira',
      cpf: '52998224725',
      nascimento: `${today.y}-${today.m}-01`,
      email: 'joana.pereira@exemplo.com.br',
      masculino: '0',
      ronda: '0',
      grupos: [3],
      status_funcionario: 1,
    });
    await expect(page).toHaveURL(/\/funcionarios-adm$/);
    await expect(rows(page).filter({ hasText: 'Joana Alves Pereira' }).locator('[data-test="email"]')).toHaveText('joana.pereira@exemplo.com.br');
  });

  test('"Atualizar" on the own record says it cannot be changed and sends nothing', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/funcionarios-adm-editar/802');
    const form = page.locator('app-funcionario-edit app-funcionario-form');
    // Waits for the stored name, so the press below acts on a loaded record and not on an empty
    // form, which would raise a different error.
    await expect(input(form, 'nome')).toHaveValue('Mariana Costa Lima');
    await expect(input(form, 'data_cadastro')).toHaveValue('10/02/2023 14:00');
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Erro', 'Você não pode alterar o próprio cadastro');
    // Filtered by method, because opening the page reads this same address.
    expect((await standin.log('/api/admin/funcionarios/802')).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('"Editar" reads the employee; "Atualizar" puts the whole record and the list shows the change', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/funcionarios-adm');
    await rows(page).filter({ hasText: 'Carlos Eduardo Souza' }).locator('[data-test="editar"]').click();
    await expect(page).toHaveURL(/\/funcionarios-adm-editar\/801$/);
    const edit = page.locator('app-funcionario-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar funcionário');
    const form = edit.locator('app-funcionario-form');
    // Has to come before the `fill`: a record arriving later could overwrite the new name.
    await expect(input(form, 'nome')).toHaveValue('Carlos Eduardo Souza');
    await input(form, 'nome').fill('Carlos Eduardo Souza Neto');
    await choose(page, form.locator('ion-select[data-test="ronda"]'), 'Não');
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O funcionário foi atualizado com sucesso.');

    const [put] = await requests(standin, 'PUT', '/api/admin/funcionarios/801');
    // Name and `ronda` are the fields the test changed. The others, even the empty `foto`, show
    // that untouched values go back with the record. `id` is a string here, while
    // `id_usuario_condominio` stays a number.
    expect(put.body).toMatchObject({
      id: '801',
      nome: 'Carlos Eduardo Souza Neto',
      nascimento: '1979-11-02',
      cpf: '23456789173',
      ronda: '0',
      masculino: '1',
      grupos: [3],
      status_funcionario: 1,
      id_usuario_condominio: 502,
      data_cadastro: '2023-08-01 08:30:00',
      foto: '',
    });
    await expect(page).toHaveURL(/\/funcionarios-adm$/);
    await expect(rows(page).filter({ hasText: 'Carlos Eduardo Souza Neto' })).toHaveCount(1);
  });

  test('a deleted employee shows under "Inativos" with "Restaurar", which brings it back', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/funcionarios-adm');
    // Resolved anew on each use, so the same locator finds the employee among the active rows and
    // later under "Inativos".
    const carlos = rows(page).filter({ hasText: 'Carlos Eduardo Souza' });
    await carlos.locator('[data-test="deletar"]').click();
    await confirmo(page, 'Deletar funcionário');
    await acknowledge(page, 'Sucesso', 'O funcionário foi excluído corretamente.');
    await expect(rows(page)).toHaveCount(1);
    // Comparing the methods as a whole proves that a single DELETE was sent and that the list did
    // not read this record separately.
    expect((await standin.log('/api/admin/funcionarios/801')).map((r) => r.method)).toEqual(['DELETE']);

    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
    // The column heading changes with the status, so waiting for it keeps the row count below from
    // being met by the previous list, which also had one row.
    await expect(list(page).locator('[data-test="coluna-data"]')).toHaveText('Data de exclusão');
    await expect(rows(page)).toHaveCount(1);
    await expect(carlos.locator('[data-test="editar"]')).toHaveCount(0);
    await carlos.locator('[data-test="restaurar"]').click();
    await confirmo(page, 'Recuperar cadastro do funcionário');
    await acknowledge(page, 'Sucesso', 'O funcionário foi reestabelecido corretamente.');
    // The page stays on "Inativos" after the restore. Its only row has left, so the empty message
    // is the sign of success.
    await expect(list(page)).toContainText('Nenhum funcionário encontrado');
    expect((await requests(standin, 'POST', '/api/admin/funcionarios/801/restore')).map((r) => r.status)).toEqual([200]);
  });
});
