import type { Page } from '@playwright/test';
import { STORAGE_KEYS } from '../src/app/services/state/storage-keys';
import { CENTRAL, expect, plantSession, readStore, Standin, test } from './support/fixtures';
import { isMarker, requestsSent } from './support/steps';

// Wide enough for the split view: the menu stays open beside the page.
test.use({ viewport: { width: 1280, height: 800 } });

/** The device-platform layer's test global (`TEST_PLATFORM_GLOBAL`): a browser page counts as that phone. */
const TEST_PLATFORM_GLOBAL = '__quorivelTestPlatform';

/**
 * Store keys that must all read back as null once a session has ended. The loops pass the key as
 * the assertion message too, so a failure names the one left behind.
 */
const SESSION_KEYS = ['user_token', 'usuario_condominio', 'usuarios_condominio', 'permissions'] as const;

const menu = (page: Page) => page.locator('ion-menu');
/**
 * Takes the labels as they are at that moment, without waiting for the menu to fill, so callers
 * wrap it in `expect.poll`. The order of the titles is kept and compared.
 */
const menuTitles = (page: Page) => menu(page).locator('ion-item ion-label').allInnerTexts();

/**
 * Returns right after the click, before the server has answered. Callers must wait for the URL,
 * the menu or the store themselves.
 */
