import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, choose, field, requests } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
/**
 * Creating posts to this path; updating puts to it with the condominium's id appended.
 */
const SAVE = '/api/master/condominios';
/** The Corvedo condominium of the back-office seed: server 2, phones stored short, default area code 62. */
const CORVEDO = 51;

const select = (page: Page, name: string) => page.locator(`ion-select[name="${name}"]`);
const save = (page: Page) => page.locator('[data-test="salvar"]');

test.describe('the condominium forms', () => {
  test('a new condominium: every failed check at once, the lookups, and the save on the chosen server', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/condominio-novo');
    await expect(page.locator('app-condominio-novo ion-title')).toHaveText('Novo condomínio');
    await expect(page.locator('ion-segment-button')).toHaveText(['DADOS GERAIS']);
    // The server list is asked for once on entry. Waiting for it keeps the click on save from
    // racing the form's first load.
    await expect.poll(async () => (await requests(standin, 'GET', '/api/master/servers')).length).toBe(1);

    await save(page).click();
    const erro = page.locator('ion-alert', { has: page.locator('.alert-title', { hasText: 'Erro' }) });
    // All eleven failed checks share one alert, one per line and in a fixed order. innerText keeps
    // rendered line breaks, which the split on '\n' relies on.
    await expect(erro).toHaveCount(1);
    expect((await erro.locator('.alert-message').innerText()).split('\n')).toEqual([
      'Digite o CNPJ',
      'Digite a razão social',
      'Selecione o integrador',
      'Digite o nome fantasia',
      'Digite o CEP',
      'Digite o endereço',
      'Digite o número',
      'Digite o Cidade',
      'Digite o Estado',
      'Digite o Email',
      'Selecione o servidor',
    ]);
    await erro.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Key by key: the first key is the input's first change, which asks nothing.
    const cnpj = field(page, 'cnpj');
    await cnpj.pressSequentially('11222333000181');
    // The mask formats the 14 typed digits, and the complete number sets off the lookup that fills
    // the company name and the postcode.
    await expect(cnpj).toHaveValue('11.222.333/0001-81');
    await expect(field(page, 'razao_social')).toHaveValue('JARDIM DAS ACACIAS ADMINISTRACAO CONDOMINIAL LTDA');
    await expect(field(page, 'cep')).toHaveValue('01415-000');

    await page.locator('app-select-search ion-searchbar input').fill('Telvaro');
    const opcao = page.locator('app-select-search .dropdown ion-item', { hasText: 'Telvaro Integração' });
    await opcao.click();
    await expect(page.locator('app-select-search .dropdown')).toHaveCount(0);
    // Taking the first recorded request also shows that no integrator list was asked for before
    // the typing.
    const [busca] = await requests(standin, 'GET', '/api/master/integradores');
    expect(busca.query).toMatchObject({ offset: '0', limit: '20', search: 'Telvaro' });

    const cep = field(page, 'cep');
    // The company lookup left 01415-000 in this field, so it is emptied before another postcode is
    // typed. The address lookup then fills street, district, city and state; the house number is
    // still entered by hand below.
    await cep.fill('');
    await cep.pressSequentially('01310100');
    await cep.blur();
    await expect(field(page, 'endereco')).toHaveValue('Avenida Paulista');
    await expect(field(page, 'bairro')).toHaveValue('Bela Vista');
    await expect(field(page, 'cidade')).toHaveValue('São Paulo');
    await expect(field(page, 'uf')).toHaveValue('SP');

    await field(page, 'nome').fill('Residencial Bela Vista');
    await field(page, 'numero').fill('1578');
    await field(page, 'email').fill('sindico@belavista.dev');
    await field(page, 'celular').pressSequentially('11987654321');
    await expect(field(page, 'celular')).toHaveValue('(11) 98765-4321');

    await select(page, 'id_servidor').click();
    const servidores = page.locator('ion-alert.select-alert button.alert-radio-button');
    // The full server stays off the list.
    await expect(servidores).toHaveText(['Servidor Jardim das Acácias', 'Corvedo', 'Servidor Parque das Palmeiras']);
    // The list was opened just to read its options. Cancelling it lets `choose` start from a
    // closed select.
    await page.locator('ion-alert.select-alert').getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await choose(page, select(page, 'id_servidor'), 'Servidor Parque das Palmeiras');
    await choose(page, select(page, 'qtd_credito_liberacao'), '360');

    await settle(page);
    await expectAccessible(page);
    await save(page).click();
    await acknowledge(page, 'Sucesso', 'O condomínio foi salvo com sucesso.');
    await expect(page).toHaveURL('/condominios');

    const [criado] = await requests(standin, 'POST', SAVE);
    expect(criado.server).toBe('condo-9200');
    // The test never types a token: the form itself supplies these 64 letters and digits with the
    // request.
    expect(criado.body.token).toMatch(/^[A-Za-z0-9]{64}$/);
    // On creation the CNPJ, postcode and mobile number go out with their punctuation, while the
    // credit option '360' arrives as a number. The whole integrator object is sent, not just its
    // id.
    expect(criado.body).toMatchObject({
      cnpj: '11.222.333/0001-81',
      nome: 'Residencial Bela Vista',
      cep: '01310-100',
      celular: '(11) 98765-4321',
      id_servidor: 3,
      qtd_credito_liberacao: 360,
      disable_qrcode_liberacao: 0,
      integrador: { id_integrador: 1, nome: 'Telvaro Integração' },
    });
    // toMatchObject ignores extra properties, so a field that must be absent needs its own check.
    expect(criado.body).not.toHaveProperty('show_donos_pet');
    await expect(page.locator('app-condominio-list')).toContainText('Residencial Bela Vista');
    expect(consoleErrors).toEqual([]);
  });

  test('the Corvedo condominium: token row, completed phones, the copy, and the update on its own server', async ({ page, context, standin, consoleErrors }) => {
    // The page reads the clipboard back further down, which the browser refuses without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await plantSession(page, standin, MASTER);
    await page.goto(`/condominio-editar/${CORVEDO}`);
    await expect(page.locator('app-condominio-edit ion-title')).toHaveText('Editar condomínio');
    await expect(field(page, 'id_condominio')).toHaveValue(String(CORVEDO));
    await expect(field(page, 'celular')).toHaveValue('(62) 98765-4321');
    await expect(field(page, 'telefone')).toHaveValue('(62) 3456-7890');
    await expect(field(page, 'ddd_padrao')).toHaveValue('62');
    await expect(page.locator('ion-segment-button')).toHaveText(['DADOS GERAIS']);
    await expect(field(page, 'servidor')).toHaveValue('Corvedo');
    // "Facial" is on: the two approvals follow it.
    await expect(select(page, 'aprovar_facial_morador')).toBeVisible();

    // Kept for two comparisons: with the clipboard after copying, and with the update's body,
    // which must carry the same token and not a fresh one.
    const token = await field(page, 'token').inputValue();
    expect(token).toMatch(/^[A-Za-z0-9]{64}$/);
    await page.getByRole('button', { name: 'Copiar token' }).click();
    await expect(page.locator('ion-toast')).toContainText('Token copiado para a área de transferência.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(token);

    await settle(page);
    await expectAccessible(page);
    await save(page).click();
    await acknowledge(page, 'Sucesso', 'O condomínio foi atualizado com sucesso...');
    await expect(page).toHaveURL('/condominios');
    const [atualizado] = await requests(standin, 'PUT', `${SAVE}/${CORVEDO}`);
    expect(atualizado.server).toBe('condo-9200');
    // The update sends phones as bare digits, area code included: (62) 98765-4321 goes out as
    // 62987654321.
    expect(atualizado.body).toMatchObject({ token, celular: '62987654321', telefone: '6234567890', ddd_padrao: '62', ddi_padrao: '55' });
    // This flag belongs to the Lumbra case, where the update sends it as 1.
    expect(atualizado.body).not.toHaveProperty('requestAccess');
    // Showing the loaded CNPJ is no change of the input: nothing was looked up.
    expect(await requests(standin, 'GET', '/api/dadosCnpj/51928374000102')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused update closes its overlay, says the server\'s texts and keeps the form for another try', async ({ page, standin }) => {
    await plantSession(page, standin, MASTER);
    await page.goto(`/condominio-editar/${CORVEDO}`);
    // The server name appears once the record is loaded. Typing a new name earlier could be
    // overwritten by the arriving data.
    await expect(field(page, 'servidor')).toHaveValue('Corvedo');
    await field(page, 'nome').fill('Residencial Corvedo Novo');
    // Set for a single use, so the first save is refused with 422 and the second reaches the
    // normal answer.
    await standin.canned({
      method: 'PUT', path: `${SAVE}/${CORVEDO}`, status: 422,
      body: { status: 'error', cnpj: 'CNPJ já cadastrado.', email: 'Informe o e-mail.' }, times: 1,
    });

    await save(page).click();
    // The alert joins the texts under `cnpj` and `email` with a comma and leaves out the `status`
    // entry.
    await acknowledge(page, 'Ops', 'CNPJ já cadastrado.,Informe o e-mail.');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(`/condominio-editar/${CORVEDO}`);
    // The refusal must neither reload the form nor leave it, or the edited name would be lost
    // before the second try.
    await expect(field(page, 'nome')).toHaveValue('Residencial Corvedo Novo');

    await save(page).click();
    await acknowledge(page, 'Sucesso', 'O condomínio foi atualizado com sucesso...');
    await expect(page).toHaveURL('/condominios');
    // Two clicks, two requests in this order: the refused one and the accepted one.
    expect((await requests(standin, 'PUT', `${SAVE}/${CORVEDO}`)).map((r) => r.status)).toEqual([422, 200]);
  });

  test('a Lumbra condominium has its own tab and asks for access on update', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/condominio-editar/4');
    await expect(field(page, 'id_condominio')).toHaveValue('4');
    await expect(page.locator('ion-segment-button')).toHaveText(['DADOS GERAIS', 'DADOS DO LUMBRA']);
    // A count of zero means the token field is not in the page at all, where a merely hidden one
    // would still be counted.
    await expect(field(page, 'token')).toHaveCount(0);

    await page.locator('ion-segment-button', { hasText: 'DADOS DO LUMBRA' }).click();
    await expect(field(page, 'fastpass_company_id')).toBeVisible();
    await expect(field(page, 'lumbra_plugin_accepted')).toBeVisible();
    await choose(page, select(page, 'lumbra_gatekeeper_enabled'), 'Habilitada');
    await settle(page);
    await expectAccessible(page);

    await save(page).click();
    await acknowledge(page, 'Sucesso', 'O condomínio foi atualizado com sucesso...');
    const [atualizado] = await requests(standin, 'PUT', `${SAVE}/4`);
    expect(atualizado.server).toBe('condo-9300');
    // Choosing 'Habilitada' is sent as the number 1, and `requestAccess` goes along although no
    // step of the test sets it.
    expect(atualizado.body).toMatchObject({ requestAccess: 1, lumbra_gatekeeper_enabled: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('a route id that is not a positive number asks nothing and goes back to the list', async ({ page, standin }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/condominio-editar/abc');
    // The redirect is awaited first; reading the log before the page had decided would make the
    // empty result below meaningless.
    await expect(page).toHaveURL('/condominios');
    expect(await requests(standin, 'GET', '/api/master/condominios/abc')).toEqual([]);
  });
});
