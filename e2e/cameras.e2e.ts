/*
 * Follows a resident through the camera list: playing a camera from the menu, an empty list, and a
 * missing permission. The first test enters by the menu, while the other two open the address
 * directly through `openCameras`, which stores the permission first. The recorded requests to
 * /api/cameras tell whether the list was loaded once, or not at all.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

/**
 * Signs in with the camera right already stored, as a resident who has used the app
 * before: a typed address enters before the shell has read the permissions again.
 */
async function openCameras(page: Page, standin: Standin, email = RESIDENT, id_condominio?: number, morador_camera = 1) {
  await plantSession(page, standin, email, id_condominio, { permissions: { morador_camera } });
  await page.goto('/cameras');
}

test('the resident lists the cameras from the menu and plays one; closing returns to the list as it was', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/home');
  await page.locator('ion-menu').getByRole('button', { name: 'Câmeras' }).click();
  await expect(page).toHaveURL(/\/cameras$/);

  const list = page.locator('app-camera-list');
  await expect(list.locator('ion-title')).toHaveText('Câmeras');
  await expect(list.locator('[data-test="camera"]')).toHaveText(['Portaria principal', 'Garagem — subsolo']);
  // With the placeholders and the loading overlay gone, the list has finished loading, and the
  // single request counted below is the baseline for the check after closing the player.
  await expect(list.locator('[data-test="placeholder"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(await requests(standin, 'GET', '/api/cameras')).toHaveLength(1);

  await list.locator('[data-test="camera"]', { hasText: 'Garagem' }).click();
  const player = page.locator('ion-modal app-camera-info');
  await expect(player.locator('ion-title')).toHaveText('Garagem — subsolo');
  await expect(player.locator('video[controls]')).toHaveCount(1);
  // The first of its two streams, through the player's own requests.
  await expect.poll(async () => (await requests(standin, 'GET', '/streams/1802.m3u8')).length).toBeGreaterThan(0);
  expect(await requests(standin, 'GET', '/streams/1802-reserva.m3u8')).toEqual([]);

  const asked = await requestsDuring(page, async () => {
    await player.getByRole('button', { name: 'Fechar' }).click();
    // Waiting for the modal to go inside the recorded step keeps the recording open until closing
    // has finished, so a reload triggered by it would be caught.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
  expect(asked.filter((url) => new URL(url).pathname === '/api/cameras')).toEqual([]);
  await expect(list.locator('[data-test="camera"]')).toHaveCount(2);
  expect(await requests(standin, 'GET', '/api/cameras')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('an empty answer shows only "Nenhuma câmera encontrada."', async ({ page, standin }) => {
  // Set before the page opens, because the list asks for its cameras on entry.
  await standin.canned({ path: '/api/cameras', status: 200, body: [] });
  await openCameras(page, standin);
  const list = page.locator('app-camera-list');
  const empty = list.locator('app-empty-box');
  await expect(empty).toContainText('Nenhuma câmera encontrada.');
  await expect(empty.locator('img')).toHaveAttribute('src', 'assets/img/empty/camera.jpg');
  // One selector covers both real rows and placeholders, so a placeholder left behind fails the
  // test too.
  await expect(list.locator('[data-test="camera"], [data-test="placeholder"]')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a resident without the camera right is sent home and nothing is asked', async ({ page, standin }) => {
  // Pedro's membership in condominium 3 is at morador_camera 0.
  await openCameras(page, standin, 'multi@telvaro.dev', 3, 0);
  await expect(page).toHaveURL(/\/home$/);
  // Read after the redirect has landed, so it covers the whole visit to /cameras.
  expect(await requests(standin, 'GET', '/api/cameras')).toEqual([]);
});
