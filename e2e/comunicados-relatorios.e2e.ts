/*
 * Browser tests of the overlays that open from a row of the administrators' announcement list:
 * likes, recipients, comments and moderation. Each test gets a row finder from openList, opens an
 * overlay by its button, and compares the content with known announcements and the logged
 * requests. An overlay has to be closed before another row can be used, as it lies over the list.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests } from './support/steps';

const CONDO = 'http://127.0.0.1:9100';
const ADMIN = 'admin@telvaro.dev';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Signs in, opens the list and returns a function that finds a row by announcement id, so that the
 * tests do not depend on the order of the rows.
 */
async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, ADMIN);
  await page.goto('/comunicados-adm');
  return (id: number) => page.locator(`app-comunicado-list [data-test="comunicado"][data-id="${id}"]`);
}

test('the likes and recipients reports list the residents with their unit line', async ({ page, standin, consoleErrors }) => {
  const row = await openList(page, standin);

  await row(9401).locator('[data-test="curtidas"]').click();
  const curtidas = page.locator('ion-modal app-comunicado-curtidas');
  await expect(curtidas.locator('ion-title')).toHaveText('Curtidas');
  const pedro = curtidas.locator('[data-test="morador"]', { hasText: 'Pedro Henrique Martins' });
  await expect(pedro.locator('[data-test="unidade"]')).toHaveText('TITULAR - Bloco: B - Apto: 201');
  // An employee without a unit shows the name alone.
  const mariana = curtidas.locator('[data-test="morador"]', { hasText: 'Mariana Costa Lima' });
  await expect(mariana).toBeVisible();
  // The name was seen just before, so the missing unit line belongs to a row that has rendered and
  // not to a list still loading.
  await expect(mariana.locator('[data-test="unidade"]')).toHaveCount(0);
  // The first request asks for the first page. Query values arrive as strings, hence '0' and '40'
  // in quotes.
  expect((await requests(standin, 'GET', '/api/admin/comunicados/9401/relatorio_curtidas'))[0].query).toMatchObject({
    id_comunicado: '9401', offset: '0', limit: '40',
  });
  await curtidas.locator('[data-test="fechar"]').click();
  // The next click is on the list underneath, so the overlay must have gone first.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await row(9407).locator('[data-test="enviado-para"]').click();
  const enviados = page.locator('ion-modal app-comunicado-enviadopara');
  await expect(enviados.locator('ion-title')).toHaveText('Enviado para');
  await expect(enviados.locator('[data-test="morador"]')).toHaveCount(1);
  await expect(enviados.locator('[data-test="nome"]')).toHaveText('Pedro Henrique Martins');
  await expect(enviados.locator('[data-test="unidade"]')).toHaveText('TITULAR - Bloco: B - Apto: 201');
  // This report asks for pages of 15, where the likes report asks for 40.
  expect((await requests(standin, 'GET', '/api/admin/comunicados/9407/relatorio_enviados'))[0].query).toMatchObject({
    id_comunicado: '9407', offset: '0', limit: '15',
  });
  await enviados.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the comments modal shows the comments and sends a staff comment, re-reading the announcement', async ({ page, standin }) => {
  // Published at once, so it shows among the others after the re-read.
  const admin = await standin.token(ADMIN);
  // Moderation is switched off before the list is opened. Left on, it would hold the new comment
  // back as pending.
  const off = await page.request.post(`${CONDO}/api/admin/settings/comunicados_moderacao/delete`, {
    headers: { authorization: `Bearer ${admin.token}` },
    data: {},
  });
  expect(off.ok()).toBeTruthy();
  const row = await openList(page, standin);

  await row(9401).locator('[data-test="comentarios"]').click();
  const modal = page.locator('ion-modal app-comunicado-comentarios');
  await expect(modal.locator('ion-title')).toHaveText('Comentários');
  // The array fixes number and order. The pending comment that the moderation test finds on this
  // same announcement must not appear here.
  await expect(modal.locator('[data-test="comentario-texto"]')).toHaveText(['Obrigado pelo aviso!', 'Vai ter elevador de serviço funcionando?']);

  const input = modal.locator('[data-test="comentario-input"] input');
  await input.fill('A portaria ajuda com as compras.');
  await input.press('Enter');
  await expect(modal.locator('[data-test="comentario-texto"]').last()).toHaveText('A portaria ajuda com as compras.');
  expect((await requests(standin, 'POST', '/api/comunicados/9401/comentar')).map((r) => r.body['text'])).toEqual([
    'A portaria ajuda com as compras.',
  ]);
  // Two reads are expected in all: one for opening the overlay and one more after the comment was
  // sent. The second may arrive later than the text, so the log is polled.
  await expect.poll(async () => (await requests(standin, 'GET', '/api/admin/comunicados/9401')).length).toBe(2);

  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('"Reprovar" removes the pending comment and leaves the empty text', async ({ page, standin }) => {
  const row = await openList(page, standin);

  await row(9401).locator('[data-test="moderar"]').click();
  const modal = page.locator('ion-modal app-comunicado-moderar');
  await expect(modal.locator('ion-title')).toHaveText('Moderar Comentários');
  // The locator is evaluated at each use, so the same constant finds one comment now and none
  // after the refusal.
  const pendente = modal.locator('[data-test="pendente"]');
  await expect(pendente).toHaveCount(1);
  await expect(pendente.locator('[data-test="autor"]')).toHaveText('Pedro Henrique Martins');
  await expect(pendente.locator('[data-test="comentario"]')).toHaveText('Podiam avisar com mais antecedência.');

  await pendente.locator('[data-test="reprovar"]').click();
  await expect(modal.locator('[data-test="vazia"]')).toHaveText('Sem comentários para moderar');
  await expect(pendente).toHaveCount(0);
  // The path names the comment, 9423, while the overlay was opened for announcement 9401.
  expect((await requests(standin, 'POST', '/api/admin/comunicados/9423/comentarioReprovar')).map((r) => r.status)).toEqual([200]);
  // Approving has a path of its own, which must stay unused; the comment would leave the list
  // either way, so the screen alone could not tell the two apart.
  expect(await requests(standin, 'POST', '/api/admin/comunicados/9423/comentarioAprovar')).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await modal.locator('[data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
