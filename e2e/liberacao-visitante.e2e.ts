import type { Page } from '@playwright/test';
import { expect, LoggedRequest, Standin, test } from './support/fixtures';

const CONDO_2 = 'http://127.0.0.1:9100';

/** A 1×1 PNG: what the visitor "photographs" as each side of the document. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const field = (page: Page, name: string) => page.locator(`ion-input[name="${name}"] input`);
const alertBox = (page: Page) => page.locator('ion-alert');

/** The link a resident would share: the condominium server's own token for the release. */
async function linkDe(standin: Standin, request: import('@playwright/test').APIRequestContext, idAutorizacao: number) {
  const res = await request.post(`${CONDO_2}/api/encrypt`, {
    headers: { 'x-standin-session': standin.session },
    data: { hash: JSON.stringify({ id_autorizacao: idAutorizacao, id_condominio: 2 }) },
  });
  expect(res.ok()).toBeTruthy();
  return `/liberacao-visitante/${(await res.json()).hash}`;
}

async function logOf(standin: Standin, exact: string): Promise<LoggedRequest[]> {
  return (await standin.log(exact)).filter((e) => e.path === exact);
}

test('a bad token shows "Autorização inválida ou sem créditos"', async ({ page }) => {
  await page.goto('/liberacao-visitante/nao-e-um-token');
  await expect(page.locator('[data-test="erro"]')).toContainText('Autorização inválida ou sem créditos');
  await expect(page.locator('[data-test="formulario"]')).toHaveCount(0);
});

test('the invited visitor completes the release and gets the QR code for the gate', async ({ page, standin, request, consoleErrors }) => {
  // Nothing planted: this browser has never signed in.
  await page.goto(await linkDe(standin, request, 1303));
  const form = page.locator('[data-test="formulario"]');
  await expect(form).toContainText('Finalize seu cadastro');
  await expect(form).toContainText('Residencial Jardim das Acácias');
  await expect(form).toContainText('Ana Paula Ribeiro enviou uma autorização');
  await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
  await expect(page.locator('ion-menu-button')).toHaveCount(0);
  await expect(field(page, 'nome')).toHaveValue('Juliana Pereira');
  // The invitation marker is no document number.
  await expect(field(page, 'RG')).toHaveValue('');

  await field(page, 'nome').fill('Juliana Pereira Santos');
  await field(page, 'RG').fill('11.222.333-4');
  for (const side of ['foto1', 'foto2']) {
    await page.locator(`[data-test="input-${side}"]`).setInputFiles({ name: `${side}.png`, mimeType: 'image/png', buffer: PNG });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await expect(page.locator('ion-button', { hasText: 'Enviar frente' })).toHaveAttribute('disabled', /.*/);
  await expect(page.locator('ion-button', { hasText: 'Enviar verso' })).toHaveAttribute('disabled', /.*/);
  await page.locator('ion-toggle[name="aceito"]').click();
  await page.locator('ion-button', { hasText: 'Salvar' }).click();

  await expect(alertBox(page)).toContainText('Cadastro finalizado com sucesso!');
  await alertBox(page).getByRole('button', { name: 'OK' }).click();
  const confirmacao = page.locator('[data-test="confirmacao"]');
  await expect(confirmacao).toContainText('Visita confirmada com sucesso!');
  await expect(page.locator('[data-test="qrcode"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const docs = await standin.log('/api/link_liberacao/visitantes/documentos/1203');
  expect(docs.filter((e) => e.method === 'POST').map((e) => e.body['type']).sort()).toEqual(['foto1', 'foto2']);
  const [save] = await logOf(standin, '/api/link_liberacao/atualizaVisitante/1203');
  expect(save).toMatchObject({
    server: 'condo-9100',
    method: 'POST',
    hasToken: false,
    body: {
      nome: 'Juliana Pereira Santos', RG: '11.222.333-4', foto: 'true', _method: 'PUT', notify: '1',
      id_visitante: '1203', autorizacao_id: '1303', acionador_tipo: '8', skipRGDuplicate: '0',
    },
  });
  // The page opened again from its own link, in place.
  expect(await logOf(standin, '/api/decrypt')).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test('a failed release check offers to try again instead of loading for ever', async ({ page, standin, request }) => {
  const link = await linkDe(standin, request, 1303);
  await standin.canned({ path: '/api/link_liberacao/verifyLiberacaoLink/1303', status: 500, body: { message: 'Fora do ar' }, times: 1 });
  await page.goto(link);
  const falha = page.locator('[data-test="falha"]');
  await expect(falha).toContainText('Não foi possível carregar a sua autorização');
  await falha.locator('ion-button', { hasText: 'Tentar novamente' }).click();
  await expect(page.locator('[data-test="formulario"]')).toContainText('Finalize seu cadastro');
});
