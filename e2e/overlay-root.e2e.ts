import { expect, plantSession, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

// Two overlays that close at the same moment (a question closing while the loading
// overlay of its action closes) each see the other still there: the page must still
// be exposed to screen readers, and scroll, once both have gone.
test('two overlays closing at once leave the page exposed', async ({ page, standin }) => {
  await plantSession(page, standin, 'admin@telvaro.dev');
  await page.goto('/enquetes-adm');
  await expect(page.locator('app-enquete-list [data-test="enquete"]').first()).toBeVisible();

  await page.evaluate(async () => {
    type Overlay = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
    const app = document.querySelector('ion-app')!;
    const alert = Object.assign(document.createElement('ion-alert'), { header: 'Atenção', buttons: ['OK'] }) as unknown as Overlay;
    const loading = Object.assign(document.createElement('ion-loading'), { message: '' }) as unknown as Overlay;
    app.append(alert, loading);
    await alert.present();
    await loading.present();
    await Promise.all([alert.dismiss(), loading.dismiss()]);
  });

  await expect(page.locator('ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await expect(page.locator('#main-content')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('body')).not.toHaveClass(/backdrop-no-scroll/);
  await expect(page.getByRole('link', { name: /Nova Enquete/ })).toBeVisible();
});
