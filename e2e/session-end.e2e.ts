import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test } from './support/fixtures';
import { requests } from './support/steps';

// Wide enough for the split view: the menu stays open beside the page.
test.use({ viewport: { width: 1280, height: 800 } });

const menu = (page: Page) => page.locator('ion-menu');
const novaLiberacao = (page: Page) => page.locator('app-liberacao-unica [data-test="nova-liberacao"]');
const cards = (page: Page) => page.locator('app-liberacao-unica [data-test="liberacao"]');

/** The sign-in form of the page on screen: no reload, so whatever the app keeps in memory stays. */
async function signInHere(page: Page, email: string) {
  await page.locator('ion-input[name="email"] input').fill(email);
  await page.locator('ion-input[name="password"] input').fill('Telvaro@123');
  await page.getByRole('button', { name: 'Entrar' }).click();
}

const PERMISSIONS = '/api/minhaconta/permissions';

/**
 * Holds back the next rights request to the condominium server on `port`: the
 * home asks for them on entry, and on a slow network the resident reaches
 * "Visitas" before that answer.
 */
async function slowNextRights(page: Page, port: string) {
  let held = false;
  await page.route(
    (url) => url.port === port && url.pathname === PERMISSIONS,
    async (route) => {
      if (!held) {
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 4000));
      }
      await route.continue().catch(() => undefined);
    },
  );
}

/** "Visitas" from the menu, once its list has answered. */
async function openVisitas(page: Page) {
  await menu(page).getByRole('button', { name: 'Visitas' }).click();
  await expect(page).toHaveURL(/\/liberacao\/unicas$/, { timeout: 10_000 });
  await expect(cards(page).first()).toBeVisible();
}

test.describe('what a session keeps ends with it', () => {
  test('an employee signs out and a resident signs in without a reload: the resident gets the resident rights', async ({
    page,
    standin,
  }) => {
    await page.goto('/login');
    await signInHere(page, 'funcionario@telvaro.dev');
    await expect(page).toHaveURL(/\/home-funcionario$/, { timeout: 10_000 });
    // The dashboard reads the employee's rights on the condominium server.
    await expect.poll(async () => (await requests(standin, 'GET', PERMISSIONS)).map((r) => r.status)).toContain(200);

    await slowNextRights(page, '9100');
    await menu(page).getByText('Sair', { exact: true }).click();
    await expect(page).toHaveURL('/login', { timeout: 10_000 });

    await signInHere(page, 'morador@telvaro.dev');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await openVisitas(page);
    await expect(novaLiberacao(page)).toBeVisible();
  });

  test('a switch of condominium drops the rights of the membership it leaves', async ({ page, standin }) => {
    // In the first condominium this resident may only look at releases.
    await page.route((url) => url.port === '9100' && url.pathname === PERMISSIONS, async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.data.morador_liberacao_unica = 2;
      await route.fulfill({ response, json: body });
    });
    await plantSession(page, standin, 'multi@telvaro.dev', 2);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await openVisitas(page);
    await expect.poll(async () => (await requests(standin, 'GET', PERMISSIONS)).map((r) => r.status)).toContain(200);
    await expect(novaLiberacao(page)).toHaveCount(0);

    await slowNextRights(page, '9200');
    await menu(page).getByRole('button', { name: 'Condomínios' }).click();
    const modal = page.locator('app-condominio-troca');
    await expect(modal.locator('ion-item.condominio_select')).toHaveCount(2);
    await modal.locator('.id_3').click();
    await expect.poll(async () => (await readStore(page, 'usuario_condominio'))?.id_usuario_condominio).toBe(507);
    await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await openVisitas(page);
    await expect(novaLiberacao(page)).toBeVisible();
  });
});

test('leaving the new-document page cancels its upload: no "Ops" over the page shown next', async ({ page, standin }) => {
  await standin.canned({
    server: 'condo-9100',
    path: '/api/admin/documentos/uploadFile',
    status: 500,
    body: { status: 'error' },
    delayMs: 2500,
  });
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto('/');
  await expect(page).toHaveURL('/home-administrador', { timeout: 10_000 });
  // Into the page from within the app, so that the way back leaves it.
  await page.evaluate(() => {
    history.pushState({}, '', '/documento-adm-novo');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.locator('app-documento-create ion-title')).toHaveText('Criar documento');

  const failed: string[] = [];
  page.on('requestfailed', (r) => void failed.push(new URL(r.url()).pathname));
  await page
    .locator('app-documento-create app-uploader-multifile input[type="file"]')
    .setInputFiles({ name: 'ata.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect.poll(async () => (await requests(standin, 'POST', '/api/admin/documentos/uploadFile')).length).toBe(1);

  await page.goBack();
  await expect(page).toHaveURL('/home-administrador');
  await expect(page.locator('app-documento-create')).toHaveCount(0);
  // Past the moment the refused answer would have come.
  await page.waitForTimeout(3500);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Not left to run on: the request itself was given up.
  expect(failed).toContain('/api/admin/documentos/uploadFile');
});
