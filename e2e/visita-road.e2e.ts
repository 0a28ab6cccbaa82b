import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { sheet, pickEndAfter } from './support/releases';
import { PNG, requests, acknowledge, choose } from './support/steps';

// The whole road of one release, with nothing of the stand-in's data touched by
// hand: the resident invites a visitor and releases a QR code, shares the link
// from the list; the visitor, on another browser without a session, completes
// the data and gets the QR image; the resident's list shows the release done.

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const APP = 'http://localhost:4300';

const list = (page: Page) => page.locator('app-liberacao-unica');
const cards = (page: Page) => list(page).locator('[data-test="liberacao"]');

test('one release from the resident\'s "Visitas" to the visitor\'s QR code and back to the list', async ({
  page,
  standin,
  context,
  browser,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP });

  // ---- The resident: "Visitas" from the menu, "Nova Liberação".
  await plantSession(page, standin, RESIDENT);
  await page.goto('/');
  await page.locator('ion-menu').getByRole('button', { name: 'Visitas' }).click();
  await expect(page).toHaveURL(/\/liberacao\/unicas$/);
  await expect(cards(page).first()).toBeVisible();
  const before = await cards(page).count();
  await list(page).locator('[data-test="nova-liberacao"]').click();

  // The wizard opens the visitor picker by itself; the visitor is invited by name only,
  // so the data are incomplete and the link is what the visitor will need.
  const wizard = page.locator('ion-modal app-liberacao-unica-create');
  const picker = page.locator('ion-modal app-liberacao-visitante-list');
  await expect(picker.locator('ion-title')).toHaveText('Selecionar visitante');
  await picker.locator('[data-test="opcao-convite"]').click();
  const convite = page.locator('ion-modal app-liberacao-visitante-create');
  await convite.locator('[data-test="visitante-nome"] input').fill('Paulo');
  await convite.locator('[data-test="visitante-salvar"]').click();
  await expect(picker).toHaveCount(0);
  await expect(wizard.locator('[data-test="visitante"]')).toContainText('Paulo');
  const [convidado] = await requests(standin, 'POST', '/api/visitantes');
  expect(convidado.body).toMatchObject({ type: 'link', nome: 'Paulo' });

  // Step 1: QR code, a reason, an end two hours after the default start, 2 credits.
  await wizard.locator('ion-radio[data-test="tipo-qrcode"]').click();
  await choose(page, wizard.locator('ion-select[data-test="motivo"]'), 'Visita social');
  const start = (await wizard.locator('[data-test="de"] ion-note').textContent()) ?? '';
  await pickEndAfter(page, wizard, start, 2);
  await choose(page, wizard.locator('ion-select[data-test="creditos"]'), '2');
  await wizard.locator('[data-test="proximo"]').click();

  // An invited visitor asks for no documents; without a vehicle the summary comes next.
  await expect(wizard.locator('[data-test="passo-4"]')).toBeVisible();
  await expect(wizard.locator('[data-test="resumo-acesso"]')).toContainText('Pendente (Será preenchido pelo visitante)');
  await wizard.locator('ion-toggle[data-test="concordo"]').click();
  await wizard.locator('[data-test="proximo"]').click();
  await acknowledge(page, 'Alerta', 'Autorização efetuada com sucesso!');
  await expect(wizard).toHaveCount(0);

  const [salvo] = await requests(standin, 'POST', '/api/v2/liberacoes-unicas');
  expect(salvo.status).toBe(200);
  expect(salvo.body).toMatchObject({ acionador: { tipo: 8 }, motivo: 11, creditos: 2, visitante: { nome: 'Paulo' } });
  const idVisitante = Number(salvo.body['visitante']['id']);

  // The list reloaded with the new release on top, pending: "Link" only.
  await expect(cards(page)).toHaveCount(before + 1);
  const nova = cards(page).first();
  await expect(nova).toContainText('PAULO');
  await expect(nova.locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'Link']);
  const idLiberacao = Number(await nova.getAttribute('data-id'));
  expect(idLiberacao).toBeGreaterThan(0);

  // For a pending visitor the list itself offers the link sheet; the link is copied from it.
  await expect(sheet(page).locator('.action-sheet-title')).toHaveText('Liberação por link');
  await sheet(page).getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.locator('ion-toast')).toContainText('Link copiado!');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(new RegExp(`^${APP}/liberacao-visitante/[\\w-]+\\.[\\w-]+$`));
  const [token] = await requests(standin, 'POST', '/api/encrypt');
  expect(JSON.parse(String(token.body['hash']))).toEqual({ id_autorizacao: idLiberacao, id_condominio: 2 });

  // ---- The visitor: another browser, never signed in.
  const visitorContext = await browser.newContext({ extraHTTPHeaders: { 'x-standin-session': standin.session } });
  try {
    const visitor = await visitorContext.newPage();
    const visitorErrors: string[] = [];
    visitor.on('console', (msg) => msg.type() === 'error' && visitorErrors.push(msg.text()));
    visitor.on('pageerror', (err) => visitorErrors.push(String(err)));
    await visitor.goto(link);

    const form = visitor.locator('[data-test="formulario"]');
    await expect(form).toContainText('Finalize seu cadastro');
    await expect(form).toContainText('Ana Paula Ribeiro enviou uma autorização');
    await expect(form).toContainText('Residencial Jardim das Acácias');
    // No side menu on a public page.
    await expect(visitor.locator('ion-menu.menu-enabled')).toHaveCount(0);
    await expect(visitor.locator('ion-menu-button')).toHaveCount(0);

    const field = (name: string) => visitor.locator(`ion-input[name="${name}"] input`);
    await expect(field('nome')).toHaveValue('Paulo');
    await expect(field('RG')).toHaveValue('');
    await field('nome').fill('Paulo Henrique');
    await field('RG').fill('22.333.444-5');
    for (const side of ['foto1', 'foto2']) {
      await visitor.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
      await expect(visitor.locator('ion-loading')).toHaveCount(0);
    }
    await visitor.locator('ion-toggle[name="aceito"]').click();
    await visitor.locator('ion-button', { hasText: 'Salvar' }).click();

    await expect(visitor.locator('ion-alert')).toContainText('Cadastro finalizado com sucesso!');
    await visitor.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(visitor.locator('[data-test="confirmacao"]')).toContainText('Visita confirmada com sucesso!');
    await expect(visitor.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(visitor.locator('ion-loading')).toHaveCount(0);

    const docs = await requests(standin, 'POST', `/api/link_liberacao/visitantes/documentos/${idVisitante}`);
    expect(docs.map((e) => e.body['type']).sort()).toEqual(['foto1', 'foto2']);
    const [save] = await requests(standin, 'POST', `/api/link_liberacao/atualizaVisitante/${idVisitante}`);
    expect(save).toMatchObject({
      server: 'condo-9100',
      status: 200,
      body: {
        nome: 'Paulo Henrique',
        RG: '22.333.444-5',
        foto: 'true',
        _method: 'PUT',
        notify: '1',
        id_visitante: String(idVisitante),
        autorizacao_id: String(idLiberacao),
        acionador_tipo: '8',
      },
    });
    expect(save.headers['authorization']).toBeUndefined();
    expect(visitorErrors).toEqual([]);
  } finally {
    await visitorContext.close();
  }

  // ---- The resident again: the release is completed, its QR code ready to show.
  await page.reload();
  const feita = list(page).locator(`[data-test="liberacao"][data-id="${idLiberacao}"]`);
  await expect(feita).toContainText('PAULO HENRIQUE');
  await expect(feita.locator('[data-test="botoes"] ion-button')).toHaveText(['Alterar', 'QrCode']);
  expect(consoleErrors).toEqual([]);
});
