/*
 * Follows the holder of a unit through adding a relative and editing one, both from the account
 * modal. `openConta` brings each test to the same start and returns that modal, which stays open
 * beneath the forms and is read again after the save. The first test tries to save a minor twice
 * without consent, then with it, and checks that a single accepted request results. The second
 * changes two fields and checks that the rest of the record is sent back with them.
 */
import type { Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { PNG, requests, acknowledge, choose, pickCalendarDay } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana is the holder of her unit; her daughter Beatriz is the seeded family.
const HOLDER = 'morador@telvaro.dev';

const CONSENT_REQUIRED = 'É necessário confirmar o compartilhamento dos dados do menor para prosseguir com o cadastro';

/** Signs the holder in and opens "Minha Conta" from the side menu, once the family has loaded. */
async function openConta(page: Page, standin: Standin) {
  await plantSession(page, standin, HOLDER);
  await page.goto('/');
  await page.locator('ion-menu').getByRole('button', { name: 'Minha Conta' }).click();
  const conta = page.locator('app-meu-perfil');
  await expect(conta.locator('.familiares ion-item', { hasText: 'Beatriz Ribeiro Santos' })).toBeVisible();
  return conta;
}

test('the holder adds a family member under 18: consent first, then the save', async ({ page, standin, consoleErrors }) => {
  const conta = await openConta(page, standin);
  await conta.locator('[data-test="add-familiar"]').click();
  const create = page.locator('app-familiar-create');
  await expect(create.locator('ion-title')).toHaveText('Cadastrar familiar');

  // The file is given straight to the input, so no system file dialog opens; the bytes come from
  // memory.
  await create.locator('app-upload-button input[type="file"]').setInputFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
  // The preview appears once the picture has been read as a data URL, so waiting for it keeps the
  // save from running ahead of the photo.
  await expect(create.locator('[data-test="familiar-foto"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  await create.locator('ion-input[data-test="nome"] input').fill('Lucas Ribeiro Santos');
  // Keys are pressed one by one so that the field reacts to each, as it would to a person. Twelve
  // characters are typed and ten are kept: MG1234567890 ends as MG12345678.
  await create.locator('ion-input[data-test="rg"] input').pressSequentially('MG1234567890');
  await expect(create.locator('ion-input[data-test="rg"] input')).toHaveValue('MG12345678');
  const cpf = create.locator('ion-input[data-test="cpf"] input');
  await cpf.pressSequentially('12345678909');
  // The eleven digits are grouped while typing, and the body below expects the same punctuated
  // text, not the bare digits.
  await expect(cpf).toHaveValue('123.456.789-09');
  await choose(page, create.locator('ion-select[data-test="parentesco"]'), 'Filho(a)');
  await choose(page, create.locator('ion-select[data-test="sexo"]'), 'Masculino');

  // No date yet counts as a minor's: the save stops, and the box shows only once a date is picked.
  await expect(create.locator('[data-test="consentimento"]')).toHaveCount(0);
  await create.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Erro', CONSENT_REQUIRED);

  // Born on the first of this month.
  const today = await page.evaluate(() => {
    // The date comes from the browser's clock, the one the page itself uses, as the test process
    // may run in another time zone. `getMonth` counts from zero, so March gives `month` 3 for the
    // calendar and `m` '03' for the texts.
    const d = new Date();
    return { y: d.getFullYear(), month: d.getMonth() + 1, m: String(d.getMonth() + 1).padStart(2, '0') };
  });
  await create.locator('ion-input[data-test="nascimento"]').click();
  const picker = page.locator('ion-datetime[data-test="nascimento-picker"]');
  await expect(picker).toBeVisible();
  // The first of the current month is never in the future and always makes the child a minor,
  // whenever the test runs.
  await pickCalendarDay(picker, 1, today.month, today.y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  await expect(picker).toHaveCount(0);
  // One date takes two forms: for March 2031 the field reads 01/03/2031, and the body carries
  // 2031-03-01.
  await expect(create.locator('ion-input[data-test="nascimento"] input')).toHaveValue(`01/${today.m}/${today.y}`);
  const consent = create.locator('ion-checkbox[data-test="consentimento"]');
  await expect(consent).toContainText('Na qualidade de responsável legal autorizo');

  // The date is known now and the box is shown but not ticked, so this second refusal rests on the
  // consent alone.
  await create.locator('[data-test="salvar"]').click();
  await acknowledge(page, 'Erro', CONSENT_REQUIRED);
  // An empty log covers both refused tries, so the first POST read below is the one made after
  // consent.
  expect(await requests(standin, 'POST', '/api/minhaconta/saveFamiliar')).toEqual([]);

  await consent.click();
  await create.locator('[data-test="salvar"]').click();
  await expect(create).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const [saved] = await requests(standin, 'POST', '/api/minhaconta/saveFamiliar');
  expect(saved.status).toBe(200);
  // "Filho(a)" is sent as kinship 3 and "Masculino" as 1. The RG key is in capitals while `cpf` is
  // not, and the match depends on that spelling.
  expect(saved.body).toMatchObject({
    nome: 'Lucas Ribeiro Santos',
    RG: 'MG12345678',
    cpf: '123.456.789-09',
    nascimento: `${today.y}-${today.m}-01`,
    parentesco: 3,
    sexo: 1,
    usar_quorivel: 0,
    autoriza_menor_idade: true,
  });
  expect(saved.body['new_foto']).toMatch(/^data:image\/png;base64,/);
  // No e-mail was entered, and the key must be left out altogether, not sent empty.
  expect(saved.body).not.toHaveProperty('email');

  // The account modal fetches the family list again.
  const lucas = conta.locator('.familiares ion-item', { hasText: 'Lucas Ribeiro Santos' });
  await expect(lucas).toBeVisible();
  await expect(lucas).toContainText('FILHO(A)');
  // The picture now has a media path in place of the data URL of the preview, so the row shows the
  // stored photo.
  await expect(lucas.locator('img')).toHaveAttribute('src', /\/media\/moradores\//);
  expect(consoleErrors).toEqual([]);
});

test('the holder edits a family member; the whole record goes back under its own names', async ({ page, standin }) => {
  const conta = await openConta(page, standin);
  await conta.locator('.familiares ion-item', { hasText: 'Beatriz Ribeiro Santos' }).click();
  const edit = page.locator('app-familiar-edit');
  await expect(edit.locator('ion-title')).toHaveText('Editar familiar');
  // These checks also wait for the record to fill the form, so that the edits below are not
  // overwritten by late values.
  await expect(edit.locator('ion-input[data-test="cpf"] input')).toHaveValue('891.234.567-28');
  await expect(edit.locator('ion-input[data-test="nascimento"] input')).toHaveValue('25/08/2012');
  await expect(edit.locator('ion-select[data-test="parentesco"]')).toContainText('Filho(a)');

  await choose(page, edit.locator('ion-select[data-test="parentesco"]'), 'Outro');
  await edit.locator('ion-input[data-test="nome"] input').fill('Beatriz Ribeiro');
  await edit.locator('[data-test="salvar"]').click();
  await expect(edit).toHaveCount(0);

  const [saved] = await requests(standin, 'PUT', '/api/minhaconta/updateFamiliar/705');
  expect(saved.status).toBe(200);
  // The names differ from those of the create request: the number shown in the CPF field is
  // expected under `telefone`, the date under `nascimento_raw`, and the sex as `masculino`. Values
  // the test never touched, such as the e-mail, have to come back too.
  expect(saved.body).toMatchObject({
    id: 705,
    nome: 'Beatriz Ribeiro',
    telefone: '891.234.567-28',
    nascimento_raw: '2012-08-25',
    masculino: 0,
    // The new kinship id beside the old description.
    parentesco: { id: 6, descricao: 'FILHO(A)' },
    usar_quorivel: 0,
    email: 'beatriz.santos@exemplo.com.br',
  });
  // The photo was not changed, so no new one may be sent.
  expect(saved.body).not.toHaveProperty('new_foto');
  // The shortened name is also part of the old "Beatriz Ribeiro Santos", so this locator matches
  // the row before and after the save. It is "OUTRO" that tells the refreshed row from the old
  // one.
  const beatriz = conta.locator('.familiares ion-item', { hasText: 'Beatriz Ribeiro' });
  await expect(beatriz).toContainText('OUTRO');
});
