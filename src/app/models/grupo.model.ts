/** The resident-feature keys of a permission group. */
export const GRUPO_CHAVES_MORADOR = [
  'morador_home', 'morador_comunicados', 'morador_assembleias', 'morador_liberacao_unica', 'morador_liberacao_recorrente',
  'morador_reserva', 'morador_entregas', 'morador_chat', 'morador_enquete', 'morador_documentos', 'morador_ocorrencia',
  'morador_pet', 'morador_relatorios', 'morador_morador', 'morador_veiculos', 'morador_contatos', 'morador_foto_perfil',
  'morador_mudanca', 'morador_agenda', 'morador_relatorio_casa', 'morador_cadastra_familiar', 'morador_cadastra_lpr',
  'morador_facial', 'morador_camera', 'morador_atendimento', 'morador_saida_materais',
] as const;

/** Account activation by link, manual release, release by face. */
const GRUPO_CHAVES_LIBERACAO = ['ativar_quorivel_link', 'liberacao_manual', 'liberacao_facial'] as const;

/** The staff-feature keys of a permission group ("materais" is how the servers spell it). */
export const GRUPO_CHAVES_STAFF = [
  'config_comunicados', 'config_unidades', 'config_moradores', 'config_visita_motivo', 'config_reservas', 'config_enquete',
  'config_documentos', 'config_ocorrencia', 'config_pet', 'config_liberacao_unica', 'config_liberacao_recorrente',
  'config_grupos', 'config_fornecedores', 'config_agenda_tarefa', 'config_contratos', 'config_correspondencia',
  'config_camera', 'config_relatorios', 'config_monitoramento', 'config_patrimonio', 'config_correspondencia_adm',
  'config_assembleias', 'config_assembleias_adm', 'config_mudanca', 'config_facial_morador', 'config_atendimento',
  'config_categorias', 'config_funcionarios', 'config_saida_materais', 'config_mobile_device', 'config_tabela_horarios',
] as const;

export type GrupoChave =
  | (typeof GRUPO_CHAVES_MORADOR)[number]
  | (typeof GRUPO_CHAVES_LIBERACAO)[number]
  | (typeof GRUPO_CHAVES_STAFF)[number]
  | 'auditoria';

/** 0 off, 1 edit (or on), 2 view only. */
export type GrupoNivel = 0 | 1 | 2;

/** The group's own record inside a `Grupo`. */
export interface GrupoProprio {
  titulo: string;
  /** "morador" or "admin"; empty until chosen. */
  type: string;
  /** Empty for a platform-wide group, else the condominium that owns it. */
  id_condominio: number | string | null;
  [field: string]: unknown;
}

/**
 * A condominium permission group. A list row carries `id_grupo`, `titulo`, `type`
 * (and `categorias` in custom-theme builds); the editor's record also carries the
 * nested `grupo` and one level per permission key, whatever the group's type.
 */
export interface Grupo {
  id_grupo: number | string;
  titulo?: string;
  /** "morador" for resident groups, "admin" for administration groups. */
  type?: 'morador' | 'admin' | string;
  /** The categories linked to the group (custom-theme builds). */
  categorias?: { id_categoria: number | string; [field: string]: unknown }[];
  id_condominio_grupo?: number;
  grupo?: GrupoProprio;
  [flag: string]: unknown;
}

/** The editor's whole record: every level present. */
export type GrupoRegistro = Grupo & { grupo: GrupoProprio } & Partial<Record<GrupoChave, number>>;

const EM_UM = ['morador_comunicados', 'config_atendimento', 'config_categorias', 'config_funcionarios'] as const;

function niveis(chaves: readonly string[], emUm: readonly string[]): Record<string, number> {
  return Object.fromEntries(chaves.map((k) => [k, emUm.includes(k) ? 1 : 0]));
}

/**
 * A new group as the create page builds it: every key 0 except the four at 1;
 * no `auditoria`, `config_visita_motivo` or `id_condominio_grupo`.
 */
export function novoGrupo(): GrupoRegistro {
  const chaves = [...GRUPO_CHAVES_MORADOR, ...GRUPO_CHAVES_LIBERACAO, ...GRUPO_CHAVES_STAFF].filter((k) => k !== 'config_visita_motivo');
  return {
    id_grupo: 0,
    titulo: '',
    grupo: { titulo: '', type: '', id_condominio: '' },
    ...niveis(chaves, EM_UM),
  };
}

/** What the edit page shows until the record arrives (and keeps when the read fails). */
export function grupoCarregando(): GrupoRegistro {
  const chaves = [...GRUPO_CHAVES_MORADOR, ...GRUPO_CHAVES_LIBERACAO, ...GRUPO_CHAVES_STAFF, 'auditoria'];
  return {
    id_grupo: 0,
    id_condominio_grupo: 0,
    titulo: '',
    grupo: { titulo: 'Carregando...', type: '', id_condominio: '' },
    ...niveis(chaves, EM_UM.filter((k) => k !== 'morador_comunicados')),
  };
}
