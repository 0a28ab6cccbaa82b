/*
 * Covers the operators' user list: its filters, the condominium picker, and the actions on a row.
 * Filters are checked from both ends, by the query of the latest list request and by which rows
 * remain on screen. They add up: choosing a condominium keeps the status filter, and a list
 * request after a change starts at offset 0. Row actions are checked by the request sent, the
 * alert shown and the state the row has afterwards.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, chooseFirst, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const LIST = '/api/master/usuarios';
const CONDOMINIOS = '/api/master/condominios';
/**
 * Ends in a slash because the e-mail follows it; it also serves as the prefix under which the log
 * is searched.
 */
const RESET = '/api/common/tokenSenha/';

const list$ = (page: Page) => page.locator('app-usuarios-list');
const picker$ = (page: Page) => page.locator('app-condominio-filtro');
const row = (page: Page, id: number) => list$(page).locator(`[data-test="usuario"][data-id="${id}"]`);
const condominioButton = (page: Page) => list$(page).locator('ion-button[data-test="condominio"]');
/**
 * Returns the query of the newest list request, or undefined when there is none yet. Callers poll
 * it, since a filter's request goes out some time after the click.
 */
const lastList = async (standin: Parameters<typeof requests>[0]) => (await requests(standin, 'GET', LIST)).at(-1)?.query;

/** Types `texto`; a search from the whole list has landed once Ana (101), who matches neither used here, is gone. */
async function buscar(page: Page, texto: string) {
  await list$(page).locator('[data-test="busca"] input').fill(texto);
  await expect(row(page, 101)).toHaveCount(0);
}

