/*
 * Browser tests of the form with which an administrator writes an announcement, from the first
 * check through creation to editing. The helpers answer the form's selects through their alerts,
 * one at a time, because each alert covers the page until it is confirmed. The tests then compare
 * the logged request bodies with the choices made on screen. The first test carries its new
 * announcement on into the list and the edit page, and the second covers announcements sent to
 * picked residents only.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { PNG, acknowledge, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';

/** Picks `option` in one of the editor's selects, whose alert confirms with "Confirmar". */
async function escolher(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  // hasText matches part of the label and ignores case, so the given option must single out one
  // radio button; two matches would make the click fail.
  await alert.locator('button.alert-radio-button', { hasText: option }).click();
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  // Waiting for the alert to leave keeps it from covering the next select or being mistaken for
  // that select's alert.
  await expect(alert).toHaveCount(0);
}

const select = (form: Locator, name: string) => form.locator(`ion-select[data-test="${name}"]`);

/**
 * Keys are the data-test names of the selects and values the visible labels. The answers are given
 * in the order in which the object lists them.
 */
async function preencher(page: Page, form: Locator, respostas: Record<string, string>) {
  for (const [name, option] of Object.entries(respostas)) await escolher(page, select(form, name), option);
}

test('a new announcement: the first check, then title, choices, category and a picture are sent, and its edit page updates it', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/comunicados-adm-novo');
  const form = page.locator('app-comunicado-create');
  await expect(form.locator('ion-title')).toHaveText('Novo comunicado');
  await expect(form.locator('angular-editor [contenteditable="true"]')).toBeVisible();

  // Saving the untouched form must stop at the title, although other fields are still unfilled
  // too.
  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Erro', 'Digite o título.');
  // The check happens before anything is sent, so the log has to be empty.
  expect(await requests(standin, 'POST', '/api/admin/comunicados')).toEqual([]);

  await form.locator('ion-input[name="titulo"] input').fill('Pintura da fachada');
  await form.locator('angular-editor [contenteditable="true"]').fill('A pintura começa na segunda-feira.');
  await preencher(page, form, { ativa_comentarios: 'Sim', ativa_apoios: 'Não', global: 'Sim', id_categoria: 'Obras e reformas' });
  await form.locator('app-uploader-multifile input[type="file"]').setInputFiles({ name: 'fachada.png', mimeType: 'image/png', buffer: PNG });
  // The picture is uploaded as soon as it is picked, not on save. The entry and the enabled button
  // are awaited first, so that the upload is in the log when it is read.
  await expect(form.locator('app-uploader-multifile .entry')).toHaveCount(1);
  await expect(form.locator('[data-test="salvar"]')).toBeEnabled();
  const [enviado] = await requests(standin, 'POST', '/api/admin/comunicados/uploadFile');
  // The upload carries the file inside its JSON body as a data URL, with the extension in a field
  // of its own.
  expect(enviado!.body).toMatchObject({ ext: 'png', base64: `data:image/png;base64,${PNG.toString('base64')}` });

  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'O comunicado foi criado com sucesso.');
  await expect(page).toHaveURL(/\/comunicados-adm$/);
  const [criado] = await requests(standin, 'POST', '/api/admin/comunicados');
  // Port and file number can differ between runs, so the address is matched by pattern. The size
  // is the number of bytes in the picture, not the length of its base64 text.
  const anexo = { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/comunicados\/2\/\d+\.png$/), tamanho: PNG.length };
  // The comparison does not convert types, so the mix matters: "Sim" becomes the string '1' for
  // ativa_comentarios but the number 1 for global, and "Não" becomes the number 0 for
  // ativa_apoios.
  expect(criado!.body).toMatchObject({
    titulo: 'Pintura da fachada',
    texto: expect.stringContaining('na segunda-feira.'),
    id_categoria: '9305',
    ativa_comentarios: '1',
    ativa_apoios: 0,
    global: 1,
    moradores: [],
    anexosAdd: [anexo],
    anexosDelete: [],
    comunicado_id: '',
    id: null,
  });
  // toMatchObject above lets additional fields through; toEqual makes sure the attachment consists
  // of the address and size alone.
  expect(criado!.body['anexosAdd'][0]).toEqual(anexo);

  // The list shows it first; its edit page reads it back with the picture and puts it to its own path.
  const linha = page.locator('app-comunicado-list [data-test="comunicado"]').first();
  await expect(linha.locator('[data-test="titulo"]')).toHaveText('Pintura da fachada');
  // The id is given out on creation, so it is read from the row and used below to find the update
  // in the log.
  const id = await linha.getAttribute('data-id');
  await linha.locator('[data-test="editar"]').click();
  const edit = page.locator('app-comunicado-edit');
  await expect(edit.locator('ion-title')).toHaveText('Editar comunicado');
  await expect(edit.locator('ion-input[name="titulo"] input')).toHaveValue('Pintura da fachada');
  await expect(select(edit, 'id_categoria')).toContainText('Obras e reformas');
  await expect(edit.locator('app-uploader-multifile .entry')).toHaveCount(1);
  await expect(edit.locator('[data-test="filtrar"]')).toHaveCount(0);
  // Only the title and the likes are changed, so the other values in the update must be those the
  // edit page read back.
  await edit.locator('ion-input[name="titulo"] input').fill('Pintura da fachada e das grades');
  await escolher(page, select(edit, 'ativa_apoios'), 'Sim');
  await edit.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'O comunicado foi atualizado com sucesso.');
  await expect(page).toHaveURL(/\/comunicados-adm$/);

  // Reading the announcement may use the same path, so the entries are narrowed down to the update
  // itself.
  const puts = (await standin.log(`/api/admin/comunicados/${id}`)).filter((e) => e.method === 'PUT');
  expect(puts).toHaveLength(1);
  // ativa_apoios has gone from 0 to 1. The picture stored earlier is sent again in anexosAdd,
  // although this edit did not add it.
  expect(puts[0]!.body).toMatchObject({
    id,
    titulo: 'Pintura da fachada e das grades',
    id_categoria: '9305',
    ativa_comentarios: '1',
    ativa_apoios: 1,
    global: 1,
    moradores: [],
    anexosAdd: [anexo],
    id_comunicado: '',
    text: '',
  });
  await expect(page.locator('app-comunicado-list [data-test="comunicado"]').first()).toContainText('Pintura da fachada e das grades');
  expect(consoleErrors).toEqual([]);
});

