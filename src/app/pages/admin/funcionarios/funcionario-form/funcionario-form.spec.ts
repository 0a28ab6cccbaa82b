/*
 * Checks the pure rules behind the employee create and edit forms and the list rows, with no
 * TestBed and no service. The validation cases start from one valid record, override a few fields
 * and run the same record through both pages' rule orders. The other cases feed stored records,
 * groups and permission answers straight to the mapping functions and compare what comes out.
 */
import { Funcionario, FuncionarioRegistro } from '../../../../models';
import {
  DEFAULT_AVATAR,
  MENSAGENS,
  ORDEM_DA_CRIACAO,
  ORDEM_DA_EDICAO,
  USUARIO_CORROMPIDO,
  direitoDeEscrita,
  formularioDoRegistro,
  gruposDaCriacao,
  gruposDaEdicao,
  linhaDoFuncionario,
  novoFuncionario,
  preparado,
  primeiroErro,
} from './funcionario-form';

/** A record every rule passes. */
const valido = (over: Partial<Funcionario> = {}): Funcionario => ({
  ...novoFuncionario(),
  nome: 'Joana',
  nascimento: '1992-04-18',
  cpf: '529.982.247-25',
  email: 'joana@exemplo.com.br',
  masculino: '0',
  ronda: '1',
  grupos: [3],
  id_usuario_condominio: 502,
  ...over,
});

/**
 * One off the 502 that `valido` carries, so the own-record rule stays silent unless a case
 * overrides the membership id.
 */
const MEU_VINCULO = 503;

