import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, confirmo, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 900 } });

const ADMIN = 'admin@telvaro.dev';
/**
 * Used both as the origin that gets the clipboard permissions and as the start of the copied link.
 */
const APP = 'http://localhost:4300';

const pagina = (page: Page) => page.locator('app-morador-list');
const linha = (page: Page, id: number) => pagina(page).locator(`[data-test="morador"][data-id="${id}"]`);

/** No overlay left the page hidden from assistive technology as it closed. */
const paginaExposta = (page: Page) => expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');

/** Opens `path` and waits for Ana's row, the overlay gone and the rights read (the face button follows them). */
async function open(page: Page, path = '/moradores-adm') {
  // Fits only addresses whose list includes resident 701, as the one for unit 201 does; with
  // others the wait for her row would time out.
  await page.goto(path);
  await expect(linha(page, 701).locator('[data-test="nome"]')).toHaveText('Ana Paula Ribeiro');
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('the list asks with the whole query and shows Ana\'s row; "Recuperar senha" e-mails her app user', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  await expect(pagina(page).locator('[data-test="titulo"]')).toHaveText('Moradores: 5');
  const [get] = await requests(standin, 'GET', '/api/admin/moradores');
  // Query values are text, as they come from the address. Status "1" is what the list asks for at
  // first; "Deletados" turns it into "2".
  expect(get.query).toMatchObject({ offset: '0', limit: '10', status: '1', order_by: 'nome', order_direction: 'asc', search: '', unidade: '' });
  // Given an array, toHaveText checks the number and order of the badges too, so an extra or
  // missing one fails.
  await expect(linha(page, 701).locator('ion-badge')).toHaveText(['TITULAR', 'Bloco: A', 'Apto: 101', 'Quorivel', 'Ativo']);
  await expect(pagina(page).locator('[data-test="cabecalho-data"]')).toHaveText('Data do cadastro');
  await expect(pagina(page).locator('[data-test="cadastrar"]')).toHaveJSProperty('href', '/moradores-adm-novo');
  await expect(linha(page, 701).locator('[data-test="facial"]')).toHaveText('Cadastrar Facial');
  await settle(page);
  await expectAccessible(page);

  await linha(page, 701).getByRole('button', { name: 'Recuperar senha' }).click();
  await confirmo(page, 'Recuperação de senha');
  await acknowledge(page, 'Sucesso', 'O usuário receberá um e-mail com o link de recuperação.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The e-mail goes in the path percent-encoded, with "@" as %40, and in the body as plain text.
  const [post] = await requests(standin, 'POST', '/api/common/tokenSenha/morador%40telvaro.dev');
  expect([post.server, post.body['email'], post.status]).toEqual(['central', 'morador@telvaro.dev', 200]);
  expect(consoleErrors).toEqual([]);
});

test('"Deletar" removes a resident; among the deleted ones "Restaurar" brings it back', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  await linha(page, 704).getByRole('button', { name: 'Deletar' }).click();
  await confirmo(page, 'Deletar morador');
  await acknowledge(page, 'Sucesso', 'O morador foi excluído corretamente.');
  await expect(linha(page, 704)).toHaveCount(0);
  await paginaExposta(page);
  expect((await requests(standin, 'DELETE', '/api/admin/moradores/704')).map((r) => r.status)).toEqual([200]);

  await pagina(page).getByRole('button', { name: 'Filtros' }).click();
  const filtros = page.locator('ion-modal app-morador-list-filtros');
  await choose(page, filtros.locator('ion-select[data-test="status"]'), 'Deletados');
  await filtros.locator('[data-test="buscar"]').click();
  await expect(filtros).toHaveCount(0);
  await expect(pagina(page).locator('[data-test="cabecalho-data"]')).toHaveText('Data de exclusão');
  // Two rows: 704, deleted a moment ago, and 708, which was already deleted when the test began.
  await expect(pagina(page).locator('[data-test="morador"]')).toHaveCount(2);
  await expect(linha(page, 708).locator('[data-test="data"]')).toHaveText('2025-02-10 14:30:00');
  // A deleted row offers only its restore among the row buttons.
  await expect(linha(page, 704).locator('.acoes ion-button')).toHaveText(['Restaurar']);
  // The log also holds the earlier reads with status "1", so only the last one tells what the
  // filter sent. Its offset is "0", the start of the list.
  expect((await requests(standin, 'GET', '/api/admin/moradores')).at(-1)!.query).toMatchObject({ status: '2', offset: '0', order_by: 'nome' });

  await linha(page, 704).getByRole('button', { name: 'Restaurar' }).click();
  await confirmo(page, 'Recuperar cadastro do morador');
  await acknowledge(page, 'Sucesso', 'O morador foi restaurado corretamente.');
  // The list still shows deleted residents, so a restored one leaves it. That 708 stays shows that
  // the list was not simply emptied.
  await expect(linha(page, 704)).toHaveCount(0);
  await expect(linha(page, 708)).toBeVisible();
  expect((await requests(standin, 'POST', '/api/admin/moradores/704/restore')).map((r) => r.status)).toEqual([200]);
  expect(consoleErrors).toEqual([]);
});

