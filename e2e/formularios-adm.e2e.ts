import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, confirmo, requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/admin/formularios';

const list = (page: Page) => page.locator('app-formularios-list');
/**
 * The id picks the row, since titles can change and the order of the list is not guaranteed here.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="formulario"][data-id="${id}"]`);
const answers = (page: Page) => page.locator('app-formularios-respostas');
/** The row's button labels, no-break spaces kept (only the markup's own line breaks and indents go). */
const labels = (page: Page, id: number) =>
  row(page, id).locator('ion-button').evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/^[ \n\t]+|[ \n\t]+$/g, '')));

test.describe('staff form list', () => {
  test('lists the active forms with the cut description, searches, and "Inativos" asks status 2 and offers only " Restaurar"', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/formularios-list-admin');
    await expect(list(page).locator('ion-title')).toHaveText('Formulários Customizados');
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(2);
    await expect(row(page, 9702).locator('[data-test="titulo"]')).toHaveText('Festa junina');
    // The description is expected in its shortened form, ending in a space and two dots.
    await expect(row(page, 9701).locator('[data-test="descricao"]')).toHaveText('Conte como avalia os serviços ..');
    expect(await labels(page, 9701)).toEqual(['\u00a0Editar', '\u00a0Deletar', '\u00a0Respostas']);
    await expect(list(page).locator('[data-test="novo"]')).toContainText('Novo Formulário');
    // Index 0 is the load made on opening the page, before any search or filter.
    expect((await requests(standin, 'GET', LIST))[0].query).toMatchObject({ offset: '0', limit: '10', search: '', status: '1' });
    await settle(page);
    await expectAccessible(page);

    await list(page).locator('ion-searchbar input').fill('festa');
    // The single row shows that the search has been answered; the last logged request is therefore
    // the one with "festa".
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(1);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', search: 'festa', status: '1' });

    // The search is cleared first, otherwise "festa" would also narrow the inactive forms and 9703
    // might not appear.
    await list(page).locator('ion-searchbar input').fill('');
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(2);
    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
    // Waiting for 9703 itself makes sure the inactive list is on screen before its labels are
    // read.
    await expect(row(page, 9703)).toBeVisible();
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(1);
    expect(await labels(page, 9703)).toEqual(['\u00a0Restaurar']);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', search: '', status: '2' });
    expect(consoleErrors).toEqual([]);
  });

  test('deletes after "Confirmo" and lists the form among the deleted; a failed restore says "Ops" and keeps the row', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/formularios-list-admin');
    // The role query matches part of the name and normalises white space, so the no-break space
    // before "Deletar" does not get in the way.
    await row(page, 9702).getByRole('button', { name: 'Deletar' }).click();
    await confirmo(page, 'Você realmente deseja excluir o formulário?');
    await acknowledge(page, 'Sucesso', 'O formulario foi excluído corretamente.');
    await expect(row(page, 9702)).toHaveCount(0);
    // Exactly one deletion is expected: a confirmation that fired twice would be caught here.
    expect(await requests(standin, 'DELETE', `${LIST}/9702`)).toHaveLength(1);

    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
    // The form 9703 was inactive from the start and 9702 has just joined it, which gives two.
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(2);
    // The failure is tied to the restore of 9702 and used up after one answer, so the second press
    // below reaches the ordinary handling.
    await standin.canned({ method: 'POST', path: `${LIST}/9702/restaurar`, status: 500, body: {}, times: 1 });
    await row(page, 9702).getByRole('button', { name: 'Restaurar' }).click();
    await confirmo(page, 'Recuperar cadastro do formulario');
    await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão');
    // The row has to stay after the failure, and the loading overlay has to be gone, or the retry
    // could not be pressed.
    await expect(row(page, 9702)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await row(page, 9702).getByRole('button', { name: 'Restaurar' }).click();
    await confirmo(page, 'Recuperar cadastro do formulario');
    await acknowledge(page, 'Sucesso', 'O formulario foi reestabelecido corretamente.');
    // With 9702 active again, only 9703 is left among the inactive forms.
    await expect(list(page).locator('[data-test="formulario"]')).toHaveCount(1);
  });
});

test.describe('form answers', () => {
  test('" Respostas" of the answered form shows a card per respondent with "<campo>: <resposta>"', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/formularios-list-admin');
    await row(page, 9701).locator('[data-test="respostas"]').click();
    await expect(page).toHaveURL(/\/formularios-respostas-admin\/9701$/);
    await expect(answers(page).locator('ion-title')).toHaveText('Respostas');
    const cards = answers(page).locator('[data-test="resposta"]');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('[data-test="nome"]')).toHaveText('Ana Paula Ribeiro');
    await expect(cards.nth(0).locator('[data-test="email"]')).toHaveText('morador@telvaro.dev');
    // Given an array, `toHaveText` checks the number of fields and their order along with the
    // texts, so a missing or swapped answer fails.
    await expect(cards.nth(0).locator('[data-test="campo"]')).toHaveText([
      'Como avalia a portaria?: Ótima, sempre atenciosa',
      'Sugestões de melhoria: Mais bicicletários na garagem',
    ]);
    await expect(cards.nth(0).locator('[data-test="campo"] strong').first()).toHaveText('Como avalia a portaria?:');
    await expect(cards.nth(1).locator('[data-test="nome"]')).toHaveText('Pedro Henrique Martins');
    // Two side by side on a wide screen.
    // Measured once the page's entrance has ended: mid-transition the two tops differ.
    await settle(page);
    // `expect.poll` measures again until the check holds, because a bounding box is a single
    // reading with no waiting of its own.
    await expect
      .poll(async () => {
        const [a, b] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
        // Cards in one row share the same top edge. A gap below 2 pixels is accepted for rounding:
        // tops at 100 and 101.2 pass, while a card wrapped onto the next line is off by its
        // neighbour's height.
        return Math.abs(a!.y - b!.y);
      })
      .toBeLessThan(2);
    expect((await requests(standin, 'GET', `${LIST}/9701/respostas`))[0].query).toMatchObject({ offset: '0', limit: '10' });
    await settle(page);
    await expectAccessible(page);

    await answers(page).locator('ion-back-button').click();
    await expect(row(page, 9701)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a form nobody answered shows "Nenhuma resposta encontrada"; a route id that is no number asks nothing and goes to the list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    // The page is opened by its address, without passing through the list, so it has to load from
    // the route id alone.
    await page.goto('/formularios-respostas-admin/9702');
    // The message is awaited before the count, as zero cards would also be true while the answers
    // are still loading.
    await expect(answers(page).locator('[data-test="vazia"]')).toHaveText('Nenhuma resposta encontrada');
    await expect(answers(page).locator('[data-test="resposta"]')).toHaveCount(0);

    // The recording runs until the list has rendered its row, so a request sent during the
    // redirect is included.
    const asked = await requestsDuring(page, async () => {
      await page.goto('/formularios-respostas-admin/abc');
      await expect(page).toHaveURL(/\/formularios-list-admin$/);
      await expect(row(page, 9701)).toBeVisible();
    });
    // The slash in the filter matters: the page's own address contains `-respostas-admin`, not
    // `/respostas`, so the navigation is not mistaken for a request for answers.
    expect(asked.filter((url) => url.includes('/respostas'))).toEqual([]);
  });
});
