/*
 * Follows a resident through the one-time releases: the list with its search and tabs,
 * invalidating a release, copying a visitor link and e-mailing a QR code. The tests rely on seeded
 * releases with fixed ids, each showing a different set of buttons. `openList` is the short way
 * in; the first test goes through the menu instead, to check that path too. Page checks are paired
 * with the `standin` log, where the order and number of requests matter as much as their content.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { sheet } from './support/releases';
import { requests, acknowledge } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

const list = (page: Page) => page.locator('app-liberacao-unica');
/**
 * Both attributes sit on the same element, so an id is matched on a release card and not on some
 * inner part.
 */
const card = (page: Page, id: number) => list(page).locator(`[data-test="liberacao"][data-id="${id}"]`);
const qrModal = (page: Page) => page.locator('ion-modal app-liberacao-unica-qrcode');

/** Signs the resident in and opens the one-time list directly; waits for its first page. */
async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao');
  // Card 1301 belongs to the first page of results, so once it is visible the list has been
  // answered and can be acted on.
  await expect(card(page, 1301)).toBeVisible();
}

test('a resident opens "Visitas" from the menu and sees the seeded releases with their buttons', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/');
  const menu = page.locator('ion-menu');
  // The resident's name shows that the session has reached the menu before an entry is tapped.
  await expect(menu.locator('[data-test="menu-nome"]')).toHaveText('Ana Paula Ribeiro');
  await menu.getByRole('button', { name: 'Visitas' }).click();

  await expect(page).toHaveURL(/\/liberacao\/unicas$/);
  const tabs = page.locator('app-liberacao-tabs');
  await expect(tabs.locator('[data-test="titulo"]')).toHaveText('Visitas');
  await expect(tabs.locator('ion-tab-button')).toHaveText(['Pontual', 'Recorrente']);

  await expect(card(page, 1301)).toContainText('ANA CLARA MENDES');
  await expect(card(page, 1301).locator('[data-test="creditos"]')).toHaveText('Créditos usados: 0 de 3');
  // An array passed to `toHaveText` fixes the number and order of the buttons, so an extra one
  // fails too. Next to "Alterar", release 1301 offers "QrCode", 1302 "Facial", 1303 "Link" and the
  // expired 1304 "Vencido".
  await expect(card(page, 1301).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'QrCode']);
  await expect(card(page, 1302).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Facial']);
  await expect(card(page, 1302).locator('[data-test="creditos"]')).toHaveText('Créditos: Ilimitados');
  await expect(card(page, 1302).locator('[data-test="tipo"]')).toHaveText('Tipo: Veículo');
  await expect(card(page, 1303).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link']);
  await expect(card(page, 1304).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Vencido']);
  // The expired release has no credit line at all, unlike 1301 with its count and 1302 with
  // "Ilimitados".
  await expect(card(page, 1304).locator('[data-test="creditos"]')).toHaveCount(0);
  await expect(list(page).locator('[data-test="nova-liberacao"]')).toBeVisible();
  await expect(list(page).locator('[data-test="ultimos-acessos"]')).toBeVisible();

  // The base address came before the list was asked for; 800 px hold pages of 10.
  const log = (await standin.log()).filter((e) => e.path === '/api/linkLiberacaoUrlv2' || e.path === '/api/v2/liberacoes-unicas');
  // Only the first entry is compared, since the list may be asked for more than once.
  expect(log.map((e) => e.path)[0]).toBe('/api/linkLiberacaoUrlv2');
  const [first] = await requests(standin, 'GET', '/api/v2/liberacoes-unicas');
  // Unused filters travel as empty strings and are not left out of the query. Numbers are compared
  // as text because they come from the address.
  expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '', tipo: '', de: '', ate: '' });

  // The expired release's sheet holds only renewal and "Voltar".
  await card(page, 1304).locator('[data-test="alterar"]').click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Alterar liberação');
  await expect(sheet(page).locator('button')).toHaveText(['Renovar liberação', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Enter searches the typed text; an emptied bar brings the whole list back at once.
  const busca = list(page).locator('ion-searchbar[data-test="busca"] input');
  await busca.fill('bruno');
  await busca.press('Enter');
  // The count is needed besides the card: 1302 was already visible before the search.
  await expect(list(page).locator('[data-test="liberacao"]')).toHaveCount(1);
  await expect(card(page, 1302)).toBeVisible();
  await busca.fill('');
  await expect(card(page, 1301)).toBeVisible();
  const searches = (await requests(standin, 'GET', '/api/v2/liberacoes-unicas')).map((r) => r.query['search']);
  // Earlier reads also carried an empty search, so just the last two are compared.
  expect(searches.slice(-2)).toEqual(['bruno', '']);

  // The tabs switch between the two lists and back.
  await tabs.locator('[data-test="aba-recorrentes"]').click();
  await expect(page).toHaveURL(/\/liberacao\/recorrentes$/);
  await tabs.locator('[data-test="aba-unicas"]').click();
  await expect(page).toHaveURL(/\/liberacao\/unicas$/);
  await expect(card(page, 1301)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Invalidar liberação" sends GET liberacoes-unicas-invalidar/:id under its overlay and the card turns "Vencido"', async ({ page, standin, consoleErrors }) => {
  await openList(page, standin);
  // Held back on its way until the overlay has been seen.
  let release!: () => void;
  // The promise's executor runs at once, so `release` is set before anyone can call it; the `!`
  // above tells the compiler so.
  const released = new Promise<void>((r) => (release = r));
  // Must be in place before the tap. It stops the request in the browser, which keeps the overlay
  // open for as long as the test needs.
  await page.route('**/api/liberacoes-unicas-invalidar/**', async (route) => {
    await released;
    await route.continue();
  });
  await card(page, 1301).locator('[data-test="alterar"]').click();
  await expect(sheet(page).locator('button')).toHaveText(['Renovar liberação', 'Invalidar liberação', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Invalidar liberação' }).click();

  await expect(page.locator('ion-loading')).toContainText('Invalidando liberação...');
  // Has to come before the wait for the overlay to vanish; the request would otherwise stay held
  // and that wait would time out.
  release();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(card(page, 1301).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Vencido']);
  const sent = await requests(standin, 'GET', '/api/liberacoes-unicas-invalidar/1301');
  // Invalidating is a GET that changes data, so a repeated request would matter; exactly one is
  // accepted.
  expect(sent).toHaveLength(1);
  expect(sent[0].query).toMatchObject({ id_condominio: '2' });
  expect(consoleErrors).toEqual([]);
});

test('"Link" copies the visitor link; a base address still missing at sharing time says "Ops" and sends nothing', async ({ page, standin, context, consoleErrors }) => {
  // Clipboard access is granted per origin, and the test later reads the clipboard from within the
  // page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'http://localhost:4300' });
  // The entry's read of the base address fails; the copy reads it again.
  await standin.canned({ path: '/api/linkLiberacaoUrlv2', status: 500, body: { message: 'indisponível' }, times: 1 });
  await openList(page, standin);

  await card(page, 1303).locator('[data-test="link"]').click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Liberação por link');
  // A browser: no share sheet.
  await expect(sheet(page).locator('button')).toHaveText(['Copiar link', 'Enviar por WhatsApp', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The token varies, so its form is checked: two parts of word characters or hyphens, joined by a
  // dot.
  expect(copied).toMatch(/^http:\/\/localhost:4300\/liberacao-visitante\/[\w-]+\.[\w-]+$/);
  // Two reads: the refused one on entry and the one made when copying.
  expect(await requests(standin, 'GET', '/api/linkLiberacaoUrlv2')).toHaveLength(2);

  // Now the address cannot be had at all: "Ops", and no token is asked for.
  await standin.canned({ path: '/api/linkLiberacaoUrlv2', status: 500, body: { message: 'Endereço indisponível.' }, times: 10 });
  // Reloading drops the address the page had obtained for the first copy. The planted failures are
  // numerous enough to cover both the entry's read and the one at copying time.
  await page.reload();
  await expect(card(page, 1303)).toBeVisible();
  // The first copy has already asked for a token, so the later check compares with this count and
  // not with zero.
  const tokensBefore = (await requests(standin, 'POST', '/api/encrypt')).length;
  await card(page, 1303).locator('[data-test="link"]').click();
  await sheet(page).getByRole('button', { name: 'Copiar link' }).click();
  await acknowledge(page, 'Ops', 'Endereço indisponível.');
  expect(await requests(standin, 'POST', '/api/encrypt')).toHaveLength(tokensBefore);
  // The browser writes its own console line for each refused request; those for status 500 are
  // expected here, and anything else still fails.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('the QR modal e-mails the QR code, and a refused address says "E-mail inválido"', async ({ page, standin, consoleErrors }) => {
  await openList(page, standin);
  await card(page, 1301).locator('[data-test="qrcode"]').click();
  const modal = qrModal(page);
  await expect(modal.locator('ion-title')).toHaveText('Liberação por QR code');
  await expect(modal.locator('img[data-test="qrcode-img"]')).toBeVisible();
  await expect(modal.locator('[data-test="texto"]')).toContainText('Olá Ana Clara Mendes,');
  await expect(modal.locator('[data-test="texto"]')).toContainText('Residencial Jardim das Acácias');
  await expect(modal.locator('.botoes ion-button')).toHaveText(['Enviar por WhatsApp', 'Enviar por e-mail', 'Copiar link']);

  // Opens a fresh prompt for each address and returns right after sending. The caller has to
  // acknowledge the resulting alert before calling it again, as that alert would cover the button.
  async function email(address: string) {
    await modal.locator('[data-test="email"]').click();
    const prompt = page.locator('ion-alert', { hasText: 'Enviar por e-mail' });
    await prompt.locator('input[placeholder="Digite o e-mail"]').fill(address);
    await prompt.getByRole('button', { name: 'Enviar' }).click();
  }

  await email('ana.clara@exemplo.com');
  await acknowledge(page, 'Sucesso', 'O QR Code foi enviado por e-mail!');
  const [sent] = await requests(standin, 'GET', '/api/v2/liberacoes-unicas/qrcode/enviarEmail/1301');
  expect(sent.query).toMatchObject({ email: 'ana.clara@exemplo.com', visitante: 'Ana Clara Mendes' });
  // The message is one query value with line breaks. Its first four lines are fixed by the
  // visitor's and the condominium's names; what follows them is left unchecked.
  expect(String(sent.query['txt']).split('\n').slice(0, 4)).toEqual([
    'Olá Ana Clara Mendes,',
    'essa é sua autorização',
    'para acessar o condomínio',
    'Residencial Jardim das Acácias',
  ]);

  await email('nao-e-um-email');
  await acknowledge(page, 'Ops', 'E-mail inválido');
  // Still the one request from the valid address: the refused one never got as far as this
  // release's sending path.
  expect(await requests(standin, 'GET', '/api/v2/liberacoes-unicas/qrcode/enviarEmail/1301')).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Closing the modal reloads the list from its first page (a next page the list
  // asked for on its own may arrive at any time, so only first pages are counted).
  const firstPages = async () => (await requests(standin, 'GET', '/api/v2/liberacoes-unicas')).filter((r) => r.query['offset'] === '0').length;
  // Taken before closing, as the reload may start at once.
  const pagesBefore = await firstPages();
  await modal.locator('[data-test="fechar"]').click();
  await expect(modal).toHaveCount(0);
  // The function itself is passed, so each poll reads the log anew. Exactly one more first page is
  // expected, for example 2 after 1.
  await expect.poll(firstPages).toBe(pagesBefore + 1);
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});
