/*
 * Checks the modal that shows a user's memberships and access log, together with the permission
 * modal opened from a membership. The tests enter through the user list, wait for the cards or log
 * entries, and compare screen and standin log after each change. Users and memberships have
 * separate ids: the modal is opened by user id, while cards, status changes and permissions go by
 * membership id. A non-operator who goes to the permission modal's address is sent to the error
 * page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';

const info = (page: Page) => page.locator('app-usuario-info');
const permissao = (page: Page) => page.locator('app-usuario-permissao');
/**
 * The id is that of the membership, not of the user: user 104 holds membership 504, and user 106
 * holds 506 and 507.
 */
const vinculo = (page: Page, id: number) => info(page).locator(`[data-test="vinculo"][data-id="${id}"]`);
const acessos = (page: Page) => info(page).locator('[data-test="acesso"]');

/** Opens the info modal from the user's row of the list, as an operator. */
async function abrirInfo(page: Page, idUsuario: number) {
  // The session must already be planted by the caller, since this navigation is what loads the
  // app.
  await page.goto('/usuarios-list');
  await page.locator(`app-usuarios-list [data-test="usuario"][data-id="${idUsuario}"] [data-test="info"]`).click();
  await expect(info(page).locator('ion-title')).toHaveText('Informações do usuário');
}

test.describe('a platform user\'s information', () => {
  test('the operator\'s memberships, the access log page by page, and the levels saved whole', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    // The wait is started before the page opens and awaited later; started afterwards, it could
    // miss the answer. Comparing only the pathname ignores any query string.
    const membershipsAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/master/usuarios/condominios/104');
    await abrirInfo(page, 104);
    // Keeps the permission levels as the server sent them, to build the expected save from them
    // further down. A missing membership 504 would make this line throw.
    const { permissions_master: niveis } = ((await (await membershipsAnswer).json()) as { id_usuario_condominio: number; permissions_master: unknown[] }[])
      .find((v) => v.id_usuario_condominio === 504)!;
    await expect(vinculo(page, 504).locator('[data-test="subtitulo"]')).toHaveText('Master - Ativo');
    // The button names the action on offer, so an active membership shows "Desativar".
    await expect(vinculo(page, 504).locator('[data-test="status"]')).toHaveText('Desativar');
    await settle(page);
    await expectAccessible(page);

    await info(page).locator('[data-test="aba-acessos"]').click();
    await expect(acessos(page)).toHaveCount(20);
    await expect(acessos(page).first().locator('[data-test="quando"]')).toHaveText('30/12/2026 às 08:15');
    await expect(acessos(page).first().locator('[data-test="plataforma"]')).toHaveText('web 3.5.0');
    await expect(acessos(page).first().locator('[data-test="dispositivo"]')).toHaveText('Dispositivo: Chrome 131.0');
    await expect(acessos(page).first().locator('[data-test="sistema"]')).toHaveText('Sistema: Windows');
    await settle(page);
    await expectAccessible(page);
    // Scrolling to the end makes the log load its next page; the 0 is the scroll duration, so
    // there is no animation to wait for. The count then goes from 20 to 25, a last page of five.
    await info(page).locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(acessos(page)).toHaveCount(25);
    const log = '/api/common/usuario/acesso/104';
    // The offset advances by the page size: 0 and then 20, with the limit still 20. The exact list
    // also rules out a repeated request.
    expect((await requests(standin, 'GET', log)).map((r) => [r.query['offset'], r.query['limit']])).toEqual([
      ['0', '20'],
      ['20', '20'],
    ]);

    // Back and forth: the log starts again from its first page.
    await info(page).locator('[data-test="aba-condominios"]').click();
    await expect(vinculo(page, 504)).toBeVisible();
    await info(page).locator('[data-test="aba-acessos"]').click();
    await expect(acessos(page)).toHaveCount(20);
    await info(page).locator('[data-test="aba-condominios"]').click();

    await vinculo(page, 504).locator('[data-test="permissoes"]').click();
    await expect(permissao(page).locator('ion-title')).toHaveText('Permissões do usuário');
    const selects = permissao(page).locator('ion-select[data-test="nivel"]');
    // Waits for the three selects first, because evaluateAll below reads whatever is there at that
    // moment and does not retry.
    await expect(selects).toHaveCount(3);
    expect(await selects.evaluateAll((els) => els.map((s) => (s as HTMLIonSelectElement).label))).toEqual([
      'Condomínios',
      'Integradores',
      'Usuários',
    ]);
    await expect(selects.locator('.select-text')).toHaveText(['Edição', 'Edição', 'Visualização']);
    await settle(page);
    await expectAccessible(page);
    // Counting starts at zero, so this is "Integradores", the second label in the list above.
    await choose(page, selects.nth(1), 'Inativo');
    await permissao(page).locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso !', 'As permissões do usuário foram atualizadas com sucesso');
    await expect(permissao(page)).toBeVisible();

    const [change] = await requests(standin, 'POST', '/api/master/permissoes/504/change');
    // The expected body is the received list with one change: the entry with id_permission 2 gets
    // status '0'. The other entries must go out too, with their fields untouched, because the
    // levels are saved as a whole.
    const esperados = (niveis as { id_permission: number }[]).map((p) => (p.id_permission === 2 ? { ...p, status: '0' } : p));
    expect(change.body['permissoes']).toEqual(esperados);
    expect(change.status).toBe(200);

    // The permission modal lies over the information modal, so it has to be closed first.
    await permissao(page).locator('[data-test="fechar"]').click();
    await expect(permissao(page)).toHaveCount(0);
    await info(page).locator('[data-test="fechar"]').click();
    await expect(info(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a user who never signed in has no accesses', async ({ page, standin }) => {
    await plantSession(page, standin, MASTER);
    await abrirInfo(page, 109);
    await info(page).locator('[data-test="aba-acessos"]').click();
    await expect(info(page).locator('[data-test="vazia"]')).toHaveText('Nenhum acesso encontrado');
    // Checked after the empty message has appeared; before the log had loaded, a count of zero
    // would prove nothing.
    await expect(acessos(page)).toHaveCount(0);
  });

  test('"Desativar" switches one membership off and the card then reads "Inativo"', async ({ page, standin }) => {
    await plantSession(page, standin, MASTER);
    await abrirInfo(page, 106);
    await expect(vinculo(page, 507).locator('[data-test="subtitulo"]')).toHaveText('Morador - Ativo');
    await vinculo(page, 507).locator('[data-test="status"]').click();
    await acknowledge(page, 'Sucesso', 'Usuário atualizado com sucesso');
    await expect(vinculo(page, 507).locator('[data-test="subtitulo"]')).toHaveText('Morador - Inativo');
    await expect(vinculo(page, 507).locator('[data-test="status"]')).toHaveText('Ativar');
    // The user's other membership stays active, which shows that the change applies to one card
    // and not to the user.
    await expect(vinculo(page, 506).locator('[data-test="subtitulo"]')).toHaveText('Morador - Ativo');
    const puts = await requests(standin, 'PUT', '/api/master/usuarios/condominios/status/507');
    // Exactly one request is allowed, carrying the membership id and 0 for switched off.
    expect(puts.map((r) => [r.body['id_usuario_condominio'], r.body['situacao']])).toEqual([[507, 0]]);
  });

  test('the permission modal at its address turns a non-operator away', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/usuario-permissao');
    await expect(page).toHaveURL('/error403');
  });
});
