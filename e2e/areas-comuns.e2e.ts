/*
 * Follows a resident through the area cards and her own reservations, which open in a modal over
 * them. `openAreas` gives both tests the same start: session, navigation, and three loaded cards.
 * The first test shows that the status tabs work on reservations already held, by counting
 * requests. The second cancels one and traces the reason from the alert into the delete, the
 * reload and the card.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana holds four reservations: one of each status ahead (3101 confirmed, 3102 pending,
// 3103 cancelled) and one confirmed in the past (3104).
const MORADOR = 'morador@telvaro.dev';

/**
 * The path can be replaced to enter at an address that opens the reservations at once. Waiting for
 * the three cards means that callers get a loaded list back.
 */
async function openAreas(page: Page, standin: Standin, path = '/areas-comuns') {
  await plantSession(page, standin, MORADOR);
  await page.goto(path);
  const lista = page.locator('app-area-list');
  await expect(lista.locator('app-area-comum-card')).toHaveCount(3);
  return lista;
}

/**
 * Looks a reservation up by its id, so the same card can be followed while its status and texts
 * change.
 */
const box = (modal: ReturnType<Page['locator']>, id: number) => modal.locator(`[data-test="reserva"][data-id="${id}"]`);

test('the resident sees the three areas, books only active ones, and follows her reservations by status', async ({ page, standin, consoleErrors }) => {
  const lista = await openAreas(page, standin);
  await expect(lista.locator('[data-test="titulo"]')).toHaveText('Áreas Comuns');
  // The text may be anywhere inside the card, so the name given must not occur in another card.
  const card = (nome: string) => lista.locator('app-area-comum-card', { hasText: nome });
  await expect(lista.locator('[data-test="area-nome"]')).toHaveText(['Churrasqueira', 'Salão de festas', 'Quadra de tênis']);
  await expect(card('Churrasqueira').locator('[data-test="reservar"]')).toHaveText('Reservar');
  await expect(card('Quadra de tênis').locator('[data-test="reservar"]')).toHaveText('Inativa');
  await expect(card('Quadra de tênis').locator('[data-test="area-foto"]').first()).toHaveAttribute('src', /\/media\/amostras\/fachada\.png$/);
  // Three cards share a row on a wide screen.
  const tops = await lista.locator('app-area-comum-card').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  // Tops are rounded to whole pixels, and a set of size 1 means that all cards start at the same
  // height. This depends on the viewport width set above.
  expect(new Set(tops).size).toBe(1);
  await settle(page);
  await expectAccessible(page);

  // The button of an inactive area must lead nowhere, so the address stays the same after the
  // click.
  await card('Quadra de tênis').locator('[data-test="reservar"]').click();
  await expect(page).toHaveURL(/\/areas-comuns$/);

  await lista.locator('[data-test="minhas-reservas"]').click();
  const modal = page.locator('ion-modal app-reserva-list');
  await expect(modal.locator('[data-test="reserva"]')).toHaveCount(4);
  const [minhas] = await requests(standin, 'GET', '/api/reservas/minhas');
  expect(minhas.query).toMatchObject({ offset: '0', limit: '10', order: 'desc' });

  const tab = (name: string) => modal.locator('ion-segment-button', { hasText: name });
  await tab('Pendentes').click();
  // The tabs divide the four reservations without overlap: one pending, two confirmed, one
  // cancelled.
  await expect(modal.locator('[data-test="reserva"]')).toHaveCount(1);
  await expect(box(modal, 3102).locator('[data-test="reserva-status"]')).toHaveText('Aguardando');
  await tab('Confirmadas').click();
  await expect(modal.locator('[data-test="reserva"]')).toHaveCount(2);
  await expect(box(modal, 3101).locator('[data-test="reserva-nota"]')).toHaveText('Aniversário da Júlia');
  await expect(box(modal, 3101).locator('[data-test="cancelar"]')).toBeVisible();
  // The past one can no longer be cancelled.
  await expect(box(modal, 3104).locator('[data-test="cancelar"]')).toHaveCount(0);
  await tab('Canceladas').click();
  await expect(modal.locator('[data-test="reserva"]')).toHaveCount(1);
  await expect(box(modal, 3103).locator('[data-test="reserva-motivo"]')).toHaveText('Motivo do cancelamento: Chuva prevista');
  await expect(box(modal, 3103).locator('[data-test="cancelar"]')).toHaveCount(0);
  // Tabs filter what is held: the list was asked from the start once only.
  const desdeInicio = (await requests(standin, 'GET', '/api/reservas/minhas')).filter((r) => r.query['offset'] === '0');
  // Only requests with offset 0 are counted, because a load of a further page would carry a higher
  // offset and is no restart.
  expect(desdeInicio).toHaveLength(1);

  await page.locator('ion-modal [data-test="fechar"]').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('entering at /areas-comuns/minhasReservas opens the list; a cancellation sends its reason and shows it', async ({ page, standin }) => {
  await openAreas(page, standin, '/areas-comuns/minhasReservas');
  const modal = page.locator('ion-modal app-reserva-list');
  const pendente = box(modal, 3102);
  await expect(pendente).toBeVisible();

  await pendente.locator('[data-test="cancelar"]').click();
  const alert = page.locator('ion-alert', { hasText: 'Confirma o cancelamento dessa reserva? Essa ação não pode ser desfeita.' });
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  // The message must contain no bold element, so its text is displayed plain.
  await expect(alert.locator('strong')).toHaveCount(0);
  await alert.getByPlaceholder('Motivo do cancelamento').fill('Viagem');
  await alert.getByRole('button', { name: 'Confirmo' }).click();

  // The same card changes in place: it gains the reason and the new status instead of leaving the
  // list.
  await expect(pendente.locator('[data-test="reserva-motivo"]')).toHaveText('Motivo do cancelamento: Viagem');
  await expect(pendente.locator('[data-test="reserva-status"]')).toHaveText('Cancelado');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const [cancelada] = await requests(standin, 'DELETE', '/api/reservas/3102');
  expect(cancelada.status).toBe(200);
  // The reason travels in the query of the DELETE, together with the paging values of the list.
  expect(cancelada.query).toMatchObject({ observacao: 'Viagem', offset: '0', limit: '10', order: 'desc' });
  // The offset is worked out in the page, so it uses the browser's own time zone.
  // `getTimezoneOffset` counts minutes and is positive west of UTC, so 180 becomes -3. In UTC the
  // negation gives -0, which `toBe` does not accept as 0, and `|| 0` turns it into plain 0.
  expect(Number(cancelada.query['utc_offset'])).toBe(await page.evaluate(() => -new Date().getTimezoneOffset() / 60 || 0));
  // The reload after it starts again from 0 and carries the reason too.
  const comMotivo = (await requests(standin, 'GET', '/api/reservas/minhas')).filter((r) => r.query['observacao'] === 'Viagem');
  // The first load had no reason to send, so filtering by it leaves what was asked after the
  // cancellation. If there were no such request, the value would be undefined and the match would
  // fail.
  expect(comMotivo[0]?.query).toMatchObject({ offset: '0', limit: '10', order: 'desc' });
});
