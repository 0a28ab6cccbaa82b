/*
 * Exercises the form checks, phone completion, token drawing, server address and list badges of
 * the condominium model by calling its functions directly. The checks return lists of messages, so
 * cases compare whole arrays, order included. The phone functions return nothing and change the
 * record passed in, so those cases read the record afterwards. Most cases are table rows fed to
 * one shared body, and the form rows override only the fields under test on a record that is
 * otherwise valid.
 */
import {
  Condominio,
  OPCOES_CONDOMINIO,
  badgesDoCondominio,
  baseDoServidor,
  novoCondominio,
  novoTokenDoCondominio,
  processCelular,
  processTelefone,
  replacePrefixWithDdd,
  validarEdicaoCondominio,
  validarNovoCondominio,
} from './condominio-master.model';

/**
 * Built anew on each call, so no case sees another's changes. The phones stay empty and the unit
 * label stays "QUADRA/LOTE", both from `novoCondominio`; the CNPJ has exactly the 18 characters
 * the new form demands.
 */
const completo = (): Condominio => ({
  ...novoCondominio(),
  cnpj: '11.222.333/0001-81',
  razao_social: 'Empresa Exemplo Ltda',
  id_integrador: 1,
  nome: 'Exemplo',
  cep: '01310100',
  endereco: 'Avenida Paulista',
  numero: '1000',
  cidade: 'São Paulo',
  uf: 'SP',
  email: 'contato@exemplo.com.br',
  id_servidor: 1,
});

describe('the new condominium form checks', () => {
  it('a complete record passes; empty phones pass', () => {
    expect(validarNovoCondominio(completo())).toEqual([]);
  });

  // The rows sit on the length limits: a CNPJ must have exactly 18 characters, and a phone that is
  // filled in needs at least 14, punctuation included. "(11) 3456-789" has 13 and fails.
  it.each<[string, Partial<Condominio>, string[]]>([
    ['a 17-character CNPJ', { cnpj: '11.222.333/0001-8' }, ['Digite o CNPJ']],
    ['a telephone of 13', { telefone: '(11) 3456-789' }, ['Telefone incorreto']],
    ['a mobile of 9', { celular: '987654321' }, ['Celular incorreto']],
    ['phones of 14', { telefone: '(11) 3456-7890', celular: '(11) 9876-5432' }, []],
    ['no server chosen', { id_servidor: '' }, ['Selecione o servidor']],
  ])('%s', (_name, change, messages) => {
    expect(validarNovoCondominio({ ...completo(), ...change })).toEqual(messages);
  });

  it('an empty form gives every message, in order', () => {
    // The unit label is blanked because a new record starts with one chosen, which would hide its
    // message. No phone message appears, since empty phones are exempt from the length check.
    expect(validarNovoCondominio({ ...novoCondominio(), rotulo_unidade: '' })).toEqual([
      'Digite o CNPJ', 'Digite a razão social', 'Selecione o integrador', 'Selecione o rótulo da unidade',
      'Digite o nome fantasia', 'Digite o CEP', 'Digite o endereço', 'Digite o número', 'Digite o Cidade',
      'Digite o Estado', 'Digite o Email', 'Selecione o servidor',
    ]);
  });
});

describe('the edit form checks', () => {
  it('asks nothing of the CNPJ length, the unit label or the server; null and absent fields are not empty', () => {
    // The cast is needed because the type does not admit null in `numero`. The edit checks compare
    // strictly with the empty text, so null passes here, while the new form would turn it into ''
    // and report it.
    const c = { ...completo(), cnpj: '123', rotulo_unidade: '', id_servidor: '', numero: null, complemento: undefined } as unknown as Condominio;
    expect(validarEdicaoCondominio(c)).toEqual([]);
  });

  // Here the minimum is 10 characters for a telephone and 11 for a mobile, so the 9 and 10 digits
  // of the first two rows fall one short. The integrator is checked last, unlike in the new form.
  it.each<[Partial<Condominio>, string[]]>([
    [{ telefone: '113456789' }, ['Digite o Telefone']],
    [{ celular: '1198765432' }, ['Digite o Celular']],
    [{ telefone: '1134567890', celular: '11987654321' }, []],
    [{ cnpj: '', email: '', id_integrador: '' }, ['Digite o CNPJ', 'Digite o Email', 'Selecione o integrador']],
  ])('%o', (change, messages) => {
    expect(validarEdicaoCondominio({ ...completo(), ...change })).toEqual(messages);
  });
});

