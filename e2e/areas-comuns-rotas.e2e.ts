/*
 * Opens three pages directly by address, so each has to cope without the page or modal that would
 * normally lead to it. The tests check what is shown in that state and, for the two lists, the
 * first request sent. The resident and the administrator each get a session planted before
 * navigation.
 */
import { expect, plantSession, test } from './support/fixtures';
import { requests } from './support/steps';

// The addresses that no button leads to, opened as they are typed.
test.use({ viewport: { width: 1280, height: 800 } });

const SALAO = 1202;

test('"Minhas Reservas" at its own address lists the resident\'s reservations, and its close button stays put', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/reserva-list');
  const lista = page.locator('app-reserva-list');
  await expect(lista.locator('ion-title')).toHaveText('Minhas Reservas');
  await expect(lista.locator('[data-test="reserva"]')).toHaveCount(4);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect((await requests(standin, 'GET', '/api/reservas/minhas'))[0].query).toMatchObject({ offset: '0', limit: '10', order: 'desc' });

  // Closing has nothing to dismiss here, because the list is the page itself and not a modal over
  // another one. The address must stay as it is.
  await lista.locator('[data-test="fechar"]').click();
  await expect(page).toHaveURL(/\/reserva-list$/);
  expect(consoleErrors).toEqual([]);
});

test('the booking form at its own address, handed no day, shows only its header', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/reservar-form');
  const form = page.locator('app-reservar-form');
  await expect(form.locator('ion-title')).toHaveText('Hora da reserva');
  // The title is awaited first, so the zero count describes a rendered form and not a blank page.
  await expect(form.locator('[data-test="aviso"], [data-test="vaga"], [data-test="finalizar"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the staff reservation list at an area\'s address asks and shows that area only', async ({ page, standin }) => {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto(`/reservas-adm/${SALAO}`);
  const lista = page.locator('app-reservas-list');
  // Absence is checked only after some reservation is visible; before that, 3101 would be missing
  // simply because nothing had loaded.
  await expect(lista.locator('[data-test="reserva"]').first()).toBeVisible();
  await expect(lista.locator('[data-test="reserva"][data-id="3101"]')).toHaveCount(0);
  await expect(lista.locator('[data-test="reserva"][data-id="3106"]')).toBeVisible();
  // The id from the address is already in the first request, so the list starts out filtered by
  // the server.
  expect((await requests(standin, 'GET', '/api/admin/reservas'))[0].query).toMatchObject({ offset: '0', id_area: String(SALAO) });
});
