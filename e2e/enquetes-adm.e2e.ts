import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { acknowledge, choose, requests, answer } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';

const list = (page: Page) => page.locator('app-enquete-list');
const row = (page: Page, id: number) => list(page).locator(`[data-test="enquete"][data-id="${id}"]`);

/**
 * Returns once a known poll is visible and the loading overlay has gone, so later clicks and
 * counts work on a loaded list.
 */
async function openList(page: Page) {
  await page.goto('/enquetes-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Enquetes');
  await expect(row(page, 9501)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}


test('the list pages by 18 with bars and badges; "Votos" filters by option and exports every row to a new tab', async ({ page, context, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await openList(page);
  const [first] = await requests(standin, 'GET', '/api/admin/enquetes');
  expect(first.query).toMatchObject({ offset: '0', limit: '18', search: '', status: '' });
  // Shares come from three votes: 2 of 3 is 66.7%, 1 of 3 is 33.3%, and an option without votes
  // still reads 0.0%. The array also fixes the order and number of the options.
  await expect(row(page, 9501).locator('[data-test="legenda"]')).toHaveText([
    'Reforma completa - 2 votos - (66.7%)',
    'Só a pintura - 1 votos - (33.3%)',
    'Não reformar - 0 votos - (0.0%)',
  ]);
  // A poll with no votes at all has no total to divide by; it reads a plain 0%, without the
  // decimal place.
  await expect(row(page, 9504).locator('[data-test="legenda"]')).toHaveText(['sim - 0 votos - (0%)', 'não - 0 votos - (0%)']);
  await expect(row(page, 9501).locator('[data-test="badge"]')).toHaveText('Em andamento');
  await expect(row(page, 9502).locator('[data-test="badge"]')).toHaveText('Finalizada');
  await expect(row(page, 9503).locator('[data-test="badge"]')).toHaveText('Pendente');
  // This poll is deleted, so it stays out of the unfiltered list; the next test finds it under
  // "Excluídas".
  await expect(row(page, 9506)).toHaveCount(0);
  await expect(row(page, 9501).locator('[data-test="votos"]')).toHaveText('3');
  // The ring is painted as a gradient, so its presence is read from the computed style instead of
  // from an element.
  await expect(row(page, 9501).locator('[data-test="anel"]')).toHaveCSS('background-image', /conic-gradient/);
  await settle(page);
  await expectAccessible(page);

  // The text is asked for by the search button, once the bar has taken it.
  await list(page).locator('ion-searchbar[data-test="busca"] input').fill('salão');
  // Clicks again until the list narrows to one. The short inner timeout matters: it lets a failed
  // attempt give up after a second and retry the click.
  await expect(async () => {
    await list(page).locator('[data-test="pesquisar"]').click();
    await expect(list(page).locator('[data-test="enquete"]')).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  // The retries above may have sent several requests, so just the last one is compared.
  expect((await requests(standin, 'GET', '/api/admin/enquetes')).at(-1)!.query).toMatchObject({ offset: '0', limit: '18', search: 'salão' });

  await row(page, 9501).locator('[data-test="votos-botao"]').click();
  const report = page.locator('app-enquete-info');
  await expect(report.locator('ion-title')).toHaveText('Relatório da enquete');
  await expect(report.locator('[data-test="titulo"]')).toHaveText('Reforma do salão de festas');
  const voters = report.locator('[data-test="votante"]');
  await expect(voters).toHaveCount(3);
  await expect(voters.locator('[data-test="alternativa"]')).toHaveText(['Reforma completa', 'Reforma completa', 'Só a pintura']);
  // Kept in the order of the voters on screen, because the filter check and the PDF payload below
  // pick from it by index.
  const names = ['Pedro Henrique Martins', 'Gabriel Antunes Prado', 'Lucas Fernandes Rocha'];
  await expect(voters.locator('[data-test="nome"]')).toHaveText(names);
  await expect(voters.first().locator('[data-test="unidade"]')).toHaveText('Bloco B - Apto 201');
  await settle(page);
  await expectAccessible(page);

  await report.locator('ion-select[data-test="alternativas"]').click();
  // The select opens its choices in an alert at page level, outside the report, hence the lookup
  // from the page.
  const options = page.locator('ion-alert.select-alert');
  await options.locator('button.alert-checkbox-button', { hasText: 'Só a pintura' }).click();
  await options.getByRole('button', { name: 'Selecionar' }).click();
  await expect(voters).toHaveCount(1);
  await expect(voters.locator('[data-test="nome"]')).toHaveText(names[2]);

  // The wait for the new tab must start before the click; begun afterwards, it could miss the tab
  // opening.
  const tab = context.waitForEvent('page');
  await report.locator('[data-test="exportar"]').click();
  const pdf = await tab;
  // A new tab can start on a blank address, so its url is polled until the PDF's shows up.
  await expect.poll(() => pdf.url()).toMatch(/\/media\/enquetes\/relatorio-\d+\.pdf$/);
  const [sent] = await requests(standin, 'POST', '/api/admin/enquete/getPdf');
  expect(sent.body.enquete).toMatchObject({ id_enquete: 9501, titulo: 'Reforma do salão de festas' });
  // The filter does not shorten what is sent: all three voters go out, and display marks the one
  // left visible, Lucas, who chose "Só a pintura".
  expect(sent.body.votos.map((v: { nome: string; display: boolean }) => [v.nome, v.display])).toEqual([
    [names[0], false],
    [names[1], false],
    [names[2], true],
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await report.locator('[data-test="fechar"]').click();
  await expect(report).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('delete: a refusal shows "Ops"; "Confirmar" deletes and reloads; "Excluídas" shows only "Restaurar", which restores', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await openList(page);

  // Answers one request and is then used up, so the same delete goes through on the second try.
  await standin.canned({ server: 'condo-9100', method: 'POST', path: '/api/admin/enquete/9504/excluir', status: 422, body: { message: 'Tente mais tarde.' }, times: 1 });
  await row(page, 9504).locator('[data-test="excluir"]').click();
  await answer(page, 'Atenção', 'Confirma a exclusão da enquete?', 'Confirmar');
  await acknowledge(page, 'Ops', 'Tente mais tarde.');
  await expect(row(page, 9504)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Taken before the second delete, as the baseline that shows the list was loaded again
  // afterwards.
  const before = (await requests(standin, 'GET', '/api/admin/enquetes')).length;
  await row(page, 9504).locator('[data-test="excluir"]').click();
  await answer(page, 'Atenção', 'Confirma a exclusão da enquete?', 'Confirmar');
  await expect(row(page, 9504)).toHaveCount(0);
  // Deleting is a POST to its own path, and both the refused and the accepted one are in the log.
  expect(await requests(standin, 'POST', '/api/admin/enquete/9504/excluir')).toHaveLength(2);
  const reloads = await requests(standin, 'GET', '/api/admin/enquetes');
  expect(reloads.length).toBeGreaterThan(before);
  expect(reloads.at(-1)!.query).toMatchObject({ offset: '0', limit: '18', status: '' });

  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Excluídas');
  await expect(list(page).locator('[data-test="enquete"]')).toHaveCount(2);
  // 9504 was deleted above and 9506 was deleted from the start. The one-item array requires a
  // single button per row, so no other action may appear.
  for (const id of [9504, 9506]) {
    await expect(row(page, id).locator('ion-button')).toHaveText(['Restaurar']);
  }
  expect((await requests(standin, 'GET', '/api/admin/enquetes')).at(-1)!.query).toMatchObject({ offset: '0', status: '1' });

  await row(page, 9506).locator('[data-test="restaurar"]').click();
  await answer(page, 'Atenção', 'Confirma a publicação da enquete?', 'Confirmar');
  // The list is still filtered to deleted polls, so the restored one leaves it and 9504 remains.
  await expect(row(page, 9506)).toHaveCount(0);
  await expect(row(page, 9504)).toBeVisible();
  expect(await requests(standin, 'POST', '/api/admin/enquete/9506/restaurar')).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
