import { buildSettings } from '../src/app/app/build-settings';
import { CENTRAL, expect, test } from './support/fixtures';

test('the app boots without console errors and its origin passes the stand-in CORS', async ({ page, standin, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors).toEqual([]);

  // This function runs in the browser and cannot see the test's variables, so the address and the
  // client secret are passed in as an argument.
  const answer = await page.evaluate(async ({ central, secret }) => {
    const r = await fetch(`${central}/oauth/settings?keys[]=label_chat&id_condominio=2`, {
      headers: {
        Authorization: 'Bearer ',
        ClientId: 'quorivel',
        ClientSecret: secret,
        'Content-Type': 'application/json',
      },
    });
    return { status: r.status, body: await r.json() };
  }, { central: CENTRAL, secret: buildSettings.oauthClientSecret });
  expect(answer.status).toBe(200);
  expect(Array.isArray(answer.body)).toBe(true);
  // The page's request reached the stand-in under this test's own session.
  expect((await standin.log('/oauth/settings')).map((r) => r.query['id_condominio'])).toContain('2');
});
