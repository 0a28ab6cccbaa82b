import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const LINKS = '/api/admin/categoria-grupos';
const DETAIL = '/api/admin/grupos/4/detail/';

const modal = (page: Page) => page.locator('app-grupo-categoria');
const rows = (page: Page) => modal(page).locator('[data-test="categoria"]');
/**
 * hasText matches a substring anywhere in the row, ignoring case. The name passed must therefore
 * fit one visible row only, or a click on its checkbox would fail for matching several elements.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
const box = (page: Page, name: string) => row(page, name).locator('ion-checkbox');
const tab = (page: Page, name: string) => modal(page).locator('ion-segment-button', { hasText: name });

async function openGroup4(page: Page, standin: Parameters<typeof plantSession>[1]) {
  // The session is planted before the first navigation, so the app already starts signed in. The
  // waits below then let a test begin with the loading overlay gone and the first tab's two rows
  // drawn.
  await plantSession(page, standin, ADMIN);
  await page.goto('/grupo-categoria?id_grupo=4');
  await expect(modal(page).locator('ion-title')).toHaveText('Categorias do Grupo');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(2);
}

test('group 4: one type per tab, checking and unchecking write the link and read the group back', async ({ page, standin, consoleErrors }) => {
  await openGroup4(page, standin);
  // "Área comum" first: only the common-area categories, the linked one checked.
  await expect(rows(page).locator('[data-test="descricao"]')).toHaveText(['Festas e lazer', 'Churrasqueira']);
  await expect(row(page, 'Churrasqueira').locator('ion-badge')).toHaveText('Inativo');
  await expect(box(page, 'Festas e lazer')).toBeChecked();
  await expect(box(page, 'Churrasqueira')).not.toBeChecked();
  await settle(page);
  await expectAccessible(page);

  await tab(page, 'Documentos').click();
  const documentos = rows(page).locator('[data-test="descricao"]');
  // Given an array, toContainText accepts extra rows between and around the expected ones, as long
  // as the order holds. That is why the two categories that must be absent get their own zero
  // counts below.
  await expect(documentos).toContainText(['ATAS DE ASSEMBLEIA', 'Financeiro']);
  await expect(documentos.filter({ hasText: 'regulamento interno' })).toHaveCount(0);
  await expect(documentos.filter({ hasText: 'Manutenção' })).toHaveCount(0);
  await expect(box(page, 'ATAS DE ASSEMBLEIA')).toBeChecked();

  await tab(page, 'Área comum').click();
  await box(page, 'Churrasqueira').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(box(page, 'Churrasqueira')).toBeChecked();
  // Two reads are expected: the one on opening and the one after the link. The count is polled
  // because the log is a plain snapshot that does not retry by itself.
  await expect.poll(async () => (await requests(standin, 'GET', DETAIL)).length).toBe(2);
  const [posted] = await requests(standin, 'POST', LINKS);
  expect(posted.body).toMatchObject({ id_categoria: 9315, id_grupo: 4 });
  const order = (await standin.log()).filter((e) => [LINKS, DETAIL].includes(e.path)).map((e) => `${e.method} ${e.path}`);
  // The route read the group on opening; the link's reload comes after the link.
  expect(order).toEqual([`GET ${DETAIL}`, `POST ${LINKS}`, `GET ${DETAIL}`]);

  await box(page, 'Festas e lazer').click();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(box(page, 'Festas e lazer')).not.toBeChecked();
  const [deleted] = await requests(standin, 'DELETE', LINKS);
  expect(deleted.status).toBe(200);
  // The unlink carries its ids in the query string, so they are compared as text, while the link's
  // JSON body above holds numbers.
  expect(deleted.query).toMatchObject({ id_categoria: '9314', id_grupo: '4' });
  await expect.poll(async () => (await requests(standin, 'GET', DETAIL)).length).toBe(3);
  expect(consoleErrors).toEqual([]);
});

test('a refused link says "Ops" with the server’s words and leaves the box unchecked', async ({ page, standin }) => {
  await openGroup4(page, standin);
  // With times set to 1 only the first POST is refused, which lets the second click further down
  // succeed without removing anything.
  await standin.canned({ method: 'POST', path: LINKS, status: 500, body: { message: 'Falha ao vincular a categoria.' }, times: 1 });
  await box(page, 'Churrasqueira').click();
  await acknowledge(page, 'Ops', 'Falha ao vincular a categoria.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(box(page, 'Churrasqueira')).not.toBeChecked();
  // The single read is the one from opening: a refused link does not read the group again.
  expect(await requests(standin, 'GET', DETAIL)).toHaveLength(1);

  // The same box works again once the server does.
  await box(page, 'Churrasqueira').click();
  await expect(box(page, 'Churrasqueira')).toBeChecked();
  await expect.poll(async () => (await requests(standin, 'GET', DETAIL)).length).toBe(2);
});

test('"Fechar" at its own address goes back', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/categorias-adm');
  await expect(page.locator('app-categorias-list ion-title')).toHaveText('Categorias');
  // This second navigation puts the list page behind the modal's address in the history, giving
  // "Fechar" an entry to return to.
  await page.goto('/grupo-categoria?id_grupo=4');
  await expect(rows(page)).toHaveCount(2);
  await modal(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL('/categorias-adm');
});
