import { PerfilPersonalizado } from '../../models';

export interface LinhaPerfil {
  label: string;
  flag: string;
}

export const LINHAS_PERFIL_MORADOR: readonly LinhaPerfil[] = [
  { label: 'Comunicados', flag: 'morador_comunicados' },
  { label: 'Saída de Materiais', flag: 'morador_saida_materais' },
  { label: 'Liberação única', flag: 'morador_liberacao_unica' },
  { label: 'Liberação recorrente', flag: 'morador_liberacao_recorrente' },
  { label: 'Área Comum', flag: 'morador_reserva' },
  { label: 'Correspondência', flag: 'morador_entregas' },
  { label: 'Chat', flag: 'morador_chat' },
  { label: 'Enquete', flag: 'morador_enquete' },
  { label: 'Documentos', flag: 'morador_documentos' },
  { label: 'Relatórios', flag: 'morador_relatorios' },
  { label: 'Ocorrência', flag: 'morador_ocorrencia' },
  { label: 'Pet', flag: 'morador_pet' },
  { label: 'Câmeras', flag: 'morador_camera' },
  { label: 'Assembléia', flag: 'morador_assembleias' },
];

export const LINHAS_PERFIL_ADMINISTRATIVO: readonly LinhaPerfil[] = [
  { label: 'Comunicados', flag: 'config_comunicados' },
  { label: 'Liberação única', flag: 'config_liberacao_unica' },
  { label: 'Saída de Materiais', flag: 'config_saida_materais' },
  { label: 'Leitor Mobile', flag: 'config_mobile_device' },
  { label: 'Liberação recorrente', flag: 'config_liberacao_recorrente' },
  { label: 'Área Comum', flag: 'config_reservas' },
  { label: 'Correspondência', flag: 'config_correspondencia' },
  { label: 'Enquete', flag: 'config_enquete' },
  { label: 'Documentos', flag: 'config_documentos' },
  { label: 'Ocorrência', flag: 'config_ocorrencia' },
  { label: 'Pet', flag: 'config_pet' },
  { label: 'Câmeras', flag: 'config_camera' },
  { label: 'Grupos', flag: 'config_grupos' },
  { label: 'Fornecedores', flag: 'config_fornecedores' },
  { label: 'Agenda de tarefas', flag: 'config_agenda_tarefa' },
  { label: 'Contratos', flag: 'config_contratos' },
  { label: 'Unidades', flag: 'config_unidades' },
  { label: 'Moradores', flag: 'config_moradores' },
];

export interface PerfilCarregado {
  perfil_personalizado: 0 | 1;
  perfil: PerfilPersonalizado & Record<string, string>;
}

/**
 * The profile of a loaded resident, from the answer's `perfil`. A stored profile switches
 * the custom profile on; its levels become texts so the selects find them, and keys the
 * app does not know go back to the server as they came.
 */
export function perfilCarregado(answerPerfil: unknown): PerfilCarregado {
  const perfil = new PerfilPersonalizado() as PerfilPersonalizado & Record<string, string>;
  // An empty list is how the server may write an empty record: no profile stored.
  if (answerPerfil === null || typeof answerPerfil !== 'object' || Array.isArray(answerPerfil)) {
    return { perfil_personalizado: 0, perfil };
  }
  for (const [flag, value] of Object.entries(answerPerfil)) {
    perfil[flag] = value == null ? '0' : String(value);
  }
  return { perfil_personalizado: 1, perfil };
}
