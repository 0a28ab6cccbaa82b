// Records as the servers spell them. The stand-in keeps them normalised (ids
// between tables); `records.ts` assembles the nested shapes the app receives.

export type TipoUsuario =
  | 'MORADOR'
  | 'FUNCIONARIO'
  | 'ADMINISTRADOR'
  | 'MASTER'
  | 'INTEGRADOR'
  | 'MONITORAMENTO'
  | 'ADM_MONITORAMENTO';

export const CONFIG_FLAGS = [
  'config_comunicados', 'config_categorias', 'config_documentos', 'config_moradores',
  'config_funcionarios', 'config_unidades', 'config_reservas', 'config_ocorrencia',
  'config_enquete', 'config_correspondencia_adm', 'config_assembleias_adm', 'config_pet',
  'config_fornecedores', 'config_contratos', 'config_grupos', 'config_mudanca',
  'config_patrimonio', 'config_agenda_tarefa', 'config_atendimento', 'config_saida_materais',
  'config_mobile_device', 'config_tabela_horarios', 'config_visita_motivo', 'auditoria',
  'config_facial_morador',
] as const;

export const MORADOR_FLAGS = [
  'morador_atendimento', 'morador_assembleias', 'morador_comunicados', 'morador_documentos',
  'morador_enquete', 'morador_reserva', 'morador_camera', 'morador_chat', 'morador_entregas',
  'morador_liberacao_unica', 'morador_liberacao_recorrente', 'morador_pet', 'morador_ocorrencia',
  'morador_mudanca', 'morador_saida_materais', 'morador_foto_perfil', 'morador_facial',
  'morador_cadastra_familiar', 'morador_cadastra_lpr', 'morador_contatos', 'morador_veiculos',
  'morador_morador',
] as const;

export type ConfigFlag = (typeof CONFIG_FLAGS)[number];
export type MoradorFlag = (typeof MORADOR_FLAGS)[number];
/** 0 off, 1 edit, 2 view. */
export type Permissions = Record<ConfigFlag | MoradorFlag, number>;

export interface Servidor {
  id_servidor: number;
  nome: string;
  http: string;
  api_port: number;
}

export interface Integrador {
  id_integrador: number;
  nome: string;
}

export interface Condominio {
  id_condominio: number;
  uuid: string;
  nome: string;
  nome_exibicao: string;
  razao_social: string;
  cnpj: string;
  email: string;
  telefone: string;
  celular: string;
  cep: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  uf: string;
  server: Servidor;
  /** The server's system type; 2 changes what several screens show. */
  id_servidor: number;
  rotulo_unidade: 'QUADRA/LOTE' | 'BLOCO/APTO' | 'RUA/NUMERO';
  timezone: string;
  ddd_padrao: number;
  ddi_padrao: number;
  is_fastpass: number;
  fastpass_quadra: string | null;
  fastpass_company_id: string | null;
  periodo_max_liberacao: number;
  disable_qrcode_liberacao: number;
  tipo_liberacao_unica: number;
  qtd_credito_liberacao: number;
  cadastrar_visita_recorrente: number;
  liberacao_link_visitante: number;
  liberacao_cadastro_visitante: number;
  tipo_busca_visitante: number;
  documento_visitante: number;
  visitante_foto_obrigatoria: number;
  facial_quorivel: number;
  aprovar_facial_morador: number;
  aprovar_facial_visitante: number;
  cadastra_familiar: number;
  morador_cadastra_lpr: number;
  show_donos_pet: number;
  panico: number;
  codigo_correspondencia: number;
  lumbra_gatekeeper_enabled: number;
  lumbra_plugin_accepted: number;
  integrador: Integrador;
  id_integrador: number;
  token: string;
  tipo: string;
  ativo: number;
  tipo_sincronismo: 'ERP' | 'ZENTOR';
  tipo_contrato: string;
  reports: number;
}

/** A block (first word of `rotulo_unidade`). */
export interface Quadra {
  id_quadra: number;
  id_condominio: number;
  descricao: string;
}

/** A unit (second word of `rotulo_unidade`). */
export interface Unidade {
  id_unidade: number;
  id_condominio: number;
  id_quadra: number;
  lote: string;
  /** Display text shown instead of `lote` when not empty. */
  descLote: string;
}

export interface Usuario {
  id_usuario: number;
  nome: string;
  email: string;
  /** Stand-in only: never leaves the server. */
  senha: string;
  foto: string;
  cpf: string;
  celular: string;
  nascimento: string;
  sexo: string;
  ativo: number;
}

export interface Morador {
  id: number;
  id_condominio: number;
  id_unidade: number;
  id_usuario: number | null;
  nome: string;
  rg: string;
  cpf: string;
  email: string;
  celular: string;
  nascimento: string;
  sexo: string;
  foto: string;
  isProprietario: number;
  usar_quorivel: number;
  status: number;
}

export interface Funcionario {
  id: number;
  id_condominio: number;
  id_usuario: number | null;
  nome: string;
  cpf: string;
  email: string;
  celular: string;
  cargo: string;
  foto: string;
  status: number;
}

export interface Grupo {
  id_grupo: number;
  id_condominio: number;
  titulo: string;
  tipo: 'admin' | 'morador';
  /**
   * One level per key (0 off, 1 edit, 2 view), as the group editor last sent it:
   * the permission flags and the group's keys beyond them; absent keys are 0.
   */
  permissoes: Record<string, number>;
}

/** A membership, normalised; see `usuarioCondominio()` for the record the app gets. */
export interface Membership {
  id_usuario_condominio: number;
  id_condominio: number;
  id_usuario: number;
  tipo_usuario: TipoUsuario;
  situacao: number;
  /** The resident's id for MORADOR, the employee's for staff, null when nobody stands behind it. */
  id_referencia: number | null;
  id_unidade: number | null;
  /** Permission groups of this condominium the member belongs to. */
  grupos: number[];
}

export interface Setting {
  tag: string;
  value: string;
}

export interface State {
  integradores: Integrador[];
  condominios: Condominio[];
  quadras: Quadra[];
  unidades: Unidade[];
  usuarios: Usuario[];
  moradores: Morador[];
  funcionarios: Funcionario[];
  grupos: Grupo[];
  memberships: Membership[];
  /** By `id_usuario_condominio`. */
  permissions: Record<number, Permissions>;
  /** By `id_condominio`, in stored order. */
  settings: Record<number, Setting[]>;
}

export interface DemoAccount {
  tipo_usuario: TipoUsuario;
  email: string;
  password: string;
  /** Condominium ids of the account's memberships. */
  condominios: number[];
  note?: string;
}
