/*
 * Pins the plain functions behind the integrator forms, the log list and the white-label settings,
 * with no server or component involved. The integrator cases follow a record from loading, through
 * the required-field check, to the form it is sent in. The log cases feed damaged or missing
 * values and expect a neutral result instead of an exception. Several of the integrator functions
 * change the object they receive, so those tests call first and then inspect the same object.
 */
import { formValidation, integradorParaEdicao, isentoParaVazio, personTypeChange, type Integrador } from './integrador.model';
import { getDevice, getSeverity } from './log.model';
import { comPayload, enderecoDoLogo, novoWhitelabel } from './whitelabel.model';

/**
 * Satisfies the nine rules common to both types, so a row that spreads it fails only on its own
 * fields. An override such as the empty `celular` must come after the spread.
 */
const endereco = { cep: '01310100', endereco: 'Av. Paulista', numero: '1', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP', telefone: '(11) 3456-7890', celular: '(11) 98765-4321', email: 'a@b.com' };

describe('the integrator check', () => {
  // Rules run in order, type-specific ones first, and the first gap supplies the text. With the
  // lookup's fields, `cep` and `endereco` pass and `numero` is the first one missing, ahead of
  // `telefone`.
  it.each<[string, Integrador, string]>([
    ['PJ without anything', { tipo: 'PJ', cnpj: '' }, 'Digite o CNPJ'],
    ['PJ with a CNPJ only', { tipo: 'PJ', cnpj: '45.723.174/0001-10' }, 'Digite a razão social'],
    ['PJ with the lookup\'s fields', { tipo: 'PJ', cnpj: '45.723.174/0001-10', razao_social: 'R', nome: 'N', cep: '1', endereco: 'E', bairro: 'B', cidade: 'C', uf: 'SP' }, 'Digite o número'],
    ['PJ without registrations', { tipo: 'PJ', cnpj: '1', razao_social: 'R', nome: 'N', ...endereco }, ''],
    ['PF without RG', { tipo: 'PF', cnpj: '123.456.789-09', nome: 'N', ...endereco }, 'Digite a RG'],
    ['PF without name', { tipo: 'PF', cnpj: '123.456.789-09', ie: 'Isento', ...endereco }, 'Digite o nome completo'],
    ['PF with "Isento" as RG', { tipo: 'PF', cnpj: '123.456.789-09', ie: 'Isento', nome: 'N', ...endereco }, ''],
    ['PF without CPF nor CEP', { tipo: 'PF', cnpj: '' }, 'Digite o CPF'],
    ['no mobile', { tipo: 'PJ', cnpj: '1', razao_social: 'R', nome: 'N', ...endereco, celular: '' }, 'Digite o Celular'],
  ])('%s', (_name, params, text) => {
    expect(formValidation(params)).toBe(text);
  });

  it('a loaded record shows empty registrations as "Isento", and they travel as empty text', () => {
    // `ie` is null and `im` is absent, yet both become "Isento"; `extra` is dropped because only
    // listed fields are copied.
    const params = integradorParaEdicao({ id_integrador: 3, tipo: 'PF', cnpj: '1', ie: null as never, nome: 'N', extra: 'x' } as never);
    expect(params).toEqual({ id_integrador: 3, tipo: 'PF', cnpj: '1', ie: 'Isento', im: 'Isento', nome: 'N' });
    isentoParaVazio(params);
    expect([params.ie, params.im]).toEqual(['', '']);
  });

  it('a change of type empties the document and both registrations only', () => {
    const params: Integrador = { tipo: 'PF', cnpj: '1', ie: '2', im: '3', nome: 'N', razao_social: 'R', cep: '4' };
    personTypeChange(params);
    expect(params).toEqual({ tipo: 'PF', cnpj: '', ie: '', im: '', nome: 'N', razao_social: 'R', cep: '4' });
  });
});

// "1a" reads as 1 through its leading digit, while null and empty text give NaN, which finds no
// entry and falls back.
it.each<[unknown, string, string]>([
  [2, 'EDIÇÃO', 'pallete2'],
  ['2', 'EDIÇÃO', 'pallete2'],
  ['1a', 'CADASTRO', 'pallete1'],
  [3, 'EXCLUSÃO', 'danger'],
  [0, 'DESCONHECIDO', 'pallete5'],
  [4, 'DESCONHECIDO', 'pallete5'],
  ['', 'DESCONHECIDO', 'pallete5'],
  [null, 'DESCONHECIDO', 'pallete5'],
])('severity %o reads %s', (value, texto, cor) => {
  expect(getSeverity(value)).toEqual({ texto, cor });
});

// The text "null" is valid JSON, so it passes the parser and is caught by the object check, not by
// the catch.
it.each<[unknown, string, string]>([
  ['{"platform":"android","model":"SM-A515F"}', 'android', 'SM-A515F'],
  ['não é json', '', ''],
  ['null', '', ''],
  [undefined, '', ''],
])('the device of %o', (device, platform, model) => {
  expect(getDevice({ payload: { device } })).toEqual({ platform, model });
});

describe('white-label settings', () => {
  it('take thirteen fields from the payload and keep "smtp"', () => {
    // An empty `mailer_criptografia` in the payload must replace the default "tls", whereas
    // "sendmail" must not replace "smtp".
    const r = comPayload(novoWhitelabel(), { brand_name: 'App', mailer_criptografia: '', mailer_connection: 'sendmail', mailer_password: 's3cr3t' } as never);
    expect(r).toMatchObject({ brand_name: 'App', mailer_criptografia: '', mailer_connection: 'smtp', mailer_password: 's3cr3t' });
    expect(comPayload(novoWhitelabel(), undefined).mailer_criptografia).toBe('tls');
  });

  it.each<[unknown, string | null]>([
    ['http://127.0.0.1/logo.png', 'http://127.0.0.1/logo.png'],
    [{ id: 1, url: 'http://127.0.0.1/l.png' }, 'http://127.0.0.1/l.png'],
    [{ id: 1 }, null],
    ['', null],
  ])('the logo address of %o', (answer, url) => {
    expect(enderecoDoLogo(answer)).toBe(url);
  });
});
