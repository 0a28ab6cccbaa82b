/** 0 no access, 1 edit, 2 view. Menus enable at 1 or more; pages write at exactly 1. */
export type PermissionLevel = number;

/**
 * This list is not interchangeable with the profile's staff flags: `config_correspondencia_adm`
 * stands here where the profile has `config_correspondencia`, and `config_camera` is only in the
 * profile.
 */
export const STAFF_PERMISSION_FLAGS = [
  'config_comunicados', 'config_categorias', 'config_documentos', 'config_moradores',
  'config_funcionarios', 'config_unidades', 'config_reservas', 'config_ocorrencia',
  'config_enquete', 'config_correspondencia_adm', 'config_assembleias_adm', 'config_pet',
  'config_fornecedores', 'config_contratos', 'config_grupos', 'config_mudanca',
  'config_patrimonio', 'config_agenda_tarefa', 'config_atendimento', 'config_saida_materais',
  'config_mobile_device', 'config_tabela_horarios', 'config_visita_motivo', 'auditoria',
  'config_facial_morador',
] as const;

export const RESIDENT_PERMISSION_FLAGS = [
  'morador_atendimento', 'morador_assembleias', 'morador_comunicados', 'morador_documentos',
  'morador_enquete', 'morador_reserva', 'morador_camera', 'morador_chat', 'morador_entregas',
  'morador_liberacao_unica', 'morador_liberacao_recorrente', 'morador_pet', 'morador_ocorrencia',
  'morador_mudanca', 'morador_saida_materais', 'morador_foto_perfil', 'morador_facial',
  'morador_cadastra_familiar', 'morador_cadastra_lpr', 'morador_contatos', 'morador_veiculos',
  'morador_morador',
] as const;

/**
 * Indexing the constant lists by `number` yields a union of their names, so extending either list
 * extends this type.
 */
export type PermissionFlag =
  | (typeof STAFF_PERMISSION_FLAGS)[number]
  | (typeof RESIDENT_PERMISSION_FLAGS)[number];

/**
 * A flag may be absent, and undefined fails both a "1 or more" and an "exactly 1" test. Other keys
 * are allowed as `unknown`, so a misspelt name in brackets still compiles.
 */
export type Permissions = Partial<Record<PermissionFlag, PermissionLevel>> & Record<string, unknown>;