test.describe('the operators\u2019 user list', () => {
  test('asks the whole query, filters by status, and by the condominium chosen in the picker until its "Fechar"', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/usuarios-list');
    await expect(list$(page).locator('ion-title')).toHaveText('Usuários');
    await expect(row(page, 104).locator('[data-test="email"]')).toHaveText(MASTER);
    await expect(row(page, 104).locator('[data-test="situacao"]')).toHaveText('Ativo');
    await expect(row(page, 104).locator('[data-test="login"]')).toHaveText('30/12/2026 às 08:15');
    const [first] = await requests(standin, 'GET', LIST);
    // Unused filters are sent as empty strings rather than left out.
    expect(first.query).toMatchObject({ offset: '0', limit: '20', search: '', situacao: '', condominio_id: '', tipo_usuario: '' });
    await expect(condominioButton(page)).toHaveText('Condomínios');
    await settle(page);
    await expectAccessible(page);

    await chooseFirst(page, list$(page).locator('[data-test="filtro-status"]'), 'Ativo');
    // "Ativo" is '2' in this query, a different coding from the 0 that switches a user off in the
    // status request.
    await expect.poll(() => lastList(standin)).toMatchObject({ offset: '0', situacao: '2', condominio_id: '' });
    // User 109 is inactive, as the next test shows, so the filter must drop that row.
    await expect(row(page, 109)).toHaveCount(0);

    await condominioButton(page).click();
    await expect(picker$(page).locator('ion-title')).toHaveText('Selecione o condomínio');
    await expect(picker$(page).locator('[data-test="condominio"][data-id="2"]')).toBeVisible();
    expect((await requests(standin, 'GET', CONDOMINIOS))[0].query).toMatchObject({ offset: '0', limit: '20', search: '' });
    await settle(page);
    await expectAccessible(page);

    await picker$(page).locator('[data-test="busca"] input').fill('Acácias');
    // Takes the last request because opening the picker has already sent one with an empty search.
    await expect.poll(async () => (await requests(standin, 'GET', CONDOMINIOS)).at(-1)?.query).toMatchObject({ offset: '0', search: 'Acácias' });
    const acacias = picker$(page).locator('[data-test="condominio"][data-id="2"]');
    // The picker puts the id before the name and writes it in another letter case than the button
    // does below; both comparisons are case-sensitive.
    await expect(acacias.locator('[data-test="nome"]')).toHaveText('#2 Residencial jardim das acácias');
    await acacias.click();
    await expect(picker$(page)).toHaveCount(0);
    await expect(condominioButton(page)).toHaveText('Residencial Jardim das Acácias');
    await expect.poll(() => lastList(standin)).toMatchObject({ offset: '0', situacao: '2', condominio_id: '2' });
    await expect(row(page, 104)).toBeVisible();
    // User 105 is not in condominium 2, and the same row comes back once the condominium is
    // cleared.
    await expect(row(page, 105)).toHaveCount(0);

    await condominioButton(page).click();
    await picker$(page).locator('[data-test="fechar"]').click();
    await expect(picker$(page)).toHaveCount(0);
    await expect(condominioButton(page)).toHaveText('Condomínios');
    // Closing the picker does more than dismiss it: the condominium chosen before is cleared and
    // the list is asked for again, while the status filter stays at '2'.
    await expect.poll(() => lastList(standin)).toMatchObject({ offset: '0', situacao: '2', condominio_id: '' });
    await expect(row(page, 105)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('switches a user off without a question, sends the reset e-mail, says a refusal, and shows "Sem acessos"', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/usuarios-list');
    await buscar(page, 'multi');
    const multi = row(page, 106);
    await expect(multi.locator('[data-test="situacao"]')).toHaveText('Ativo');

    await multi.getByRole('button', { name: 'Desativar' }).click();
    await acknowledge(page, 'Sucesso', 'Usuário atualizado com sucesso');
    const [put] = await requests(standin, 'PUT', '/api/master/usuarios/status/106');
    // The user id goes in both path and body; situacao 0 means switched off.
    expect(put.body).toMatchObject({ id_usuario: 106, situacao: 0 });
    await expect(multi.locator('[data-test="situacao"]')).toHaveText('Inativo');
    await expect(multi.getByRole('button', { name: 'Ativar' })).toBeVisible();
    // The newest list request still carries the search text, so the action does not throw the
    // operator back to the whole list.
    expect((await requests(standin, 'GET', LIST)).at(-1)?.query).toMatchObject({ offset: '0', search: 'multi' });

    await multi.getByRole('button', { name: 'Enviar redefinição de senha' }).click();
    await acknowledge(page, 'Sucesso', 'O usuário receberá por email instruções para redefinir a senha.');
    const resets = (await standin.log(RESET)).filter((e) => e.method === 'POST');
    // Decoding the path makes the comparison hold whether the "@" was sent as it is or as %40.
    expect(resets.map((e) => decodeURIComponent(e.path))).toEqual([RESET + 'multi@telvaro.dev']);
    expect(resets[0].body).toMatchObject({ email: 'multi@telvaro.dev' });

    // Set only after the first reset has succeeded. The asterisk covers whatever e-mail ends the
    // path, and the message in this body is what the alert must show.
    await standin.canned({ method: 'POST', path: RESET + '*', status: 422, body: { status: 'error', message: 'Envio de e-mails suspenso.' } });
    await multi.getByRole('button', { name: 'Enviar redefinição de senha' }).click();
    await acknowledge(page, 'Ops', 'Envio de e-mails suspenso.');
    await settle(page);

    // Row 101 is already gone after the first search, so the wait inside buscar passes at once
    // here; the retrying checks below do the real waiting.
    await buscar(page, 'pendente');
    const pendente = row(page, 109);
    await expect(pendente.locator('[data-test="login"]')).toHaveText('Sem acessos');
    await expect(pendente.locator('[data-test="situacao"]')).toHaveText('Inativo');
    await expect(pendente.getByRole('button', { name: 'Ativar' })).toBeVisible();
    // The refused reset is the only failure the browser reports.
    expect(consoleErrors).toEqual([expect.stringContaining('422')]);
  });
});