describe('phone completion', () => {
  // Only a mobile of exactly 9 characters or a telephone of exactly 8 is completed; the last row's
  // masked numbers pass through unchanged.
  it.each<[string, string, string | number, string, string]>([
    ['short numbers with an area code', '987654321', 11, '34567890', '11987654321|1134567890'],
    ['short numbers without one', '987654321', '', '34567890', '00987654321|0034567890'],
    ['other lengths', '(11) 98765-4321', 11, '(11) 3456-7890', '(11) 98765-4321|(11) 3456-7890'],
  ])('%s', (_name, celular, ddd, telefone, expected) => {
    const c = { celular, telefone, ddd_padrao: ddd };
    processCelular(c);
    processTelefone(c);
    expect(c.celular + '|' + c.telefone).toBe(expected);
  });

  // Only a "00" prefix is replaced: the third row keeps it for want of an area code, and the
  // fourth keeps its real 11 although the default is 21.
  it.each<[string, string, string | number, string]>([
    ['00987654321', '0034567890', 21, '21987654321|2134567890'],
    ['(00) 98765-4321', '(00) 3456-7890', 21, '21 98765-4321|(21) 3456-7890'],
    ['00987654321', '0034567890', '', '00987654321|0034567890'],
    ['11987654321', '(11) 3456-7890', 21, '11987654321|(11) 3456-7890'],
  ])('%s and %s with area code %s', (celular, telefone, ddd, expected) => {
    const c = { celular, telefone, ddd_padrao: ddd };
    replacePrefixWithDdd(c);
    expect(c.celular + '|' + c.telefone).toBe(expected);
  });

  it('a number completed with "00" on load takes the area code the settings give', () => {
    const c = { celular: '987654321', telefone: '34567890', ddd_padrao: null as string | null };
    processCelular(c);
    processTelefone(c);
    c.ddd_padrao = '62';
    // This second pass changes nothing, as the numbers already have 11 and 10 characters. Only
    // `replacePrefixWithDdd` can swap the "00" for 62.
    processCelular(c);
    processTelefone(c);
    replacePrefixWithDdd(c);
    expect([c.celular, c.telefone]).toEqual(['62987654321', '6234567890']);
  });
});

describe('the condominium token', () => {
  it('is 64 letters and digits, and two draws differ', () => {
    const a = novoTokenDoCondominio();
    const b = novoTokenDoCondominio();
    expect(a).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(b).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(a).not.toBe(b);
  });

  it('skips the bytes that would favour the first characters', () => {
    let turn = 0;
    // First draw: only rejected bytes; then 0, 61, 62 (→ "A", "9", "A").
    const random = (bytes: Uint8Array) => {
      // The counter is compared before it grows, so the first call fills with 250, at or over the
      // limit of 248, and the function must ask for a second batch.
      bytes.fill(turn++ === 0 ? 250 : 0);
      if (turn === 2) bytes.set([0, 61, 62]);
      return bytes;
    };
    expect(novoTokenDoCondominio(random).slice(0, 3)).toBe('A9A');
  });
});

describe('a server base address', () => {
  // "javascript:" parses as a URL but fails the protocol test, while a host without a scheme makes
  // the URL constructor throw; both end as null. Port 443 stays in the result because the address
  // is joined as text.
  it.each<[unknown, string | null]>([
    [{ http: 'http://127.0.0.1', api_port: 9100 }, 'http://127.0.0.1:9100/api/'],
    [{ http: 'https://srv.exemplo.com.br', api_port: '443' }, 'https://srv.exemplo.com.br:443/api/'],
    [{ http: 'javascript:alert(1)', api_port: 1 }, null],
    [{ http: 'srv.exemplo.com.br', api_port: 80 }, null],
    [{ http: 'http://127.0.0.1' }, null],
    [undefined, null],
  ])('%o', (server, base) => {
    expect(baseDoServidor(server as never)).toBe(base);
  });
});

describe('the list badges', () => {
  // Each inner array is one line of badges. In the last row `ativo` 9 and the status "other" match
  // no entry and add no line, while the absent company id leaves a bare "#".
  it.each<[string, object, string[][]]>([
    ['Corvedo, in arrears, pending', { id_servidor: '2', ativo: '2', create_database_status: 'pending' }, [['Corvedo:primary'], ['Inadimplente:danger'], ['Criação do banco pendente:warning']]],
    ['a server name, fast-pass with the plug-in', { id_servidor: 1, server: { nome: 'S1' }, ativo: 1, is_fastpass: 1, fastpass_company_id: 77, lumbra_plugin_accepted: 1 }, [['S1:secondary'], ['Ativo:secondary'], ['Com Lumbra #77:lumbra']]],
    ['unknown values show no line', { id_servidor: 3, server: { nome: 'S3' }, ativo: 9, is_fastpass: '1', create_database_status: 'other' }, [['S3:secondary'], ['Com Lumbra #:lumbra_disabled']]],
  ])('%s', (_name, row, expected) => {
    expect(badgesDoCondominio({ id_condominio: 1, nome: '', ...row }).map((l) => l.map((b) => `${b.texto}:${b.cor}`))).toEqual(expected);
  });
});

it('the credit and days selects offer "Ilimitado" and 1 to 360', () => {
  for (const options of [OPCOES_CONDOMINIO.qtd_credito_liberacao, OPCOES_CONDOMINIO.periodo_max_liberacao]) {
    expect(options).toHaveLength(361);
    // Position and value coincide: index 0 is the unlimited choice and index 360 holds 360.
    expect(options[0]).toEqual({ texto: 'Ilimitado', valor: 0 });
    expect(options[360]).toEqual({ texto: '360', valor: 360 });
  }
});
