/*
 * Walks through the integrator register as a master user, adding a company and editing a person,
 * and checks that an administrator is kept out. The main concern is the gap between what a field
 * shows and what is sent: masks stay in the saved values, while "Isento" becomes empty text and is
 * shown again on reading. The create test runs as one chain, since the later row counts and search
 * depend on the company it saves. Logged requests confirm when the lists, records and lookups are
 * read.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, settle } from './support/axe';
import { expect, plantSession, test } from './support/fixtures';
import { acknowledge, field, requests, requestsSent } from './support/steps';

test.use({ viewport: { width: 1280, height: 800 } });

const MASTER = 'master@telvaro.dev';
const ADMIN = 'admin@telvaro.dev';
const LIST = '/api/master/integradores';
/**
 * Ends in the bare digits of the CNPJ that the create test types, without the punctuation the
 * field adds.
 */
const LOOKUP = '/api/dadosCnpj/45723174000110';

const list$ = (page: Page) => page.locator('app-integrador-list');
const rows = (page: Page) => list$(page).locator('[data-test="integrador"]');
const row = (page: Page, id: number) => list$(page).locator(`[data-test="integrador"][data-id="${id}"]`);

test.describe('the integrator register', () => {
  test('the list, then a new company filled from its CNPJ, checked, saved with "Isento" as empty text', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/integradores');
    await expect(list$(page).locator('ion-title')).toHaveText('Integradores');
    await expect(rows(page)).toHaveCount(5);
    await expect(row(page, 2).locator('[data-test="nome"]')).toHaveText('Conecta portarias');
    // The list shows only the first letter as a capital. The same rule turns the saved "Portaria
    // Palmeiras" into "Portaria palmeiras" further down.
    await expect(row(page, 2).locator('[data-test="cidade-uf"]')).toHaveText('São paulo - SP');
    await expect(row(page, 2).locator('[data-test="id"]')).toHaveText('#2');
    const [first] = await requests(standin, 'GET', LIST);
    expect(first.query).toMatchObject({ offset: '0', limit: '20', search: '', situacao: '', tipo_usuario: 'INTEGRADOR' });
    await settle(page);
    await expectAccessible(page);

    await list$(page).locator('[data-test="novo"]').click();
    await expect(page).toHaveURL('/integrador-novo');
    const novo = page.locator('app-integrador-novo');
    await expect(novo.locator('ion-title')).toHaveText('Adicionar integrador');

    const cnpj = field(page, 'cnpj');
    // Typing key by key lets the mask work as it would for a user. The fourteen digits end up as
    // 45.723.174/0001-10, and the completed number fills the company's other fields.
    await cnpj.pressSequentially('45723174000110');
    await expect(cnpj).toHaveValue('45.723.174/0001-10');
    await expect(field(page, 'razao_social')).toHaveValue('PALMEIRAS SERVICOS DE PORTARIA LTDA');
    await expect(field(page, 'nome')).toHaveValue('Portaria Palmeiras');
    await expect(field(page, 'endereco')).toHaveValue('AVENIDA DAS PALMEIRAS');
    await expect(field(page, 'bairro')).toHaveValue('ADRIANOPOLIS');
    await expect(field(page, 'cidade')).toHaveValue('MANAUS');
    await expect(field(page, 'uf')).toHaveValue('AM');
    await expect(field(page, 'cep')).toHaveValue('69.057-000');
    // The lookup leaves the number blank, and that gap is what the first save attempt is refused
    // for.
    await expect(field(page, 'numero')).toHaveValue('');
    // Fourteen keystrokes lead to a single lookup.
    expect(await requests(standin, 'GET', LOOKUP)).toHaveLength(1);

    await novo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Erro', 'Digite o número');
    await requestsSent(page);
    expect(await requests(standin, 'POST', LIST)).toEqual([]);

    await field(page, 'numero').fill('2500');
    await field(page, 'ie').fill('Isento');
    await field(page, 'telefone').pressSequentially('9232321010');
    await expect(field(page, 'telefone')).toHaveValue('(92) 3232-1010');
    // The mask adapts to the length: the ten digits above give (92) 3232-1010, and these eleven
    // are saved as (92) 99876-5432.
    await field(page, 'celular').pressSequentially('92998765432');
    await field(page, 'email').fill('contato@palmeiras.dev');
    await settle(page);
    await expectAccessible(page);
    await novo.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'O integrador foi salvo com sucesso.');
    await expect(page).toHaveURL('/integradores');
    const [saved] = await requests(standin, 'POST', LIST);
    // CNPJ and phone are sent with their punctuation, exactly as the fields show them. Only ie
    // differs from its field, where "Isento" was typed.
    expect(saved.body).toMatchObject({
      tipo: 'PJ',
      cnpj: '45.723.174/0001-10',
      ie: '',
      nome: 'Portaria Palmeiras',
      razao_social: 'PALMEIRAS SERVICOS DE PORTARIA LTDA',
      numero: '2500',
      celular: '(92) 99876-5432',
      email: 'contato@palmeiras.dev',
    });
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).last().locator('[data-test="nome"]')).toHaveText('Portaria palmeiras');
    // One read from opening the page and one from returning after the save, both from the start of
    // the list. This is checked before the search below adds another.
    expect((await requests(standin, 'GET', LIST)).map((r) => r.query.offset)).toEqual(['0', '0']);

    await list$(page).locator('ion-searchbar input').fill('palmeiras');
    await expect(rows(page)).toHaveCount(1);
    expect((await requests(standin, 'GET', LIST)).at(-1)!.query).toMatchObject({ offset: '0', search: 'palmeiras' });
    expect(consoleErrors).toEqual([]);
  });

  test('a person without an RG shows "Isento", saves it as empty text and is read again', async ({ page, standin, consoleErrors }) => {
    await plantSession(page, standin, MASTER);
    await page.goto('/integradores');
    await row(page, 5).locator('[data-test="editar"]').click();
    await expect(page).toHaveURL('/integrador-editar/5');
    const edit = page.locator('app-integrador-edit');
    await expect(edit.locator('ion-title')).toHaveText('Editar integrador');
    await expect(field(page, 'cpf')).toHaveValue('418.273.645-13');
    await expect(field(page, 'ie')).toHaveValue('Isento');
    // The ie field serves both kinds of integrator: for a person it is labelled RG, and the
    // company name field is not drawn at all.
    await expect(edit.locator('ion-input[name="ie"]')).toContainText('RG');
    await expect(field(page, 'data_nascimento')).toHaveValue('03/11/1991');
    await expect(field(page, 'nome')).toHaveValue('Helena Siqueira Campos');
    await expect(edit.locator('ion-input[name="razao_social"]')).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);

    await field(page, 'numero').fill('78');
    await edit.locator('[data-test="salvar"]').click();
    await acknowledge(page, 'Sucesso', 'O integrador foi atualizado com sucesso.');
    // The first read filled the form and the second follows the save. Waiting for it means the
    // field checks below look at stored values and not at what was just typed.
    await expect.poll(async () => (await requests(standin, 'GET', `${LIST}/5`)).length).toBe(2);
    const [put] = await requests(standin, 'PUT', `${LIST}/5`);
    // A person's CPF travels under the cnpj key, and tipo PF tells the two apart.
    expect(put.body).toMatchObject({ tipo: 'PF', cnpj: '418.273.645-13', ie: '', numero: '78' });
    await expect(field(page, 'ie')).toHaveValue('Isento');
    await expect(field(page, 'numero')).toHaveValue('78');
    // The company lookup must not run for a CPF, even though the form holds a complete number from
    // the moment it loads.
    expect(await requests(standin, 'GET', '/api/dadosCnpj/41827364513')).toEqual([]);

    await edit.locator('ion-back-button').click();
    await expect(page).toHaveURL('/integradores');
    // The whitelabel button sits on the list rows, so the test goes back there first and uses the
    // first integrator.
    await row(page, 1).locator('[data-test="whitelabel"]').click();
    await expect(page).toHaveURL('/integrador/whitelabel/1');
    expect(consoleErrors).toEqual([]);
  });

  test('an administrator opening the new form lands on the access-denied page', async ({ page, standin }) => {
    await plantSession(page, standin, ADMIN);
    await page.goto('/integrador-novo');
    await expect(page).toHaveURL('/error403');
    await requestsSent(page);
    // Landing on the error page is not enough: the log must also show that no master endpoint was
    // called on the way.
    expect(await standin.log('/api/master/')).toEqual([]);
  });
});
