/** "0" Inativo, "1" Visualização, "2" Edição. */
export type PerfilFlag = '0' | '1' | '2' | string;

/**
 * These 14 names and the 18 staff ones below match the 32 fields of the class, but nothing makes
 * the compiler check that. A flag added to a list needs its field as well, and the reverse. `as
 * const` keeps the exact names available as types.
 */
export const PERFIL_RESIDENT_FLAGS = [
  'morador_comunicados', 'morador_liberacao_unica', 'morador_liberacao_recorrente',
  'morador_reserva', 'morador_entregas', 'morador_chat', 'morador_enquete', 'morador_documentos',
  'morador_relatorios', 'morador_ocorrencia', 'morador_pet', 'morador_camera',
  'morador_assembleias', 'morador_saida_materais',
] as const;

export const PERFIL_STAFF_FLAGS = [
  'config_comunicados', 'config_liberacao_unica', 'config_liberacao_recorrente', 'config_reservas',
  'config_correspondencia', 'config_enquete', 'config_documentos', 'config_ocorrencia', 'config_pet',
  'config_camera', 'config_grupos', 'config_fornecedores', 'config_agenda_tarefa',
  'config_contratos', 'config_unidades', 'config_moradores', 'config_saida_materais',
  'config_mobile_device',
] as const;

/** A resident's custom permission profile: 32 text flags, all "0" when new. */
export class PerfilPersonalizado {
  /**
   * The values are texts, and "0" is truthy in JavaScript, so compare with a text instead of
   * testing the flag itself. `PerfilFlag` includes `string`, so the compiler accepts other texts
   * too.
   */
  morador_comunicados: PerfilFlag = '0';
  morador_liberacao_unica: PerfilFlag = '0';
  morador_liberacao_recorrente: PerfilFlag = '0';
  morador_reserva: PerfilFlag = '0';
  morador_entregas: PerfilFlag = '0';
  morador_chat: PerfilFlag = '0';
  morador_enquete: PerfilFlag = '0';
  morador_documentos: PerfilFlag = '0';
  morador_relatorios: PerfilFlag = '0';
  morador_ocorrencia: PerfilFlag = '0';
  morador_pet: PerfilFlag = '0';
  morador_camera: PerfilFlag = '0';
  morador_assembleias: PerfilFlag = '0';
  morador_saida_materais: PerfilFlag = '0';
  /**
   * By the notes on the two types, "1" is view and "2" edit here, while a `PermissionLevel` has 1
   * for edit and 2 for view. A value needs converting, not just `Number()`, to pass between them.
   */
  config_comunicados: PerfilFlag = '0';
  config_liberacao_unica: PerfilFlag = '0';
  config_liberacao_recorrente: PerfilFlag = '0';
  config_reservas: PerfilFlag = '0';
  config_correspondencia: PerfilFlag = '0';
  config_enquete: PerfilFlag = '0';
  config_documentos: PerfilFlag = '0';
  config_ocorrencia: PerfilFlag = '0';
  config_pet: PerfilFlag = '0';
  config_camera: PerfilFlag = '0';
  config_grupos: PerfilFlag = '0';
  config_fornecedores: PerfilFlag = '0';
  config_agenda_tarefa: PerfilFlag = '0';
  config_contratos: PerfilFlag = '0';
  config_unidades: PerfilFlag = '0';
  config_moradores: PerfilFlag = '0';
  config_saida_materais: PerfilFlag = '0';
  config_mobile_device: PerfilFlag = '0';
}
