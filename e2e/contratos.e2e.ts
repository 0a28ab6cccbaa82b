import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, answer, choose, chooseFirstOfMonth, field, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/admin/contratos';
const SUPPLIERS = '/api/admin/fornecedores';
/**
 * Holds an accented letter, so characters and bytes differ: 26 characters but 27 bytes in UTF-8.
 * The `tamanho` checks use `COPY.length`, which counts bytes.
 */
const COPY = Buffer.from('%PDF-1.4\n% cópia assinada\n');

const list$ = (page: Page) => page.locator('app-contrato-list');
const rows = (page: Page) => list$(page).locator('[data-test="contrato"]');
/**
 * Finds a row by contract id, so the locator still fits after its buttons change on delete or
 * restore.
 */
const row = (page: Page, id: number) => list$(page).locator(`[data-test="contrato"][data-id="${id}"]`);

test.describe('the contract register', () => {
  test('a new contract: a copy uploaded, the form filled, the create carries the upload answer', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/contrato-adm');
    const create = page.locator('app-contrato-create');
    await expect(create.locator('ion-title')).toHaveText('Novo Contrato');
    // The supplier choice must have been requested before a supplier is picked; the count of 1
    // also rules out a repeated read.
    await expect.poll(async () => (await requests(standin, 'GET', SUPPLIERS)).length).toBe(1);
    const [choice] = await requests(standin, 'GET', SUPPLIERS);
    expect(choice.query).toMatchObject({ offset: '0', limit: '9999' });

    // Nothing chosen yet: the first check speaks.
    await create.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Alerta', 'Selecione o fornecedor');

    await field(page, 'contrato').fill('Jardinagem do condomínio');
    await choose(page, create.locator('ion-select[name="id_fornecedor"]'), 'Elevadores Alfa S.A.');
    await field(page, 'valor_contrato').fill('2500');
    await field(page, 'horas_contrato').fill('40');
    await field(page, 'valor_hora_adic').fill('75.5');
    await field(page, 'centro_custo').fill('150');
    // The helper returns the month and year it picked, so the expected dates follow from the
    // choice and not from a fixed calendar date.
    const inicio = await chooseFirstOfMonth(page, field(page, 'data_inicio'), 'contrato-picker');
    await expect(field(page, 'data_inicio')).toHaveValue(`01/${inicio.m}/${inicio.y}`);
    await chooseFirstOfMonth(page, field(page, 'data_renovacao'), 'contrato-picker');
    await create.locator('ion-checkbox[data-test="auto_renova"]').click();
    await field(page, 'taxa_renova').fill('3');

    // Held back on its way: the save stays off until the copy's answer is in.
    let release!: () => void;
    // The promise callback runs at once, so `release` is assigned before it is called below; the
    // `!` in its declaration tells the compiler so.
    const released = new Promise<void>((r) => (release = r));
    await page.route(/\/api\/admin\/contratos\/uploadFile/, async (route) => {
      await released;
      await route.continue();
    });
    await create.locator('app-uploader-multifile input[type="file"]').setInputFiles({ name: 'contrato.pdf', mimeType: 'application/pdf', buffer: COPY });
    await expect(create.locator('app-uploader-multifile .name')).toHaveText('contrato.pdf');
    // The save exists twice, and the list of two patterns requires exactly two matches, both
    // disabled.
    await expect(create.locator('[data-test="salvar"], [data-test="salvar-estreito"]')).toHaveClass([/button-disabled/, /button-disabled/]);
    release();
    // Waits for the answer, not just the request, because the save depends on the address it
    // brings.
    await expect.poll(async () => (await requests(standin, 'POST', `${LIST}/uploadFile`)).map((r) => r.status)).toEqual([200]);
    const [upload] = await requests(standin, 'POST', `${LIST}/uploadFile`);
    expect(upload.body).toMatchObject({ ext: 'pdf', trackUpload: true });
    await expect(create.locator('[data-test="salvar"]')).toBeEnabled();
    await expect(create.locator('[data-test="salvar"]')).not.toHaveClass(/button-disabled/);
    await settle(page);
    await expectAccessible(page);

    await create.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/contratos-adm');
    const [saved] = await requests(standin, 'POST', LIST);
    // The form shows day/month/year, while the request carries year-month-day: `01/05/2030` would
    // go out as `2030-05-01`.
    const dia = `${inicio.y}-${inicio.m}-01`;
    // Typed text must arrive as numbers (`75.5`, not `'75.5'`), the ticked box as 1, and an
    // untouched note as an empty string.
    expect(saved.body).toMatchObject({
      id_fornecedor: 4102,
      contrato: 'Jardinagem do condomínio',
      valor_contrato: 2500,
      horas_contrato: 40,
      valor_hora_adic: 75.5,
      centro_custo: 150,
      taxa_renova: 3,
      data_inicio: dia,
      data_renovacao: dia,
      auto_renova: 1,
      observacao: '',
      anexosDelete: [],
    });
    expect(saved.body['anexosAdd']).toHaveLength(1);
    const copia = saved.body['anexosAdd'][0] as { url: string; tamanho: number };
    // `toEqual` allows no further fields: an entry holds just the address and the size in bytes.
    expect(copia).toEqual({ url: expect.stringMatching(/\/contratos\/2\/\d+\.pdf$/), tamanho: COPY.length });
    // Reads the copy back through the returned address, which proves the stored bytes equal those
    // uploaded.
    const servida = await page.request.get(copia.url);
    expect(Buffer.from(await servida.body()).equals(COPY)).toBe(true);

    // The list shows the supplier with only its first letter in upper case, unlike the choice in
    // the form.
    await expect(rows(page).filter({ hasText: 'Jardinagem do condomínio' }).locator('[data-test="fornecedor"]')).toHaveText('Elevadores alfa s.a.');
    expect(consoleErrors).toEqual([]);
  });

  test('"Adicionar Fornecedor" opens the supplier form as a modal; closing it reads the choice again', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/contrato-adm');
    const create = page.locator('app-contrato-create');
    // The first read must be logged before the modal opens, so that the second one can be put down
    // to its closing.
    await expect.poll(async () => (await requests(standin, 'GET', SUPPLIERS)).length).toBe(1);
    await create.locator('[data-test="adicionar-fornecedor"]').click();
    const modal = page.locator('ion-modal app-fornecedor-create');
    await expect(modal.locator('ion-title')).toHaveText('Novo fornecedor');
    await modal.locator('[data-test="fechar"]').click();
    await expect(modal).toHaveCount(0);
    // Closing without saving is enough to trigger the new read.
    await expect.poll(async () => (await requests(standin, 'GET', SUPPLIERS)).length).toBe(2);
    await expect(page).toHaveURL('/contrato-adm');
  });

  test('the list: deleted contracts offer only their restore, which sends the list parameters in the query', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/contratos-adm');
    await expect(list$(page).locator('ion-title')).toHaveText('Contratos');
    await expect(rows(page).locator('[data-test="descricao"]')).toHaveText([
      'Limpeza das áreas comuns', 'Manutenção dos elevadores', 'Manutenção elétrica do salão de festas',
    ]);
    await expect(row(page, 4201).locator('[data-test="inicio"]')).toHaveText('05-03-2024');
    await expect(row(page, 4201).locator('[data-test="fornecedor"]')).toHaveText('Limpa tudo serviços ltda');
    // The first page is asked for with ten rows, sorted by contract name; the restore below must
    // repeat these parameters.
    const [first] = await requests(standin, 'GET', LIST);
    expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '', order_by: 'contrato', order_direction: 'ASC' });

    const deleted = row(page, 4203);
    // Contract 4203 starts out deleted, so neither edit nor delete may be offered.
    await expect(deleted.locator('[data-test="editar"], [data-test="deletar"]')).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);
    await deleted.locator('[data-test="recuperar"]').click();
    const question = page.locator('ion-alert', { hasText: 'Recuperar o Contrato?' });
    await expect(question.locator('.alert-title')).toHaveText('Recuperar Contrato');
    await expect(question.locator('.alert-message')).toHaveCSS('font-weight', '700');
    await expect(question.locator('.alert-button')).toHaveText(['Confirmar', 'Cancelar']);
    await answer(page, 'Recuperar Contrato', 'Deseja realmente,', 'Confirmar');

    // The same row changes its buttons in place: edit and delete appear and the restore goes.
    await expect(deleted.locator('[data-test="editar"]')).toBeVisible();
    await expect(deleted.locator('[data-test="deletar"]')).toBeVisible();
    await expect(deleted.locator('[data-test="recuperar"]')).toHaveCount(0);
    const [restore] = await requests(standin, 'POST', `${LIST}/4203/restore`);
    // The parameters are expected in the query and the body must be empty, although this is a
    // POST.
    expect(restore.query).toMatchObject({ offset: '0', limit: '10', order_by: 'contrato', order_direction: 'ASC', id_condominio: '2' });
    expect(restore.body ?? {}).toEqual({});

    // Delete brings the restore back; "Cancelar" first sends nothing.
    await deleted.locator('[data-test="deletar"]').click();
    await answer(page, 'Deletar Contrato', 'Deletar o Contrato?', 'Cancelar');
    // Gives a wrongly sent DELETE the chance to show up before the log is checked for none.
    await requestsSent(page);
    expect(await requests(standin, 'DELETE', `${LIST}/4203`)).toEqual([]);
    await deleted.locator('[data-test="deletar"]').click();
    await answer(page, 'Deletar Contrato', 'Deletar o Contrato?', 'Confirmar');
    await expect(deleted.locator('[data-test="recuperar"]')).toBeVisible();
    // Exactly one, so the cancelled question did not add a request of its own.
    expect(await requests(standin, 'DELETE', `${LIST}/4203`)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the edit page shows the stored copy and sends it back; a removed one leaves anexosAdd', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/contrato-adm/4202');
    const edit = page.locator('app-contrato-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar Contrato 4202');
    await expect(field(page, 'contrato')).toHaveValue('Manutenção dos elevadores');
    // Shown as day/month/year here; the same date must go back as `2024-06-01` in the save.
    await expect(field(page, 'data_inicio')).toHaveValue('01/06/2024');
    const copias = edit.locator('app-uploader-multifile .name');
    await expect(copias).toHaveText(['contrato-elevadores-2024.pdf']);

    await edit.locator('app-uploader-multifile input[type="file"]').setInputFiles({ name: 'aditivo.pdf', mimeType: 'application/pdf', buffer: COPY });
    await expect(copias).toHaveText(['contrato-elevadores-2024.pdf', 'aditivo.pdf']);
    // The new copy's answer has to be in before the save, since its address goes into `anexosAdd`.
    await expect.poll(async () => (await requests(standin, 'POST', `${LIST}/uploadFile`)).map((r) => r.status)).toEqual([200]);
    // The stored copy comes first in the list, so the first delete button removes it and leaves
    // the new one.
    await edit.locator('app-uploader-multifile ion-item.entry').first().locator('ion-button.delete').click();
    await answer(page, 'Atenção', 'Confirma a exclusão da Imagem?', 'Confirmar');
    await expect(copias).toHaveText(['aditivo.pdf']);

    await edit.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/contratos-adm');
    const [put] = await requests(standin, 'PUT', `${LIST}/4202`);
    // The dates were not touched, yet they must be sent in the server's format.
    expect(put.body).toMatchObject({ id_contrato: 4202, id_fornecedor: 4102, data_inicio: '2024-06-01', data_renovacao: '2026-05-31', anexosDelete: [] });
    // Only the new copy is left in the list; the removed one shows by its absence, while
    // `anexosDelete` stays empty.
    expect(put.body['anexosAdd']).toEqual([{ url: expect.stringMatching(/\/contratos\/2\/\d+\.pdf$/), tamanho: COPY.length }]);
  });

  test('an edit address without a numeric id sends nothing and goes back to the list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/contrato-adm/abc');
    await expect(page).toHaveURL('/contratos-adm');
    // The redirect alone does not prove that nothing was requested, so the log is read after
    // pending requests had their chance.
    await requestsSent(page);
    expect(await requests(standin, 'GET', `${LIST}/abc`)).toEqual([]);
  });

  // One test per address, so list, create and edit are each shown to be closed to a resident, even
  // when the address is typed directly.
  for (const path of ['/contratos-adm', '/contrato-adm', '/contrato-adm/4201']) {
    test(`a resident lands on the access-denied page from ${path}`, async ({ page, standin }) => {
      await plantSession(page, standin, 'morador@telvaro.dev');
      await page.goto(path);
      await expect(page).toHaveURL('/error403');
      expect(await requests(standin, 'GET', LIST)).toEqual([]);
    });
  }

  test('an employee enters whatever config_contratos says (the doorman is at 0)', async ({ page, standin }) => {
    await plantSession(page, standin, 'funcionario@telvaro.dev');
    await page.goto('/contratos-adm');
    // Three rows prove that the list was loaded, not merely that the address was left unchanged.
    await expect(rows(page)).toHaveCount(3);
    await expect(page).toHaveURL('/contratos-adm');
  });
});
