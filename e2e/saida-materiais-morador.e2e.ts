import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { PNG, acknowledge, pickCalendarDay, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
const LIST = '/api/saida-material';
const MEDIA = '/api/media-photos';

const list$ = (page: Page) => page.locator('app-saida-material-list');
const rows = (page: Page) => list$(page).locator('[data-test="saida"]');
const row = (page: Page, titulo: string) => rows(page).filter({ has: page.locator('[data-test="titulo"]', { hasText: titulo }) });

async function openList(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/saida-materiais');
  await expect(list$(page).locator('ion-title')).toHaveText('Saída de materiais');
  await expect(rows(page)).toHaveCount(3);
}

/** Chooses today in the date-time field `name` of `form` and confirms it. */
async function chooseToday(page: Page, form: Locator, name: string) {
  // Today is read inside the browser because its clock zone decides which day the calendar shows,
  // and the test process may be in another. `getMonth` counts from 0, so March gives 2 and becomes
  // 3.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
  });
  await form.locator(`[data-test="${name}"]`).click();
  const picker = page.locator(`ion-datetime[data-test="${name}-picker"]`);
  await pickCalendarDay(picker, today.day, today.month, today.year);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // The picker must be gone before the caller goes on, or it would still cover the form.
  await expect(picker).toHaveCount(0);
}

test.describe("the resident's material exits", () => {
  test('"Cadastrar": a photo, Bruno, an end, "Salvar" sends the exit; " Editar " sends it again by PUT', async ({ page, standin, consoleErrors }) => {
    await openList(page, standin);
    const [primeira] = await requests(standin, 'GET', LIST);
    expect(primeira!.query).toMatchObject({ offset: '0', limit: '20', status: 'activated', search: '' });
    await expect(row(page, 'Sofá').locator('[data-test="liberado-por"]')).toHaveText('Liberado por Carlos Eduardo Souza');
    // An exit that has already been released offers no "Editar".
    await expect(row(page, 'Sofá').locator('[data-test="editar"]')).toHaveCount(0);
    await expect(row(page, 'Caixas de mudança').locator('[data-test="visitante-deletado"]')).toHaveText('Visitante deletado');
    await settle(page);
    await expectAccessible(page);

    await list$(page).locator('[data-test="cadastrar"]').click();
    const create = page.locator('app-saida-material-create');
    await expect(create.locator('ion-title')).toHaveText('Cadastrar saída de material');
    const salvar = create.locator('ion-button[data-test="salvar"]');
    // With no value given, this checks only that the attribute is present: the empty form cannot
    // be saved.
    await expect(salvar).toHaveAttribute('disabled');

    await create.locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'material.png', mimeType: 'image/png', buffer: PNG });
    // Choosing the file only starts the upload, so the log is polled until the POST is there.
    await expect.poll(async () => (await requests(standin, 'POST', MEDIA)).length).toBe(1);
    const [foto] = await requests(standin, 'POST', MEDIA);
    expect(foto!.body).toMatchObject({ model: 'SaidaMaterial', type: 'materialChecagem' });
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await create.locator('[data-test="descricao"] input').fill('Geladeira usada');
    await create.locator('[data-test="selecionar-visitante"]').click();
    const picker = page.locator('ion-modal app-liberacao-visitante-list');
    // The search is typed in lower case and must still find the capitalised name.
    await picker.locator('[data-test="visitante-search"] input').fill('bruno');
    await picker.locator('[data-test="visitante-row"]', { hasText: 'Bruno Carvalho Dias' }).click();
    await expect(picker).toHaveCount(0);
    await expect(create.locator('[data-test="visitante"] input')).toHaveValue('Bruno Carvalho Dias');
    await chooseToday(page, create, 'valido-ate');
    await settle(page);
    await expectAccessible(page);

    await salvar.click();
    // The form closes once the exit is saved, so its disappearance is the signal that the POST can
    // be read from the log.
    await expect(create).toHaveCount(0);
    const [post] = await requests(standin, 'POST', LIST);
    expect(post!.status).toBe(200);
    // The form has a single text field, and its content is sent as both title and description.
    expect(post!.body).toMatchObject({ title: 'Geladeira usada', description: 'Geladeira usada', id_visitante: 1202, nome_visitante: 'Bruno Carvalho Dias' });
    // The dates depend on the day of the run, so only their type is checked: numbers, not
    // formatted text.
    expect([typeof post!.body['valido_de'], typeof post!.body['valido_ate']]).toEqual(['number', 'number']);
    // The id is assigned during the run, so it is kept here and used to build the image address
    // expected below.
    const idFoto = post!.body['id_media_photo'];
    expect(idFoto).toBeGreaterThan(0);
    const nova = row(page, 'Geladeira usada');
    await expect(nova.locator('[data-test="visitante-badge"]')).toHaveText('Quem vai retirar: Bruno Carvalho Dias');
    // The row shows the photo the upload stored under that id.
    await expect(nova.locator('[data-test="foto-checagem"] img')).toHaveAttribute('src', new RegExp(`/media-photos/${idFoto}/`));
    // The latest list request starts at offset 0, so the list was read again from the top after
    // saving.
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0' });

    await row(page, 'Geladeira usada').locator('[data-test="editar"]').click();
    const edit = page.locator('app-saida-material-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar saída de material');
    await expect(edit.locator('[data-test="descricao"] input')).toHaveValue('Geladeira usada');
    await edit.locator('[data-test="descricao"] input').fill('Geladeira e fogão');
    await edit.locator('ion-button[data-test="salvar"]').click();
    await expect(edit).toHaveCount(0);
    // The new exit's id is not known in advance, so the log is read by the path prefix and
    // narrowed to PUT.
    const puts = (await standin.log(`${LIST}/`)).filter((e) => e.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0]!.status).toBe(200);
    // The id in the path and the id in the body must name the same exit.
    expect(puts[0]!.path).toBe(`${LIST}/${puts[0]!.body['id']}`);
    // No new photo was chosen while editing, so the photo id goes as 0. The end date must equal
    // the one first posted, which shows that opening and saving the form does not shift it.
    expect(puts[0]!.body).toMatchObject({ title: 'Geladeira e fogão', description: 'Geladeira e fogão', id_visitante: 1202, id_media_photo: 0, valido_ate: post!.body['valido_ate'] });
    await expect(row(page, 'Geladeira e fogão')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed photo upload says "Ops" and shows the picture from before', async ({ page, standin }) => {
    await openList(page, standin);
    await row(page, 'Material de construção').locator('[data-test="editar"]').click();
    const edit = page.locator('app-saida-material-edit');
    const shown = edit.locator('app-photo-selector img');
    // The address is kept before the upload starts, because it is the only record of which picture
    // has to return.
    const before = await shown.getAttribute('src');
    // This also rules out a missing `src`, which is why `before!` is sound further down.
    expect(before).toMatch(/\/quorivel\/v2\/storage\/saida-material\//);

    // The 500 is used up by the one upload this test makes.
    await standin.canned({ method: 'POST', path: MEDIA, status: 500, body: {}, times: 1 });
    await edit.locator('app-photo-selector input[type="file"]').setInputFiles({ name: 'material.png', mimeType: 'image/png', buffer: PNG });
    await acknowledge(page, 'Ops', 'Não foi possível enviar a foto.');
    // The failed picture must not stay on screen: the image has to point at the stored address
    // again.
    await expect(shown).toHaveAttribute('src', before!);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
