import type { Page } from '@playwright/test';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, chooseFirstOfMonth, confirmo, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

const list = (page: Page) => page.locator('app-especie-list');
const rows = (page: Page) => list(page).locator('[data-test="especie"]');
/**
 * `hasText` matches a part of the row's text and ignores case, so a description contained in
 * another one would select both rows.
 */
const row = (page: Page, descricao: string) => rows(page).filter({ hasText: descricao });

test.describe('species', () => {
  test('"Nova Espécie": an empty description is refused, "Papagaio" is sent and then listed', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/especies-adm');
    await expect(list(page).locator('ion-title')).toHaveText('Espécie');
    await expect(rows(page)).toHaveCount(2);
    // "Cachorro" is listed with its delete control disabled, which is why the delete test below
    // works on "Gato".
    await expect(row(page, 'Cachorro').locator('[data-test="excluir"]')).toHaveAttribute('disabled', '');

    await list(page).locator('[data-test="nova-especie"]').click();
    await expect(page).toHaveURL('/especie-adm');
    const form = page.locator('app-especie-novo');
    await expect(form.locator('ion-title')).toHaveText('Nova Espécie');
    await form.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Erro', 'Digite a descrição');
    // An empty log after the alert proves that the refusal happened in the page. It also makes the
    // first POST read further down the one for "Papagaio".
    expect(await requests(standin, 'POST', '/api/admin/pet_especie')).toEqual([]);

    await form.locator('ion-input[data-test="descricao"] input').fill('Papagaio');
    await form.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/especies-adm');
    // A count of one checks two things: the new species is listed, and it is not listed twice.
    await expect(row(page, 'Papagaio')).toHaveCount(1);
    const [sent] = await requests(standin, 'POST', '/api/admin/pet_especie');
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ descricao: 'Papagaio' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a species is renamed, deleted with "Confirmo" and restored from "Inativos"', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/especies-adm');
    await row(page, 'Gato').locator('[data-test="editar"]').click();
    await expect(page).toHaveURL('/especie-adm/1752');
    const form = page.locator('app-especie-edit');
    const descricao = form.locator('ion-input[data-test="descricao"] input');
    // Waiting for the loaded name matters: filled in earlier, "Felino" could be overwritten when
    // the record arrives.
    await expect(descricao).toHaveValue('Gato');
    await descricao.fill('Felino');
    await form.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/especies-adm');
    await expect(row(page, 'Felino')).toHaveCount(1);
    const [put] = await requests(standin, 'PUT', '/api/admin/pet_especie/1752');
    // The id is expected in the body as well as in the path, so the form has to keep it from the
    // loaded record.
    expect(put.body).toMatchObject({ id_pet_especie: 1752, descricao: 'Felino' });

    await row(page, 'Felino').locator('[data-test="excluir"]').click();
    await confirmo(page, 'Excluir Espécie');
    await acknowledge(page, 'Sucesso', 'O registro foi excluído corretamente.');
    await expect(row(page, 'Felino')).toHaveCount(0);

    await choose(page, list(page).locator('ion-select[data-test="status"]'), 'Inativos');
    // One species was inactive already and "Felino" joins it, which makes two; restoring "Felino"
    // brings the count back to one.
    await expect(rows(page)).toHaveCount(2);
    await row(page, 'Felino').locator('[data-test="restaurar"]').click();
    await confirmo(page, 'Recuperação de dados');
    await acknowledge(page, 'Sucesso', 'O registro foi reestabelecido corretamente.');
    await expect(rows(page)).toHaveCount(1);
    const lists = await requests(standin, 'GET', '/api/admin/pet_especie');
    // The last list request still carries status 2, so restoring a species leaves the filter on
    // "Inativos".
    expect(lists.at(-1)!.query).toMatchObject({ offset: '0', limit: '20', status: '2' });
  });

  test('the doorman reads the species without a write control, and cannot open the form', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/especies-adm');
    // The rows have to be there first, because the two counts of zero below would also pass on a
    // page that has not rendered yet.
    await expect(rows(page)).toHaveCount(2);
    await expect(list(page).locator('ion-button')).toHaveCount(0);
    await expect(list(page).getByText('Nova Espécie')).toHaveCount(0);

    await page.goto('/especie-adm');
    // The doorman opens the form by its address, so hiding the button is not enough: the route
    // itself has to lead back to the list.
    await expect(page).toHaveURL('/especies-adm');
    await expect(page.locator('app-especie-novo ion-input')).toHaveCount(0);
    expect(await requests(standin, 'POST', '/api/admin/pet_especie')).toEqual([]);
  });
});

test('"Novo Pet": the first empty field is named; filled in as "Fêmea" it sends sexo 2', async ({ page, standin, consoleErrors }) => {
  await plantSession(page, standin, ADMIN);
  await page.goto('/pets-adm-novo');
  const form = page.locator('app-pet-novo');
  await expect(form.locator('ion-title')).toHaveText('Novo Pet');
  // Nothing is filled in yet, so several fields are missing and the alert shows which is checked
  // first: the name.
  await form.locator('[data-test="adicionar"]').click();
  await acknowledge(page, 'Alerta', 'Digite o nome do pet');

  await form.locator('ion-input[data-test="nome"] input').fill('Mel');
  await choose(page, form.locator('ion-select[data-test="especie"]'), 'Gato');
  await form.locator('ion-input[data-test="cor"] input').fill('Branca');
  await choose(page, form.locator('ion-select[data-test="sexo"]'), 'Fêmea');
  // The returned year and month are kept because the date depends on the day of the run. For
  // November 2031 the field shows 2031/11/01, while the body further down carries 2031-11-01.
  const today = await chooseFirstOfMonth(page, form.locator('ion-input[data-test="nascimento"]'));
  await expect(form.locator('ion-input[data-test="nascimento"] input')).toHaveValue(`${today.y}/${today.m}/01`);
  await choose(page, form.locator('ion-select[data-test="quadra"]'), 'A');
  await choose(page, form.locator('ion-select[data-test="unidade"]'), '102');
  // All fields filled so far pass, and the breed alone has been skipped, so this press must name
  // "raça".
  await form.locator('[data-test="adicionar"]').click();
  await acknowledge(page, 'Alerta', 'Digite a raça');

  await form.locator('ion-input[data-test="raca"] input').fill('Siamês');
  await form.locator('[data-test="adicionar"]').click();
  await acknowledge(page, 'Alerta', 'Pet adicionado com sucesso');

  const [quadras] = await requests(standin, 'GET', '/api/quadras');
  // The blocks are asked for with a limit of 9999, not the 20 of the species list.
  expect(quadras.query).toMatchObject({ offset: '0', limit: '9999' });
  const [sent] = await requests(standin, 'POST', '/api/admin/pets');
  expect(sent.status).toBe(200);
  // The labels picked above turn into ids: "Gato" becomes 1752, "Fêmea" 2, unit "102" becomes 202
  // and block "A" becomes '21'. The block id is text while the unit id is a number, and the match
  // is strict about that difference.
  expect(sent.body).toMatchObject({
    nome: 'Mel',
    id_especie: 1752,
    cor: 'Branca',
    sexo: 2,
    raca: 'Siamês',
    data_nascimento: `${today.y}-${today.m}-01`,
    id_unidade: 202,
    quadra: '21',
  });
  // `toMatchObject` ignores extra keys, so the absence of the note that was never filled in needs
  // a check of its own.
  expect(sent.body).not.toHaveProperty('observacao');
  expect(consoleErrors).toEqual([]);
});
