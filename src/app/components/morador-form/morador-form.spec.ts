/*
 * Tests the plain functions behind the resident forms, without rendering anything. The first
 * groups cover the RG filter, the age check, the checks made before a save and the count of
 * resident groups. The later ones cover the body built for a new resident and the mapping of a
 * stored answer onto the edit form, with one case that carries a loaded record on into the edit
 * body. Where age matters, a fixed NOW is passed in, so the results do not depend on the day of
 * the run.
 */
import { Morador, PERFIL_RESIDENT_FLAGS, PERFIL_STAFF_FLAGS, PerfilPersonalizado, Proprietario } from '../../models';
import {
  CONSENTIMENTO_OBRIGATORIO,
  CPF_INVALIDO,
  DEFAULT_AVATAR,
  corpoDaEdicao,
  corpoDoCadastro,
  errosDoCadastro,
  filterRG,
  formularioDoMorador,
  gruposMoradorCount,
  verificaMenor,
} from './morador-form';

// Local noon, 5 March 2024, on the test clock's zone.
const NOW = new Date(2024, 2, 5, 12, 0, 0);

/**
 * A stub that accepts one formatted CPF and refuses everything else, so these cases test when
 * errosDoCadastro asks the helper, not how a CPF is validated.
 */
const helpers = { isValidCPF: (cpf: unknown) => cpf === '123.456.789-09' };

