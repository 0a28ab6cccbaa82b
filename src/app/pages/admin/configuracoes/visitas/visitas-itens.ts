/*
 * Describes the general visit settings page as data: its segments and, for each one, the rows in
 * display order. A row spreads one of the shared presets and then adds its tag, its label and
 * whatever the preset leaves out; keys written after the spread win over it. The tag is the key
 * under which the server stores the value, except in the "motivos" row, which opens the reasons'
 * modal and stores nothing. Where opcoes is 'motivos', the options come from the reasons read at
 * run time instead of a fixed list.
 */
import {
  BADGES_ATIVO,
  BADGES_HABILITADO,
  BADGES_OBRIGATORIA,
  ENTRADA_PADRAO,
  ItemConfiguracao,
  OPCAO_NAO,
  OPCOES_CREDITOS,
  OPCOES_NAO_SIM,
  OPCOES_PESQUISA,
} from '../configuracoes-form';

/**
 * Also the keys of ITENS_VISITAS. A segment added here must get its rows there to compile, but
 * nothing forces an entry in SEGMENTOS_VISITAS.
 */
export type SegmentoVisitas = 'dados' | 'visita_unica' | 'visita_recorrente';

export const SEGMENTOS_VISITAS: readonly { value: SegmentoVisitas; label: string }[] = [
  { value: 'dados', label: 'Dados Gerais' },
  { value: 'visita_unica', label: 'Liberação Única' },
  { value: 'visita_recorrente', label: 'Liberação Recorrente' },
];

/**
 * A tag that is not stored leaves the switch off.
 */
const SWITCH = { controle: 'switch', padrao: false, leitura: 'numero' } as const;
/**
 * Has no default, so each row must give one. OPCAO_NAO suits rows where "Não" means no stored tag;
 * 0 suits rows where 0 is itself a choice that gets saved.
 */
const SELECT = { controle: 'select', leitura: 'numero' } as const;
const ROTULO = { controle: 'texto', padrao: ENTRADA_PADRAO, leitura: 'texto' } as const;
/**
 * The default is sent as it is: a limit saved without typing goes out as false. Without
 * apagaVazio, an emptied limit is saved as empty text, where the per-type pages delete the tag.
 */
const LIMITE = { controle: 'texto', padrao: false, leitura: 'numero', placeholder: 'Digite um número' } as const;

/**
 * The 15 tags of the general page by segment, with the release reasons' row. The
 * release wizards and the public visitor pages read these tags: a switch on is
 * stored as true, off by deleting its tag.
 */
export const ITENS_VISITAS: Readonly<Record<SegmentoVisitas, readonly ItemConfiguracao[]>> = {
  dados: [
    { ...SWITCH, tag: 'visita_foto_obrigatoria', label: 'Foto do visitante (para acionadores diferentes de facial)', badges: BADGES_OBRIGATORIA },
    { ...SWITCH, tag: 'visita_rg_obrigatorio', label: 'Cadastrar RG de Visitante', badges: BADGES_OBRIGATORIA },
    { ...SWITCH, tag: 'visita_cpf_obrigatorio', label: 'Cadastrar CPF de Visitante', badges: BADGES_OBRIGATORIA },
    { ...SWITCH, tag: 'visita_nascimento_obrigatorio', label: 'Data de nascimento do visitante', badges: BADGES_OBRIGATORIA },
    { ...SELECT, tag: 'desabilitar_visita_cadastro_veiculo', label: 'Desabilitar cadastro veiculo', padrao: 0, opcoes: OPCOES_NAO_SIM },
    { ...SELECT, tag: 'pesquisa_visitante', label: 'Pesquisa de visitantes', padrao: 0, opcoes: OPCOES_PESQUISA },
  ],
  visita_unica: [
    { ...ROTULO, tag: 'visita_unica_entrada_label', label: 'Rótulo de entrada' },
    { ...SELECT, tag: 'visita_unica_creditos', label: 'Fixar quantidade de créditos', padrao: OPCAO_NAO, opcoes: OPCOES_CREDITOS },
    { ...LIMITE, tag: 'limite_liberacoes_por_dia', label: 'Limite por dia:' },
    { ...LIMITE, tag: 'limite_liberacoes_por_dia_por_unidade', label: 'Limite por dia por unidade:' },
    { ...SWITCH, tag: 'facial_visitante_mobile', label: 'Facial mobile', badges: BADGES_ATIVO },
    { ...SWITCH, tag: 'visita_dia_integral', label: 'Liberação apenas dia integral', badges: BADGES_ATIVO },
    { ...SELECT, tag: 'motivo_visita_padrao', label: 'Motivo de visita padrão', padrao: OPCAO_NAO, opcoes: 'motivos' },
    { tag: 'motivos', label: 'Motivos de Liberação', controle: 'motivos' },
  ],
  visita_recorrente: [
    { ...SWITCH, tag: 'visita_recorrente_libera_visita', label: 'Autoriza visita', badges: BADGES_HABILITADO },
    { ...ROTULO, tag: 'visita_recorrente_entrada_label', label: 'Rótulo de entrada' },
  ],
};