test('"Ativar manualmente" activates a pending app user on the central server', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page);
  await expect(linha(page, 707).locator('[data-test="situacao"]')).toHaveText('Inativo');
  await linha(page, 707).getByRole('button', { name: 'Ativar manualmente' }).click();
  await confirmo(page, 'Ativação de morador');
  // The row changes in place, without the test loading the page again, and the activation button
  // goes away with the old status.
  await expect(linha(page, 707).locator('[data-test="situacao"]')).toHaveText('Ativo');
  await expect(linha(page, 707).getByRole('button', { name: 'Ativar manualmente' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await paginaExposta(page);
  const [put] = await requests(standin, 'PUT', '/api/admin/usuarios/ativar');
  // `id_referencia` carries the resident's id, the same 707 that marks the row, and `tipo_usuario`
  // says what kind of user it refers to.
  expect([put.server, put.body['id_referencia'], put.body['tipo_usuario'], put.status]).toEqual(['central', 707, 'MORADOR', 200]);
  expect(consoleErrors).toEqual([]);
});

test('the face button copies a link from the central server\'s token; the link opens the face enrolment page', async ({ page, standin, context, consoleErrors }) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the page
  // opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP });
  await plantSession(page, standin, ADMIN);
  await open(page);
  await linha(page, 701).getByRole('button', { name: 'Cadastrar Facial' }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Liberação por link');
  await expect(sheet.locator('button')).toHaveText(['Copiar link', 'Enviar link whatsapp', 'Cadastrar manual', 'Voltar']);
  await sheet.getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await paginaExposta(page);

  const [put] = await requests(standin, 'PUT', '/api/admin/moradores/link-facial/701');
  expect([put.server, put.body['id_morador'], put.status]).toEqual(['central', 701, 200]);
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The token differs from run to run, so only its shape is checked: "fac-" and then hexadecimal
  // digits up to the end.
  expect(link).toMatch(new RegExp(`^${APP}/link-cadastro-facial/fac-[0-9a-f]+$`));
  // Opening the copied address shows that its token really leads to Ana's enrolment, which the
  // shape alone could not.
  await page.goto(link);
  await expect(page.locator('app-link-cadastro-facial [data-test="informacoes"]')).toContainText(
    'cadastro do facial para o morador Ana Paula Ribeiro do condomínio Jardim das Acácias',
  );
  expect(consoleErrors).toEqual([]);
});

test('an answer without a token says "Ops" and copies nothing', async ({ page, standin, context, consoleErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP });
  // The status is 200 and the body says "success", so only the missing token can tell the page
  // that there is no link to copy.
  await standin.canned({ method: 'PUT', path: '/api/admin/moradores/link-facial/701', status: 200, body: { status: 'success' }, times: 1 });
  await plantSession(page, standin, ADMIN);
  await open(page);
  // A marker: finding the same word at the end shows that nothing was written over it.
  await page.evaluate(() => navigator.clipboard.writeText('antes'));
  await linha(page, 701).getByRole('button', { name: 'Cadastrar Facial' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Copiar link' }).click();
  await acknowledge(page, 'Ops', 'Não foi possível gerar o link de cadastro facial.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await requestsSent(page);
  // Checked after the requests have gone out, since a count of zero would pass at once even if a
  // toast were still to come.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('antes');
  expect(consoleErrors).toEqual([]);
});

test('the doorman reads the list without writing controls nor face buttons', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'funcionario@telvaro.dev');
  await open(page);
  // The rights decide which controls are drawn. Until they are read, the controls would be absent
  // for anyone, and the zero counts below would prove nothing.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/minhaconta/permissions')).map((r) => r.status)).toEqual([200]);
  await requestsSent(page);
  // Shows that the row's buttons have been drawn, so the missing ones are missing because of the
  // rights.
  await expect(linha(page, 701).getByRole('button', { name: 'Recuperar senha' })).toBeVisible();
  // Gabriel's app user is pending: an "Ativar manualmente" would show to a writer.
  await expect(linha(page, 707).locator('[data-test="situacao"]')).toHaveText('Inativo');
  // Searched in the whole page, not just in Ana's row, so that one such control anywhere fails the
  // test.
  for (const control of ['cadastrar', 'editar', 'deletar', 'ativar', 'facial']) {
    await expect(pagina(page).locator(`[data-test="${control}"]`)).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

test('/moradores-adm/201 lists that unit\'s residents; a unit that is no number goes back to the whole list', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await open(page, '/moradores-adm/201');
  await expect(pagina(page).locator('[data-test="morador"] [data-test="nome"]')).toHaveText(['Ana Paula Ribeiro', 'Beatriz Ribeiro Santos']);
  await expect(pagina(page).locator('[data-test="titulo"]')).toHaveText('Moradores: 2');
  // The single entry also shows that the whole list was not read first and filtered afterwards.
  expect((await requests(standin, 'GET', '/api/admin/moradores')).map((r) => r.query['unidade'])).toEqual(['201']);

  await page.goto('/moradores-adm/x1');
  await expect(page).toHaveURL('/moradores-adm');
  await expect(pagina(page).locator('[data-test="morador"]')).toHaveCount(5);
  // The log keeps growing during the test: "201" is from the first visit, and the bad address
  // added just one read with an empty unit. "x1" itself was never sent.
  expect((await requests(standin, 'GET', '/api/admin/moradores')).map((r) => r.query['unidade'])).toEqual(['201', '']);
  expect(consoleErrors).toEqual([]);
});
