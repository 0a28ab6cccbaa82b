import { expect, test } from './support/fixtures';
test('shot', async ({ page, standin, request }) => {
  const res = await request.post('http://127.0.0.1:9100/api/encrypt', { headers: { 'x-standin-session': standin.session }, data: { hash: JSON.stringify({ id_autorizacao: 1403, id_condominio: 2 }) } });
  await page.setViewportSize({ width: 420, height: 1100 });
  await page.goto('/link-liberacao-recorrente/' + (await res.json()).hash);
  await expect(page.locator('[data-test="formulario"]')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/dbg/form.png', fullPage: true });
  // Only the authorization id differs from the first link: 1403 opened the form, 1401 opens the
  // confirmation.
  const r2 = await request.post('http://127.0.0.1:9100/api/encrypt', { headers: { 'x-standin-session': standin.session }, data: { hash: JSON.stringify({ id_autorizacao: 1401, id_condominio: 2 }) } });
  await page.goto('/link-liberacao-recorrente/' + (await r2.json()).hash);
  await expect(page.locator('[data-test="confirmacao"]')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/dbg/card.png', fullPage: true });
});
