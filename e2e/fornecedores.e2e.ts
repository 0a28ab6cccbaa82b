import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, answer, field, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const ADMIN = 'admin@telvaro.dev';
const DOORMAN = 'funcionario@telvaro.dev';
const LIST = '/api/admin/fornecedores';
const LOOKUP = '/api/dadosCnpj/11222333000181';

const list$ = (page: Page) => page.locator('app-fornecedor-list');
const rows = (page: Page) => list$(page).locator('[data-test="fornecedor"]');
/**
 * The inner locator is built from `page` but resolved inside each row. `hasText` matches a
 * substring and ignores case.
 */
const row = (page: Page, nome: string) => rows(page).filter({ has: page.locator('[data-test="nome"]', { hasText: nome }) });

test.describe('the supplier register', () => {
  test('a new firm: its CNPJ fills the address, a 7-digit CEP is refused, the save lands on the list', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/fornecedor-adm');
    const create = page.locator('app-fornecedor-create');
    await expect(create.locator('ion-title')).toHaveText('Novo fornecedor');

    // Typed key by key: the first key is the field's first change, which asks nothing.
    const cnpj = field(page, 'cnpj');
    await cnpj.pressSequentially('11222333000181');
    await expect(cnpj).toHaveValue('11.222.333/0001-81');
    await expect(field(page, 'cidade')).toHaveValue('SAO PAULO');
    await expect(field(page, 'endereco')).toHaveValue('RUA DAS ACACIAS');
    await expect(field(page, 'cep')).toHaveValue('01415-000');
    await expect(field(page, 'uf')).toHaveValue('SP');
    // Fourteen keys led to one lookup, so the shorter values on the way asked nothing. The filled
    // address fields above show that the reply has already arrived.
    expect(await requests(standin, 'GET', LOOKUP)).toHaveLength(1);

    await field(page, 'nome').fill('Acácias Administradora');
    await field(page, 'email').fill('contato@acacias.dev');
    await field(page, 'razao_social').fill('Jardim das Acácias Administração Ltda');
    const cep = field(page, 'cep');
    // Emptied first because the lookup filled it, then typed by key so that the mask runs on each
    // digit.
    await cep.fill('');
    await cep.pressSequentially('0141500');
    // The mask puts its hyphen in even when the CEP is incomplete. '01415-00' is eight characters
    // long but has seven digits, so a check on the raw length would let it through.
    await expect(cep).toHaveValue('01415-00');
    await create.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Alerta', 'O CEP precisa ter 8 dígitos');
    // The log is read after this wait, so that a POST following the alert would still be seen.
    await requestsSent(page);
    expect(await requests(standin, 'POST', LIST)).toEqual([]);

    await cep.fill('');
    await cep.pressSequentially('01415000');
    await settle(page);
    await expectAccessible(page);
    await create.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/fornecedores-adm');
    const [saved] = await requests(standin, 'POST', LIST);
    // `cic` and `cep` lose their punctuation, while `telefone` keeps it. `numero`, `bairro` and
    // `telefone` were not typed in this test, so the save has to carry more than the fields
    // touched by hand.
    expect(saved.body).toMatchObject({
      tipo_pessoa: 'PJ',
      cic: '11222333000181',
      cep: '01415000',
      nome: 'Acácias Administradora',
      razao_social: 'Jardim das Acácias Administração Ltda',
      endereco: 'RUA DAS ACACIAS',
      numero: '100',
      bairro: 'JARDIM PAULISTA',
      cidade: 'SAO PAULO',
      uf: 'SP',
      telefone: '(11) 3456-7890',
      complemento: '',
      ie: 0,
      data_alteracao: '',
      id_usuario_alterou: 0,
      deletado: 0,
    });
    // The name was saved with a capital A in its second word. As `hasText` ignores case, the row
    // is found however the list writes it.
    const added = row(page, 'Acácias administradora');
    await expect(added.locator('[data-test="documento"]')).toHaveText('11.222.333/0001-81');
    await expect(added.locator('[data-test="cidade-uf"]')).toHaveText('SAO PAULO-SP');
    expect(consoleErrors).toEqual([]);
  });

  test('lists, searches, edits and deletes; every reload starts again from 0', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/fornecedores-adm');
    await expect(list$(page).locator('ion-title')).toHaveText('Fornecedor');
    // An array in `toHaveText` fixes the number of rows, their order and the letter case, so this
    // also pins how the list rewrites and sorts names.
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Elevadores alfa s.a.', 'José carlos nogueira', 'Limpa tudo serviços ltda']);
    const jose = row(page, 'José carlos nogueira');
    await expect(jose.locator('[data-test="documento"]')).toHaveText('529.982.247-25');
    // City and state are joined with a hyphen, as in 'SAO PAULO-SP'. With neither present, the
    // hyphen alone is left.
    await expect(jose.locator('[data-test="cidade-uf"]')).toHaveText('-');
    const [first] = await requests(standin, 'GET', LIST);
    expect(first.query).toMatchObject({ offset: '0', limit: '20', search: '' });
    await settle(page);
    await expectAccessible(page);

    // Edit: the stored CNPJ asks the registry nothing.
    await row(page, 'Elevadores alfa s.a.').locator('[data-test="editar"]').click();
    await expect(page).toHaveURL('/fornecedor-adm/4102');
    const edit = page.locator('app-fornecedor-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar fornecedor');
    // The stored digits 45723174000110 are shown masked, and the PUT below has to carry them as
    // digits again.
    await expect(field(page, 'cnpj')).toHaveValue('45.723.174/0001-10');
    await expect(field(page, 'cidade')).toHaveValue('Campinas');
    await field(page, 'cidade').fill('Valinhos');
    await edit.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/fornecedores-adm');
    const [put] = await requests(standin, 'PUT', `${LIST}/4102`);
    expect(put.body).toMatchObject({ id_fornecedor: 4102, cic: '45723174000110', cep: '13070178', cidade: 'Valinhos', data_alteracao: '2024-03-05 09:00:00' });
    // Checked after the save, so a lookup made while loading or editing would be in the log by
    // now. Such a lookup could replace the stored address.
    expect(await requests(standin, 'GET', '/api/dadosCnpj/45723174000110')).toEqual([]);
    await expect(row(page, 'Elevadores alfa s.a.').locator('[data-test="cidade-uf"]')).toHaveText('Valinhos-SP');

    // Search, then delete what it found.
    await list$(page).locator('ion-searchbar input').fill('limpa');
    await expect(rows(page).locator('[data-test="nome"]')).toHaveText(['Limpa tudo serviços ltda']);
    await row(page, 'Limpa tudo serviços ltda').locator('[data-test="excluir"]').click();
    await answer(page, 'Atenção', 'Deseja continuar com a exclusão do fornecedor?', 'Confirmar');
    await expect(list$(page).getByText('Nenhum fornecedor encontrado')).toBeVisible();
    // The DELETE carries the list's paging and search term along with the id in its path.
    const [deleted] = await requests(standin, 'DELETE', `${LIST}/4101`);
    expect(deleted.query).toMatchObject({ offset: '0', limit: '20', search: 'limpa' });
    // The last GET is the reload after the deletion: it keeps the term and starts from offset 0.
    // Waiting for the empty message first makes sure that this reload has happened.
    const last = (await requests(standin, 'GET', LIST)).at(-1)!;
    expect(last.query).toMatchObject({ offset: '0', search: 'limpa' });
    expect(consoleErrors).toEqual([]);
  });

  test('a refused save closes its overlay, keeps the form as typed, and a second press sends again', async ({ page, standin, consoleErrors }) => {
    // Serves one request only, which is why the second press below gets a 200.
    await standin.canned({ method: 'PUT', path: `${LIST}/4102`, status: 500, body: { message: 'Falhou.' } });
    await plantSession(page, standin, ADMIN);
    await page.goto('/fornecedor-adm/4102');
    const edit = page.locator('app-fornecedor-edit');
    await expect(field(page, 'cidade')).toHaveValue('Campinas');
    await field(page, 'cidade').fill('Valinhos');

    await edit.locator('[data-test="salvar"]').click();
    // No overlay is also what the page shows before the save starts, so the PUT has to be logged
    // before its absence means anything.
    await expect.poll(async () => (await requests(standin, 'PUT', `${LIST}/4102`)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL('/fornecedor-adm/4102');
    await expect(field(page, 'cidade')).toHaveValue('Valinhos');

    await edit.locator('[data-test="salvar"]').click();
    await expect(page).toHaveURL('/fornecedores-adm');
    const puts = await requests(standin, 'PUT', `${LIST}/4102`);
    expect(puts.map((p) => p.status)).toEqual([500, 200]);
    expect(puts[1]!.body).toMatchObject({ cidade: 'Valinhos' });
    // The browser itself reports the failed response on the console. Only that message is taken
    // out; other errors still fail the test.
    expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test('an edit address without a numeric id sends nothing and goes back to the list', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/fornecedor-adm/abc');
    await expect(page).toHaveURL('/fornecedores-adm');
    await expect(rows(page)).toHaveCount(3);
    // The list's own reads are expected after the redirect and are filtered out. An entry left
    // over would be a call for a single supplier.
    expect((await standin.log('/api/admin/fornecedores/')).filter((e) => e.path !== LIST)).toEqual([]);
  });

  // One test per address, because the list, the create page and the edit page each have to turn
  // the employee away when opened directly.
  for (const path of ['/fornecedores-adm', '/fornecedor-adm', '/fornecedor-adm/4101']) {
    test(`an employee at config_fornecedores 0 lands on the access-denied page from ${path}`, async ({ page, standin }) => {
      // As the shell stores them: a typed address may enter before it has read them again.
      await plantSession(page, standin, DOORMAN, undefined, { permissions: { config_fornecedores: 0 } });
      await page.goto(path);
      await expect(page).toHaveURL('/error403');
      await expect(page.locator('app-error403 ion-title')).toHaveText('Acesso não autorizado');
      await requestsSent(page);
      // The log is asked for the common start of the paths, so neither a list read nor a read of
      // supplier 4101 may have gone out.
      expect(await standin.log('/api/admin/fornecedores')).toEqual([]);
    });
  }
});
