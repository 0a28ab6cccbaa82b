/*
 * Exercises the professionals of the common areas: the list, with or without an area id in its
 * address, and the create and edit modals. Typed values are followed through the phone mask and
 * the save button's state into the request body. A photo takes a longer path: it is uploaded
 * first, and the address it gets is then sent as `avatar` with the save. That makes the order of
 * waits matter, since a save must not overtake its upload.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { PNG, acknowledge, choose, confirmar, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const LIST = '/api/admin/area-comum-profissional';
/**
 * Photos go to another server than the list, which is why the canned failure for this path names
 * `central` and the ones for `LIST` name no server.
 */
const MEDIA = '/api/media-photos';

const page$ = (page: Page) => page.locator('app-areas-comuns-profissionais');
const rows = (page: Page) => page$(page).locator('[data-test="profissional"]');
/**
 * Like the rows it filters, this is evaluated on each use, so it also works after the list has
 * reloaded.
 */
const row = (page: Page, nome: string) => rows(page).filter({ has: page.locator('[data-test="nome"]', { hasText: nome }) });

test.describe('the professionals of the common areas', () => {
  test('lists the seeded pair; "(11) 9876-5432" enables "Salvar" and is sent as telefone; the list reloads from 0', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-profissionais/1201');
    await expect(page$(page).locator('ion-title')).toHaveText('Profissionais');
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Marcos Lima', 'Joana Prado']);
    // A professional without a photo gets the default picture from the app's assets, while the
    // next line covers one whose photo is stored.
    await expect(row(page, 'Joana Prado').locator('[data-test="avatar"]')).toHaveAttribute('src', 'assets/img/avatarDefault.png');
    await expect(row(page, 'Marcos Lima').locator('[data-test="avatar"]')).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    await expect(row(page, 'Joana Prado').locator('[data-test="telefone"]')).toHaveText('(11) 9876-5432');
    await expect(row(page, 'Joana Prado').locator('[data-test="area"]')).toHaveText('Churrasqueira');
    const [first] = await requests(standin, 'GET', LIST);
    // The area id in the address becomes a filter on the request, sent as text.
    expect(first.query).toMatchObject({ offset: '0', limit: '20', search: '', id_area_comum: '1201' });
    await settle(page);
    await expectAccessible(page);

    await page$(page).locator('[data-test="cadastrar"]').click();
    const modal = page.locator('app-areas-comuns-profissionais-create');
    await expect(modal.locator('ion-title')).toHaveText('Cadastrar profissional');
    // The area is already chosen from the address, and the test leaves it alone. It is sent as the
    // number 1201 below.
    await expect(modal.locator('ion-select[data-test="area"]')).toContainText('Churrasqueira');
    await settle(page);
    await expectAccessible(page);
    const salvar = modal.locator('ion-button[data-test="salvar"]');
    await modal.locator('ion-input[data-test="nome"] input').fill('Rita Alves');
    const telefone = modal.locator('ion-input[data-test="telefone"] input');
    // Nine digits give (11) 9876-543 and leave the save disabled; the tenth completes (11)
    // 9876-5432 and enables it. Typing key by key lets the mask run on each digit.
    await telefone.pressSequentially('119876543');
    await expect(telefone).toHaveValue('(11) 9876-543');
    await expect(salvar).toHaveAttribute('aria-disabled', 'true');
    await telefone.pressSequentially('2');
    await expect(telefone).toHaveValue('(11) 9876-5432');
    await expect(salvar).not.toHaveAttribute('aria-disabled', 'true');
    await modal.locator('ion-textarea[data-test="observacoes"] textarea').fill('Decoradora');
    // Counted before the save, so that the slice further down holds only the loads that came after
    // it.
    const antes = (await requests(standin, 'GET', LIST)).length;
    await salvar.click();
    await expect(modal).toHaveCount(0);

    const [post] = await requests(standin, 'POST', LIST);
    // The phone is sent with its mask, and a professional saved without a photo has an empty
    // `avatar`.
    expect(post.body).toMatchObject({ avatar: '', id_area_comum: 1201, name: 'Rita Alves', description: 'Decoradora', telefone: '(11) 9876-5432' });
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Marcos Lima', 'Joana Prado', 'Rita Alves']);
    // Asks for at least one reload from the start and leaves room for further loads beside it.
    expect((await requests(standin, 'GET', LIST)).slice(antes).map((r) => r.query['offset'])).toContain('0');
    expect(consoleErrors).toEqual([]);
  });

  test('edit: a failed upload shows the kept photo again; a good one is sent as avatar with the phone read back', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    // With no id in the address the list is not tied to one area.
    await page.goto('/areas-comuns-profissionais');
    await row(page, 'Marcos Lima').locator('[data-test="editar"]').click();
    const modal = page.locator('app-areas-comuns-profissionais-edit');
    await expect(modal.locator('ion-title')).toHaveText('Editar profissional');
    // Eleven digits are grouped differently from ten: five come before the dash here, where the
    // ten-digit number has four.
    await expect(modal.locator('ion-input[data-test="telefone"] input')).toHaveValue('(11) 98765-4321');
    const foto = modal.locator('app-photo-selector img');
    await expect(foto).toHaveAttribute('src', /^data:image\/svg\+xml,/);
    // Read only after the stored photo has appeared, so that it can be compared with what is shown
    // after the failed upload.
    const guardada = await foto.getAttribute('src');

    // Fails the first upload only; the second one gets the ordinary answer.
    await standin.canned({ server: 'central', method: 'POST', path: MEDIA, status: 500, body: {}, times: 1 });
    await modal.locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'marcos.png', mimeType: 'image/png', buffer: PNG });
    // Choosing a file returns before the upload is sent, so the log is polled until the request
    // shows up.
    await expect.poll(async () => (await requests(standin, 'POST', MEDIA)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(foto).toHaveAttribute('src', guardada!);
    // Checked once the loading overlay has gone, when the failure has been handled: the old photo
    // is back and no alert was raised.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await modal.locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'marcos2.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(async () => (await requests(standin, 'POST', MEDIA)).length).toBe(2);
    // The preview is a PNG data address, which tells the new picture apart from the stored SVG
    // one.
    await expect(foto).toHaveAttribute('src', /^data:image\/png/);
    // Index 1 is the second upload, since the failed one is in the log as well.
    const enviada = (await requests(standin, 'POST', MEDIA))[1]!;
    expect(enviada.body).toMatchObject({ model: 'SaidaMaterial', type: 'materialChecagem', uploadFile: 'true' });
    // The preview can be visible before the upload is answered. Saving waits for the overlay to
    // go, because `avatar` must hold the address of the stored file and not the preview's data.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await modal.locator('ion-button[data-test="salvar"]').click();
    await expect(modal).toHaveCount(0);

    const [put] = (await standin.log(`${LIST}/2901`)).filter((r) => r.method === 'PUT');
    expect(put!.body).toMatchObject({ id: 2901, id_area_comum: 1201, name: 'Marcos Lima', telefone: '(11) 98765-4321', description: 'Churrasqueiro' });
    expect(put!.body['avatar']).toMatch(/^http:\/\/127\.0\.0\.1:8883\/media-photos\/\d+\/.+\.png$/);
    // The row shows the very address that was sent, so the list has picked up the saved photo.
    await expect(row(page, 'Marcos Lima').locator('[data-test="avatar"]')).toHaveAttribute('src', put!.body['avatar']);
  });

  test('a refused save shows "Ops" and keeps the modal; "Excluir" after "Atenção" removes the row', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/areas-comuns-profissionais/1201');
    await row(page, 'Joana Prado').locator('[data-test="editar"]').click();
    const modal = page.locator('app-areas-comuns-profissionais-edit');
    await expect(modal.locator('ion-input[data-test="nome"] input')).toHaveValue('Joana Prado');
    await standin.canned({ method: 'PUT', path: `${LIST}/2902`, status: 422, body: { status: 'error', name: ['Já existe esse profissional.'] }, times: 1 });
    await modal.locator('ion-button[data-test="salvar"]').click();
    await acknowledge(page, 'Ops', 'Já existe esse profissional.');
    await expect(modal.locator('ion-input[data-test="nome"] input')).toHaveValue('Joana Prado');
    // Moving Joana to another area takes her out of this list, which is limited to area 1201. Only
    // Marcos is left after the save.
    await choose(page, modal.locator('ion-select[data-test="area"]'), 'Salão de festas');
    await modal.locator('ion-button[data-test="salvar"]').click();
    await expect(modal).toHaveCount(0);
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Marcos Lima']);

    await row(page, 'Marcos Lima').locator('[data-test="excluir"]').click();
    await confirmar(page, 'Atenção');
    // Marcos was the last row for this area, so his removal brings up the empty box.
    await expect(page$(page).locator('app-empty-box')).toContainText('Nenhum profissional cadastrado.');
    expect((await standin.log(`${LIST}/2901`)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('the doorman (config_reservas 2) sees the list without write controls; a bad route id goes back to the areas', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/areas-comuns-profissionais/1201');
    // The two rows are awaited first so that the zero counts below are taken on a loaded list.
    await expect(rows(page)).toHaveCount(2);
    await expect(page$(page).locator('[data-test="cadastrar"]')).toHaveCount(0);
    await expect(rows(page).locator('[data-test="editar"], [data-test="excluir"]')).toHaveCount(0);

    await page.goto('/areas-comuns-profissionais/abc');
    await expect(page).toHaveURL(/\/areas-comuns-adm$/);
    // The log covers the whole test, and the single entry belongs to the first address. The id
    // `abc` was therefore turned away without any request for professionals.
    expect((await requests(standin, 'GET', LIST)).map((r) => r.query['id_area_comum'])).toEqual(['1201']);
  });
});
