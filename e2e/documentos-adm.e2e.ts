import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, requests, answer } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
/**
 * Uploaded from memory, so no file on disk is needed. The name has letters in it on purpose of the
 * later check: the stored path must not carry it.
 */
const PDF = { name: 'regimento-2027.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n') };

const list = (page: Page) => page.locator('app-documento-list');
const row = (page: Page, id: number) => list(page).locator(`[data-test="documento"][data-id="${id}"]`);
/**
 * One selector list for the four controls that change data, so a single count of zero covers them
 * all.
 */
const WRITES = '[data-test="novo"], [data-test="editar"], [data-test="excluir"], [data-test="restaurar"]';

/**
 * Waits for a known row and for the loading overlay to go, so that callers start from a filled
 * list that nothing covers.
 */
async function openList(page: Page) {
  await page.goto('/documentos-adm');
  await expect(list(page).locator('ion-title')).toHaveText('Documentos');
  await expect(row(page, 9351)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}


/**
 * Counts the uploader's entries inside the given form; the count goes from 1 to 0 and back as the
 * attachment is removed and replaced.
 */
const entries = (form: Locator) => form.locator('app-uploader-multifile ion-item.entry');

test('the edit page: without its file "Adicione um anexo"; with a new one the update is sent, and the list shows who opened it', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/documento-adm-editar/9351');
  const form = page.locator('app-documento-edit');
  await expect(form.locator('ion-title')).toHaveText('Editar documento');
  await expect(form.locator('ion-input[name="titulo"] input')).toHaveValue('Regimento interno');
  await expect(form.locator('ion-select[name="id_categoria"]')).toContainText('Regulamento interno');
  await expect(entries(form)).toHaveCount(1);
  await expect(entries(form).locator('.name')).toHaveText('regimento-interno.pdf');

  // The uploader asks the same question for any attachment here, so the dialog says "Imagem"
  // although the entry is a PDF.
  await entries(form).locator('ion-button.delete').click();
  await answer(page, 'Atenção', 'Confirma a exclusão da Imagem?', 'Confirmar');
  await expect(entries(form)).toHaveCount(0);
  await form.locator('ion-button.salvar').click();
  await acknowledge(page, 'Erro', 'Adicione um anexo');
  // Filtered by method because opening the form also reads this document; the refused save must
  // have left no PUT behind.
  expect((await standin.log('/api/admin/documentos/9351')).filter((r) => r.method === 'PUT')).toEqual([]);

  await form.locator('app-uploader-multifile input[type="file"]').setInputFiles(PDF);
  // Saving has to wait for the upload to reach 100, since the update sends the stored file's path,
  // which is checked below.
  await expect(entries(form).locator('app-progress [role="progressbar"]')).toHaveAttribute('aria-valuenow', '100');
  await form.locator('ion-button.salvar').click();
  await acknowledge(page, 'Sucesso', 'O documento foi atualizado com sucesso.');
  await expect(page).toHaveURL('/documentos-adm');
  const [put] = await requests(standin, 'PUT', '/api/admin/documentos/9351');
  expect(put.body).toMatchObject({ id: '9351', id_categoria: '9302', titulo: 'Regimento interno' });
  // The stored name is made of digits: "documentos/2/123.pdf" would match, while the chosen name
  // "regimento-2027.pdf" would not.
  expect(put.body.local).toMatch(/^documentos\/2\/\d+\.pdf$/);

  // The 4 is the total over readers: two openings by Pedro and two by Ana, both counted further
  // down.
  await expect(row(page, 9351).locator('[data-test="visualizacoes"]')).toHaveText('4 Visualizações');
  await row(page, 9351).locator('[data-test="ver-visualizacoes"]').click();
  const report = page.locator('app-documento-info');
  await expect(report.locator('ion-title')).toHaveText('Visualizações');
  const readers = report.locator('[data-test="leitor"]');
  await expect(readers.locator('[data-test="nome"]')).toHaveText(['Pedro Henrique Martins', 'Ana Paula Ribeiro']);
  await expect(readers.first().locator('[data-test="views"]')).toHaveText('2 visualizações');
  await expect(readers.first().locator('[data-test="unidade"]')).toContainText('Bloco:');

  await readers.first().locator('[data-test="ver-todas"]').click();
  // A locator is looked up again at each use, so this one can show two openings now and none once
  // Pedro's block has closed.
  const openings = readers.first().locator('[data-test="abertura"]');
  await expect(openings.locator('[data-test="data"]')).toHaveText(['2026-11-05 18:03:00', '2026-11-07 08:30:00']);
  // The icon tells the device of the opening: the first date goes with the phone, the second with
  // the desktop.
  await expect(openings.nth(0).locator('[data-test="phone-portrait-outline"]')).toBeVisible();
  await expect(openings.nth(1).locator('[data-test="desktop-outline"]')).toBeVisible();
  // The per-reader details are fetched with both ids in the query, which arrive as strings.
  const [views] = await requests(standin, 'GET', '/api/admin/documentos/9351/relatorio_visualizacoes');
  expect(views.query).toMatchObject({ id_usuario_condominio: '506', id_documento: '9351' });

  // Opening Ana's closes Pedro's.
  await readers.nth(1).locator('[data-test="ver-todas"]').click();
  await expect(readers.nth(1).locator('[data-test="abertura"]')).toHaveCount(2);
  // Ana's openings are awaited first; a zero count for Pedro then means his block closed, not that
  // nothing was drawn yet.
  await expect(openings).toHaveCount(0);
  await report.locator('[data-test="fechar"]').click();
  await expect(report).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the list: a refused delete shows "Ops"; "Confirmo" deletes, "Excluídas" shows it with " Restaurar " alone, "Confirmar" restores', async ({ page, standin }) => {
  await plantSession(page, standin, ADMIN);
  await openList(page);
  const [first] = await requests(standin, 'GET', '/api/admin/documentos');
  expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '' });
  // Without a chosen filter the parameter is absent altogether, not sent empty; after "Excluídas"
  // it is '1'.
  expect(first.query).not.toHaveProperty('status');
  await expect(list(page).locator('[data-test="documento"]')).toHaveCount(10);
  // A bare boolean attribute reads as an empty string, so '' here means the button is disabled.
  await expect(row(page, 9353).locator('[data-test="ver-visualizacoes"]')).toHaveAttribute('disabled', '');

  await standin.canned({ server: 'condo-9100', method: 'DELETE', path: '/api/admin/documentos/9353', status: 500, body: { message: 'Tente mais tarde.' }, times: 1 });
  await row(page, 9353).locator('[data-test="excluir"]').click();
  await answer(page, 'Deletar documento', 'Essa operação não pode ser revertida, deseja continuar?', 'Confirmo');
  await acknowledge(page, 'Ops', 'Tente mais tarde.');
  await expect(row(page, 9353)).toBeVisible();
  // The overlay of the failed attempt must be gone before the row is clicked again, as it would
  // cover the list.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await row(page, 9353).locator('[data-test="excluir"]').click();
  await answer(page, 'Deletar documento', 'Essa operação não pode ser revertida, deseja continuar?', 'Confirmo');
  await expect(row(page, 9353)).toHaveCount(0);
  // Two in the log: the refused attempt and the one that worked.
  expect(await requests(standin, 'DELETE', '/api/admin/documentos/9353')).toHaveLength(2);

  await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Excluídas');
  // The two deleted documents are 9353, removed just above, and 9357, which was already deleted
  // when the test began.
  await expect(list(page).locator('[data-test="documento"]')).toHaveCount(2);
  const deleted = row(page, 9357);
  await expect(deleted.locator('ion-button')).toHaveCount(1);
  await expect(deleted.locator('[data-test="restaurar"]')).toHaveText('Restaurar');
  const byStatus = await requests(standin, 'GET', '/api/admin/documentos');
  // The log still holds the earlier unfiltered loads, so the last entry is the one the filter
  // caused.
  expect(byStatus.at(-1)!.query).toMatchObject({ offset: '0', status: '1' });

  await deleted.locator('[data-test="restaurar"]').click();
  await answer(page, 'Atenção', 'Confirma a publicação do documento?', 'Confirmar');
  // The filter is still on "Excluídas", so restoring 9357 takes it off this list while 9353, still
  // deleted, stays.
  await expect(row(page, 9357)).toHaveCount(0);
  await expect(row(page, 9353)).toBeVisible();
  expect(await requests(standin, 'PUT', '/api/admin/documentos/9357/restaurar')).toHaveLength(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('an employee without the documents right sees no write control, and the form pages send them back to the list', async ({ page, standin }) => {
  // Reading needs the right at 2: the list itself comes canned.
  const documentos = [
    { id_documento: 9351, titulo: 'Regimento interno', categoria: { descricao: 'regulamento interno' }, data_criacao: '2026-11-03 10:15:00', visualizacoes_count: 4, deleted_at: null },
    { id_documento: 9357, titulo: 'Documento excluído', categoria: null, data_criacao: '2026-11-01 08:00:00', visualizacoes_count: 0, deleted_at: '2026-11-02 08:00:00' },
  ];
  // Set before the session opens the list. The list is shown three times in this test, once
  // directly and twice after being sent back, so ten replies leave room to spare.
  await standin.canned({ server: 'condo-9100', method: 'GET', path: '/api/admin/documentos', status: 200, body: documentos, times: 10 });
  await plantSession(page, standin, DOORMAN);
  await openList(page);
  await expect(row(page, 9351).locator('[data-test="ver-visualizacoes"]')).toBeVisible();
  await expect(row(page, 9357).locator('[data-test="categoria"]')).toHaveText('Sem categoria');
  // Checked after the rows are visible, because a count of zero would also pass on a page that has
  // not drawn yet. It looks at the whole page, not just the list.
  await expect(page.locator(WRITES)).toHaveCount(0);

  for (const path of ['/documento-adm-novo', '/documento-adm-editar/9351']) {
    await page.goto(path);
    await expect(page).toHaveURL('/documentos-adm');
  }
  await expect(row(page, 9351)).toBeVisible();
  // Being sent back must happen before the form asks for its data: neither the categories nor the
  // document itself may have been requested.
  expect(await requests(standin, 'GET', '/api/categorias')).toEqual([]);
  expect(await requests(standin, 'GET', '/api/admin/documentos/9351')).toEqual([]);
});
