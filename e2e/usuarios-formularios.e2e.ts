/*
 * Tests the modals that create a user and change a password, mostly as a platform operator coming
 * from the user list. The refusals made by the page itself are shown to send nothing, while a
 * refusal by the server keeps the form so that it can be sent again. The bodies in the standin log
 * then show how labels picked on screen become codes and ids. The last test enters by address as
 * an administrator and is turned away.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { CENTRAL, expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, field, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
const USUARIOS = '/api/master/usuarios';
/**
 * Shown for a failed create whatever the server's body says.
 */
const FALHA = 'Erro desconhecido, verifique sua conexão e tente novamente.';

const lista = (page: Page) => page.locator('app-usuarios-list');
const novo = (page: Page) => page.locator('app-usuario-novo');
const edicao = (page: Page) => page.locator('app-usuario-edit');
const select = (scope: Locator, name: string) => scope.locator(`ion-select[name="${name}"]`);

/**
 * Takes the fixture's type from plantSession's second parameter, so it follows that signature
 * without a separate type import.
 */
async function abrirNovo(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, MASTER);
  await page.goto('/usuarios-list');
  // A first visible row shows that the list has loaded before its button for a new user is used.
  await expect(lista(page).locator('[data-test="usuario"]').first()).toBeVisible();
  await lista(page).locator('[data-test="novo"]').click();
  await expect(novo(page).locator('ion-title')).toHaveText('Adicionar usuário');
}

