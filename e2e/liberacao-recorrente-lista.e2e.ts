/*
 * Covers the recurring releases and the alert detail in which a resident answers a requested
 * update. The list tests enter through the "Recorrente" tab and check cards, invalidation and the
 * copied link. The alert tests fetch a real alert from the server, place it in the browser's
 * navigation state and reload, so the detail shows it without the screen that normally passes it
 * on. Answers are then checked against the logged body, including that the alert's payload comes
 * back unchanged.
 */
import type { Page } from '@playwright/test';
import { CENTRAL, expect, plantSession, test, type Standin } from './support/fixtures';
import { sheet } from './support/releases';
import { requests, acknowledge } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const CONDO = 'http://127.0.0.1:9100';

const list = (page: Page) => page.locator('app-liberacao-recorrente');
const card = (page: Page, id: number) => list(page).locator(`[data-test="liberacao"][data-id="${id}"]`);
const detail = (page: Page) => page.locator('app-alerta-detalhes');

/** Signs the resident in, opens "Visitas" and its "Recorrente" tab. */
async function openRecurring(page: Page, standin: Standin) {
  // The session must exist before the first navigation, since the page opens straight on a
  // resident's list.
  const session = await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao');
  await page.locator('app-liberacao-tabs [data-test="aba-recorrentes"]').click();
  await expect(page).toHaveURL(/\/liberacao\/recorrentes$/);
  await expect(card(page, 1401)).toBeVisible();
  return session;
}

