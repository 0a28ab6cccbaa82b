// The platform's users as the operators' back office keeps them: the list row and its
// filters, the new-user and password forms with their checks, a user's memberships with
// their per-profile levels, the access log, and the catalogue of permission profiles.
// Import by path: `UsuarioMaster` here is not the signed-in user of models/usuario.model.ts.

/** Membership types as the back office names them. */
export type TipoUsuarioMaster =
  | 'MORADOR'
  | 'FUNCIONARIO'
  | 'INTEGRADOR'
  | 'MASTER'
  | 'ADMINISTRADOR'
  | 'MONITORAMENTO'
  | 'ADM_MONITORAMENTO';

/** A platform user as `master/usuarios` lists it. */
export interface UsuarioMaster {
  id_usuario: number;
  email: string;
  /** 1 active, 0 inactive; any other value shows neither badge nor status button. */
  situacao: number | string;
  /** "YYYY-MM-DD HH:mm:ss" of the last sign-in; empty or null when there never was one. */
  data_login?: string | null;
  [field: string]: unknown;
}

/**
 * The list's query, sent whole. The status filter speaks its own values ("2" active,
 * "1" inactive) while the rows carry 1 and 0.
 */
export interface UsuariosParams {
  offset: number;
  limit: number;
  search: string;
  situacao: '' | '1' | '2';
  /** The picker's `id_condominio`; empty for every condominium. */
  condominio_id: number | string | '';
  tipo_usuario: '' | TipoUsuarioMaster;
}

export const USUARIOS_POR_PAGINA = 20;

export interface Opcao<V> {
  valor: V;
  texto: string;
}

export const OPCOES_STATUS_USUARIO: readonly Opcao<UsuariosParams['situacao']>[] = [
  { valor: '', texto: 'Todos' },
  { valor: '2', texto: 'Ativo' },
  { valor: '1', texto: 'Inativo' },
];

export const OPCOES_TIPO_FILTRO: readonly Opcao<UsuariosParams['tipo_usuario']>[] = [
  { valor: '', texto: 'Todos' },
  { valor: 'MORADOR', texto: 'Morador' },
  { valor: 'FUNCIONARIO', texto: 'Funcionario' },
  { valor: 'INTEGRADOR', texto: 'Integrador' },
  { valor: 'MASTER', texto: 'Master' },
  { valor: 'ADMINISTRADOR', texto: 'Administrador' },
  { valor: 'MONITORAMENTO', texto: 'Monitoramento' },
  { valor: 'ADM_MONITORAMENTO', texto: 'ADM Monitoramento' },
];

/** The types a new user may take. */
export const OPCOES_TIPO_NOVO: readonly Opcao<'' | 'FUNCIONARIO' | 'MASTER' | 'ADMINISTRADOR'>[] = [
  { valor: '', texto: 'Selecione' },
  { valor: 'FUNCIONARIO', texto: 'Funcionario' },
  { valor: 'MASTER', texto: 'Master' },
  { valor: 'ADMINISTRADOR', texto: 'Administrador' },
];

export const OPCOES_SEXO: readonly Opcao<'' | '1' | '0'>[] = [
  { valor: '', texto: 'Selecione' },
  { valor: '1', texto: 'Masculino' },
  { valor: '0', texto: 'Feminino' },
];

/** The caption of the list's condominium button, and the name of the picker's "Fechar". */
export const TODOS_OS_CONDOMINIOS = 'Condomínios';

/** What the picker's "Fechar" answers: every condominium, with no `id_condominio`. */
export interface TodosOsCondominios {
  id: '';
  nome: string;
}

export function todosOsCondominios(): TodosOsCondominios {
  return { id: '', nome: TODOS_OS_CONDOMINIOS };
}

/** A picker result that names a condominium (a row), not the "every condominium" record. */
export function condominioEscolhido(resultado: unknown): { id_condominio: number | string; nome: string } | null {
  if (!resultado || typeof resultado !== 'object') return null;
  const r = resultado as { id_condominio?: unknown; nome?: unknown };
  if (r.id_condominio === undefined || r.id_condominio === null || r.id_condominio === '') return null;
  return { id_condominio: r.id_condominio as number | string, nome: typeof r.nome === 'string' ? r.nome : '' };
}

export function paramsIniciaisDeUsuarios(): UsuariosParams {
  return { offset: 0, limit: USUARIOS_POR_PAGINA, search: '', situacao: '', condominio_id: '', tipo_usuario: '' };
}

export interface BadgeDeSituacao {
  texto: 'Ativo' | 'Inativo';
  cor: 'success' | 'danger';
}

/** 1 "Ativo" (green), 0 "Inativo" (red), anything else nothing. Numbers and their texts alike. */
export function situacaoDoUsuario(situacao: unknown): BadgeDeSituacao | null {
  const s = situacao === '' || situacao === null || situacao === undefined ? NaN : Number(situacao);
  if (s === 1) return { texto: 'Ativo', cor: 'success' };
  if (s === 0) return { texto: 'Inativo', cor: 'danger' };
  return null;
}

export const SEM_ACESSOS = 'Sem acessos';

