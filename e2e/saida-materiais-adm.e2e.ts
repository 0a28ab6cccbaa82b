import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { PNG, acknowledge, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const DOORMAN = 'funcionario@telvaro.dev';
const RESIDENT = 'morador@telvaro.dev';
const LIST = '/api/admin/saida-material';
const MEDIA = '/api/media-photos';
/** Ana's awaited exit carried by Bruno, with its verification photo. */
const CIMENTO = 4804;

const list$ = (page: Page) => page.locator('app-saida-materiais-admin');
const rows = (page: Page) => list$(page).locator('[data-test="saida"]');
/**
 * `hasText` matches part of the text, so a fragment of the title is enough as long as it fits a
 * single row.
 */
const row = (page: Page, titulo: string) => rows(page).filter({ has: page.locator('[data-test="titulo"]', { hasText: titulo }) });

/** The doorman, with the rights the shell stores at sign-in: a typed address may enter before they are read again. */
async function openList(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, DOORMAN, undefined, { permissions: { config_saida_materais: 1 } });
  await page.goto('/saida-materiais-adm');
  await expect(list$(page).locator('ion-title')).toHaveText('Saída de Materiais');
  // Waiting for the rows also guarantees that the first list request is in the log before a caller
  // reads it.
  await expect(rows(page)).toHaveCount(3);
}

test.describe('the staff material exits', () => {
  test('" Informar saída " and "Informar retirada": a refusal keeps the form, the confirmation sends the exit time and the pick-up photo', async ({ page, standin, consoleErrors }) => {
    await openList(page, standin);
    const [primeira] = await requests(standin, 'GET', LIST);
    // Query values are compared as strings because they are read from the address, so status 1
    // appears as '1'.
    expect(primeira!.query).toMatchObject({ status: '1', offset: '0', limit: '20', unidade: '', de: '', ate: '', id_visitante: '0', nome_visitante: 'Clique para selecionar' });
    await expect(row(page, 'Material de construção').locator('[data-test="visitante-badge"]')).toHaveText('Quem vai retirar: Bruno Carvalho Dias');
    await expect(row(page, 'Caixas de mudança').locator('[data-test="visitante-deletado"]')).toHaveText('Visitante deletado');
    await settle(page);
    await expectAccessible(page);

    await row(page, 'Material de construção').locator('[data-test="informar"]').click();
    const view = page.locator('app-saida-materiais-view');
    await expect(view.locator('ion-title')).toHaveText('Informar saída de material');
    await expect(view.locator('ion-input[data-test="visitante"] input')).toHaveValue('Bruno Carvalho Dias');
    // Only the shape is checked, since the value is a date and time: 07/03/2025 09:05 passes and
    // 7/3/2025 9:05 does not.
    await expect(view.locator('[data-test="data-saida"] input')).toHaveValue(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await settle(page);
    await expectAccessible(page);

    await view.locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'retirada.png', mimeType: 'image/png', buffer: PNG });
    // `setInputFiles` returns without waiting for the upload, so the log is polled until the POST
    // appears.
    await expect.poll(async () => (await requests(standin, 'POST', MEDIA)).length).toBe(1);
    const [foto] = await requests(standin, 'POST', MEDIA);
    expect(foto!.body).toMatchObject({ model: 'SaidaMaterial', type: 'materialRetirada' });
    // The upload has to finish before the form is sent, because the PUT below must carry the
    // photo's id.
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const put = `${LIST}/${CIMENTO}`;
    await standin.canned({ method: 'PUT', path: put, status: 422, body: { data_saida: 'Informe a data da retirada.' }, times: 1 });
    await view.locator('[data-test="informar-retirada"]').click();
    await acknowledge(page, 'Ops', 'Informe a data da retirada.');
    await expect(view).toBeVisible();

    await view.locator('[data-test="informar-retirada"]').click();
    await expect(view).toHaveCount(0);
    // The first logged PUT is the refused one, so it is skipped and the second is examined.
    const [, enviada] = await requests(standin, 'PUT', put);
    expect(enviada!.status).toBe(200);
    expect(enviada!.body).toMatchObject({ id: CIMENTO, description: 'Material de construção: sacos de cimento', id_visitante: 1202 });
    // The exit time travels as a number, not as the formatted text shown in the field.
    expect(enviada!.body['data_saida']).toEqual(expect.any(Number));
    expect(enviada!.body['id_media_photo']).toBeGreaterThan(0);
    // Reloaded from the start under "Aguardando saída": the confirmed exit has left the list.
    await expect(rows(page)).toHaveCount(2);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', status: '1' });
    // The browser reports the refused PUT itself; the app logs nothing of its own.
    expect(consoleErrors.filter((e) => !e.includes('status of 422'))).toEqual([]);
  });

  test('" Exportar PDF " sends the filtered exits as `saidas[]` and opens the report in a new tab', async ({ page, context, standin }) => {
    await openList(page, standin);
    // The wait starts before the click and is awaited afterwards; started later, it could miss a
    // tab that had already opened.
    const tab = context.waitForEvent('page');
    await list$(page).locator('[data-test="exportar"]').click();
    expect((await tab).url()).toMatch(/\/relatorios\/saidas-material-\d+\.pdf$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The export reads the list again with a limit of 9999 in place of the page's 20, and that is
    // the latest list request in the log.
    const report = (await requests(standin, 'GET', LIST)).at(-1)!;
    expect(report.query).toMatchObject({ offset: '0', limit: '9999', status: '1' });
    const [pdf] = await requests(standin, 'GET', `${LIST}/getPdf`);
    // Each exit is its own JSON text under the repeated `saidas[]` parameter, so the three values
    // are parsed one by one.
    const saidas = (pdf!.query['saidas[]'] as string[]).map((s) => JSON.parse(s));
    expect(saidas).toHaveLength(3);
    // The position in the report is not fixed by this check. An exit that has not left yet carries
    // a phrase where its date would be.
    expect(saidas).toContainEqual({
      nome: 'Material de construção: sacos de cimento',
      morador: 'Ana Paula Ribeiro',
      visitante: 'Bruno Carvalho Dias',
      quadra: 'Bloco A',
      unidade: 'Apto 101',
      data_saida: 'Aguardando retirada',
    });
  });

  test('a resident lands on the access-denied page and asks for no exit', async ({ page, standin }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/saida-materiais-adm');
    await expect(page).toHaveURL('/error403');
    await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
    // An empty log means something only after the page has had its chance to send requests, so
    // this comes before the read.
    await requestsSent(page);
    expect(await standin.log(LIST)).toEqual([]);
  });
});
