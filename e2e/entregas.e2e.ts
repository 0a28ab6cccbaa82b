import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { expectAccessible, settle } from './support/axe';
import { requests, requestsDuring } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';

const list = (page: Page) => page.locator('app-entrega-list');
/**
 * Rows are addressed by parcel id, not by position, so a filter or a new order cannot make a check
 * land on another parcel.
 */
const row = (page: Page, id: number) => list(page).locator(`[data-test="entrega"][data-id="${id}"]`);
const details = (page: Page, id: number) => row(page, id).locator('[data-test="detalhes"]');

test.describe("the resident's parcels", () => {
  test('an open row shows its details, one row at a time; "Ver QRCode" shows the own pickup code', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/entregas');
    await expect(list(page).locator('ion-title')).toHaveText('Correspondências');
    await expect(list(page).locator('[data-test="entrega"]')).toHaveCount(3);
    await expect(row(page, 9101).locator('[data-test="status"]')).toHaveText('A retirar');
    await expect(row(page, 9103).locator('[data-test="status"]')).toHaveText('Entregue');
    await expect(details(page, 9101)).toBeHidden();

    await row(page, 9101).locator('[data-test="alternar"]').click();
    await expect(details(page, 9101)).toBeVisible();
    await expect(details(page, 9101)).toContainText('A 30cm - L 20cm - P 10cm');
    await expect(details(page, 9101)).toContainText('2 kg');
    await expect(details(page, 9101)).toContainText('Caixa deixada pelos Correios.');

    // 9101 is deliberately left open here: only then does its hiding, after the click on 9102,
    // prove that opening one row closes the other.
    await row(page, 9102).locator('[data-test="alternar"]').click();
    await expect(details(page, 9101)).toBeHidden();
    await expect(details(page, 9102)).toContainText('A 250mm - L 180mm - P 40mm');
    await expect(details(page, 9102)).toContainText('350 gramas');

    // A delivered parcel: its notes as rich text, no pickup code.
    await row(page, 9103).locator('[data-test="alternar"]').click();
    await expect(details(page, 9103).locator('b')).toHaveText('Frágil');
    await expect(details(page, 9103)).toContainText('Entregue para Ana Paula Ribeiro');
    await expect(details(page, 9103).locator('[data-test="ver-qrcode"]')).toHaveCount(0);

    // 9103 is the open row at this point, so 9101 has to be opened again before its "Ver QRCode"
    // button can be pressed.
    await row(page, 9101).locator('[data-test="alternar"]').click();
    await settle(page);
    await expectAccessible(page);
    await details(page, 9101).locator('[data-test="ver-qrcode"]').click();
    const modal = page.locator('app-entrega-view');
    await expect(modal.locator('ion-title')).toHaveText('QR Code');
    await expect(modal.locator('[data-test="codigo"]')).toHaveText('701ENC2D9101');
    await expect(modal.locator('[data-test="qr-imagem"]')).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    const [qr] = await requests(standin, 'GET', '/api/qrcode/701ENC2D9101');
    // If no such request was logged, `qr` is undefined and the `?.` turns that into a failed
    // comparison, not a thrown error. Query values arrive as text, hence '300'.
    expect(qr?.query['size']).toBe('300');
    await expect(modal).toContainText('Este código é de sua total responsabilidade!');
    await modal.locator('[data-test="fechar"]').click();
    await expect(modal).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the filter: "Status" and "Buscar" reload with the status; the close button reloads nothing', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/entregas');
    await expect(list(page).locator('[data-test="entrega"]')).toHaveCount(3);

    await list(page).locator('[data-test="buscar"]').click();
    const busca = page.locator('app-entrega-busca');
    await expect(busca.locator('ion-title')).toHaveText('Busca');
    await expect(busca.locator('ion-select[data-test="morador"]')).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    // Picks a status in the select's alert and confirms it. It returns only once the alert has
    // left the page, because an overlay still closing would catch the next click on the modal.
    const escolherStatus = async (status: string) => {
      await busca.locator('ion-select[data-test="status"]').click();
      const alert = page.locator('ion-alert.select-alert');
      await alert.locator('button.alert-radio-button', { hasText: status }).click();
      await alert.getByRole('button', { name: 'Confirmar' }).click();
      await expect(alert).toHaveCount(0);
    };
    await escolherStatus('A retirar');
    await busca.locator('ion-button[data-test="buscar"]').click();
    await expect(busca).toHaveCount(0);
    // The drop from three rows to two shows that the reload has arrived, so the log read below
    // includes it. Opening the page asked for the same path too, which is why the last entry is
    // the one examined.
    await expect(list(page).locator('[data-test="entrega"]')).toHaveCount(2);
    const gets = await requests(standin, 'GET', '/api/correspondencias');
    expect(gets.at(-1)?.query).toMatchObject({ status: '1', offset: '0', limit: '20' });

    // Closed by its button, the modal leaves the choice for the next load.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await list(page).locator('[data-test="buscar"]').click();
    await escolherStatus('Entregue');
    // The count of zero belongs inside the callback: requests are gathered until the modal is
    // gone, so one sent while it closes is caught as well.
    const asked = await requestsDuring(page, async () => {
      await busca.locator('[data-test="fechar"]').click();
      await expect(busca).toHaveCount(0);
    });
    // Comparing the pathname alone catches a reload whatever its query string holds.
    expect(asked.filter((url) => new URL(url).pathname === '/api/correspondencias')).toEqual([]);
    // Two rows are still the "A retirar" result. Had "Entregue" been applied, 9101 and 9102 would
    // have gone and one row, 9103, would be left.
    await expect(list(page).locator('[data-test="entrega"]')).toHaveCount(2);
  });
});
