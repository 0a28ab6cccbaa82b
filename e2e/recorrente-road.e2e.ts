/*
 * Follows a recurring release through the resident's three-step form, once for a visitor known by
 * name alone and once for one already complete. In the first case the resident copies a link, a
 * second browser context without a login fills in the missing data, and the resident's list then
 * shows the release as authorised. Ids read from the save request and from the new card tie the
 * two sides together. The helpers must run in order: `openRecurring`, choosing a visitor,
 * `fillAndSave`, then `saveWithAgreement`.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, readStore, test, type Standin } from './support/fixtures';
import { sheet, picker } from './support/releases';
import { chooseFirst as choose, PNG, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const APP = 'http://localhost:4300';

const list = (page: Page) => page.locator('app-liberacao-recorrente');
const form = (page: Page) => page.locator('app-liberacao-recorrente-create');

/** Signs the resident in and opens the "Recorrente" tab of "Visitas". */
async function openRecurring(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao');
  await page.locator('app-liberacao-tabs [data-test="aba-recorrentes"]').click();
  await expect(page).toHaveURL(/\/liberacao\/recorrentes$/);
  // Card 1401 is already in the data, so its appearance shows that the list has loaded before a
  // test acts on it.
  await expect(list(page).locator('[data-test="liberacao"][data-id="1401"]')).toBeVisible();
}

/** Step 1 after the visitor: a reason and three days; step 2 keeps the custom table; step 3 agrees and saves. */
async function fillAndSave(page: Page) {
  const f = form(page);
  await choose(page, f.locator('ion-select[data-test="motivo"]'), 'Visita social');
  await choose(page, f.locator('ion-select[data-test="periodo"]'), 'Dias');
  await choose(page, f.locator('ion-select[data-test="quantidade"]'), '3');
  await f.locator('[data-test="proximo"]').click();
  // The same `proximo` button serves all three steps. Waiting for the step label keeps the next
  // click from landing on the step just left.
  await expect(f.locator('[data-test="passo"]')).toHaveText('Passo 2 de 3');
  await choose(page, f.locator('ion-select[data-test="tabela"]'), 'Pernoite');
  await f.locator('[data-test="proximo"]').click();
  await expect(f.locator('[data-test="passo"]')).toHaveText('Passo 3 de 3');
  return f;
}

/**
 * Must follow `fillAndSave`, which stops at step 3. There `proximo` saves instead of advancing,
 * and the form's disappearance is the signal that callers may look at the logged request and at
 * what the list shows next.
 */
async function saveWithAgreement(page: Page) {
  const f = form(page);
  await f.locator('ion-toggle[data-test="concordo"]').click();
  await f.locator('[data-test="proximo"]').click();
  await expect(f).toHaveCount(0);
}

