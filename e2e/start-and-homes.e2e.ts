/*
 * Covers what happens when the app opens at its root: a stored session is refreshed and sent to
 * the home of its role, and without one the user goes to sign-in. The remaining tests make a step
 * fail through canned answers and separate two outcomes: a slow refresh or a 403 keeps the stored
 * session, while a 401 with `invalid_token` wipes it. History length is compared around the
 * redirect, because the start page must not stay behind as an entry.
 */
import { STORAGE_KEYS } from '../src/app/services/state/storage-keys';
import { CENTRAL, expect, plantSession, readStore, test } from './support/fixtures';

const SESSION_KEYS = ['user_token', 'usuario_condominio', 'usuarios_condominio', 'permissions'] as const;

test.describe('start page', () => {
  for (const [email, home, line] of [
    ['admin@telvaro.dev', '/home-administrador', 'Home administrador'],
    ['integrador@telvaro.dev', '/home-integrador', 'Home Integrador'],
  ] as const) {
    test(`resumes ${email} into ${home}, replacing the history`, async ({ page, standin }) => {
      const session = await plantSession(page, standin, email);
      await page.goto('/');
      // Counted while the start page is the current entry. A redirect that replaces it keeps the
      // number, say 2, whereas a push would make it 3.
      const entries = await page.evaluate(() => history.length);

      await expect(page).toHaveURL(home);
      await expect(page.getByText(line, { exact: true })).toBeVisible();
      expect(await page.evaluate(() => history.length)).toBe(entries);

      const [refresh] = await standin.log('auth/updateToken');
      const own = session.usuario_condominio;
      // Old and new ids are the same: resuming is a token update that moves to the membership
      // already held.
      expect(refresh.body).toMatchObject({
        usuario_condominio_id: own.id_usuario_condominio,
        new_usuario_condominio_id: own.id_usuario_condominio,
        condominio_id: own.id_condominio,
        new_condominio_id: own.id_condominio,
      });
      expect(await readStore(page, 'usuario_condominio')).toMatchObject({ id_usuario_condominio: own.id_usuario_condominio });
    });
  }

  test('resumes an operator into the counters home', async ({ page, standin }) => {
    const session = await plantSession(page, standin, 'master@telvaro.dev');
    // The start page's refresh is held back until the checks below are done.
    let refreshAsked!: () => void;
    // Two gates: `asked` opens when the page sends its refresh, `released` when the test lets it
    // go. A promise runs its executor at once, so both resolvers are set before the route can use
    // them.
    const asked = new Promise<void>((r) => (refreshAsked = r));
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    // Must be in place before the navigation, or the refresh could get through unheld.
    await page.route(
      (url) => url.pathname.endsWith('/auth/updateToken'),
      async (route) => {
        refreshAsked();
        await released;
        await route.continue();
      },
    );
    await page.goto('/');
    const entries = await page.evaluate(() => history.length);
    // Gives undefined while there is no menu element, which matches neither true nor false in the
    // checks below.
    const menuDisabled = () => page.evaluate(() => (document.querySelector('ion-menu') as (Element & { disabled?: boolean }) | null)?.disabled);
    await expect(page.locator('app-loading')).toBeVisible();
    const shown = Date.now();
    // At the end of the start page's wait, and after the shell has switched the menu on
    // (its token check comes right after that).
    await asked;
    // The loading page has to stay for at least a second before the refresh goes out.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1000);
    await expect.poll(async () => (await standin.log('/api/auth/validateToken')).length).toBeGreaterThan(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // The token has been validated, but with the refresh still held the menu must remain off; it
    // is switched on only once the user has moved on to the home.
    expect(await menuDisabled()).toBe(true);
    release();

    await expect(page).toHaveURL('/home-master');
    await expect.poll(menuDisabled).toBe(false);
    const cards = page.locator('app-home-master [data-test="counter-card"]');
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toContainText('Condomínios');
    // Asks the server for the same counters with the planted token, so the expected numbers aren't
    // written into the test.
    const answer = await page.request.get(`${CENTRAL}/api/home/counters`, { headers: { Authorization: `Bearer ${session.token}` } });
    const counters = await answer.json();
    const fields = ['condominios', 'usuarios', 'integradores', 'servidores', 'moradores', 'funcionarios', 'administradores', 'masters'];
    // An array is matched by position and length: the order of `fields` is the order of the eight
    // cards.
    await expect(cards.locator('[data-test="counter-count"]')).toHaveText(fields.map((f) => String(counters[f])));
    // Guards against a comparison in which every counter is zero or absent.
    expect(counters.condominios).toBeGreaterThan(0);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    await expect(page.locator('app-home-master ion-title')).toHaveText(/\S/);
  });

  test('without a stored session it shows the sign-in page', async ({ page, standin }) => {
    await page.goto('/');
    await expect(page).toHaveURL('/login', { timeout: 10_000 });
    expect(await standin.log('auth/updateToken')).toEqual([]);
  });

  test('a refresh that takes longer than 3000 ms sends the user to sign-in', async ({ page, standin }) => {
    await plantSession(page, standin, 'master@telvaro.dev');
    // The delayed answer would be a success, so only its 4500 ms, beyond the limit of 3000, can
    // send the user away.
    await standin.canned({ path: '/api/auth/updateToken', status: 200, body: { status: 'success' }, delayMs: 4500 });
    await page.goto('/');
    await expect(page).toHaveURL('/login', { timeout: 12_000 });
    // A timeout says nothing about the token, which therefore stays in the store.
    expect(await readStore(page, 'user_token')).toBeTruthy();
  });

  test('a refusal (403) lands on the access-denied page and keeps the session', async ({ page, standin }) => {
    await plantSession(page, standin, 'master@telvaro.dev');
    // Only the home's data is refused; validation and refresh answer as usual, so the user gets
    // past the start page first.
    await standin.canned({ path: '/api/home/counters', status: 403, body: { status: 'forbidden' } });
    await page.goto('/');

    await expect(page).toHaveURL('/error403');
    const card = page.locator('app-error403 ion-card');
    await expect(card.locator('ion-card-title')).toHaveText('Erro 403');
    await expect(card.locator('ion-card-content')).toHaveText('Acesso não autorizado');
    await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
    expect(await readStore(page, 'user_token')).toBeTruthy();
    expect(await readStore(page, 'usuario_condominio')).toMatchObject({ tipo_usuario: 'MASTER' });
  });

  // Wherever the expired token is met, in the token check or in the home's own data, the ending
  // must be the same.
  for (const path of ['/api/auth/validateToken', '/api/home/counters']) {
    test(`an expired token on ${path} ends the session`, async ({ page, standin }) => {
      await plantSession(page, standin, 'master@telvaro.dev');
      await standin.canned({ path, status: 401, body: { status: 'invalid_token' } });
      await page.goto('/');

      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('Acesso expirado.');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL('/login', { timeout: 10_000 });
      for (const key of SESSION_KEYS) expect(await readStore(page, key), key).toBeNull();
      // Only the shell's token type may come back: it writes it 500 ms after start, whatever the session.
      const left = await page.evaluate(() => Object.keys(localStorage));
      // Lists the raw names as well, so that a leftover outside `SESSION_KEYS` is noticed.
      expect(left.filter((name) => name !== STORAGE_KEYS.token_type)).toEqual([]);
    });
  }
});
