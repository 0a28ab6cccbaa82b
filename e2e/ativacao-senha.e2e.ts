import type { APIRequestContext, Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, plantStore, readStore, test } from './support/fixtures';
import { field, alertBox, logOf } from './support/steps';

/**
 * Reads the address at once without waiting, so callers wrap it in expect.poll wherever a
 * navigation is still to come.
 */
const path = (page: Page) => new URL(page.url()).pathname;
const button = (page: Page, text: string) => page.locator('ion-button', { hasText: text });

/**
 * Waiting for the alert to leave matters: the next alertBox check could otherwise match the old
 * message, and the overlay would take the clicks meant for the page.
 */
async function closeAlert(page: Page) {
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Reset tokens the stand-in issued in this test's session, as the e-mail would carry them. */
async function resetTokenOf(request: APIRequestContext, session: string, email: string): Promise<string> {
  const res = await request.get(`${CENTRAL}/__test/reset-tokens`, {
    headers: { 'x-standin-session': session },
    params: { email },
  });
  const tokens: { token: string; used: boolean }[] = await res.json();
  // With exactly one token, the first is surely the one this test's request caused. A request that
  // never reached the server would show up here as an empty list.
  expect(tokens).toHaveLength(1);
  return tokens[0].token;
}

test.describe('activation link', () => {
  test('needs the terms, then activates on the central server and leads to sign-in', async ({ page, standin }) => {
    await page.goto('/ativar-conta/ABC123/109');
    await expect(page.locator('[data-test="termos"] h2')).toHaveText('Termos de uso');
    await expect(page.locator('[data-test="brand"]')).toContainText('Telvaro');

    // Both passwords match, so the missing acceptance is the one thing that can hold the form
    // back.
    await field(page, 'password').fill('nova-senha');
    await field(page, 'confirm_password').fill('nova-senha');
    await button(page, 'Ativar conta').click();
    await expect(alertBox(page)).toContainText('Você precisa aceitar os termos para prosseguir');
    await closeAlert(page);
    expect(await logOf(standin, '/api/auth/validateAccount')).toEqual([]);

    await page.locator('ion-toggle[name="aceito"]').click();
    // Submits with Enter from the field, where the refused attempt used the button, so both ways
    // of sending the form are covered.
    await field(page, 'confirm_password').press('Enter');
    await expect(alertBox(page)).toContainText('Sua conta foi ativada, você será redirecionado para o login.');
    await expect.poll(() => path(page)).toBe('/login');

    const [check] = await standin.log('/api/auth/validateAccountToken');
    // This check went out before the terms were accepted, hence aceito false. Path segments are
    // strings, so the id is '109', and the absent third segment becomes a null condominioUUID.
    expect(check.body).toMatchObject({ chave: 'ABC123', id_usuario: '109', condominioUUID: null, token: '', aceito: false });
    const [activation] = await logOf(standin, '/api/auth/validateAccount');
    expect(activation).toMatchObject({ server: 'central', body: { aceito: true, password: 'nova-senha', token: '' } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a link naming a condominium activates on that condominium\'s server', async ({ page, standin }) => {
    await page.goto('/ativar-conta/ABC123/109/6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20');
    await page.locator('ion-toggle[name="aceito"]').click();
    await field(page, 'password').fill('123456');
    await field(page, 'confirm_password').fill('123456');
    await button(page, 'Ativar conta').click();
    await expect(alertBox(page)).toContainText('Sua conta foi ativada');
    const [activation] = await logOf(standin, '/api/auth/validateAccount');
    // The third path segment decides the server: the activation lands on condo-9100 instead of
    // central, and the same UUID is repeated in the body.
    expect(activation).toMatchObject({ server: 'condo-9100', body: { condominioUUID: '6f1d2c3b-8a4e-4f7a-9b2c-1e5d7a9c3f20' } });
  });

  test('an expired or unknown key goes to sign-in with the expired message', async ({ page }) => {
    await page.goto('/ativar-conta/ZZZ999/109');
    await expect(alertBox(page)).toContainText('Token de ativação expirado, verifique seu cadastro com a portaria.');
    await expect.poll(() => path(page)).toBe('/login');
  });
});

test.describe('activation code', () => {
  test('"Cadastre-se" activates with the e-mailed code and the new password then signs in', async ({ page, standin }) => {
    await page.goto('/login');
    await button(page, 'Cadastre-se').click();
    const modal = page.locator('ion-modal app-nao-tenho-cadastro');
    const ativar = modal.locator('ion-footer ion-button', { hasText: 'Ativar conta' });
    // Five characters are one too few. The password stays the same throughout, so the change from
    // ABC12 to ABC123 alone enables the button.
    await modal.locator('ion-input[name="chave_ativacao"] input').fill('ABC12');
    await modal.locator('ion-input[name="senha"] input').fill('123456');
    // Read as a property of the ion-button element itself, because Ionic keeps the native button
    // inside its shadow root.
    await expect(ativar).toHaveJSProperty('disabled', true);
    await modal.locator('ion-input[name="chave_ativacao"] input').fill('ABC123');
    await expect(ativar).toHaveJSProperty('disabled', false);
    await ativar.click();

    await expect(alertBox(page)).toContainText('Sua conta foi ativada, você já pode acessar com a senha que você acabou de criar.');
    await expect(modal).toHaveCount(0);
    await closeAlert(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const [activation] = await standin.log('/api/auth/validarConta');
    expect(activation).toMatchObject({ server: 'central', body: { chave_ativacao: 'ABC123', senha: '123456', showPassword: false } });

    // Asks the server directly, which proves that the new password works and not just that the
    // screen reported success.
    const signIn = await page.request.post(`${CENTRAL}/api/auth/login`, {
      data: { email: 'pendente@telvaro.dev', password: '123456' },
    });
    expect(signIn.status()).toBe(200);
  });

  test('a refused code keeps the modal open and shows the server\'s message', async ({ page }) => {
    await page.goto('/login');
    await button(page, 'Cadastre-se').click();
    const modal = page.locator('ion-modal app-nao-tenho-cadastro');
    await modal.locator('ion-input[name="chave_ativacao"] input').fill('ZZZ999');
    await modal.locator('ion-input[name="senha"] input').fill('123456');
    await modal.locator('ion-footer ion-button', { hasText: 'Ativar conta' }).click();
    await expect(alertBox(page)).toContainText('Código de ativação inválido ou expirado.');
    await closeAlert(page);
    // Success closes this modal in the test above; after a refusal it has to stay so that the code
    // can be corrected.
    await expect(modal).toBeVisible();
    // A loading overlay left behind would block the open modal, so its absence is checked after a
    // failure as well.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('social activation', () => {
  // Facebook's web SDK, played by the test: the login answers the given e-mail.
  const fakeFacebookSdk = (email: string) => `
    window.FB = {
      init() {},
      login(cb) { cb({ status: 'connected', authResponse: { accessToken: 'fb-token', userID: '4242' } }); },
      getLoginStatus(cb) { cb({ status: 'connected', authResponse: { accessToken: 'fb-token', userID: '4242' } }); },
      api(_path, _params, cb) { cb({ id: '4242', email: ${JSON.stringify(email)} }); },
    };`;

  test('an inactive Facebook account accepts the terms, is activated and signs in again the same way', async ({ page, standin }) => {
    // The route must be in place before the page loads, or the real SDK could be fetched. The
    // fake's login and getLoginStatus both report the same connected user, so either call leads
    // on, and its api callback returns the address through JSON.stringify, which quotes and
    // escapes it for use inside the script text.
    await page.route('https://connect.facebook.net/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: fakeFacebookSdk('pendente@telvaro.dev') }),
    );
    await page.goto('/login');
    await button(page, 'Login com Facebook').click();

    const modal = page.locator('ion-modal app-ativar-conta-social');
    await expect(modal.locator('[data-test="termos"] h2')).toHaveText('Termos de uso');
    await modal.locator('ion-button', { hasText: 'Ativar conta' }).click();
    await expect(alertBox(page)).toContainText('Você precisa aceitar os termos para prosseguir');
    await closeAlert(page);
    // The terms rule holds here too: without acceptance no social activation leaves the browser.
    expect(await standin.log('/api/auth/validateAccountSocial')).toEqual([]);

    await modal.locator('ion-toggle[name="aceito"]').click();
    await modal.locator('ion-button', { hasText: 'Ativar conta' }).click();
    await expect(modal).toHaveCount(0);
    const [activation] = await standin.log('/api/auth/validateAccountSocial');
    expect(activation.body).toMatchObject({ aceito: true, email: 'pendente@telvaro.dev' });
    // The same way again, now answered with the memberships.
    await expect.poll(async () => (await standin.log('/api/auth/facebook2')).length).toBe(2);
    // Anything other than /login counts as signed in; the page the app chooses to open is left
    // free.
    await expect.poll(() => path(page)).not.toBe('/login');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('password recovery', () => {
  test('a link is requested from the sign-in page and the new password set from it', async ({ page, standin, playwright }) => {
    // Plants an old session so that there is something to remove. Without it the null check on
    // user_token further down would prove nothing.
    await plantStore(page, { user_token: 'sessão antiga', token_type: 'browser' });
    await page.goto('/login');
    await button(page, 'Esqueci minha senha').click();
    const modal = page.locator('app-forgot-password');
    await expect(modal.getByText('Recuperação de senha')).toBeVisible();
    const send = modal.locator('ion-button', { hasText: 'Enviar link de recuperação' });
    // 'Mo' is not an e-mail address, so the send button has to stay disabled until a full one is
    // filled in.
    await modal.locator('ion-input[name="email"] input').fill('Mo');
    await expect(send).toHaveJSProperty('disabled', true);
    await modal.locator('ion-input[name="email"] input').fill('Morador@Telvaro.dev');
    await send.click();
    await expect(alertBox(page)).toContainText('Se o e-mail estiver cadastrado');
    await expect(modal).toHaveCount(0);
    // The device keeps no session once a link was asked for.
    await expect.poll(() => readStore(page, 'user_token')).toBeNull();
    const [request] = await standin.log('/api/common/tokenSenha/');
    // The address is a path segment, so its @ is encoded as %40. The capitals are sent as typed,
    // yet the token is found below under the lower-case address.
    expect(request.path).toBe('/api/common/tokenSenha/Morador%40Telvaro.dev');

    // A request context of its own keeps this lookup apart from the page's cookies; being created
    // by hand, it also has to be disposed of by hand.
    const api = await playwright.request.newContext();
    const token = await resetTokenOf(api, standin.session, 'morador@telvaro.dev');
    await api.dispose();

    await page.goto(`/recuperar-senha/${token}`);
    await expect(page.getByText('Recuperação de senha')).toBeVisible();
    await field(page, 'password').fill('Nova@123');
    await field(page, 'password_confirmation').fill('Outra@123');
    await button(page, 'Atualizar senha').click();
    await expect(alertBox(page)).toContainText('As senhas não estão iguais');
    await closeAlert(page);
    // 'Nova@123' and 'Outra@123' differ, and the empty log shows that the form compared them
    // itself. The token is therefore still unused for the second attempt.
    expect(await standin.log('/api/common/updatePassword/')).toEqual([]);

    await field(page, 'password_confirmation').fill('Nova@123');
    // A key of the test's own, unknown to the app. Finding it gone afterwards shows that
    // localStorage was cleared as a whole, not just key by key.
    await page.evaluate(() => localStorage.setItem('marca', '1'));
    await button(page, 'Atualizar senha').click();
    await expect(alertBox(page)).toContainText('Sua senha foi atualizada!');
    await expect.poll(() => path(page)).toBe('/');
    expect(await page.evaluate(() => localStorage.getItem('marca'))).toBeNull();

    const signIn = await page.request.post(`${CENTRAL}/api/auth/login`, {
      data: { email: 'morador@telvaro.dev', password: 'Nova@123' },
    });
    expect(signIn.status()).toBe(200);
  });

  test('a spent link shows the server\'s message and keeps the form', async ({ page, standin }) => {
    await standin.canned({ path: '/api/common/updatePassword/*', status: 422, body: { status: 'error', message: 'Link de recuperação inválido ou expirado.' } });
    await page.goto('/recuperar-senha/usado');
    // A single letter gets past the form here, so the message that follows can come from the
    // server.
    await field(page, 'password').fill('x');
    await field(page, 'password_confirmation').fill('x');
    await button(page, 'Atualizar senha').click();
    await expect(alertBox(page)).toContainText('Link de recuperação inválido ou expirado.');
    await closeAlert(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Read without polling, after the alert and the loading overlay have gone, so a redirect tied
    // to the refusal has had its chance to happen.
    expect(path(page)).toBe('/recuperar-senha/usado');
    await expect(field(page, 'password')).toHaveValue('x');
  });
});

test('help shows the build version in a browser and leads to the terms', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/ajuda');
  await expect(page.locator('[data-test="versao"]')).toHaveText('Versão do sistema = 3.5.0');
  // exact keeps longer texts containing these words from matching; a click on a locator with
  // several matches fails in Playwright.
  await page.getByText('Termos de uso', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/termos-de-uso');
  await expect(page.locator('app-termos-de-uso [data-test="termos"]')).toContainText('Jardim das Acácias');
});