describe('the employee forms', () => {
  // Each case breaks the rules from the named one on: the first in each page's order wins.
  it.each<[string, Partial<Funcionario>, string | null, string | null]>([
    ['a valid record', {}, null, null],
    ['an empty CPF passes', { cpf: '' }, null, null],
    ['a one-character CPF passes', { cpf: '5' }, null, null],
    ['own membership (a text id) goes first on the edit page only', { id_usuario_condominio: '503' as never, nome: '' }, MENSAGENS.nome, MENSAGENS.proprio],
    ['no name', { nome: '', nascimento: '', cpf: '12' }, MENSAGENS.nome, MENSAGENS.nome],
    ['no birth date and a short CPF: the create page asks the date first', { nascimento: '', cpf: '12' }, MENSAGENS.nascimento, MENSAGENS.cpf],
    ['ten CPF digits', { cpf: '529.982.247-2', email: '' }, MENSAGENS.cpf, MENSAGENS.cpf],
    ['no birth date', { nascimento: '', email: '' }, MENSAGENS.nascimento, MENSAGENS.nascimento],
    ['no e-mail', { email: ' ', masculino: '' }, MENSAGENS.email, MENSAGENS.email],
    ['no sex', { masculino: '', ronda: '' }, MENSAGENS.masculino, MENSAGENS.masculino],
    ['no patrol answer', { ronda: '', grupos: [] }, MENSAGENS.ronda, MENSAGENS.ronda],
    ['no group', { grupos: [] }, MENSAGENS.grupos, MENSAGENS.grupos],
  ])('%s', (_case, over, criacao, edicao) => {
    // The same record goes through both orders, and only the edit call passes a membership id
    // because the create order has no 'proprio' rule. With no birth date and the CPF '12', both
    // rules fail (two digits, not 11): create reaches the date first, edit the CPF first.
    const f = valido(over);
    expect([primeiroErro(ORDEM_DA_CRIACAO, f), primeiroErro(ORDEM_DA_EDICAO, f, MEU_VINCULO)]).toEqual([criacao, edicao]);
  });

  // Two missing ids would both read as empty text and compare equal; `mesmoId` refuses empty
  // values, otherwise a record without a membership would be blocked for a user without one.
  it('a record without a membership is nobody\'s own', () => {
    expect(primeiroErro(ORDEM_DA_EDICAO, valido({ id_usuario_condominio: undefined }), undefined)).toBeNull();
  });

  it.each<[unknown, number]>([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
  ])('prepares the CPF as digits, the date without its time and status %j as %j; twice gives the same', (status, sent) => {
    // The date is cut at the 'T' as text and never parsed, so the -03:00 offset cannot move it to
    // another day.
    const once = preparado(valido({ nascimento: '1992-04-18T00:00:00-03:00', status_funcionario: status as boolean }));
    expect([once.cpf, once.nascimento, once.status_funcionario]).toEqual(['52998224725', '1992-04-18', sent]);
    // The save puts the prepared record back into the form, so a retry prepares it again. That
    // must change nothing: bare digits stay, a date without 'T' is kept whole, and 1 or 0 maps to
    // itself.
    expect(preparado(once)).toEqual(once);
  });

  it('fills the edit form from the stored employee', () => {
    // Holds the shapes the mapping has to even out: a null `rg`, numeric choices, a group id as
    // text, two registration dates and a top-level e-mail that differs from the membership's.
    const registro: FuncionarioRegistro = {
      id_funcionario: 801,
      nome: 'Carlos',
      rg: null as never,
      nascimento: '1979-11-02',
      masculino: 1,
      ronda: 0,
      cpf: '23456789173',
      observacao: 'Noite',
      data_cadastro: '01/08/2023',
      data_cadastro_raw: '2023-08-01 08:30:00',
      status_funcionario: 1,
      id_usuario_condominio: 502,
      foto: 'http://127.0.0.1:9100/storage/funcionarios/801.png',
      email: 'outro@exemplo.com',
      grupos: [{ id_grupo: 3 }, { id_grupo: '9' }],
      usuario_condominio: { usuario: { email: 'funcionario@telvaro.dev' } },
    };
    const { funcionario, foto } = formularioDoRegistro(registro, '801');
    // The choices become text to match the option values '0' and '1', and group ids become
    // numbers. The e-mail is the membership user's, not the top-level one, and the date is the raw
    // one. `foto` stays empty because the stored picture is returned beside the record.
    expect(funcionario).toEqual({
      id: '801',
      nome: 'Carlos',
      rg: '',
      nascimento: '1979-11-02',
      masculino: '1',
      cpf: '23456789173',
      data_cadastro: '2023-08-01 08:30:00',
      email: 'funcionario@telvaro.dev',
      ronda: '0',
      grupos: [3, 9],
      observacao: 'Noite',
      foto: '',
      status_funcionario: 1,
      id_usuario_condominio: 502,
    });
    expect(foto).toBe(registro.foto);
    // An address that `isSafeUrl` refuses is replaced by the default avatar instead of reaching
    // the page.
    expect(formularioDoRegistro({ ...registro, foto: 'javascript:alert(1)' }, '801').foto).toBe(DEFAULT_AVATAR);
  });

  it('offers the administration groups on create and all but group 1 on edit', () => {
    // The third group tells the two filters apart: create drops it by its type, while edit keeps
    // it because '4' read as a number is not 1.
    const grupos = [
      { id_grupo: 1, titulo: 'Morador', type: 'morador' },
      { id_grupo: 3, titulo: 'Portaria', type: 'admin' },
      { id_grupo: '4', titulo: 'Moradores', type: 'morador' },
    ];
    expect([gruposDaCriacao(grupos).map((g) => g.id_grupo), gruposDaEdicao(grupos).map((g) => g.id_grupo)]).toEqual([[3], [3, '4']]);
  });

  // The administrator has the level 0, which shows that the membership type is enough by itself;
  // for staff the level decides.
  it.each<[string, unknown, boolean]>([
    ['an administrator', { usuario_condominio: { tipo_usuario: 'ADMINISTRADOR' }, data: { config_funcionarios: 0 } }, true],
    ['staff at 1', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: 1 } }, true],
    ['staff at "1"', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: '1' } }, true],
    ['staff at 2 (view)', { usuario_condominio: { tipo_usuario: 'FUNCIONARIO' }, data: { config_funcionarios: 2 } }, false],
    ['an answer without data', {}, false],
  ])('the write right of %s is %j', (_case, answer, right) => {
    expect(direitoDeEscrita(answer as never)).toBe(right);
  });

  it.each<[string, Partial<FuncionarioRegistro>, number, Partial<ReturnType<typeof linhaDoFuncionario>>]>([
    ['an employee in service', { data_cadastro: '01/08/2023', status_funcionario: 1 }, 1, { email: 'c@x.com', data: '01/08/2023', ativo: true, excluido: false }],
    ['a deleted one under "Inativos"', { data_cadastro: '01/08/2023', data_exclusao: '02/03/2026', status_funcionario: 0 }, 2, { data: '02/03/2026', ativo: false, excluido: true }],
    ['one without a membership', { usuario_condominio: null }, 1, { email: USUARIO_CORROMPIDO }],
    ['one whose membership has no user', { usuario_condominio: { usuario: null } }, 1, { email: USUARIO_CORROMPIDO }],
    ['one without a picture', { foto: '' }, 1, { foto: DEFAULT_AVATAR }],
  ])('a list row of %s', (_case, over, status, expected) => {
    // `over` is spread last, so a case can replace the whole membership with null or with one that
    // has no user.
    const r: FuncionarioRegistro = { id_funcionario: 801, nome: 'Carlos', usuario_condominio: { usuario: { email: 'c@x.com' } }, ...over };
    // Only the fields named in a case are compared. The deleted row carries both dates, and status
    // 2 picks the deletion one, 02/03/2026.
    expect(linhaDoFuncionario(r, status)).toMatchObject({ id: 801, editar: '/funcionarios-adm-editar/801', ...expected });
  });
});
