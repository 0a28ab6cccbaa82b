import type { Locator, Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { PNG, acknowledge, choose, firstOfMonth, pickCalendarDay, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Ana's unit holds Thor (1701), owned by Ana and her daughter Beatriz, with one vaccine.
const RESIDENT = 'morador@telvaro.dev';

/**
 * The same component shows the details whether they are reached by address or by clicking a card
 * in the list, so both routes use this locator.
 */
const detail = (page: Page) => page.locator('app-pet-info');

async function openThor(page: Page, standin: Parameters<typeof plantSession>[1]) {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/pets-detalhes/1701');
  await expect(detail(page).locator('ion-title')).toHaveText('Informações do Pet');
  await expect(detail(page).locator('[data-test="pet-nome"]')).toHaveText('Thor');
}

/**
 * Sets a date field to day 1 of the month `firstOfMonth` gives, by way of the calendar. Despite
 * its name, `today` holds that first day; it is returned so that the caller can check the request
 * body against the very date that was picked.
 */
async function pickFirstOfMonth(page: Page, field: Locator, pickerTest: string, dialogName: string) {
  const today = await firstOfMonth(page);
  await field.click();
  const picker = page.locator(`ion-datetime[data-test="${pickerTest}"]`);
  await expect(picker).toBeVisible();
  // Finds the overlay by its accessible name as well, so a dialog without its label fails here
  // even though the calendar is visible.
  await expect(page.getByRole('dialog', { name: dialogName })).toBeVisible();
  // The month is used in two forms: `month` goes to the calendar helper, `m` into the text of the
  // input and of the body.
  await pickCalendarDay(picker, 1, today.month, today.y);
  await picker.getByRole('button', { name: 'Selecionar' }).click();
  // The field is read only after the calendar has gone, so the value seen is the one left by the
  // confirmed choice.
  await expect(picker).toHaveCount(0);
  await expect(field.locator('input')).toHaveValue(`01/${today.m}/${today.y}`);
  return today;
}

test('the detail shows the owners; a vaccine added from "Vacinas" goes to its pet and the list shows it', async ({ page, standin, consoleErrors }) => {
  await openThor(page, standin);
  const info = detail(page);
  await expect(info.locator('[data-test="pet-sexo"]')).toHaveText('Macho');
  await expect(info.locator('[data-test="pet-especie"]')).toHaveText('Cachorro');
  await expect(info.locator('[data-test="pet-foto"]')).toHaveAttribute('src', 'assets/img/pet-placeholder.png');
  await expect(info.getByRole('heading', { name: 'Donos do Pet' })).toBeVisible();
  // Two patterns mean exactly two owners, in this order.
  await expect(info.locator('[data-test="donos"] ion-item')).toHaveText([/Ana Paula Ribeiro/, /Beatriz Ribeiro Santos/]);

  await info.locator('[data-test="vacinas"]').click();
  const list = page.locator('app-vacinas-list');
  await expect(list.locator('ion-title')).toHaveText('Vacinas do Pet');
  // The parentheses belong to the vaccine's name and have to be escaped; unescaped they would form
  // a group, and the pattern would look for "V10 polivalente".
  await expect(list.locator('[data-test="vacina"]')).toHaveText([/V10 \(polivalente\)/]);
  const [first] = await requests(standin, 'GET', '/api/pets-vacinas');
  // Query values are text, so the pet id is '1701' here, while the body of the new vaccine must
  // carry the number 1701.
  expect(first.query).toMatchObject({ offset: '0', limit: '10', id_pet: '1701', search: '' });

  await list.locator('[data-test="nova-vacina"]').click();
  const create = page.locator('app-vacinas-create');
  await expect(create.locator('ion-title')).toHaveText('Cadastrar vacina');
  await create.locator('app-upload-button input[type="file"]').setInputFiles({ name: 'carteira.png', mimeType: 'image/png', buffer: PNG });
  // The preview is a base64 data address, the same form that `foto` must have in the saved body.
  // Waiting for it makes sure the chosen file has been read before the form is submitted.
  await expect(create.locator('[data-test="vacina-foto"]')).toHaveAttribute('src', /^data:image\/png;base64,/);
  const today = await pickFirstOfMonth(page, create.locator('ion-input[data-test="data-vacina"]'), 'data-vacina-picker', 'Data da vacina');
  await create.locator('ion-input[data-test="desc-vacina"] input').fill('Antirrábica');
  await create.locator('[data-test="cadastrar"]').click();
  await acknowledge(page, 'Sucesso', 'A vacina foi cadastrada corretamente.');
  await expect(create).toHaveCount(0);

  const [saved] = await requests(standin, 'POST', '/api/pets-vacinas');
  expect(saved.status).toBe(200);
  expect(saved.body).toMatchObject({ id_pet: 1701, desc_vacina: 'Antirrábica' });
  // Only the start is matched, so a time may follow the day. With y 2024 and m 03 the value has to
  // begin with 2024-03-01.
  expect(saved.body['data_vacina']).toMatch(new RegExp(`^${today.y}-${today.m}-01`));
  expect(saved.body['foto']).toMatch(/^data:image\/png;base64,/);
  // Closing the create modal reloads the list from the start.
  await expect(list.locator('[data-test="vacina"]', { hasText: 'Antirrábica' })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/** Answers "Confirmar" on the question that says `text`. */
async function confirmar(page: Page, text: string) {
  // Matching on the question makes sure the right deletion is being confirmed. Nothing waits for
  // the alert to close here; callers go on to the message that reports the result.
  const alert = page.locator('ion-alert', { hasText: text });
  await expect(alert.locator('.alert-title')).toHaveText('Atenção');
  await alert.getByRole('button', { name: 'Confirmar' }).click();
}

test('a vaccine and then the pet are deleted after "Confirmar"', async ({ page, standin }) => {
  await openThor(page, standin);
  await detail(page).locator('[data-test="vacinas"]').click();
  const list = page.locator('app-vacinas-list');
  // Narrows to the row of the V10 vaccine first and then to the delete button inside it, so
  // another vaccine's button could not be hit.
  await list.locator('[data-test="vacina"]', { hasText: 'V10' }).locator('[data-test="excluir-vacina"]').click();
  await confirmar(page, 'Deseja deletar essa vacina? Essa operação não pode ser revertida.');
  await acknowledge(page, 'Sucesso', 'A vacina foi deletada.');
  // V10 was the pet's single vaccine, so the empty text must take its place once it is deleted.
  await expect(list.getByText('Nenhuma vacina cadastrada')).toBeVisible();
  expect(await requests(standin, 'DELETE', '/api/pets-vacinas/1771')).toHaveLength(1);

  // The vaccine list lies over the details, so it has to be gone before the pet's own delete
  // button is clicked.
  await list.locator('[data-test="fechar"]').click();
  await expect(list).toHaveCount(0);
  await detail(page).locator('[data-test="excluir"]').click();
  await confirmar(page, 'Deseja deletar esse pet? Essa operação não pode ser revertida.');
  await acknowledge(page, 'Sucesso', 'A o pet foi deletado.');
  const [deleted] = await requests(standin, 'DELETE', '/api/pets/1701');
  expect(deleted.status).toBe(200);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('"Editar", "Atualizar" sends the whole pet back with no picture, and the detail reads it again', async ({ page, standin }) => {
  await openThor(page, standin);
  await detail(page).locator('[data-test="editar"]').click();
  const edit = page.locator('app-pet-edit');
  await expect(edit.locator('ion-title')).toHaveText('Editar Pet');
  const nome = edit.locator('ion-input[data-test="nome"] input');
  await expect(nome).toHaveValue('Thor');
  // Waiting for the labels shows that the species and the sex of the loaded pet have been matched
  // to their options, so the save does not start from a half-filled form.
  await expect(edit.locator('ion-select[data-test="especie"]')).toContainText('Cachorro');
  await expect(edit.locator('ion-select[data-test="sexo"]')).toContainText('Macho');
  await nome.fill('Thor Ribeiro');
  // Opening the details and the form has already caused reads of this pet. Counting them just
  // before the save makes the final check independent of how many there were.
  const reads = (await requests(standin, 'GET', '/api/pets/1701')).length;
  await edit.locator('[data-test="atualizar"]').click();
  await acknowledge(page, 'Sucesso', 'O pet foi atualizado corretamente.');
  await expect(edit).toHaveCount(0);

  const [sent] = await requests(standin, 'PUT', '/api/pets/1701');
  expect(sent.status).toBe(200);
  // The picture goes back as empty text. `sexo` and `id_especie` are numbers here, unlike in the
  // form for a new pet, where the same choices are sent as text.
  expect(sent.body).toMatchObject({ id_pet: 1701, nome: 'Thor Ribeiro', foto: '', sexo: 1, id_especie: 1751, isMine: 1 });
  await expect(detail(page).locator('[data-test="pet-nome"]')).toHaveText('Thor Ribeiro');
  // The new name was awaited on the line above, so the read that brought it is already in the log.
  // This comparison does not retry and would be too early without that wait.
  expect((await requests(standin, 'GET', '/api/pets/1701')).length).toBe(reads + 1);
});

test('the edit that could not read the pet says "Ops" and sends nothing', async ({ page, standin }) => {
  // Set up before the navigation because the form reads the pet as it opens. No `times` is given,
  // in contrast to an answer meant for one request only.
  await standin.canned({ method: 'GET', path: '/api/pets/1701', status: 500, body: {} });
  await plantSession(page, standin, RESIDENT);
  await page.goto('/pets-editar/1701');
  await acknowledge(page, 'Ops', 'Erro desconhecido, verifique sua conexão.');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const atualizar = page.locator('app-pet-edit [data-test="atualizar"]');
  // Only the presence of the attribute is checked, whatever its value.
  await expect(atualizar).toHaveAttribute('disabled');
  // Even a click that reaches the button past its disabled state sends nothing.
  await atualizar.dispatchEvent('click');
  // Gives a PUT started by the dispatched click the chance to reach the log before the log is
  // expected to be empty.
  await requestsSent(page);
  expect(await requests(standin, 'PUT', '/api/pets/1701')).toEqual([]);
});

test('"Novo Pet" registers a pet of the unit, "Fêmea" as "0" and the species id as text', async ({ page, standin }) => {
  await plantSession(page, standin, RESIDENT);
  await page.goto('/pets-novo');
  const create = page.locator('app-pet-create');
  await expect(create.locator('ion-title')).toHaveText('Novo Pet');
  await expect(create.locator('[data-test="pet-foto"]')).toHaveAttribute('src', 'assets/img/pet-placeholder.png');
  await create.locator('ion-input[data-test="nome"] input').fill('Mel');
  await choose(page, create.locator('ion-select[data-test="especie"]'), 'Gato');
  await create.locator('ion-input[data-test="cor"] input').fill('Branca');
  await choose(page, create.locator('ion-select[data-test="sexo"]'), 'Fêmea');
  const today = await pickFirstOfMonth(page, create.locator('ion-input[data-test="nascimento"]'), 'nascimento-picker', 'Data de nascimento');
  await create.locator('ion-input[data-test="raca"] input').fill('Siamês');
  await create.locator('[data-test="cadastrar"]').click();
  await acknowledge(page, 'Sucesso', 'O pet foi cadastrado corretamente.');

  const [saved] = await requests(standin, 'POST', '/api/pets');
  expect(saved.status).toBe(200);
  // Choices from the selects arrive as text: "Gato" as '1752' and "Fêmea" as '0'. The zero
  // deserves care, since code that tests such a value as a number would take it for no choice at
  // all. `observacao` was never filled in and must still be sent, as empty text.
  expect(saved.body).toMatchObject({ nome: 'Mel', id_especie: '1752', cor: 'Branca', sexo: '0', raca: 'Siamês', observacao: '', foto: '' });
  expect(saved.body['data_nascimento']).toMatch(new RegExp(`^${today.y}-${today.m}-01`));
  // A partial match ignores extra properties, so the absence of the unit id needs a check of its
  // own.
  expect(saved.body).not.toHaveProperty('id_unidade');
});

test.describe('the pet list', () => {
  const cards = (page: Page) => page.locator('app-pet-list [data-test="pet"]');

  test('sends meus 0, then "Meus pets" true; a card opens the details, and closing them lists again', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, RESIDENT);
    await page.goto('/pets');
    const list = page.locator('app-pet-list');
    await expect(list.locator('ion-title')).toHaveText('Pet');
    await expect(cards(page)).toHaveText([/Thor/, /Luna/]);
    // The locator is resolved at each use, so it still finds Thor's card after "Meus pets" has
    // made the list load again, and the later click lands on the new card.
    const thor = cards(page).filter({ hasText: 'Thor' });
    await expect(thor.locator('[data-test="quadra"]')).toHaveText('Bloco A');
    await expect(thor.locator('[data-test="unidade"]')).toHaveText('Apto 101');
    await expect(thor.locator('[data-test="foto"]')).toHaveAttribute('src', 'assets/img/pet-placeholder.png');
    // A wide screen: the header button, not the floating one.
    await expect(list.locator('[data-test="cadastrar-pet"]')).toBeVisible();
    await expect(list.locator('[data-test="cadastrar-pet-fab"]')).toBeHidden();
    await settle(page);
    await expectAccessible(page);
    const [first] = await requests(standin, 'GET', '/api/pets');
    // The flag has two spellings: '0' while the toggle is untouched, and 'true' once it has been
    // switched on.
    expect(first.query).toMatchObject({ offset: '0', limit: '10', search: '', meus: '0' });

    await list.locator('ion-toggle[data-test="meus"]').click();
    await expect(cards(page)).toHaveText([/Thor/]);
    expect((await requests(standin, 'GET', '/api/pets')).at(-1)!.query).toMatchObject({ offset: '0', meus: 'true' });

    await thor.click();
    await expect(detail(page).locator('[data-test="pet-nome"]')).toHaveText('Thor');
    // Counted while the details are open, so the single read expected afterwards can be put down
    // to closing them.
    const antes = (await requests(standin, 'GET', '/api/pets')).length;
    await detail(page).locator('[data-test="fechar"]').click();
    await expect(detail(page)).toHaveCount(0);
    // The details may leave the DOM before the list's new request is logged, so the count is
    // polled. The query checked next shows that the reload keeps "Meus pets" switched on.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/pets')).length).toBe(antes + 1);
    expect((await requests(standin, 'GET', '/api/pets')).at(-1)!.query).toMatchObject({ offset: '0', meus: 'true' });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('on a narrow screen the floating button opens the new-pet form; a search that finds nothing shows the empty box', async ({ page, standin }) => {
    // Overrides the wide viewport set at the top, for this test's page alone. It comes before the
    // navigation so that the first layout is already narrow.
    await page.setViewportSize({ width: 390, height: 800 });
    await plantSession(page, standin, RESIDENT);
    await page.goto('/pets');
    const list = page.locator('app-pet-list');
    // A control that does not exist also counts as hidden, so the cards are awaited first to make
    // sure the list has been drawn.
    await expect(cards(page)).toHaveCount(2);
    await expect(list.locator('[data-test="cadastrar-pet"]')).toBeHidden();
    await list.locator('[data-test="cadastrar-pet-fab"]').click();
    const create = page.locator('app-pet-create');
    await expect(create.locator('ion-title')).toHaveText('Novo Pet');
    await create.locator('[data-test="fechar"]').click();
    // The form must be gone before the search box under it can be used.
    await expect(create).toHaveCount(0);

    await list.locator('ion-searchbar[data-test="busca"] input').fill('nenhum');
    await expect(list.locator('app-empty-box')).toContainText('Nenhum pet encontrado.');
    // The empty box is awaited first, so the last read in the log is the one with the search text.
    // The toggle was not touched in this test, hence '0'.
    expect((await requests(standin, 'GET', '/api/pets')).at(-1)!.query).toMatchObject({ search: 'nenhum', meus: '0' });
  });
});