/** Ticks `options` in a multiple `ion-select` and confirms them. */
async function chooseMany(page: Page, alvo: Locator, options: string[]) {
  await alvo.click();
  const alert = page.locator('ion-alert.select-alert');
  // The alert stays open through the loop and is confirmed once. A click toggles a checkbox, so an
  // option that is already ticked would be cleared, and the text is matched as a substring.
  for (const option of options) await alert.locator('button.alert-checkbox-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('the new-user and edit-user modals', () => {
  test('an employee: different passwords refused, then a condominium, a group, the sex and the name go out', async ({ page, standin, consoleErrors }) => {
    await abrirNovo(page, standin);
    const modal = novo(page);
    await field(page, 'email').fill('zelador@telvaro.dev');
    await field(page, 'password').fill('Zelador@1');
    // Differs from the password in its last character only, so the comparison is what refuses the
    // form.
    await field(page, 'password_confirmation').fill('Zelador@2');
    await choose(page, select(modal, 'tipo_usuario'), 'Funcionario');
    await expect(modal.locator('[data-test="condominio"]')).toHaveText('Selecione o condomínio');
    await settle(page);
    await expectAccessible(page);

    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Erro', 'As senhas não estão iguais');
    await requestsSent(page);
    // The log is read once, without retrying, so requestsSent has to come first for an empty
    // result to mean anything.
    expect(await requests(standin, 'POST', USUARIOS)).toEqual([]);

    // Only the confirmation is corrected; the e-mail and the type chosen earlier are not entered
    // again, yet they must appear in the body below.
    await field(page, 'password_confirmation').fill('Zelador@1');
    await field(page, 'nome').fill('Joaquim Zelador');
    await choose(page, select(modal, 'sexo'), 'Masculino');
    await modal.locator('[data-test="condominio"]').click();
    const picker = page.locator('app-condominio-filtro');
    await picker.locator('[data-test="condominio"][data-id="2"]').click();
    await expect(picker).toHaveCount(0);
    await expect(modal.locator('[data-test="condominio"]')).toHaveText('Residencial Jardim das Acácias');
    // Choosing the condominium asks for its groups. The test waits for that request before opening
    // the groups select, whose options depend on it.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/grupos')).map((r) => r.query.id_condominio)).toEqual(['2']);
    await chooseMany(page, select(modal, 'grupos'), ['Portaria']);
    await settle(page);
    await expectAccessible(page);

    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O usuário foi zelador@telvaro.dev foi criado com sucesso!');
    await expect(novo(page)).toHaveCount(0);
    const [criado] = await requests(standin, 'POST', USUARIOS);
    expect(criado.status).toBe(200);
    // Labels go out as codes: "Masculino" as '1', "Funcionario" as 'FUNCIONARIO', "Portaria" as
    // group 3. The condominium id is a number here, though it was the string '2' in the query. The
    // array has to match in full, so one extra group would fail.
    expect(criado.body).toMatchObject({
      email: 'zelador@telvaro.dev',
      tipo_usuario: 'FUNCIONARIO',
      nome: 'Joaquim Zelador',
      sexo: '1',
      condominio_id: 2,
      grupos: [3],
    });
    expect(consoleErrors).toEqual([]);
  });

  test('an operator goes out with condominium 1; a refused create keeps the modal with the fixed text', async ({ page, standin }) => {
    await abrirNovo(page, standin);
    const modal = novo(page);
    await field(page, 'email').fill('operadora@telvaro.dev');
    await field(page, 'password').fill('Operadora@1');
    await field(page, 'password_confirmation').fill('Operadora@1');
    await choose(page, select(modal, 'tipo_usuario'), 'Master');
    // An operator is not tied to a chosen condominium, so the button that the employee form shows
    // is gone.
    await expect(modal.locator('[data-test="condominio"]')).toHaveCount(0);

    // Answers a single POST with 500 and then steps aside, so the same click succeeds the second
    // time. Naming the method leaves the list's GET on this path alone.
    await standin.canned({ method: 'POST', path: USUARIOS, status: 500, body: { error: 'Falha interna' }, times: 1 });
    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Ops', FALHA);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The form survives the failure, which is why the second attempt needs no typing.
    await expect(field(page, 'email')).toHaveValue('operadora@telvaro.dev');

    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O usuário foi operadora@telvaro.dev foi criado com sucesso!');
    await expect(novo(page)).toHaveCount(0);
    const enviados = await requests(standin, 'POST', USUARIOS);
    expect(enviados.map((r) => r.status)).toEqual([500, 200]);
    // With no picker on the form, condominium 1 goes out, and the name field still carries the
    // button's prompt text.
    expect(enviados[1].body).toMatchObject({ tipo_usuario: 'MASTER', condominio_id: 1, condominio_nome: 'Selecione o condomínio' });
  });

  test('a new password: empty is refused unsent, a typed one goes out and signs the user in', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/usuarios-list');
    await lista(page).locator('[data-test="usuario"][data-id="101"] [data-test="editar"]').click();
    const modal = edicao(page);
    await expect(modal.locator('ion-title')).toHaveText('Editar dados');
    await expect(field(page, 'email')).toHaveValue('morador@telvaro.dev');
    // The e-mail is shown but cannot be changed here; only the password is typed in this test.
    await expect(field(page, 'email')).toBeDisabled();
    await settle(page);
    await expectAccessible(page);

    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Erro', 'Digite a nova senha');
    await requestsSent(page);
    expect(await requests(standin, 'PUT', `${USUARIOS}/101`)).toEqual([]);
    // The refusal leaves the modal open, so the password can be typed into the same form.
    await expect(modal).toBeVisible();

    await field(page, 'password').fill('Nova@Senha1');
    await modal.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O usuário foi morador@telvaro.dev foi atualizado!');
    await expect(edicao(page)).toHaveCount(0);
    const [enviado] = await requests(standin, 'PUT', `${USUARIOS}/101`);
    expect(enviado.body).toMatchObject({ id_usuario: 101, email: 'morador@telvaro.dev', password: 'Nova@Senha1' });

    // Signs in with a direct request, past the app's own pages, to show that the new password
    // really took effect and was not merely sent. The header carries this test's standin session,
    // the one in which the password was changed.
    const entrada = await page.request.post(`${CENTRAL}/api/auth/login`, {
      headers: { 'x-standin-session': standin.session },
      data: { email: 'morador@telvaro.dev', password: 'Nova@Senha1' },
    });
    expect(entrada.status()).toBe(200);
    expect(consoleErrors).toEqual([]);
  });

  test('an administrator at /usuario-novo lands on /error403', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/usuario-novo');
    // The relative address is resolved against the configured base URL, and the check retries
    // until the redirect has happened.
    await expect(page).toHaveURL('/error403');
  });
});
