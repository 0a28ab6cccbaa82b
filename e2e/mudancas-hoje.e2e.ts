import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const LIST = '/api/admin/mudancas';
/** Pedro's move approved for today. */
const HOJE = 9713;

const modal = (page: Page) => page.locator('app-mudancas-aprovadas-hoje');
/**
 * Keyed by `data-id`, so the same card is still found after its status text and buttons change.
 */
const card = (page: Page, id: number) => modal(page).locator(`[data-test="mudanca"][data-id="${id}"]`);

test("today's moves as a page: the approved move starts with status 4, then reads \"Mudança em andamento\"", async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto('/mudancas-aprovadas-hoje');
  await expect(modal(page).locator('ion-title')).toHaveText('Mudanças aprovadas de hoje');
  await expect(modal(page).locator('[data-test="mudanca"]')).toHaveCount(1);
  await expect(card(page, HOJE).locator('[data-test="nome"]')).toHaveText('Pedro Henrique Martins');
  await expect(card(page, HOJE).locator('[data-test="unidade"]')).toHaveText('Bloco B Apto 201');
  await expect(card(page, HOJE).locator('[data-test="categoria"]')).toHaveText('Mudança interna');
  await expect(card(page, HOJE).locator('[data-test="status"]')).toHaveText('Aprovado');
  // Only the shape of the date is checked, since the day depends on when the test runs; the hours
  // are fixed.
  await expect(card(page, HOJE).locator('[data-test="quando"]')).toHaveText(/^\s*\d\d\/\d\d\/\d{4} - 09:00 até 12:00$/);
  // The staff note is rich text with its script removed.
  await expect(card(page, HOJE).locator('[data-test="observacao"] p')).toHaveText('Reservar o elevador de serviço.');
  await expect(card(page, HOJE).locator('[data-test="observacao"] script')).toHaveCount(0);

  const [primeira] = await requests(standin, 'GET', LIST);
  // Values in a recorded query are text, so the offset is '0' and the flag is 'true', not a number
  // and a boolean.
  expect(primeira!.query).toMatchObject({ search: '', offset: '0', limit: '20', hoje: 'true', orderby: 'aprovado', onlyAprovedToday: 'true' });
  await settle(page);
  await expectAccessible(page);

  // "Cancelar" on the question sends nothing.
  await card(page, HOJE).getByRole('button', { name: 'Iniciar mudança' }).click();
  // A locator is looked up again at each use, so this one also serves the second question, opened
  // after the first is cancelled.
  const pergunta = page.locator('ion-alert', { hasText: 'Você está marcando essa mudança como EFETUADA, confirma a solicitação?' });
  await expect(pergunta.locator('.alert-title')).toHaveText('Atenção');
  await pergunta.getByRole('button', { name: 'Cancelar' }).click();
  await expect(pergunta).toHaveCount(0);
  await requestsSent(page);
  // This reads the record once and does not retry, so it has to come after the alert has closed
  // and `requestsSent` has returned.
  expect(await requests(standin, 'POST', `${LIST}/statusFinal/${HOJE}`)).toEqual([]);

  await card(page, HOJE).getByRole('button', { name: 'Iniciar mudança' }).click();
  await pergunta.getByRole('button', { name: 'Confirmar' }).click();
  await acknowledge(page, 'Sucesso', 'A mudança foi iniciada com sucesso.');
  const [final] = await requests(standin, 'POST', `${LIST}/statusFinal/${HOJE}`);
  // The cancelled question left no POST, so the first one recorded belongs to "Confirmar".
  expect([final!.status, final!.body['status']]).toEqual([200, 4]);
  await expect(card(page, HOJE).locator('[data-test="status"]')).toHaveText('Mudança em andamento');
  await expect(card(page, HOJE).locator('[data-test="iniciar"]')).toHaveCount(0);

  await modal(page).getByRole('button', { name: 'Fechar' }).click();
  await expect(page).toHaveURL('/mudancas-adm');
  expect(consoleErrors).toEqual([]);
});

test('an employee at config_mudanca 2 sees today\'s moves but cannot start one', async ({ page, standin }) => {
  await standin.canned({ path: '/api/minhaconta/permissions', status: 200, body: { data: { config_mudanca: 2 }, grupos: [3] }, times: 10 });
  await plantSession(page, standin, 'funcionario@telvaro.dev', undefined, { permissions: { config_mudanca: 2 } });
  await page.goto('/mudancas-aprovadas-hoje');
  // Waiting for the card first gives the count of zero below its meaning: a page still loading has
  // no start button either.
  await expect(card(page, HOJE).locator('[data-test="status"]')).toHaveText('Aprovado');
  await requestsSent(page);
  await expect(modal(page).locator('[data-test="iniciar"]')).toHaveCount(0);
});

test('a resident is sent to the access-denied page before anything is asked', async ({ page, standin }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/mudancas-aprovadas-hoje');
  await expect(page).toHaveURL('/error403');
  await requestsSent(page);
  // An empty record shows that the redirect came without the list being asked for, not merely
  // hidden afterwards.
  expect(await requests(standin, 'GET', LIST)).toEqual([]);
});
