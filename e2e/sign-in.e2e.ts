import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test } from './support/fixtures';

const PASSWORD = 'Telvaro@123';

const emailField = (page: Page) => page.locator('ion-input[name="email"] input');
const passwordField = (page: Page) => page.locator('ion-input[name="password"] input');
const chooser = (page: Page) => page.locator('app-condominio-select');

/**
 * Loads the form afresh and returns once it is submitted, without waiting for an answer. The
 * defaults cover the usual case; one test passes a wrong password and one submits with Enter.
 */
async function signIn(page: Page, email: string, password = PASSWORD, submit: 'click' | 'enter' = 'click') {
  await page.goto('/login');
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  // Enter is pressed inside the password field, so submitting by keyboard is covered as well as by
  // the button.
  if (submit === 'enter') await passwordField(page).press('Enter');
  else await page.getByRole('button', { name: 'Entrar' }).click();
}

/** The role router, or the home it has already sent the user to. */
const signedInPath = /^\/(home-loader|home|home-[a-z]+)$/;

// The address is typed in mixed case on purpose: both requests below must carry it in lower case.
test('a single membership is picked without a tap and the session is stored', async ({ page, standin }) => {
  await signIn(page, 'Admin@Telvaro.DEV', PASSWORD, 'enter');
  await expect.poll(() => new URL(page.url()).pathname).toMatch(signedInPath);

  const [login] = await standin.log('/api/auth/login');
  expect(login.body).toMatchObject({ email: 'admin@telvaro.dev', password: PASSWORD });
  const [verify] = await standin.log('/api/auth/verifyToken');
  expect(verify.status).toBe(200);
  // The password travels a second time here, together with the ids of the picked membership: 503
  // in condominium 2.
  expect(verify.body).toMatchObject({
    email: 'admin@telvaro.dev',
    type: 'password',
    id_condominio: 2,
    id_usuario_condominio: 503,
    device: { cordova: 'NO_CORDOVA', isVirtual: 'false', manufacturer: 'NO_MANUFACTURER', platform: 'browser' },
  });
  // Shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The
  // value itself may differ on each run.
  expect(verify.body.device.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(verify.body.device.model).toContain(' | ');

  expect((await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(503);
  expect((await readStore(page, 'usuarios_condominio'))?.map((m: any) => m.id_usuario_condominio)).toEqual([503]);
  expect(await readStore(page, 'user_token')).toBeTruthy();
  await expect(chooser(page)).toHaveCount(0);
});

test('with two memberships the user searches and chooses one', async ({ page, standin }) => {
  await signIn(page, 'multi@telvaro.dev');
  const rows = chooser(page).locator('ion-item.condominio_select');
  await expect(rows).toHaveCount(2);
  await expect(chooser(page).getByText('Selecionar condomínio')).toBeVisible();
  await expect(chooser(page).locator('.id_2')).toContainText('BLOCO B - APTO 201');
  // While the chooser is open no token has been requested: the request needs the membership that
  // is yet to be chosen.
  expect(await standin.log('/api/auth/verifyToken')).toEqual([]);

  // The search narrows two rows to one. The row classes carry the condominium id, so `.id_3` leads
  // to membership 507 in the checks below.
  await chooser(page).locator('ion-searchbar input').fill('palmeiras');
  await expect(rows).toHaveCount(1);
  await chooser(page).locator('.id_3').click();

  await expect.poll(() => new URL(page.url()).pathname).toMatch(signedInPath);
  expect((await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(507);
  // The full list is stored beside the chosen membership, not just the choice.
  expect(await readStore(page, 'usuarios_condominio')).toHaveLength(2);
  const [verify] = await standin.log('/api/auth/verifyToken');
  expect(verify.body).toMatchObject({ id_condominio: 3, id_usuario_condominio: 507, password: PASSWORD });
});

test('a refused choice leaves the chooser open and nothing stored; the next choice goes through', async ({ page, standin }) => {
  await standin.canned({ path: '/api/auth/verifyToken', status: 500, body: { message: 'falhou' }, times: 1 });
  await signIn(page, 'multi@telvaro.dev');
  await chooser(page).locator('.id_2').click();
  // The request must be on record before the overlay and alert are counted; a count of 0 taken
  // earlier could simply mean that nothing had started.
  await expect.poll(async () => (await standin.log('/api/auth/verifyToken')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(chooser(page).locator('ion-item.condominio_select')).toHaveCount(2);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await readStore(page, 'usuario_condominio')).toBeNull();
  expect(await readStore(page, 'user_token')).toBeNull();

  await chooser(page).locator('.id_2').click();
  await expect.poll(() => new URL(page.url()).pathname).toMatch(signedInPath);
  // Membership 506 belongs to condominium 2, the row clicked both times.
  expect((await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(506);
});

test('a wrong password shows the one failure message and the form keeps its values', async ({ page, standin }) => {
  await signIn(page, 'Multi@Telvaro.dev', 'errada');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Ops');
  await expect(alert).toContainText('E-mail ou senha inválidos.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The form keeps the address in lower case, not as it was typed; the password stays exactly as
  // entered.
  await expect(emailField(page)).toHaveValue('multi@telvaro.dev');
  await expect(passwordField(page)).toHaveValue('errada');
  expect(new URL(page.url()).pathname).toBe('/login');
  // A refused login stops the flow before any membership is picked.
  expect(await standin.log('/api/auth/verifyToken')).toEqual([]);
});

test('empty fields go to the server, and its e-mail message is the one shown', async ({ page }) => {
  await page.goto('/login');
  // Both fields are empty, yet only the e-mail message may appear: one complaint at a time.
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.locator('ion-alert')).toContainText('Informe o e-mail.');
  await expect(page.locator('ion-alert')).not.toContainText('Informe a senha.');
});

test('a failure without an answer shows the unknown-error text', async ({ page, standin }) => {
  // Chromium silently retries a request whose reused connection closes before any answer.
  await standin.canned({ method: 'POST', path: '/api/auth/login', drop: true, times: 3 });
  await signIn(page, 'multi@telvaro.dev');
  await expect(page.locator('ion-alert')).toContainText('Erro desconhecido, verifique sua conexão');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

// The login itself succeeds, but the notice comes before any membership is taken. Declining it
// leaves the user at the chooser with nothing stored.
test('a fast-pass resident is offered the companion app and sends no token request', async ({ page, standin }) => {
  await signIn(page, 'fastpass@telvaro.dev');
  const notice = page.locator('app-baixe-o-lumbra');
  await expect(notice.getByText('Vem pro Lumbra!')).toBeVisible();
  // Only the end of the link is fixed, so the host may change without breaking the test.
  await expect(notice.getByRole('link', { name: 'Baixar App' })).toHaveAttribute('href', /\/guest$/);
  await notice.getByRole('button', { name: 'Agora não' }).click();
  await expect(notice).toHaveCount(0);
  await expect(chooser(page).locator('.id_4')).toBeVisible();
  expect(await standin.log('/api/auth/verifyToken')).toEqual([]);
  expect(await readStore(page, 'usuario_condominio')).toBeNull();
});

test('a new attempt drops a stored session before the server answers, with no sign-out request', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  // Holding the refusal back for 1500 ms keeps the attempt open while the store is read. Were the
  // old token kept until the answer, it would outlive the start of a new attempt.
  await standin.canned({ path: '/api/auth/login', status: 401, body: { status: 'error', message: 'Não.' }, delayMs: 1500 });
  await signIn(page, 'morador@telvaro.dev');
  await expect.poll(() => readStore(page, 'user_token')).toBeNull();
  await expect(page.locator('ion-alert')).toContainText('Não.');
  // The old session is dropped in the browser only; the server is not told.
  expect(await standin.log('/api/auth/logout')).toEqual([]);
});

test('the menu switch moves the session to another condominium', async ({ page, standin }) => {
  // Wide enough for the menu to stay beside the page, so its button can be clicked without opening
  // it first.
  await page.setViewportSize({ width: 1280, height: 800 });
  await plantSession(page, standin, 'multi@telvaro.dev', 2);
  await page.goto('/');
  // The start page resumes the session (its own token refresh) before the switch.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(signedInPath);
  const button = page.locator('ion-menu').getByRole('button', { name: 'Condomínios' });
  await expect(button).toBeVisible();
  await button.click();

  const modal = page.locator('app-condominio-troca');
  await expect(modal.getByText('Trocar condomínio')).toBeVisible();
  await expect(modal.locator('ion-item.condominio_select')).toHaveCount(2);
  // Validations may already have been logged during start-up, so the check after the switch
  // compares with this count instead of a fixed number.
  const validationsBefore = (await standin.log('/api/auth/validateToken')).length;
  await modal.locator('.id_3').click();
  await expect(modal).toHaveCount(0);

  // The start page posts to the same endpoint with the current membership as the new one.
  // Filtering on 507 leaves only the switch: 506 to 506 is dropped, 506 to 507 is kept.
  const switches = async () => (await standin.log('/api/auth/updateToken')).filter((e) => e.body.new_usuario_condominio_id === 507);
  // One entry with status 200: the switch is sent once and accepted.
  await expect.poll(async () => (await switches()).map((e) => e.status)).toEqual([200]);
  const [update] = await switches();
  expect(update.body).toMatchObject({ new_condominio_id: 3, new_usuario_condominio_id: 507, condominio_id: 2, setTimeout: 3000 });
  await expect.poll(async () => (await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(507);
  // A further validation must follow the switch, as the session now stands for another membership.
  await expect.poll(async () => (await standin.log('/api/auth/validateToken')).length).toBeGreaterThan(validationsBefore);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a switch the server refuses closes its overlay and leaves the session where it was', async ({ page, standin }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await plantSession(page, standin, 'multi@telvaro.dev', 2);
  await page.goto('/');
  // A resident passes the role router on the way: the path to keep is the home's.
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  const pathBefore = new URL(page.url()).pathname;
  // Set only after the home has been reached. The start page's own refresh uses this endpoint too
  // and would otherwise use up the single 500, letting the switch through.
  await standin.canned({ path: '/api/auth/updateToken', status: 500, body: { message: 'falhou' }, times: 1 });

  await page.locator('ion-menu').getByRole('button', { name: 'Condomínios' }).click();
  const modal = page.locator('app-condominio-troca');
  await expect(modal.locator('ion-item.condominio_select')).toHaveCount(2);
  await modal.locator('.id_3').click();
  await expect(modal).toHaveCount(0);

  // Waits until the refused switch is on record, so the checks below describe the state after it
  // and not before.
  await expect
    .poll(async () => (await standin.log('/api/auth/updateToken')).some((e) => e.body.new_usuario_condominio_id === 507))
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Still 506, the membership in condominium 2: the chosen row must not be stored unless the
  // server accepts it.
  expect((await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(506);
  expect(new URL(page.url()).pathname).toBe(pathBefore);
});

test.describe('links of the sign-in page', () => {
  for (const [button, modal] of [
    ['Esqueci minha senha', 'app-forgot-password'],
    ['Cadastre-se', 'app-nao-tenho-cadastro'],
  ] as const) {
    test(`"${button}" opens ${modal} as a modal`, async ({ page }) => {
      await page.goto('/login');
      await page.getByRole('button', { name: button }).click();
      // Looks for the component inside an `ion-modal`, while the path stays `/login`: the link
      // opens an overlay and does not navigate.
      await expect(page.locator(`ion-modal ${modal}`)).toBeAttached();
      expect(new URL(page.url()).pathname).toBe('/login');
    });
  }
});