test('"Filtrar destinatários" adds the picked residents as chips, a chip removes its own, and they are sent with "Público" "Não"', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/comunicados-adm-novo');
  const form = page.locator('app-comunicado-create');
  await form.locator('ion-input[name="titulo"] input').fill('Vagas da garagem');
  await preencher(page, form, { id_categoria: 'Avisos gerais', ativa_comentarios: 'Não', ativa_apoios: 'Sim', global: 'Não' });

  const picker = page.locator('app-morador-busca');
  const chips = form.locator('[data-test="destinatario"]');
  // The picker is opened afresh for each name, so the second selection has to add to the first
  // instead of replacing it.
  for (const nome of ['pedro', 'ana']) {
    await form.locator('[data-test="filtrar"]').click();
    await picker.locator('ion-searchbar input').fill(nome);
    const linhas = picker.locator('[data-test="morador"]');
    // A single row shows that the search has taken effect; ticking earlier could pick a resident
    // from the unfiltered list.
    await expect(linhas).toHaveCount(1);
    await linhas.locator('ion-checkbox').click();
    await picker.locator('[data-test="selecionar-moradores"]').click();
    await expect(picker).toHaveCount(0);
  }
  await expect(chips).toHaveCount(2);
  await expect(chips.nth(0)).toContainText(/pedro/i);
  // Chips keep the order of picking, so the first is Pedro, and clicking it must leave Ana in
  // place.
  await chips.nth(0).click();
  await expect(chips).toHaveCount(1);
  await expect(chips.first()).toContainText(/ana paula/i);

  await form.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Sucesso', 'O comunicado foi criado com sucesso.');
  const [criado] = await requests(standin, 'POST', '/api/admin/comunicados');
  expect(criado!.body).toMatchObject({ global: 0, ativa_comentarios: '0', ativa_apoios: 1, id_categoria: '9303', anexosAdd: [] });
  // The whole list is compared, so the resident whose chip was removed must not be sent. The entry
  // keeps the isChecked mark from the picker.
  expect(criado!.body['moradores']).toEqual([{ id: 701, nome: expect.stringMatching(/ana paula ribeiro/i), isChecked: true }]);
  expect(consoleErrors).toEqual([]);
});
