import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, chooseFirst, confirmo, field, requests, requestsDuring, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/master/permissoes';

/**
 * Ionic can keep a page in the DOM after another has opened over it, so rows and controls are
 * looked up inside their own page component rather than in the whole document.
 */
const list = (page: Page) => page.locator('app-permissoes-list');
const rows = (page: Page) => list(page).locator('[data-test="permissao"]');
/**
 * Finds a row by id and not by title, because the title of profile 3 changes during the first
 * test.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="permissao"][data-id="${id}"]`);
const titulos = (page: Page) => rows(page).locator('[data-test="titulo"]');
const status = (page: Page) => list(page).locator('ion-select[data-test="status"]');

test.describe('the permission profiles', () => {
  test('lists those in use; a new one is refused without a title, then saved and shown; another renamed', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/permissoes-list');
    await expect(list(page).locator('ion-title')).toHaveText('Permissões');
    await expect(titulos(page)).toHaveText(['Condomínios', 'Integradores', 'Usuários']);
    await expect(row(page, 3).locator('[data-test="code"]')).toHaveText('usuarios');
    await expect(row(page, 3).locator('[data-test="nivel"]')).toHaveText('3');
    // Index 0 is the read made on opening. The status filter starts at '1', which goes with
    // "Ativos"; choosing "Inativos" in the next test sends '2'.
    expect((await requests(standin, 'GET', LIST))[0].query).toMatchObject({ offset: '0', limit: '10', search: '', status: '1' });
    await settle(page);
    await expectAccessible(page);

    await list(page).locator('[data-test="novo"]').click();
    await expect(page).toHaveURL('/permissoes-create');
    const novo = page.locator('app-permissoes-create');
    await expect(novo.locator('ion-title')).toHaveText('Nova Permissão');
    await novo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Alerta', 'Digite o título da permissão');
    // The alert alone does not show that nothing was sent. Waiting here gives a stray POST the
    // chance to reach the log before it is compared with an empty array.
    await requestsSent(page);
    expect(await requests(standin, 'POST', LIST)).toEqual([]);
    await field(page, 'titulo').fill('Financeiro');
    await settle(page);
    await expectAccessible(page);
    await novo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Alerta', 'Permissão adicionado com sucesso');
    await expect(page).toHaveURL('/permissoes-list');
    // The list must show the new profile without the test reloading the page, after the three that
    // were there before.
    await expect(titulos(page)).toHaveText(['Condomínios', 'Integradores', 'Usuários', 'Financeiro']);
    expect((await requests(standin, 'POST', LIST))[0].body).toMatchObject({ titulo: 'Financeiro' });

    await row(page, 3).locator('[data-test="editar"]').click();
    await expect(page).toHaveURL('/permissoes-edit/3');
    const edit = page.locator('app-permissoes-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar Permissão');
    await expect(field(page, 'titulo')).toHaveValue('Usuários');
    await settle(page);
    await expectAccessible(page);
    await field(page, 'titulo').fill('Usuários e acessos');
    await edit.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Alerta', 'Permissão atualizada com sucesso');
    await expect(page).toHaveURL('/permissoes-list');
    await expect(row(page, 3).locator('[data-test="titulo"]')).toHaveText('Usuários e acessos');
    // The id is expected both in the path and in the body, where it is the text '3' and not a
    // number.
    expect((await requests(standin, 'PUT', `${LIST}/3`))[0].body).toMatchObject({ id_permission: '3', titulo: 'Usuários e acessos' });
    expect(consoleErrors).toEqual([]);
  });

  test('a refused delete shows the server\'s text; a confirmed one leaves "Ativos"; "Migração" is restored from "Inativos"', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/permissoes-list');
    await expect(rows(page)).toHaveCount(3);

    await standin.canned({ method: 'DELETE', path: `${LIST}/2`, status: 422, body: { status: 'error', message: 'Perfil em uso.' }, times: 1 });
    await row(page, 2).locator('[data-test="excluir"]').click();
    await confirmo(page, 'Excluir Permissão');
    await acknowledge(page, 'Ops', 'Perfil em uso.');
    await expect(row(page, 2)).toBeVisible();
    // A loading overlay left behind by the failure would cover the list and block the second
    // attempt.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await row(page, 2).locator('[data-test="excluir"]').click();
    // The question has to be read before it is answered, as the alert closes with the answer.
    await expect(page.locator('ion-alert')).toContainText('Você realmente deseja excluir essa permissão?');
    await confirmo(page, 'Excluir Permissão');
    await acknowledge(page, 'Sucesso', 'O registro foi excluído corretamente.');
    await expect(titulos(page)).toHaveText(['Condomínios', 'Usuários']);
    expect(await requests(standin, 'DELETE', `${LIST}/2`)).toHaveLength(2);

    await choose(page, status(page), 'Inativos');
    // "Integradores" is profile 2, deleted a few lines above; "Migração" was inactive from the
    // start.
    await expect(titulos(page)).toHaveText(['Integradores', 'Migração']);
    // The list has been read several times by now, so the last entry is the one the filter caused.
    // Offset '0' shows that changing the filter starts again from the first page.
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', status: '2' });
    // An array with one text also fixes the number of buttons: an edit or delete button on an
    // inactive row would fail here.
    await expect(row(page, 4).locator('ion-button')).toHaveText(['Restaurar']);
    await settle(page);
    await expectAccessible(page);
    await row(page, 4).locator('[data-test="restaurar"]').click();
    await expect(page.locator('ion-alert')).toContainText('Você realmente deseja restaurar essa permissão ?');
    await confirmo(page, 'Recuperar cadastro da permissão');
    await acknowledge(page, 'Sucesso', 'A permissão foi reestabelecido corretamente.');
    await expect(titulos(page)).toHaveText(['Integradores']);
    expect(await requests(standin, 'POST', `${LIST}/4/restore`)).toHaveLength(1);

    await chooseFirst(page, status(page), 'Ativos');
    await expect(titulos(page)).toHaveText(['Condomínios', 'Usuários', 'Migração']);
    // The refused delete is the only failure the browser reports.
    expect(consoleErrors).toEqual([expect.stringContaining('422')]);
  });

  test('an administrator opening the new page lands on the access-denied page', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/permissoes-create');
    await expect(page).toHaveURL('/error403');
    await requestsSent(page);
    // Looks at the whole master area and not just at the profiles, so any request made there
    // before the redirect would fail the test.
    expect(await standin.log('/api/master/')).toEqual([]);
  });

  test('an edit route whose id is no number asks nothing of it and shows the list', async ({ page, standin }) => {
    await plantSession(page, standin, MASTER);
    // Records the URLs requested while the callback runs. The rows are awaited inside it, so the
    // recording lasts until the list has loaded.
    const asked = await requestsDuring(page, async () => {
      await page.goto('/permissoes-edit/abc');
      await expect(page).toHaveURL('/permissoes-list');
      await expect(rows(page)).toHaveCount(3);
    });
    // The slash at the end of the prefix lets the list's own read pass: /api/master/permissoes
    // does not start with it, while /api/master/permissoes/abc does.
    expect(asked.filter((url) => new URL(url).pathname.startsWith(`${LIST}/`))).toEqual([]);
  });
});
