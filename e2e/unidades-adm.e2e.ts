import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/**
 * The full origin is needed where a relative path will not do: granting clipboard permissions and
 * matching the copied link.
 */
const APP = 'http://localhost:4300';

const pagina = (page: Page) => page.locator('app-unidade-list');
/**
 * `kind` is part of the selector, so a block and a unit with the same id cannot be mistaken for
 * each other.
 */
const linha = (page: Page, kind: 'quadra' | 'unidade', id: number) => pagina(page).locator(`[data-test="${kind}-linha"][data-id="${id}"]`);

/** No overlay left the page hidden from assistive technology as it closed. */
const paginaExposta = (page: Page) => expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');

/**
 * The row is awaited before the overlay check, because "no overlay" would also hold before loading
 * has begun.
 */
async function open(page: Page) {
  await page.goto('/unidades-adm');
  await expect(linha(page, 'quadra', 21).locator('[data-test="nome"]')).toHaveText('Bloco A');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Types `descricao` into the open prompt headed `header` and presses "Salvar". */
async function prompt(page: Page, header: string, descricao: string) {
  // Does not wait for the prompt to close. The server's answer brings up another alert, and the
  // `acknowledge` that follows waits until no alert is left.
  const alert = page.locator('ion-alert', { hasText: header });
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.locator('input[placeholder="Descrição"]').fill(descricao);
  await alert.getByRole('button', { name: 'Salvar' }).click();
}

test('"Cadastrar Bloco" creates block C; an empty one shows the server\'s message under "Ops"', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  // A regular expression matches part of the text, whereas a plain string would have to equal the
  // whole label.
  await expect(linha(page, 'quadra', 21).locator('[data-test="unidades"]')).toHaveText(/3 AptoS/);

  await page.getByRole('button', { name: 'Cadastrar Bloco' }).click();
  await prompt(page, 'Cadastrar Bloco', 'C');
  await acknowledge(page, 'Sucesso', 'Cadastro de Bloco efetuado com sucesso');
  await expect(pagina(page).locator('[data-test="quadra-linha"] [data-test="nome"]')).toHaveText(['Bloco A', 'Bloco B', 'Bloco C']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await paginaExposta(page);

  await page.getByRole('button', { name: 'Cadastrar Bloco' }).click();
  await prompt(page, 'Cadastrar Bloco', '');
  await acknowledge(page, 'Ops', 'O campo descrição é obrigatório.');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const posts = await requests(standin, 'POST', '/api/admin/quadras');
  // The empty description does reach the server, as an empty string and not a missing field, and
  // is refused there with 422. The log keeps the order of the two attempts.
  expect(posts.map((p) => [p.body['descricao'], p.status])).toEqual([
    ['C', 200],
    ['', 422],
  ]);
  // The permissions are read on entry and again before each write.
  expect(await requests(standin, 'GET', '/api/minhaconta/permissions')).toHaveLength(3);
  // The browser itself reports a failed response as a console error, so the expected 422 is left
  // out and anything else still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});

test('a block\'s units button lists its units; "Moradores (n)" opens that unit\'s residents', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  await linha(page, 'quadra', 21).locator('[data-test="unidades"]').click();
  await expect(linha(page, 'unidade', 201).locator('[data-test="nome"]')).toHaveText('Apto 101');
  await expect(pagina(page).locator('ion-select[data-test="quadra"]')).toHaveJSProperty('value', '21');
  // Exactly one query is allowed: opening the units must not load the list a second time, for
  // instance once unfiltered and once for block 21. Query values arrive as strings, hence '15' and
  // '0'.
  const gets = await requests(standin, 'GET', '/api/admin/unidades');
  expect(gets.map((g) => [g.query['quadra'], g.query['limit'], g.query['offset']])).toEqual([['21', '15', '0']]);

  const moradores = linha(page, 'unidade', 201).locator('[data-test="moradores"]');
  await expect(moradores).toHaveText(/Moradores \(2\)/);
  await moradores.click();
  await expect(page).toHaveURL('/moradores-adm/201');
  // The address can change before the residents are requested, so the log is polled. `toContain`
  // tolerates other resident queries beside the one for unit 201.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/admin/moradores')).map((r) => r.query['unidade'])).toContain('201');
  expect(consoleErrors).toEqual([]);
});

test('a unit without residents shares its sign-up link: the copied link opens the holder sign-up page', async ({ page, standin, context, consoleErrors }) => {
  // The page needs write access to copy the link, and the test needs read access to get it back
  // through `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP });
  await plantSession(page, standin, ADMIN);
  await open(page);
  await pagina(page).locator('[data-test="aba-unidades"]').click();
  const semMoradores = linha(page, 'unidade', 205);
  // Seeing this row proves the units have arrived; the absence check that follows would also pass
  // on an empty list.
  await expect(semMoradores.locator('[data-test="moradores"]')).toHaveText(/Moradores \(0\)/);
  // Only a unit nobody lives in offers the link.
  await expect(linha(page, 'unidade', 201).locator('[data-test="compartilhar"]')).toHaveCount(0);

  await semMoradores.locator('[data-test="compartilhar"]').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Liberação por link');
  // A browser: no share sheet.
  await expect(sheet.locator('button')).toHaveText(['Copiar link', 'Enviar por WhatsApp', 'Voltar']);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const posts = await requests(standin, 'POST', '/api/admin/unidades/link-morador');
  // One press creates one link, and the unit's id is sent as a number.
  expect(posts.map((p) => [p.body['id_unidade'], p.status])).toEqual([[205, 200]]);

  await sheet.getByRole('button', { name: 'Copiar link' }).click();
  // Copying is asynchronous, so the toast is awaited before the clipboard is read.
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  await paginaExposta(page);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends, so extra text around the link fails. The backslash is doubled because a
  // template string would otherwise swallow it and leave a plain `w`.
  expect(link).toMatch(new RegExp(`^${APP}/link-cadastro-titular/tit-[\\w-]+$`));
  await page.goto(link);
  // The block and apartment shown here tie the copied token to a particular unit, not just to a
  // page that opens.
  await expect(page.locator('app-link-cadastro-titular [data-test="informacoes"]')).toContainText('BLOCO A APTO 103');
  expect(consoleErrors).toEqual([]);
});

test('a failed sign-up link says "Ops" with the server\'s message and offers no sheet', async ({ page, standin, consoleErrors }) => {
  await standin.canned({ path: '/api/admin/unidades/link-morador', status: 422, body: { status: 'error', message: 'Tente mais tarde.' }, times: 1 });
  await plantSession(page, standin, ADMIN);
  await open(page);
  await pagina(page).locator('[data-test="aba-unidades"]').click();
  await linha(page, 'unidade', 205).locator('[data-test="compartilhar"]').click();
  await acknowledge(page, 'Ops', 'Tente mais tarde.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // A count of zero passes at once, so the page first gets time to run whatever follows the
  // dismissed alert; a sheet opened by mistake would then be there to find.
  await requestsSent(page);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
});
