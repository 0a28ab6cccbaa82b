/*
 * Exercises the multi-file uploader inside the new-document page: a file that is stored, one whose
 * upload fails, and one refused for its extension. The beforeEach opens the page as an
 * administrator, attach puts a file on the input, and the tests then follow the entry row, the
 * save button and the standin log. Uploading and saving are separate requests, so the two paths
 * are checked separately.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
/**
 * Built in memory, so no file on disk is needed. The content is 33 ASCII characters, which makes
 * the expected size text "33 Bytes".
 */
const PDF = { name: 'ata-novembro.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n') };

/**
 * These helpers return lazy locators that are looked up again at each use, so they follow rows
 * that appear or vanish.
 */
const uploader = (page: Page) => page.locator('app-documento-create app-uploader-multifile');
const rows = (page: Page) => uploader(page).locator('ion-item.entry');
const bar = (row: Locator) => row.locator('app-progress [role="progressbar"]');
const salvar = (page: Page) => page.locator('app-documento-create ion-button.salvar');

async function attach(page: Page, file = PDF) {
  // Sets the file on the input directly, without the system's file dialog.
  await uploader(page).locator('input[type="file"]').setInputFiles(file);
}

/** Answers "OK" on the alert that says `text`, and waits for it to go. */
async function acknowledge(page: Page, header: string, text: string) {
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await alert.getByRole('button', { name: 'OK' }).click();
  // Counts alerts of any text, so a second alert left open would fail here too.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('multi-file uploader on the new-document page', () => {
  test.beforeEach(async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/documento-adm-novo');
    await expect(page.locator('app-documento-create ion-title')).toHaveText('Criar documento');
  });

  test('a chosen file uploads at once, its bar reaches 100, and the document is saved with the stored path', async ({ page, standin }) => {
    await attach(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.name')).toHaveText(PDF.name);
    await expect(rows(page).locator('.size')).toHaveText(`${PDF.buffer.length} Bytes`);
    await expect(bar(rows(page))).toHaveAttribute('aria-valuenow', '100');
    // The pattern matches any value, even an empty one, so the negated check passes only when the
    // attribute is absent.
    await expect(salvar(page)).not.toHaveAttribute('disabled', /.*/);

    const [upload] = await requests(standin, 'POST', '/api/admin/documentos/uploadFile');
    expect(upload).toMatchObject({ server: 'condo-9100', body: { ext: 'pdf', trackUpload: true } });
    // The content travels as a full data URL with its MIME type in front, not as bare base64.
    expect(upload.body.base64).toMatch(/^data:application\/pdf;base64,/);

    await page.locator('ion-input[name="titulo"] input').fill('Ata de novembro');
    await page.locator('ion-select[name="id_categoria"]').click();
    const select = page.locator('ion-alert.select-alert');
    await select.locator('button.alert-radio-button', { hasText: 'Atas de assembleia' }).click();
    await select.getByRole('button', { name: 'Confirmar' }).click();
    await expect(select).toHaveCount(0);

    await salvar(page).click();
    await acknowledge(page, 'Sucesso', 'O documento foi criado com sucesso.');
    const [saved] = await requests(standin, 'POST', '/api/admin/documentos');
    expect(saved.body).toMatchObject({ titulo: 'Ata de novembro', id_categoria: '9301' });
    // The stored path ends in digits and the extension; the name of the chosen file does not
    // appear in it.
    expect(saved.body.local).toMatch(/^documentos\/2\/\d+\.pdf$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a failed upload shows "Ops", leaves saving on, and its entry can be removed', async ({ page, standin }) => {
    // Set before the file is attached, because choosing a file starts the upload at once.
    await standin.canned({ server: 'condo-9100', path: '/api/admin/documentos/uploadFile', status: 500, body: { status: 'error' } });
    await attach(page);
    await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão!');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page)).toHaveClass(/failed/);
    await expect(salvar(page)).not.toHaveAttribute('disabled', /.*/);

    await rows(page).locator('ion-button.delete').click();
    const confirm = page.locator('ion-alert', { hasText: 'Confirma a exclusão da Imagem?' });
    await expect(confirm.locator('.alert-title')).toHaveText('Atenção');
    await confirm.getByRole('button', { name: 'Confirmar' }).click();
    await expect(rows(page)).toHaveCount(0);

    // Nothing stored yet: saving is refused by the page, not sent.
    await page.locator('ion-input[name="titulo"] input').fill('Ata');
    await salvar(page).click();
    // The title is filled, so the refusal met here is the one about the category.
    await acknowledge(page, 'Erro', 'Selecione uma categoria');
    expect(await requests(standin, 'POST', '/api/admin/documentos')).toEqual([]);
  });

  test('an upper-case PDF is refused by name, before anything is sent', async ({ page, standin }) => {
    // Only the name differs from the accepted file; type and content are the same. The refusal
    // therefore comes from the extension, which is compared with its case: "pdf" passes, "PDF"
    // does not.
    await attach(page, { ...PDF, name: 'ATA.PDF' });
    await acknowledge(page, 'Erro', 'A extensão PDF não é permitida!');
    await expect(rows(page)).toHaveCount(0);
    expect(await requests(standin, 'POST', '/api/admin/documentos/uploadFile')).toEqual([]);
  });
});