// Accented letters are removed, not turned into plain ones, so 'Çé12ã' leaves '12'. Inner spaces
// and underscores stay, while the outer spaces are trimmed.
describe('filterRG', () => {
  it.each<[unknown, string]>([
    ['12.345.678-x', '12345678X'],
    ['  mg 12_34  ', 'MG 12_34'],
    ['Çé12ã', '12'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (typed, cleaned) => {
    expect(filterRG(typed)).toBe(cleaned);
  });

  // Each cleaned value is the start of the next input: '12' plus '.' goes back to '12', and the
  // last step turns '12345678x' into '12345678X'.
  it('cleans key by key as the field does', () => {
    let field = '';
    for (const key of '12.345.678-x') field = filterRG(field + key);
    expect(field).toBe('12345678X');
  });
});

// Against NOW, someone born on 2006-03-06 turns 18 the next day and is still a minor, while
// 2006-03-05 is 18 that very day and is not. Blank and unreadable dates give false, so they never
// call for consent.
describe('verificaMenor', () => {
  it.each<[string, unknown, boolean]>([
    ['17 years and 364 days ago', '2006-03-06', true],
    ['exactly 18 years ago', '2006-03-05', false],
    ["the picker's date-time of the 18th birthday", '2006-03-05T00:00:00', false],
    ['a child', '2015-10-01', true],
    ['empty', '', false],
    ['absent', undefined, false],
    ['null', null, false],
    ['unreadable', 'ontem', false],
  ])('%s → %s', (_case, nascimento, minor) => {
    expect(verificaMenor(nascimento, NOW)).toBe(minor);
  });
});

// The order in the expected arrays matters, since the alert lists the messages as they were
// pushed. An empty CPF passes because the helper is not asked about it; the stub would refuse it.
describe('errosDoCadastro', () => {
  const minor = '2015-10-01';
  it.each<[string, Partial<Morador>, string[]]>([
    ['an adult with a valid CPF', { nascimento: '1990-01-01', cpf: '123.456.789-09' }, []],
    ['an empty CPF passes', { nascimento: '1990-01-01', cpf: '' }, []],
    ['no birth date needs no consent', { nascimento: '', cpf: '' }, []],
    ['a minor without consent', { nascimento: minor, cpf: '' }, [CONSENTIMENTO_OBRIGATORIO]],
    ['a minor with consent', { nascimento: minor, autoriza_menor_idade: true, cpf: '' }, []],
    ['an invalid CPF', { nascimento: '', cpf: '111.111.111-11' }, [CPF_INVALIDO]],
    ['both, consent first', { nascimento: minor, cpf: '111.111.111-11' }, [CONSENTIMENTO_OBRIGATORIO, CPF_INVALIDO]],
  ])('%s', (_case, fields, expected) => {
    expect(errosDoCadastro({ ...new Morador(), ...fields }, helpers, NOW)).toEqual(expected);
  });
});

// The save asks for confirmation above a count of 1: the three records give 2 and would ask, while
// the mix gives 1 and would not.
describe('gruposMoradorCount', () => {
  it.each<[string, unknown[], number]>([
    ['none', [], 0],
    ['records of both types', [{ id_grupo: 1, type: 'morador' }, { id_grupo: 2, type: 'admin' }, { id_grupo: 4, type: 'morador' }], 2],
    ['bare ids count as none', [1, 4, '4'], 0],
    ['a mix', [1, { id_grupo: 4, type: 'morador' }], 1],
  ])('%s → %s', (_case, selecionados, count) => {
    expect(gruposMoradorCount(selecionados)).toBe(count);
  });
});

describe('corpoDoCadastro', () => {
  const untouched = () => corpoDoCadastro(new Morador(), new PerfilPersonalizado(), new Proprietario(), []);

  it('untouched controls: no autoriza, celular or parentesco; the switches 0; every tab sent', () => {
    // The round trip through JSON gives the body in its serialized form, where a field that is
    // undefined has no key.
    const body = JSON.parse(JSON.stringify(untouched()));
    for (const field of ['autoriza', 'celular', 'parentesco']) expect(body).not.toHaveProperty(field);
    expect(body).toMatchObject({
      id: '',
      usar_quorivel: 0,
      isProprietario: 0,
      perfil_personalizado: 0,
      autoriza_menor_idade: false,
      ronda: '0',
      grupos: [],
      veiculos: [],
      contatos: [],
      foto: '',
      pergunta_seguranca: '',
      resp_ask_bem: '',
      resp_ask_perigo: '',
    });
    expect(body.proprietario).toEqual({ nome: '', rg: '', cpf: '', rua: '', numero: '', complemento: '', estado: '', cidade: '', telefone: '', celular: '', email: '' });
  });

  // Both key lists are sorted because only the set of flags matters, not their order. The Set
  // reduces the values to the distinct ones, so a single flag other than '0' would fail the case.
  it('sends the profile whole: 32 flags, each "0" when untouched', () => {
    const { perfil } = untouched();
    expect(Object.keys(perfil).sort()).toEqual([...PERFIL_RESIDENT_FLAGS, ...PERFIL_STAFF_FLAGS].sort());
    expect(new Set(Object.values(perfil))).toEqual(new Set(['0']));
  });

  // Only undefined fields are dropped, so a false stays in the body as false. The create body
  // leaves the switches as they are, whereas corpoDaEdicao turns perfil_personalizado into 1 or 0.
  it('sends the chosen groups as ids in the chooser order, and the toggles as they stand', () => {
    const morador = { ...new Morador(), usar_quorivel: true, autoriza: false, perfil_personalizado: false } as unknown as Morador;
    const body = corpoDoCadastro(morador, new PerfilPersonalizado(), new Proprietario(), [
      { id_grupo: 4, type: 'morador' },
      { id_grupo: 1, type: 'morador' },
      { id_grupo: 9, type: 'admin' },
    ]);
    expect(body).toMatchObject({ grupos: [4, 1, 9], usar_quorivel: true, autoriza: false, perfil_personalizado: false });
  });
});

describe('formularioDoMorador', () => {
  // A stored resident as the server answers it, built anew for each call. The overrides are spread
  // last, so a case can replace a field or set it to null. The account's e-mail differs from the
  // resident's own, which shows the one that was taken.
  const answer = (over: Record<string, unknown> = {}) => ({
    id: 701,
    nome: 'Ana Paula Ribeiro',
    RG: 'MG123',
    telefone: '123.456.789-09',
    email: 'ana.propria@exemplo.com.br',
    celular: '(11) 99876-1001',
    nascimento_raw: '1988-03-14',
    data_cadastro_raw: '2024-01-15 09:00:00',
    masculino: 0,
    parentesco: 3,
    autoriza: 1,
    isProprietario: 1,
    usar_quorivel: 1,
    id_usuario_condominio: 501,
    observacao: 'Prefere e-mail.',
    unidade: { id: 201, lote: '101', quadra: 21 },
    usuario_condominio: { situacao: 1, usuario: { email: 'morador@telvaro.dev' } },
    grupos: [{ id_grupo: 4, titulo: 'Moradores' }],
    foto: { foto: 'http://condo.test/media/701.jpg' },
    pergunta_seguranca: 'Animal?',
    resp_ask_bem: 'Thor',
    resp_ask_perigo: 'Mel',
    veiculos: [],
    contatos: [],
    ...over,
  });

  // Only null and undefined become empty text, so masculino 0 gives '0', for sexo as well. The
  // kinship 3 becomes '3' to match the select's text values, while block and unit keep their
  // numbers.
  it('maps the stored resident onto the form', () => {
    const { campos, userPicture, gruposSelecionados, perfil } = formularioDoMorador(answer({ originRegister: { local: 1, erp: 0, vinculoLumbra: 1 } }));
    expect(campos).toMatchObject({
      nome: 'Ana Paula Ribeiro',
      rg: 'MG123',
      cpf: '123.456.789-09',
      nascimento: '1988-03-14',
      data_cadastro: '2024-01-15 09:00:00',
      masculino: '0',
      sexo: '0',
      parentesco: '3',
      quadra: 21,
      unidade: 201,
      email: 'morador@telvaro.dev',
      register_origin_local: 1,
      register_origin_erp: 0,
      register_origin_vinculoLumbra: 1,
      perfil_personalizado: 0,
    });
    expect(userPicture).toBe('http://condo.test/media/701.jpg');
    expect(gruposSelecionados).toEqual([4]);
    expect(perfil).toEqual(new PerfilPersonalizado());
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["the resident's own e-mail without an app account", { usuario_condominio: null }, { email: 'ana.propria@exemplo.com.br' }],
    ['an empty name as empty text', { nome: null }, { nome: '' }],
    ['a kinship and block given as records', { parentesco: { id: 2, descricao: 'CÔNJUGE' }, unidade: { id: 201, quadra: { id: 21, descricao: 'A' } } }, { parentesco: '2', quadra: 21 }],
  ])('%s', (_case, over, expected) => {
    expect(formularioDoMorador(answer(over)).campos).toMatchObject(expected);
  });

  // The base answer has no originRegister, and the flags are added only when it is a record, so
  // their keys are absent instead of undefined.
  it('an answer without originRegister has no origin flags, and one without a picture keeps the default', () => {
    const { campos, userPicture } = formularioDoMorador(answer({ foto: null }));
    for (const flag of ['register_origin_local', 'register_origin_erp', 'register_origin_vinculoLumbra']) expect(campos).not.toHaveProperty(flag);
    expect(userPicture).toBe(DEFAULT_AVATAR);
  });

  // Follows a profile from load to save: the level 2 becomes '2', a flag the answer lacks reads
  // '0', and perfil_personalizado is 1 because a profile was stored.
  it('a stored profile switches the custom profile on, its levels as texts, and is sent back so', () => {
    const carregado = formularioDoMorador(answer({ perfil: { config_moradores: 2, morador_pet: '1' } }));
    expect(carregado.campos.perfil_personalizado).toBe(1);
    expect(carregado.perfil).toMatchObject({ config_moradores: '2', morador_pet: '1', morador_chat: '0' });
    // The loaded fields carry neither id nor foto: the id is added here, and foto keeps the empty
    // text of a new Morador, so the stored picture is not sent back.
    const body = corpoDaEdicao({ ...new Morador(), ...carregado.campos, id: '701' }, carregado.perfil, carregado.gruposSelecionados);
    expect(body).toMatchObject({ id: '701', perfil_personalizado: 1, perfil: { config_moradores: '2' }, grupos: [4], foto: '' });
    expect(body.proprietario).toEqual({ ...new Proprietario() });
  });

  // The first answer fails the check for a unit, the second the check for a record. The call is
  // wrapped in a function so that toThrow can catch the error.
  it.each<[string, unknown]>([
    ['no unit', { nome: 'X' }],
    ['no record at all', null],
  ])('cannot read an answer with %s', (_case, raw) => {
    expect(() => formularioDoMorador(raw)).toThrow();
  });
});