test('the "Recorrente" tab lists the seeded releases with their buttons', async ({ page, standin, consoleErrors }) => {
  await openRecurring(page, standin);

  await expect(card(page, 1401).locator('[data-test="nome"]')).toHaveText('Bruno Carvalho Dias');
  await expect(card(page, 1401).locator('[data-test="motivo"]')).toHaveText('Motivo: Prestação de serviço');
  // The dates are matched by shape alone, two moments with minutes joined by "a", so the test does
  // not depend on which days the releases span.
  await expect(card(page, 1401).locator('[data-test="validade"]')).toHaveText(
    /^Validade: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2} a \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
  );
  await expect(card(page, 1401).locator('[data-test="morador"]')).toHaveText('Morador: Ana Paula Ribeiro');
  // QR trigger with the QR code sent: both.
  await expect(card(page, 1401).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link', 'Autorizado']);
  // Made by the gatehouse.
  await expect(card(page, 1402).locator('[data-test="morador"]')).toHaveText('Morador: Portaria');
  // Invited visitor: only the link.
  await expect(card(page, 1403).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link']);
  // Expiry replaces the sharing buttons: compare 1401 and 1403, which both still offer "Link".
  await expect(card(page, 1404).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Vencido']);
  await expect(list(page).locator('[data-test="nova-liberacao"]')).toBeVisible();
  await expect(list(page).locator('[data-test="ultimos-acessos"]')).toBeVisible();

  const [first] = await requests(standin, 'GET', '/api/liberacoes-recorrentes');
  expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '', de: '', ate: '' });
  // A successful read on entry is enough; the link test below expects two because its first one
  // fails.
  expect(await requests(standin, 'GET', '/api/linkLiberacaoUrlRecorrente')).toHaveLength(1);

  // The expired release's sheet holds only renewal and "Voltar".
  await card(page, 1404).locator('[data-test="alterar"]').click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Alterar liberação');
  await expect(sheet(page).locator('button')).toHaveText(['Renovar liberação', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // "Últimos acessos" opens the recurring accesses.
  await list(page).locator('[data-test="ultimos-acessos"]').click();
  await expect(page.locator('ion-modal app-liberacao-recorrente-acessos ion-title')).toHaveText('Acessos recorrentes');
  expect(consoleErrors).toEqual([]);
});

test('"Invalidar liberação" sends the GET under its overlay and the card turns "Vencido"', async ({ page, standin, consoleErrors }) => {
  await openRecurring(page, standin);
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  // Registered before the tap, so the request can't slip past. It is held until `release()` runs,
  // which gives the overlay time to be seen.
  await page.route('**/api/liberacoes-recorrentes-invalidar/**', async (route) => {
    await released;
    await route.continue();
  });
  await card(page, 1403).locator('[data-test="alterar"]').click();
  await expect(sheet(page).locator('button')).toHaveText(['Renovar liberação', 'Invalidar liberação', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Invalidar liberação' }).click();
  await expect(page.locator('ion-loading')).toContainText('Invalidando liberação...');
  // The held request must be let go first, or the overlay would never close.
  release();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Release 1403 had "Alterar" and "Link"; after the invalidation the second gives way to
  // "Vencido", without the test reloading the page.
  await expect(card(page, 1403).locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Vencido']);
  const sent = await requests(standin, 'GET', '/api/liberacoes-recorrentes-invalidar/1403');
  expect(sent).toHaveLength(1);
  expect(sent[0].status).toBe(200);
  expect(consoleErrors).toEqual([]);
});

test('"Link" copies the recurring link; a base address that failed on entry is read again', async ({ page, standin, context, consoleErrors }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: 'http://localhost:4300' });
  // The entry's read of the base address fails; the copy reads it again.
  await standin.canned({ path: '/api/linkLiberacaoUrlRecorrente', status: 500, body: { message: 'indisponível' }, times: 1 });
  // The failing answer above has to be planted before this call, because the address is read as
  // the tab opens.
  await openRecurring(page, standin);

  await card(page, 1403).locator('[data-test="link"]').click();
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Liberação por link');
  await expect(sheet(page).locator('button')).toHaveText(['Copiar link', 'Enviar por WhatsApp', 'Voltar']);
  await sheet(page).getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^http:\/\/localhost:4300\/link-liberacao-recorrente\/[\w-]+\.[\w-]+$/);
  // One refused read on entry plus one at copying time. A single read would mean that the failure
  // was kept and not tried again.
  expect(await requests(standin, 'GET', '/api/linkLiberacaoUrlRecorrente')).toHaveLength(2);
  const [enc] = await requests(standin, 'POST', '/api/encrypt');
  // `hash` is a string holding JSON and is compared as plain text, so the key order and the
  // absence of spaces count too.
  expect(enc.body['hash']).toBe('{"id_autorizacao":1403,"id_condominio":2}');

  // The token names the release for the central server.
  const token = copied.split('/').pop()!;
  // The token is the part after the last slash. Sending it to the central server shows that it can
  // be opened there, not merely that it looks right.
  const decrypted = await page.request.post(`${CENTRAL}/api/decrypt`, { data: { hash: token } });
  // There are two layers to unpack: the answer is JSON, and its `hash` field is a string that
  // holds JSON again.
  expect(JSON.parse((await decrypted.json()).hash)).toMatchObject({ id_autorizacao: 1403, id_condominio: 2 });
  // Only the browser's own line about the refused read.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

/** The resident's open alert `id` as the server lists it. */
async function alertOf(page: Page, token: string, id: number) {
  // Sent outside the app's own pages, so the bearer token must be given by hand. Only the first
  // ten alerts are asked for.
  const res = await page.request.get(`${CONDO}/api/alerts?offset=0&limit=10`, { headers: { authorization: `Bearer ${token}` } });
  const alerts = (await res.json()) as { id: number }[];
  // The `!` is a promise to the compiler and checks nothing at run time: an id that is not among
  // those ten comes back as undefined.
  return alerts.find((a) => a.id === id)!;
}

/**
 * Opens the alert detail through its route, with the alert in the navigation
 * state (the resident home that opens it as a modal is not part of the app yet).
 */
async function openAlert(page: Page, standin: Standin, id: number) {
  // The session's token is also what `alertOf` needs to read the alert as this resident.
  const session = await plantSession(page, standin, RESIDENT);
  const alerta = await alertOf(page, session.token, id);
  await page.goto('/alerta-detalhes');
  await expect(detail(page)).toBeVisible();
  // Has to follow the navigation, because the state belongs to the current history entry. The
  // spread keeps what the router stored there. The alert is passed as an argument since the
  // function runs in the browser and can't see the test's variables.
  await page.evaluate((a) => history.replaceState({ ...history.state, alerta: a }, ''), alerta);
  // History state survives a reload, so the page starts again and this time finds the alert.
  await page.reload();
  // Waiting for the title, and not just for the component, shows that the alert was picked up: the
  // component was already visible without one.
  await expect(detail(page).locator('[data-test="titulo"]')).toBeVisible();
  return alerta;
}

test('authorising a one-time update posts the payload with id_alert and autoriza, then offers WhatsApp', async ({ page, standin, context }) => {
  const alerta = (await openAlert(page, standin, 1601)) as { payload: Record<string, unknown> };
  const d = detail(page);
  await expect(d.locator('[data-test="severidade"]')).toHaveText('Atenção');
  await expect(d.locator('[data-test="tipo"]')).toHaveText('Atualização de liberação');
  await expect(d.locator('[data-test="resposta"] ion-button')).toHaveText(['Autorizar', 'Não autorizar']);

  // `exact` is needed: role names match by substring and ignore case, so "Autorizar" alone would
  // also find "Não autorizar".
  await d.getByRole('button', { name: 'Autorizar', exact: true }).click();
  const confirm = page.locator('ion-alert', { hasText: 'Confirma atualização de liberação?' });
  await expect(confirm.locator('.alert-title')).toHaveText('Atenção');
  await confirm.getByRole('button', { name: 'Confirmar' }).click();
  await acknowledge(page, 'Sucesso', 'Sua autorização foi atualizada com sucesso!');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [sent] = await requests(standin, 'POST', '/api/alerts/liberacaoUpdate');
  expect(sent.status).toBe(200);
  // Everything in the alert's payload must come back as it was, with the alert's id and the answer
  // 1 added on top.
  expect(sent.body).toMatchObject({ ...alerta.payload, id_alert: 1601, autoriza: 1 });

  await expect(d.locator('[data-test="texto-finalizado"]')).toHaveText(
    'A autorização foi atualizada com sucesso, gostaria de informar o visitante?',
  );
  // Set on the context because the message opens in a new page, which a route on `page` would not
  // cover. The fixed answer keeps the test off the network.
  await context.route('https://api.whatsapp.com/**', (route) => route.fulfill({ status: 200, body: 'ok' }));
  await d.locator('[data-test="seguimento-whatsapp"]').click();
  const prompt = page.locator('ion-alert', { hasText: 'Digite o número' });
  // The country prefix has an input of its own, so the number goes into the second one.
  await expect(prompt.locator('input').first()).toHaveValue('+55');
  await prompt.locator('input').nth(1).fill('11987654321');
  // The wait starts before the click and is awaited after it; a listener added later could miss
  // the new page.
  const popup = context.waitForEvent('page');
  await prompt.getByRole('button', { name: 'Enviar' }).click();
  // The phone has to be checked in the raw address: `searchParams` reads a plus sign as a space
  // and would give " 5511987654321".
  const raw = (await popup).url();
  // The number travels as typed, unencoded.
  expect(raw).toContain('/send?phone=+5511987654321&text=');
  expect(new URL(raw).searchParams.get('text')).toMatch(
    /^Sua autorização foi atualizada, clique no link para acessar\. --- http:\/\/localhost:4300\/link-liberacao\/[\w-]+\.[\w-]+$/,
  );
  const [enc] = await requests(standin, 'POST', '/api/encrypt');
  // The link is for release 1302, the one the alert is about, and not for the alert's own id 1601.
  expect(enc.body['hash']).toBe('{"id_autorizacao":1302,"id_condominio":2}');
  // The modal stays until the resident closes it.
  await expect(d.locator('[data-test="texto-finalizado"]')).toBeVisible();
});

test('refusing a recurring update posts autoriza 0 and closes the detail', async ({ page, standin }) => {
  const alerta = (await openAlert(page, standin, 1602)) as { payload: Record<string, unknown> };
  const d = detail(page);
  // No `exact` here: the longer name is not contained in "Autorizar", so one button matches.
  await d.getByRole('button', { name: 'Não autorizar' }).click();
  const confirm = page.locator('ion-alert', { hasText: 'Confirma não autorização de liberação?' });
  await confirm.getByRole('button', { name: 'Confirmar' }).click();
  await acknowledge(page, 'Sucesso', 'Sua autorização foi atualizada com sucesso!');
  // Unlike an authorisation, which leaves the detail open to offer the message, a refusal leaves
  // the route.
  await expect(page).not.toHaveURL(/\/alerta-detalhes/);

  const [sent] = await requests(standin, 'POST', '/api/alerts/liberacaoUpdateRecorrente');
  expect(sent.status).toBe(200);
  // The same body shape as for an authorisation, with 0 as the answer.
  expect(sent.body).toMatchObject({ ...alerta.payload, id_alert: 1602, autoriza: 0 });
  // One-time and recurring updates have separate addresses; the other one must stay untouched.
  expect(await requests(standin, 'POST', '/api/alerts/liberacaoUpdate')).toEqual([]);
});

test('a failed answer shows nothing and keeps the buttons for another try', async ({ page, standin }) => {
  // Limited to the POST, so opening the alert works normally, and to one call, so a further try
  // would not meet it.
  await standin.canned({ method: 'POST', path: '/api/alerts/liberacaoUpdateRecorrente', status: 500, body: { status: 'error' }, times: 1 });
  await openAlert(page, standin, 1602);
  const d = detail(page);
  await d.getByRole('button', { name: 'Autorizar', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  // No message appears on failure, so the log is the one sign that the answer was sent; the checks
  // below would otherwise pass too early.
  await expect.poll(async () => (await requests(standin, 'POST', '/api/alerts/liberacaoUpdateRecorrente')).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Covers both the closed confirmation and the lack of an error alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(d.locator('[data-test="resposta"] ion-button')).toHaveText(['Autorizar', 'Não autorizar']);
});