async function signIn(page: Page, email: string) {
  await page.goto('/login');
  await page.locator('ion-input[name="email"] input').fill(email);
  await page.locator('ion-input[name="password"] input').fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** Ends a token on the stand-in: the next session request answers `invalid_token`. */
async function expire(page: Page, standin: Standin, token: string) {
  const r = await page.request.post(`${CENTRAL}/__test/expire`, {
    headers: { 'x-standin-session': standin.session },
    data: { token },
  });
  // If the token were still alive, the test would fail later, at the alert, for a misleading
  // reason.
  expect(r.ok()).toBeTruthy();
}

/** Only the shell's token type may come back after the reload: it writes it 500 ms after start. */
async function expectSignedOut(page: Page) {
  // The named keys are read through `readStore`; the raw `localStorage` names are then listed as
  // well, which catches a leftover key that `SESSION_KEYS` doesn't know.
  for (const key of SESSION_KEYS) expect(await readStore(page, key), key).toBeNull();
  const left = await page.evaluate(() => Object.keys(localStorage));
  // Filtering instead of expecting the key lets the check pass both before and after the shell has
  // written its token type.
  expect(left.filter((name) => name !== STORAGE_KEYS.token_type)).toEqual([]);
}

test.describe('an expired session', () => {
  test('a request in the middle of the session ends it: "Acesso expirado.", then signed out', async ({ page, standin }) => {
    await plantSession(page, standin, 'multi@telvaro.dev', 2);
    await page.goto('/');
    const condominios = menu(page).getByRole('button', { name: 'Condomínios' });
    await expect(condominios).toBeVisible({ timeout: 10_000 });
    // The resident home loads its sections on entry: let them answer first, so that
    // the click below is the request that meets the expired token.
    const homeLoads = ['/api/comunicados', '/api/enquetes', '/api/documentos', '/api/visitas', '/api/alerts'];
    await expect
      .poll(async () => {
        const log = await standin.log();
        // Two conditions: each of the five paths has been logged, and no logged request is still
        // waiting. With `/api/alerts` logged but its status null, the poll goes on.
        return homeLoads.every((path) => log.some((r) => r.path === path)) && log.every((r) => r.status !== null);
      })
      .toBe(true);
    // The start page refreshed the session: the token in use is the stored one.
    const token = await readStore(page, 'user_token');
    await expire(page, standin, token);

    await condominios.click();
    // A locator that matches two alerts would be rejected by Playwright's strict mode, hence
    // `first()`. The count at the end of the test makes sure none is left.
    const alert = page.locator('ion-alert').first();
    await expect(alert).toContainText('Acesso expirado.');
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    // Read while the alert is still open: the session is cleared before the user confirms
    // anything.
    for (const key of SESSION_KEYS) expect(await readStore(page, key), key).toBeNull();
    // Takes the first logged sign-out. An empty log gives undefined, so the next check demands at
    // least one.
    const [logout] = await standin.log('/api/auth/logout');
    expect(logout).toBeTruthy();

    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('/login', { timeout: 10_000 });
    await expectSignedOut(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a token that expired while the app was closed ends the session at start', async ({ page, standin }) => {
    const session = await plantSession(page, standin, 'admin@telvaro.dev');
    // Expired before the first navigation, so the app starts with a stored token that the server
    // already refuses.
    await expire(page, standin, session.token);
    await page.goto('/');

    const alert = page.locator('ion-alert').first();
    await expect(alert).toContainText('Acesso expirado.', { timeout: 10_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL('/login', { timeout: 10_000 });
    await expectSignedOut(page);
    expect(await standin.log('/api/auth/validateToken')).not.toEqual([]);
  });
});

test.describe('menus of the roles whose homes come later', () => {
  test('a resident signs in and gets the resident menu, filtered and retitled, with "Minha Conta"', async ({ page, standin }) => {
    await signIn(page, 'morador@telvaro.dev');
    // Compared as a whole array: an additional, missing or reordered entry fails, which is how the
    // filtering is checked along with the titles.
    await expect.poll(() => menuTitles(page), { timeout: 10_000 }).toEqual([
      'Home',
      'Reservas',
      'Câmeras',
      // the condominium's label setting for the chat entry
      'Mensagens',
      'Comunicados',
      'Documentos',
      'Enquetes',
      'Entregas',
      'Visitas',
      'Pets',
      'Mudanças',
      'Ocorrências',
      'Saída de materiais',
      'Ajuda',
      'Sair',
    ]);
    await expect(menu(page).getByRole('button', { name: 'Condomínios' })).toHaveCount(0);
    expect(await readStore(page, 'usuario_condominio')).toMatchObject({ tipo_usuario: 'MORADOR', id_usuario_condominio: 501 });
    // Exactly one token request: the sign-in neither repeats it nor skips it.
    expect((await standin.log('/api/auth/verifyToken')).length).toBe(1);

    // One of the start-up pages, opened from the shell.
    await menu(page).getByRole('button', { name: 'Minha Conta' }).click();
    await expect(page.locator('app-meu-perfil')).toBeVisible();
  });

  test('an employee signs in, lands on the employee home and gets the employee menu, filtered', async ({ page }) => {
    await signIn(page, 'funcionario@telvaro.dev');
    await expect(page).toHaveURL(/\/home-funcionario$/, { timeout: 10_000 });
    await expect(menu(page).locator('[data-test="menu-nome"]')).toHaveText('FUNCIONARIO');
    await expect.poll(() => menuTitles(page)).toEqual([
      'Home',
      'Comunicados',
      'Moradores',
      'Unidades',
      'Áreas comuns',
      'Ocorrências',
      'Entregas',
      'Pets',
      'Espécies',
      'Mudanças',
      'Saída de Materiais',
      'Sair',
    ]);
    // The resident of the previous test has this button; the employee must not.
    await expect(menu(page).getByRole('button', { name: 'Minha Conta' })).toHaveCount(0);
  });
});

/**
 * From now on, the scripts the page asks for; and, a turn of the page's task queue
 * after its first version answer was handled, a mark on the document.
 */
async function watchVersionHandling(page: Page): Promise<string[]> {
  // Init scripts run before the page's own scripts, so `open` is already wrapped when the app
  // sends its first request. For that, the function has to be called before `page.goto`.
  await page.addInitScript(() => {
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      // `open` takes the method first and the URL second; `String` also copes with a `URL` object.
      if (String(args[1]).includes('/api/appVersion')) {
        // `loadend` fires after success and failure alike. The listener is added before the app
        // can add its own to this request, so setting the mark directly would be too early; the
        // timer puts it in a later task, after the app's handlers have run.
        this.addEventListener('loadend', () => setTimeout(() => document.documentElement.setAttribute('data-versao-tratada', '')), { once: true });
      }
      // Passes the arguments on in the same number as they came. An explicit undefined for the
      // third one would make the request synchronous, unlike leaving it out.
      open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
  });
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script' && !isMarker(r.url())) scripts.push(r.url());
  });
  // The caller holds the same array the listener pushes to, so it goes on growing after the
  // return.
  return scripts;
}

test.describe('update notice', () => {
  // On Android the notice opens for 351 and not for 350, so the limit lies between those two. The
  // browser row takes the higher number and still expects nothing, which shows that the platform
  // counts as well.
  for (const { platform, version, opens } of [
    { platform: 'android', version: 351, opens: 'Android' },
    { platform: 'ios', version: 351, opens: 'iOS' },
    { platform: 'android', version: 350, opens: null },
    { platform: 'browser', version: 351, opens: null },
  ] as const) {
    test(`${platform}, server version ${version}: ${opens ? 'the notice opens' : 'no notice'}`, async ({ page, standin }) => {
      // For the browser row the global is left unset, not set to `browser`.
      if (platform !== 'browser') {
        await page.addInitScript(([name, value]) => ((window as unknown as Record<string, string>)[name] = value), [
          TEST_PLATFORM_GLOBAL,
          platform,
        ] as const);
      }
      await standin.canned({ path: '/api/appVersion', status: 200, body: version, times: 5 });
      await plantSession(page, standin, 'admin@telvaro.dev');
      // Only the rows without a notice need the script list and the mark; the listeners must be in
      // place before the page loads.
      const scripts = opens ? [] : await watchVersionHandling(page);
      await page.goto('/');

      const notice = page.locator('app-app-update');
      if (opens) {
        await expect(notice.locator('ion-title')).toHaveText('Atualização disponível');
        await expect(notice).toContainText(`Uma nova atualização está disponível para o Quorivel ${opens}, clique no botão abaixo para atualizar.`);
        await expect(notice.locator('button.store')).toHaveCount(1);
        await expect(notice.getByRole('button', { name: /Atualizar o app/ })).toHaveCount(0);
        await notice.getByRole('button', { name: 'Fechar' }).click();
        await expect(notice).toHaveCount(0);
        // The session goes on under the notice.
        await expect(page).toHaveURL('/home-administrador', { timeout: 10_000 });
      } else {
        await expect(page).toHaveURL('/home-administrador', { timeout: 10_000 });
        // Shows that the version was really asked for; without it, a missing notice would prove
        // nothing.
        expect((await standin.log('/api/appVersion')).length).toBeGreaterThan(0);
        // An opening notice asks for its code as soon as the answer is handled.
        await expect(page.locator('html[data-versao-tratada]')).toHaveCount(1);
        await requestsSent(page);
        // `evaluate` receives a copy of the list, so a script requested after this point would be
        // missed; hence the waits above. The sources are searched for the component's tag because
        // the file names need not reveal what is inside. These reads are of type fetch, so they
        // don't add to the list.
        const withNotice = await page.evaluate(async (urls) => {
          const sources = await Promise.all(urls.map((url) => fetch(url).then((r) => r.text())));
          return urls.filter((_, i) => sources[i]!.includes('app-app-update'));
        }, scripts);
        expect(withNotice).toEqual([]);
        await expect(notice).toHaveCount(0);
      }
    });
  }
});
