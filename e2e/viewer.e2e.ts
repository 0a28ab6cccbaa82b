/*
 * Drives the viewer page in a browser with a PDF, a picture and two addresses whose schemes carry
 * script or markup. Each test first calls start, which signs in and leaves the slider page as the
 * history entry behind the viewer; openViewer then pushes the document and returns the viewer's
 * locator. Listeners and pending waits are set up before the step that may trigger them, because
 * an event raised earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test } from './support/fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const PDF = `${CENTRAL}/media/amostras/regimento-interno.pdf`;
const PICTURE = `${CENTRAL}/media/amostras/fachada.png`;
const LAST_DIALOG = 'fim do teste';
const LAST_TAB = 'fim-do-teste';

/**
 * Opens the viewer page with a document, as a screen that routes to it with the
 * navigation's state would (a history entry carrying `documento`, then a popstate).
 */
async function openViewer(page: Page, url: string) {
  await page.evaluate((address) => {
    history.pushState({ documento: { url: address } }, '', '/document-viewer');
    // pushState changes the address and the state without firing popstate, so the event is raised
    // by hand to make the router notice the new entry.
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, url);
  const viewer = page.locator('app-document-viewer');
  await expect(viewer.locator('ion-title')).toHaveText('Visualizar');
  return viewer;
}

/** A signed-in resident on the placeholder slider page, a quiet place to start from. */
async function start(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, 'morador@telvaro.dev');
  await page.goto('/image-slider');
  await expect(page.locator('app-image-slider ion-title')).toHaveText('image-slider');
}

test('a PDF opens in the viewer, drawn by the library whose worker the app serves itself', async ({ page, standin, consoleErrors }) => {
  const foreign: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (!['localhost', '127.0.0.1'].includes(host) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) foreign.push(r.url());
  });
  const worker = page.waitForRequest((r) => r.url().endsWith('/assets/pdfjs/pdf.worker.min.mjs'));
  await start(page, standin);
  const viewer = await openViewer(page, PDF);

  expect(new URL((await worker).url()).origin).toBe(new URL(page.url()).origin);
  const pages = viewer.locator('app-pdf-viewer canvas.pdf-page');
  await expect(pages).toHaveCount(2);
  // Fitted to the viewer's width, and really drawn: the blue band of the sample page is there.
  const drawn = await pages.first().evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let blue = 0;
    // A pixel takes four bytes, red first and blue third. One of (20, 90, 200) counts, since 200 >
    // 150 and 20 < 60; white fails on its red of 255.
    for (let i = 0; i < data.length; i += 4) if (data[i + 2]! > 150 && data[i]! < 60) blue++;
    return { blue, cssWidth: canvas.getBoundingClientRect().width, hostWidth: canvas.parentElement!.clientWidth };
  });
  expect(drawn.blue).toBeGreaterThan(1000);
  // clientWidth is a whole number while the canvas width may be fractional, so 812.4 against 812
  // passes and 814 does not.
  expect(Math.abs(drawn.cssWidth - drawn.hostWidth)).toBeLessThanOrEqual(1);
  expect(foreign).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a picture opens in the viewer; "Baixar" opens it in a new tab and "Fechar" goes back', async ({ page, context, standin }) => {
  await start(page, standin);
  const viewer = await openViewer(page, PICTURE);

  const picture = viewer.locator('img[data-test="viewer-picture"]');
  await expect(picture).toBeVisible();
  // naturalWidth stays 0 until the image has loaded, so it is polled instead of read once.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320);
  await expect(viewer.locator('app-pdf-viewer, app-office-viewer')).toHaveCount(0);

  const tab = context.waitForEvent('page');
  await viewer.locator('[data-test="viewer-baixar"]').click();
  expect((await tab).url()).toBe(PICTURE);

  await viewer.locator('[data-test="viewer-fechar"]').click();
  await expect(page).toHaveURL(/\/image-slider$/);
});

test('an unsafe address is neither shown, framed nor opened', async ({ page, context, standin, consoleErrors }) => {
  await start(page, standin);
  let dialogs = 0;
  // Once a dialog listener is attached, Playwright leaves closing to it; a dialog not dismissed
  // here would hold up the page and the test.
  page.on('dialog', (d) => {
    if (d.message() !== LAST_DIALOG) dialogs++;
    void d.dismiss();
  });
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));

  // The endings are those of a picture and a PDF, so a viewer that chose by the ending alone would
  // try to show both.
  for (const url of ['javascript:alert(1)//fachada.png', 'data:text/html,<script>alert(1)</script>.pdf']) {
    const viewer = await openViewer(page, url);
    await expect(viewer.locator('ion-spinner')).toBeVisible();
    await expect(viewer.locator('img, iframe, app-pdf-viewer, app-office-viewer')).toHaveCount(0);
    const baixar = viewer.locator('[data-test="viewer-baixar"]');
    await expect(baixar).toHaveAttribute('disabled', '');
    // Without force, Playwright would wait for the button to become enabled; the tap has to land
    // on it while it is disabled.
    await baixar.click({ force: true });
    await page.goBack();
    await expect(page.locator('app-document-viewer')).toHaveCount(0);
  }
  // A tab and a dialog of our own, raised last: the browser reports any the taps raised before them.
  const [ownTab] = await Promise.all([
    context.waitForEvent('page', { predicate: (tab) => tab.evaluate((name) => window.name === name, LAST_TAB) }),
    page.evaluate(([tab, message]) => {
      window.open('about:blank', tab);
      alert(message);
    }, [LAST_TAB, LAST_DIALOG]),
  ]);
  // Compared by identity, so only the tab opened just above is left out of the count.
  const tabs = opened.filter((tab) => tab !== ownTab).length;
  await ownTab.close();
  expect(dialogs).toBe(0);
  expect(tabs).toBe(0);
  expect(consoleErrors).toEqual([]);
});
