/*
 * Checks the new-user form rules, the status badge and the reading of picker results. Each
 * validation case breaks fields of an otherwise complete employee and expects the text of the
 * first rule that fails, so the order of the rules is tested too. An empty text means the form
 * passed.
 */
import { basicValidation, condominioEscolhido, novoUsuario, situacaoDoUsuario, UsuarioNovo } from './usuario-master.model';

/**
 * The patch is spread last so it wins, and each call returns a new object because
 * `basicValidation` may write into the one it gets.
 */
const completo = (patch: Partial<UsuarioNovo>): UsuarioNovo => ({
  ...novoUsuario(),
  email: 'novo@telvaro.dev',
  password: 'segredo',
  password_confirmation: 'segredo',
  tipo_usuario: 'FUNCIONARIO',
  nome: 'Nome',
  sexo: '1',
  condominio_id: 2,
  ...patch,
});

describe('the new-user checks', () => {
  // Two empty passwords are equal, so they get past the "different" rule and fail the required
  // one; if only one is empty, the "different" rule answers first.
  it.each([
    ['an empty form stops at the e-mail', { ...novoUsuario() }, 'Digite o email'],
    ['a password with an empty confirmation differs', { password_confirmation: '' }, 'As senhas não estão iguais'],
    ['a confirmation with an empty password differs', { password: '' }, 'As senhas não estão iguais'],
    ['different passwords', { password_confirmation: 'outra' }, 'As senhas não estão iguais'],
    ['both passwords empty', { password: '', password_confirmation: '' }, 'Digite a senha e a confirmação de senha'],
    ['no type', { tipo_usuario: '' }, 'Selecione o tipo de usuário'],
    ['an employee without a name', { nome: '', sexo: '' }, 'Digite o nome do funcionário'],
    ['an employee without a sex', { sexo: '' }, 'Selecione o sexo'],
    ['an employee without a condominium', { condominio_id: '' }, 'Selecione o condomínio'],
    ['an administrator without a condominium', { tipo_usuario: 'ADMINISTRADOR', nome: '', sexo: '', condominio_id: '' }, 'Selecione o condomínio'],
    ['an administrator needs no name nor sex', { tipo_usuario: 'ADMINISTRADOR', nome: '', sexo: '' }, ''],
    ['a complete employee', {}, ''],
  ] as const)('%s', (_caso, patch, texto) => {
    expect(basicValidation(completo(patch as Partial<UsuarioNovo>))).toBe(texto);
  });

  it('a passing operator lives on condominium 1 and keeps the caption; a failing one is left alone', () => {
    const master = completo({ tipo_usuario: 'MASTER', nome: '', sexo: '', condominio_id: '' });
    expect(basicValidation(master)).toBe('');
    // Only the id is written, so the caption stays at its initial text.
    expect([master.condominio_id, master.condominio_nome]).toEqual([1, 'Selecione o condomínio']);
    const falho = completo({ tipo_usuario: 'MASTER', email: '', condominio_id: '' });
    basicValidation(falho);
    // The missing e-mail returns before the step that writes condominium 1.
    expect(falho.condominio_id).toBe('');
  });
});

describe('user rows and picker results', () => {
  // `Number('')` and `Number(null)` are both 0, so without their own check these two rows would
  // read 'Inativo'.
  it.each([
    [1, 'Ativo'],
    ['1', 'Ativo'],
    [0, 'Inativo'],
    ['0', 'Inativo'],
    [2, null],
    ['', null],
    [null, null],
  ] as const)('situacao %j gives %j', (situacao, texto) => {
    expect(situacaoDoUsuario(situacao)?.texto ?? null).toBe(texto);
  });

  it('only a row with an id is a choice of condominium', () => {
    expect(condominioEscolhido({ id_condominio: 2, nome: 'Jardim' })).toEqual({ id_condominio: 2, nome: 'Jardim' });
    // The "every condominium" record carries `id`, not `id_condominio`, so it counts as no choice.
    expect(condominioEscolhido({ id: '', nome: 'Condomínios' })).toBeNull();
    expect(condominioEscolhido(undefined)).toBeNull();
  });
});
