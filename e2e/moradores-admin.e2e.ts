import type { Locator, Page } from '@playwright/test';
import { expect, plantSession, test, type Standin } from './support/fixtures';
import { acknowledge, choose, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';

/**
 * Only part of the question's text, which is why it is compared with toContainText.
 */
const CONFIRMA_GRUPOS = 'Você está adicionando esse morador há mais de um grupo';

/** Picks the option whose whole text is `option` ("A" would also match "Todas"). */
async function chooseExactly(page: Page, select: Locator, option: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await alert.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${option}\\s*$`) }).click();
  await alert.getByRole('button', { name: 'Selecionar' }).click();
  // The next select opens an alert with the same class, so this one must be gone or the locator
  // could match two.
  await expect(alert).toHaveCount(0);
}

const create = (page: Page) => page.locator('app-morador-create');
const edit = (page: Page) => page.locator('app-morador-edit');
/**
 * The value lives in the native input inside ion-input, which is the element to fill and read.
 * `scope` keeps the search to one form.
 */
const input = (scope: Locator, name: string) => scope.locator(`ion-input[data-test="${name}"] input`);

/** Opens the create form and fills the unit and the name, as every create here starts. */
async function openCreate(page: Page) {
  // Returns the form with its fields still untouched; each test then fills in what it needs.
  await page.goto('/moradores-adm-novo');
  await expect(create(page).locator('ion-title')).toHaveText('Cadastrar morador');
  const form = create(page).locator('app-morador-cadastro');
  // The label is read as a property of the element, and polled because it gets the condominium's
  // word only after the page has opened.
  const quadra = form.locator('ion-select[data-test="quadra"]');
  // The condominium's label words, read on entry.
  await expect.poll(() => quadra.evaluate((el: HTMLElement & { label?: string }) => el.label)).toBe('Bloco');
  return form;
}

test.describe('the resident create page', () => {
  test('a block asks for its units; two resident groups ask to confirm, then the resident is created', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    const form = await openCreate(page);

    await chooseExactly(page, form.locator('ion-select[data-test="quadra"]'), 'A');
    // Block "A" has the id 21, sent as text in the query. Waiting for this request comes first
    // because the unit select is filled from its answer.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/unidades')).map((r) => r.query['id_quadra'])).toEqual(['21']);
    await choose(page, form.locator('ion-select[data-test="unidade"]'), '101');
    await input(form, 'nome').fill('Clara Ribeiro Santos');

    // The groups and the "Perfil" and "Pânico" tabs show only while "Quorivel" is on.
    await expect(form.locator('[data-test="grupos-morador"]')).toHaveCount(0);
    await expect(create(page).locator('[data-test="aba-panico"]')).toHaveCount(0);
    // Has to come before the groups are chosen, since their button is not there until the toggle
    // is on.
    await form.locator('ion-toggle[data-test="usar_quorivel"]').click();
    await expect(create(page).locator('[data-test="aba-panico"]')).toBeVisible();

    await form.locator('[data-test="grupos-morador"]').click();
    const chooser = page.locator('app-grupo-morador');
    await expect(chooser.locator('ion-title')).toHaveText('Grupos morador');
    // The anchors matter here: a plain "Morador" would match "Moradores" as well.
    await chooser.locator('ion-checkbox', { hasText: /^\s*Morador\s*$/ }).click();
    await chooser.locator('ion-checkbox', { hasText: /^\s*Moradores\s*$/ }).click();
    await chooser.locator('[data-test="grupos-selecionar"]').click();
    await expect(chooser).toHaveCount(0);

    // "Perfil": the levels show once the custom profile is on; "Visualização" is the text "1".
    await create(page).locator('[data-test="aba-perfil"]').click();
    const perfil = create(page).locator('app-perfil-personalizado');
    const moradores = perfil.locator('ion-select[data-test="perfil-config_moradores"]');
    // Absent until the custom profile is switched on; the same locator finds the select after the
    // toggle.
    await expect(moradores).toHaveCount(0);
    await perfil.locator('ion-toggle[data-test="perfil-ativo"]').click();
    expect(await moradores.evaluate((el: HTMLElement & { label?: string }) => el.label)).toBe('Moradores');
    await choose(page, moradores, 'Visualização');

    await create(page).locator('[data-test="cadastrar"]').click();
    const confirm = page.locator('ion-alert.morador-grupos-alert');
    await expect(confirm).toContainText(CONFIRMA_GRUPOS);
    // The question waits for an answer, so no loading overlay may be left over it.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Continuar' }).click();
    await acknowledge(page, 'Sucesso', 'O morador foi criado corretamente.');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const posts = await requests(standin, 'POST', '/api/admin/moradores');
    // One request in all: asking to confirm neither saves beforehand nor makes the save go out
    // twice.
    expect(posts).toHaveLength(1);
    expect(posts[0].status).toBe(200);
    // The body holds ids, not the labels picked: block "A" is the number 21, unit "101" is the
    // text "201", and the two groups are 1 and 4.
    expect(posts[0].body).toMatchObject({ nome: 'Clara Ribeiro Santos', quadra: 21, unidade: '201', usar_quorivel: true, grupos: [1, 4] });
    // toMatchObject ignores fields it does not name, so the absence of this one is checked on the
    // keys.
    expect(Object.keys(posts[0].body)).not.toContain('autoriza');
    // Only `config_moradores` was set, to "1"; the levels left alone are sent as "0", also as
    // text.
    expect(posts[0].body).toMatchObject({ perfil_personalizado: true, perfil: { config_moradores: '1', config_unidades: '0', morador_comunicados: '0' } });
    expect(consoleErrors).toEqual([]);
  });

  test('a refused save shows every server message and keeps the form', async ({ page, standin }) => {
    // The answer maps each refused field to its message. It is set up before the form opens, so
    // the first save already meets it.
    await standin.canned({
      method: 'POST',
      path: '/api/admin/moradores',
      status: 422,
      body: { unidade: 'Selecione a unidade.', email: 'E-mail já cadastrado neste condomínio.' },
    });
    await plantSession(page, standin, ADMIN);
    const form = await openCreate(page);
    await input(form, 'nome').fill('Clara Ribeiro Santos');
    await create(page).locator('[data-test="cadastrar"]').click();

    // Found by the first message and then checked for the second, so both must be in one alert.
    const alert = page.locator('ion-alert', { hasText: 'Selecione a unidade.' });
    await expect(alert.locator('.alert-title')).toHaveText('Ops');
    await expect(alert).toContainText('E-mail já cadastrado neste condomínio.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The name typed before the save is still there, so the user can correct the form and send it
    // again.
    await expect(input(form, 'nome')).toHaveValue('Clara Ribeiro Santos');
    expect(await requests(standin, 'POST', '/api/admin/moradores')).toHaveLength(1);
  });

  test('the doorman, who may only view residents, gets no form', async ({ page, standin }) => {
    await plantSession(page, standin, DOORMAN);
    await page.goto('/moradores-adm-novo');
    await expect(create(page).locator('ion-title')).toHaveText('Cadastrar morador');
    // The form could still appear while requests are under way, so its absence is checked only
    // after this.
    await requestsSent(page);
    await expect(create(page).locator('app-morador-cadastro')).toHaveCount(0);
    await expect(create(page).locator('[data-test="cadastrar"]')).toHaveCount(0);
    expect(await requests(standin, 'POST', '/api/admin/moradores')).toEqual([]);
    // The form is what needs the blocks; without it the page does not even ask for them.
    expect(await requests(standin, 'GET', '/api/quadras')).toEqual([]);
  });
});

test.describe('the resident edit page', () => {
  /** Opens resident 701, whose CPF the registry answers under `telefone`, and counts its reads. */
  async function openEdit(page: Page, standin: Standin) {
    await plantSession(page, standin, ADMIN);
    await page.goto('/moradores-adm-editar/701');
    await expect(edit(page).locator('ion-title')).toHaveText('Editar morador');
    const form = edit(page).locator('app-morador-cadastro');
    await expect(input(form, 'cpf')).toHaveValue('123.456.789-09');
    await expect(input(form, 'nome')).toHaveValue('Ana Paula Ribeiro');
    await expect(form.locator('ion-select[data-test="unidade"]')).toContainText('101');
    // A function, not a number, because the tests call it again after each step to see whether the
    // resident was read anew.
    const reads = async () => (await requests(standin, 'GET', '/api/admin/moradores/701')).length;
    // Opening the page reads the resident exactly once; the later counts of 2 and 3 build on this.
    expect(await reads()).toBe(1);
    return { form, reads };
  }

  test('vehicles: one added, one edited in its modal; each close reads the resident again', async ({ page, standin, consoleErrors }) => {
    const { reads } = await openEdit(page, standin);

    // A vehicle: the plate is sent formatted, and the resident is read again.
    await edit(page).locator('[data-test="aba-veiculos"]').click();
    await edit(page).locator('[data-test="adicionar-veiculo"]').click();
    const veiculo = page.locator('app-veiculo-create');
    await expect(veiculo.locator('ion-title')).toHaveText('Cadastrar veículo');
    await choose(page, veiculo.locator('ion-select[data-test="marca"]'), 'Hyundai');
    await choose(page, veiculo.locator('ion-select[data-test="modelo"]'), 'HB20');
    await choose(page, veiculo.locator('ion-select[data-test="cor"]'), 'Prata');
    const placa = veiculo.locator('ion-input[data-test="placa"] input');
    // Typed key by key so that the field formats as it goes: "abc1d23" becomes "ABC-1D23", in
    // capitals and with a hyphen after the third letter.
    await placa.pressSequentially('abc1d23');
    await expect(placa).toHaveValue('ABC-1D23');
    await veiculo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Veículo cadastrado com sucesso.');
    // The create modal closes by itself once the success message is acknowledged; the edit modal
    // further down stays open.
    await expect(veiculo).toHaveCount(0);
    const [saved] = await requests(standin, 'POST', '/api/admin/veiculos');
    // The page holds the resident's id as the route gave it, as text.
    expect(saved.body).toMatchObject({ placa: 'ABC-1D23', id_morador: '701' });
    // Polled, because the new read starts only after the modal has closed.
    await expect.poll(reads).toBe(2);
    // The hyphen is optional in the pattern, so the row may show the plate with or without it.
    await expect(edit(page).locator('app-veiculo-list [data-test="veiculo"]', { hasText: /ABC-?1D23/ })).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The stored vehicle: a new colour, saved while the modal stays; "Fechar" reads the resident again.
    const onix = edit(page).locator('app-veiculo-list [data-test="veiculo"][data-id="9011"]');
    await onix.locator('[data-test="editar-veiculo"]').click();
    const edicao = page.locator('app-veiculo-edit');
    await expect(edicao.locator('ion-title')).toHaveText('Editar veículo');
    await expect(edicao.locator('ion-input[data-test="placa"] input')).toHaveValue('FGH-2B34');
    // The closed select names the stored colour.
    await expect(edicao.locator('ion-select[data-test="cor"] .select-text')).toHaveText('Branco');
    await choose(page, edicao.locator('ion-select[data-test="cor"]'), 'Preto');
    await edicao.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Veículo editado com sucesso.');
    await expect(edicao).toBeVisible();
    const puts = await requests(standin, 'PUT', '/api/admin/veiculos/9011');
    expect(puts.map((r) => r.status)).toEqual([200]);
    // The colour goes out as the id 2 for "Preto", while model and plate go back as they were
    // stored.
    expect(puts[0].body).toMatchObject({ id: 9011, modelo: 101, cor: 2, placa: 'FGH-2B34', foto: '' });
    // The model names the brand.
    expect(Object.keys(puts[0].body)).not.toContain('marca');
    // Still 2: saving alone does not read the resident again. Only "Fechar" brings the count to 3.
    expect(await reads()).toBe(2);
    await edicao.getByRole('button', { name: 'Fechar' }).click();
    await expect(edicao).toHaveCount(0);
    await expect.poll(reads).toBe(3);
    await expect(onix).toContainText('Preto');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('contacts: one added, one edited, one deleted, then the update', async ({ page, standin, consoleErrors }) => {
    const { form, reads } = await openEdit(page, standin);
    await edit(page).locator('[data-test="aba-contatos"]').click();
    // Evaluated on each use, so it also finds rows that come with a later read of the resident.
    const rows = edit(page).locator('app-contato-list [data-test="contato"]');

    // Added: the modal closes on success and the resident is read again.
    await edit(page).locator('[data-test="adicionar-contato"]').click();
    const novo = page.locator('app-contato-create');
    await expect(novo.locator('ion-title')).toHaveText('Cadastrar contato');
    await choose(page, novo.locator('ion-select[data-test="tipo"]'), 'WhatsApp');
    await novo.locator('ion-input[data-test="contato"] input').fill('(11) 98765-4321');
    await novo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'Contato cadastrado com sucesso.');
    await expect(novo).toHaveCount(0);
    const posts = await requests(standin, 'POST', '/api/admin/contatos');
    expect(posts.map((r) => r.status)).toEqual([200]);
    // "WhatsApp" is sent as the type id 3, and the resident's id as text, because it comes from
    // the route.
    expect(posts[0].body).toMatchObject({ id_morador: '701', contato: '(11) 98765-4321', tipo: 3 });
    await expect.poll(reads).toBe(2);
    await expect(rows.filter({ hasText: '(11) 98765-4321' })).toContainText('WhatsApp');

    // Edited: the record's own resident and type id go back with the new value.
    const telefone = edit(page).locator('app-contato-list [data-test="contato"][data-id="9201"]');
    await telefone.locator('[data-test="editar-contato"]').click();
    const edicao = page.locator('app-contato-edit');
    await expect(edicao.locator('ion-title')).toHaveText('Editar contato');
    await expect(edicao.locator('ion-select[data-test="tipo"] .select-text')).toHaveText('Telefone');
    // fill replaces the stored number as a whole; the type stays "Telefone".
    await edicao.locator('ion-input[data-test="contato"] input').fill('(11) 3456-2002');
    await edicao.locator('[data-test="salvar"]').click();
    // Editing is confirmed with the same words as adding, "cadastrado" included.
    await acknowledge(page, 'Sucesso', 'Contato cadastrado com sucesso.');
    await expect(edicao).toHaveCount(0);
    const puts = await requests(standin, 'PUT', '/api/admin/contatos/9201');
    expect(puts.map((r) => r.status)).toEqual([200]);
    // Here the resident's id is a number, as the contact's own record holds it, unlike the text
    // sent when adding. Type 1 is the unchanged "Telefone".
    expect(puts[0].body).toMatchObject({ id: 9201, id_morador: 701, contato: '(11) 3456-2002', tipo: 1 });
    await expect.poll(reads).toBe(3);
    await expect(telefone).toContainText('(11) 3456-2002');

    // A contact deleted after "Confirmo".
    const contato = edit(page).locator('app-contato-list [data-test="contato"][data-id="9202"]');
    await contato.locator('[data-test="deletar-contato"]').click();
    // The alert is picked out by its text, and the DELETE goes out only after this button.
    await page.locator('ion-alert', { hasText: 'Deletar contato' }).getByRole('button', { name: 'Confirmo' }).click();
    await acknowledge(page, 'Sucesso', 'Contato deletado corretamente.');
    expect((await requests(standin, 'DELETE', '/api/admin/contatos/9202')).map((r) => r.status)).toEqual([200]);
    await expect(contato).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // "Atualizar", from the "Cadastro" tab.
    await edit(page).locator('[data-test="aba-cadastro"]').click();
    await form.locator('[data-test="atualizar"]').click();
    await acknowledge(page, 'Sucesso', 'O morador foi editado corretamente.');
    const updates = await requests(standin, 'PUT', '/api/admin/moradores/701');
    // One request: the contact changes above went to their own addresses and did not save the
    // resident on the way.
    expect(updates).toHaveLength(1);
    expect(updates[0].status).toBe(200);
    // The id is text from the route, while the unit is the number 201, though the select shows
    // "101". The CPF goes out under its own name, whatever field the registry answered it in.
    expect(updates[0].body).toMatchObject({ id: '701', cpf: '123.456.789-09', unidade: 201, grupos: [4], perfil_personalizado: 0, foto: '' });
    expect(consoleErrors).toEqual([]);
  });
});
