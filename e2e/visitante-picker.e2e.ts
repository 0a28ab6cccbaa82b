import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const RESIDENT = 'morador@telvaro.dev';
/** How long the search box waits after the last key. */
const SEARCH_DEBOUNCE_MS = 600;
// The first bytes of a JPEG: enough for the picture checks of the app and the stand-in.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01]);

/** The new one-time release opens the visitor picker by itself. */
async function openPicker(page: Page, standin: Standin) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/liberacao-unica-create');
  const picker = page.locator('ion-modal app-liberacao-visitante-list');
  await expect(picker.locator('ion-title')).toHaveText('Selecionar visitante');
  return picker;
}

test('searches "ana" and hands the chosen visitor to the release', async ({ page, standin, consoleErrors }) => {
  // The page's clock runs on its own, but the box's debounce can be stepped past at once.
  await page.clock.install();
  const picker = await openPicker(page, standin);
  await expect(picker.getByText('Enviar convite')).toBeVisible();
  await expect(picker.getByText('Novo cadastro')).toBeVisible();

  await picker.locator('[data-test="opcao-buscar"]').click();
  await expect(picker.locator('ion-title')).toHaveText('Buscar visitante por nome ou RG');
  const box = picker.locator('[data-test="visitante-search"] input');
  await expect(box).toHaveAttribute('placeholder', 'Digite o nome ou RG para pesquisar...');

  // Two letters send nothing, even once the typing has paused; the third does.
  await box.fill('an');
  // Moves the page's clock on by the full debounce, firing any timer due in that span. Without it
  // the empty log below could just mean that the box was still waiting.
  await page.clock.runFor(SEARCH_DEBOUNCE_MS);
  expect(await requests(standin, 'GET', '/api/search-visitantes')).toHaveLength(0);
  await box.fill('ana');
  const rows = picker.locator('[data-test="visitante-row"]');
  // Names that begin with the text come first, then the rest in alphabetical order.
  await expect(rows).toHaveText(['Ana Clara Mendes', 'Juliana Pereira', 'Mariana Alves Rocha']);
  const searches = await requests(standin, 'GET', '/api/search-visitantes');
  // Comparing the whole list also proves that the search ran once: a request for "an", or a second
  // one for "ana", would lengthen it.
  expect(searches.map((r) => r.query['search'])).toEqual(['ana']);

  // The filter matches part of a row's text, whatever its case, so the full name is given; "ana"
  // alone would match all three rows.
  await rows.filter({ hasText: 'Ana Clara Mendes' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.locator('app-liberacao-unica-create [data-test="visitante"]')).toContainText('Ana Clara Mendes');
  expect(consoleErrors).toEqual([]);
});

test('registers a new visitor through the modal, after the checks', async ({ page, standin }) => {
  const picker = await openPicker(page, standin);
  await picker.locator('[data-test="opcao-cadastro"]').click();
  const modal = page.locator('ion-modal app-liberacao-visitante-create');
  await expect(modal.locator('ion-title')).toHaveText('Cadastrar visitante');

  // One name only, no consent, no document: every message in one alert, nothing sent.
  await modal.locator('[data-test="visitante-nome"] input').fill('Carla');
  await modal.locator('[data-test="visitante-salvar"]').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Ops');
  const message = alert.locator('.alert-message');
  await expect(message).toContainText('Digite pelo menos 1 sobrenome');
  await expect(message).toContainText('Você precisa aceitar os termos do cadastro de visitante.');
  await expect(message).toContainText('Necessário informar o RG');
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(await requests(standin, 'POST', '/api/visitantes')).toHaveLength(0);

  await modal.locator('[data-test="visitante-nome"] input').fill('Carla Nunes');
  await modal.locator('[data-test="visitante-rg"] input').fill('sp-99.887.766');
  // The field rewrites what is typed: capitals, with dots and hyphen dropped, so "sp-99.887.766"
  // becomes "SP99887766". The saved record below is expected in that same form.
  await expect(modal.locator('[data-test="visitante-rg"] input')).toHaveValue('SP99887766');
  await modal.locator('[data-test="visitante-aceito"]').click();
  await modal.locator('app-upload-button input[type="file"]').setInputFiles({ name: 'carla.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  // The file is read asynchronously. Waiting for the preview ensures the photo is in the form
  // before saving; a tap made sooner could send the record without it.
  await expect(modal.locator('[data-test="visitante-preview"]')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  await modal.locator('[data-test="visitante-salvar"]').click();

  await expect(modal).toHaveCount(0);
  await expect(picker).toHaveCount(0);
  await expect(page.locator('app-liberacao-unica-create [data-test="visitante"]')).toContainText('Carla Nunes');
  const saves = await requests(standin, 'POST', '/api/visitantes');
  // Counts the earlier refused attempt too: one entry in the whole log means that only the
  // corrected form was sent.
  expect(saves).toHaveLength(1);
  // With a photo the record travels as a multipart body, the photo as a file "avatar.jpeg".
  expect(saves[0].body).toMatchObject({ type: 'default', nome: 'Carla Nunes', RG: 'SP99887766', CPF: '', _method: 'POST' });
  expect(saves[0].body['file']).toMatchObject({ filename: 'avatar.jpeg', mimetype: 'image/jpeg' });
  // The photo is sent twice in the same body, as the file above and as a data URL in this field.
  expect(String(saves[0].body['foto'])).toMatch(/^data:image\/jpeg;base64,/);
});

test('a document already on file offers that visitor instead', async ({ page, standin }) => {
  const picker = await openPicker(page, standin);
  await picker.locator('[data-test="opcao-cadastro"]').click();
  const modal = page.locator('ion-modal app-liberacao-visitante-create');
  // Written differently from the name on file, so the full name offered later can only come from
  // the stored record, not from this field.
  await modal.locator('[data-test="visitante-nome"] input').fill('Ana C. Mendes');
  // Typed key by key so that the mask runs on every digit, grouping the eleven as 3, 3, 3 and 2:
  // 529.982.247-25.
  await modal.locator('[data-test="visitante-cpf"] input').pressSequentially('52998224725');
  await expect(modal.locator('[data-test="visitante-cpf"] input')).toHaveValue('529.982.247-25');
  await modal.locator('[data-test="visitante-aceito"]').click();
  await modal.locator('[data-test="visitante-salvar"]').click();

  await expect(modal.locator('[data-test="visitante-existente-nome"]')).toHaveText('Ana Clara Mendes');
  // The loading overlay covers the screen while it is up, so it has to be gone before the answer
  // below can be tapped.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await modal.locator('[data-test="visitante-existente-sim"]').click();
  await expect(picker).toHaveCount(0);
  await expect(page.locator('app-liberacao-unica-create [data-test="visitante"]')).toContainText('Ana Clara Mendes');
});

test('an invitation sends only the name and the visitor completes the rest from the link', async ({ page, standin }) => {
  const picker = await openPicker(page, standin);
  await picker.locator('[data-test="opcao-convite"]').click();
  const modal = page.locator('ion-modal app-liberacao-visitante-create');
  await expect(modal.locator('[data-test="visitante-nome"]')).toBeVisible();
  // Absence is checked only after the name field has appeared; on a modal not yet drawn, a count
  // of zero would pass at once and prove nothing.
  await expect(modal.locator('[data-test="visitante-rg"]')).toHaveCount(0);
  await expect(modal.locator('app-upload-button')).toHaveCount(0);
  await modal.locator('[data-test="visitante-nome"] input').fill('Paulo');
  // A single name goes through here, while the registration form asks for a surname as well: the
  // check depends on how the modal was opened.
  await modal.locator('[data-test="visitante-salvar"]').click();

  await expect(picker).toHaveCount(0);
  await expect(page.locator('app-liberacao-unica-create [data-test="visitante"]')).toContainText('Paulo');
  const saves = await requests(standin, 'POST', '/api/visitantes');
  expect(saves.map((r) => [r.body['type'], r.body['nome']])).toEqual([['link', 'Paulo']]);
});