test('a resident invites a visitor into a recurring release, shares the link, and the visitor completes it', async ({
  page,
  standin,
  browser,
  context,
  consoleErrors,
}) => {
  // Triples the test's timeout, since it covers two browser contexts, two uploads and a full form
  // on both sides.
  test.slow();
  // Reading the copied link back with `navigator.clipboard.readText()` needs this permission,
  // granted for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP });
  await openRecurring(page, standin);

  // "Nova Liberação" → the form → the picker's invitation: only a name is known.
  await list(page).locator('[data-test="nova-liberacao"]').click();
  await expect(form(page).locator('[data-test="passo"]')).toHaveText('Passo 1 de 3');
  await form(page).locator('[data-test="selecionar-visitante"]').click();
  await picker(page).locator('[data-test="opcao-convite"]').click();
  const convite = page.locator('ion-modal app-liberacao-visitante-create');
  await convite.locator('[data-test="visitante-nome"] input').fill('Paulo Henrique');
  await convite.locator('[data-test="visitante-salvar"]').click();
  await expect(picker(page)).toHaveCount(0);
  await expect(form(page).locator('[data-test="visitante"]')).toContainText('Paulo Henrique');

  const f = await fillAndSave(page);
  await expect(f.locator('[data-test="resumo-acesso"]')).toContainText('Pendente (Será preenchido pelo visitante)');
  await saveWithAgreement(page);

  const [saved] = await requests(standin, 'POST', '/api/liberacoes-recorrentes');
  expect(saved.status).toBe(200);
  // The empty `id` goes with a new release. `toMatchObject` ignores further properties, so the
  // body may carry more than these.
  expect(saved.body).toMatchObject({ id: '', motivo: 11, tabela_tipo: -1, visitante: { nome: 'Paulo Henrique' } });
  // Kept because the visitor's later save has this id in its path.
  const idVisitante = Number((saved.body['visitante'] as { id: number }).id);
  // With no document known yet, the saved `RG` holds a text with this marker. The visitor's form
  // further down shows the same field empty, so the marker is not displayed there.
  expect(String((saved.body['visitante'] as { RG: string }).RG)).toContain('_agd_atv_');

  // The visitor still owes the data: the list offers the link at once, and its card only "Link".
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Liberação por link');
  const nova = list(page).locator('[data-test="liberacao"]', { hasText: 'Paulo Henrique' });
  // The array fixes the full set of buttons: "Autorizado" is absent until the visitor has
  // finished.
  await expect(nova.locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link']);
  const idLiberacao = Number(await nova.getAttribute('data-id'));
  await sheet(page).getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The last path segment must be two runs of word characters or hyphens joined by one dot, with
  // nothing after it.
  expect(copied).toMatch(/^http:\/\/localhost:4300\/link-liberacao-recorrente\/[\w-]+\.[\w-]+$/);
  const [enc] = await requests(standin, 'POST', '/api/encrypt');
  // `hash` travels as a JSON string, so it is parsed first. `toEqual` allows these two keys and no
  // others, which ties the link to the release just created.
  expect(JSON.parse(enc.body['hash'])).toEqual({ id_autorizacao: idLiberacao, id_condominio: 2 });

  // The visitor: another browser that never signed in, same stand-in session.
  const visitorContext = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    extraHTTPHeaders: { 'x-standin-session': standin.session },
  });
  // This context was opened by hand, so the `finally` block closes it even when an assertion
  // inside fails.
  try {
    const visitor = await visitorContext.newPage();
    const visitorErrors: string[] = [];
    // The visitor's page is created here, so uncaught errors on it are gathered by its own
    // listener and checked at the end of the block.
    visitor.on('pageerror', (err) => visitorErrors.push(String(err)));
    await visitor.goto(copied);
    const field = (name: string) => visitor.locator(`ion-input[name="${name}"] input`);
    const formulario = visitor.locator('[data-test="formulario"]');
    await expect(formulario).toContainText('Finalize seu cadastro');
    await expect(formulario).toContainText('Residencial Jardim das Acácias');
    await expect(field('nome')).toHaveValue('Paulo Henrique');
    await expect(field('RG')).toHaveValue('');
    await field('nome').fill('Paulo Henrique Souza');
    await field('RG').fill('22.333.444-5');
    for (const side of ['foto1', 'foto2']) {
      await visitor.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
      // The loading overlay has to go before the next upload starts or the toggle is clicked,
      // since it would cover the form.
      await expect(visitor.locator('ion-loading')).toHaveCount(0);
    }
    await visitor.locator('ion-toggle[name="aceito"]').click();
    await visitor.locator('ion-button', { hasText: 'Salvar' }).click();
    const ok = visitor.locator('ion-alert', { hasText: 'Cadastro finalizado com sucesso!' });
    await expect(ok).toBeVisible();
    await ok.getByRole('button', { name: 'OK' }).click();
    await expect(visitor.locator('[data-test="confirmacao"]')).toContainText('Visita confirmada com sucesso!');
    await expect(visitor.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);

    const [completed] = await requests(standin, 'POST', `/api/link_liberacao/updateVisitanteRecorrente/${idVisitante}`);
    // `hasToken: false` shows the save went out without a login. The release id is compared as a
    // string because `idLiberacao` was turned into a number above, while this body carries text.
    expect(completed).toMatchObject({
      hasToken: false,
      status: 200,
      body: { nome: 'Paulo Henrique Souza', RG: '22.333.444-5', autorizacao_id: String(idLiberacao), morador_id: '701' },
    });
    // Completing the form must not leave the visitor signed in, so no token may be in the store.
    expect(await readStore(visitor, 'user_token')).toBeNull();
    expect(visitorErrors).toEqual([]);
  } finally {
    await visitorContext.close();
  }

  // Back on the resident's list: the release is complete ("Autorizado"), under the visitor's full name.
  await page.reload();
  const completa = list(page).locator(`[data-test="liberacao"][data-id="${idLiberacao}"]`);
  await expect(completa.locator('[data-test="nome"]')).toHaveText('Paulo Henrique Souza');
  // Compared with the same card before the visitor's save, "Autorizado" is the one button added.
  await expect(completa.locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link', 'Autorizado']);
  expect(consoleErrors).toEqual([]);
});

test('"Nova Liberação" for a visitor already complete ends with the success alert', async ({ page, standin, consoleErrors }) => {
  await openRecurring(page, standin);
  await list(page).locator('[data-test="nova-liberacao"]').click();
  await form(page).locator('[data-test="selecionar-visitante"]').click();
  await picker(page).locator('[data-test="opcao-buscar"]').click();
  await picker(page).locator('ion-searchbar[data-test="visitante-search"] input').fill('ana');
  await picker(page).locator('[data-test="visitante-row"]', { hasText: 'Ana Clara Mendes' }).click();
  await expect(picker(page)).toHaveCount(0);

  await fillAndSave(page);
  await saveWithAgreement(page);
  const alert = page.locator('ion-alert', { hasText: 'Sua liberação recorrente foi validada.' });
  await expect(alert.locator('.alert-title')).toHaveText('Sucesso');
  await alert.getByRole('button', { name: 'OK' }).click();
  // A complete visitor owes no data, so the link sheet seen in the invitation test must not open
  // after the alert.
  await expect(sheet(page)).toHaveCount(0);

  const [saved] = await requests(standin, 'POST', '/api/liberacoes-recorrentes');
  expect(saved.status).toBe(200);
  // Newest first: the new release heads the list, beside her expired 1404.
  const card = list(page).locator('[data-test="liberacao"]').first();
  await expect(card.locator('[data-test="nome"]')).toHaveText('Ana Clara Mendes');
  // Ana also has the older release 1404. A higher id shows that the first card is the new one and
  // not that one moved up.
  expect(Number(await card.getAttribute('data-id'))).toBeGreaterThan(1404);
  await expect(card.locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link', 'Autorizado']);
  expect(consoleErrors).toEqual([]);
});