/** The create body: every field travels whatever the type. */
export interface UsuarioNovo {
  email: string;
  nome: string;
  sexo: '' | '1' | '0';
  id_usuario: '';
  password: string;
  password_confirmation: string;
  tipo_usuario: '' | 'FUNCIONARIO' | 'MASTER' | 'ADMINISTRADOR';
  condominio_id: number | string | '';
  condominio_nome: string;
  /** The chosen groups' `id_grupo`. */
  grupos: (number | string)[];
}

export const CONDOMINIO_NAO_ESCOLHIDO = 'Selecione o condomínio';

export function novoUsuario(): UsuarioNovo {
  return {
    email: '',
    nome: '',
    sexo: '',
    id_usuario: '',
    password: '',
    password_confirmation: '',
    tipo_usuario: '',
    condominio_id: '',
    condominio_nome: CONDOMINIO_NAO_ESCOLHIDO,
    grupos: [],
  };
}

/** Where a user modal opened as a page goes back to. */
export const LISTA_DE_USUARIOS = '/usuarios-list';

/** An operator's membership lives on the platform's own condominium. */
const CONDOMINIO_DOS_OPERADORES = 1;

const vazio = (v: unknown): boolean => v === '' || v === null || v === undefined;

/**
 * The text of the first rule the form fails, or '' when it passes; a passing `MASTER`
 * gets `condominio_id` 1 written into the form (its `condominio_nome` is left as it is).
 * A typed password with an empty confirmation fails the "different" rule first.
 */
export function basicValidation(u: UsuarioNovo): string {
  const staff = u.tipo_usuario === 'FUNCIONARIO';
  const regras: [boolean, string][] = [
    [vazio(u.email), 'Digite o email'],
    [u.password !== u.password_confirmation, 'As senhas não estão iguais'],
    [vazio(u.password) || vazio(u.password_confirmation), 'Digite a senha e a confirmação de senha'],
    [vazio(u.tipo_usuario), 'Selecione o tipo de usuário'],
    [staff && vazio(u.nome), 'Digite o nome do funcionário'],
    [staff && vazio(u.sexo), 'Selecione o sexo'],
    [(staff || u.tipo_usuario === 'ADMINISTRADOR') && vazio(u.condominio_id), 'Selecione o condomínio'],
  ];
  const falha = regras.find(([falhou]) => falhou);
  if (falha) return falha[1];
  if (u.tipo_usuario === 'MASTER') u.condominio_id = CONDOMINIO_DOS_OPERADORES;
  return '';
}

/** The update body of the password form. */
export interface UsuarioAtualizacao {
  id_usuario: number | string;
  email: string;
  password: string;
}

/** An empty new password is never sent: the server might store it. */
export const NOVA_SENHA_VAZIA = 'Digite a nova senha';

/** The text both user forms show for any failed save, whatever the server said. */
export const FALHA_AO_SALVAR_USUARIO = 'Erro desconhecido, verifique sua conexão e tente novamente.';

export const usuarioCriado = (email: string): string => 'O usuário foi ' + email + ' foi criado com sucesso!';
export const usuarioAtualizado = (email: string): string => 'O usuário foi ' + email + ' foi atualizado!';

/** One profile's level on an operator's membership; every field the server sent goes back. */
export interface PermissaoDoVinculo {
  titulo: string;
  /** "0" inactive, "1" view, "2" edit. */
  status: string;
  [field: string]: unknown;
}

export const NIVEIS_DO_OPERADOR: readonly Opcao<'0' | '1' | '2'>[] = [
  { valor: '0', texto: 'Inativo' },
  { valor: '1', texto: 'Visualização' },
  { valor: '2', texto: 'Edição' },
];

/** A user's membership as `master/usuarios/condominios/:id` answers it. */
export interface VinculoDoUsuario {
  id_usuario_condominio: number;
  tipo_usuario: TipoUsuarioMaster | string;
  situacao: number | string;
  condominio?: { nome?: string; [field: string]: unknown } | null;
  /** On `MASTER` memberships. */
  permissions_master?: PermissaoDoVinculo[] | null;
  [field: string]: unknown;
}

/** One entry of a user's access log. */
export interface UsuarioAcesso {
  created_at: string;
  plataforma: string;
  versao: string;
  dispositivo: string;
  sistema: string;
  [field: string]: unknown;
}

export const ACESSOS_POR_PAGINA = 20;

/** A platform-wide permission profile. */
export interface Permissao {
  /** A number, or its text when taken from a route. */
  id_permission: number | string;
  titulo: string;
  code?: unknown;
  level?: unknown;
  deleted_at?: string | null;
  [field: string]: unknown;
}

/** The profile list's query: 1 those in use ("Ativos"), 2 the deleted ("Inativos"). */
export interface PermissoesParams {
  offset: number;
  limit: number;
  search: string;
  status: 1 | 2;
}

export const PERMISSOES_POR_PAGINA = 10;

/** The `error` text of a server's error body, or '' when it holds none. */
export function erroDoCorpo(body: unknown): string {
  if (!body || typeof body !== 'object') return '';
  const error = (body as { error?: unknown }).error;
  return typeof error === 'string' ? error : '';
}
