import {
  BADGES_ATIVO,
  BADGES_HABILITADO,
  BADGES_OBRIGATORIA,
  ENTRADA_PADRAO,
  FormaDeSalvar,
  ItemConfiguracao,
  OPCAO_NAO,
  OPCOES_CREDITOS,
  OPCOES_NAO_SIM,
  OPCOES_PESQUISA,
} from './configuracoes-form';

// The older per-type pages. Six tags are their own (photo, birth date, and on the
// one-time page RG and CPF, per release type); the others are the general page's.

/** The per-type pages: a switch on is stored as 1, and their selects save quietly. */
export const FORMA_POR_TIPO: FormaDeSalvar = { ligado: 1, desligado: 0, mensagem: 'Salvando opção', selectSemAviso: true };

const REQUISITO = { controle: 'switch', padrao: 0, leitura: 'requisito', badges: BADGES_OBRIGATORIA } as const;
const PRESENCA = { controle: 'switch', padrao: 0, leitura: 'presenca' } as const;
const ROTULO = { controle: 'texto', padrao: ENTRADA_PADRAO, leitura: 'texto' } as const;
const LIMITE = { controle: 'texto', padrao: '', leitura: 'numero', placeholder: 'Digite um número', apagaVazio: true } as const;
const SELECT = { controle: 'select', leitura: 'numero' } as const;

/** The one-time page's 13 tags and the release reasons' row, in the page's order. */
export const ITENS_VISITA_UNICA: readonly ItemConfiguracao[] = [
  { ...REQUISITO, tag: 'visita_unica_foto_obrigatoria', label: 'Foto do visitante' },
  { ...REQUISITO, tag: 'visita_unica_nascimento_obrigatorio', label: 'Data de nascimento do visitante' },
  { ...ROTULO, tag: 'visita_unica_entrada_label', label: 'Rótulo de entrada' },
  { ...SELECT, tag: 'visita_unica_creditos', label: 'Fixar quantidade de créditos', padrao: OPCAO_NAO, opcoes: OPCOES_CREDITOS },
  { ...LIMITE, tag: 'limite_liberacoes_por_dia', label: 'Limite por dia' },
  { ...LIMITE, tag: 'limite_liberacoes_por_dia_por_unidade', label: 'Limite por dia por unidade' },
  { ...PRESENCA, tag: 'facial_visitante_mobile', label: 'Facial mobile', badges: BADGES_ATIVO },
  { ...PRESENCA, tag: 'visita_dia_integral', label: 'Liberação apenas dia integral', badges: BADGES_ATIVO },
  { ...SELECT, tag: 'motivo_visita_padrao', label: 'Motivo de visita padrão', padrao: OPCAO_NAO, opcoes: 'motivos' },
  { ...SELECT, tag: 'desabilitar_visita_cadastro_veiculo', label: 'Desabilitar cadastro veiculo', padrao: 0, opcoes: OPCOES_NAO_SIM },
  { ...SELECT, tag: 'pesquisa_visitante', label: 'Pesquisa de visitantes', padrao: 0, opcoes: OPCOES_PESQUISA },
  { tag: 'motivos', label: 'Motivos de Liberação', controle: 'motivos' },
  { ...REQUISITO, tag: 'visita_unica_rg_obrigatorio', label: 'Cadastrar RG de Visitante' },
  { ...REQUISITO, tag: 'visita_unica_cpf_obrigatorio', label: 'Cadastrar CPF de Visitante' },
];

/** The recurring page's 4 tags. */
export const ITENS_VISITA_RECORRENTE: readonly ItemConfiguracao[] = [
  { ...REQUISITO, tag: 'visita_recorrente_foto_obrigatoria', label: 'Foto do visitante' },
  { ...REQUISITO, tag: 'visita_recorrente_nascimento_obrigatorio', label: 'Data de nascimento do visitante' },
  { ...PRESENCA, tag: 'visita_recorrente_libera_visita', label: 'Autoriza visita', badges: BADGES_HABILITADO },
  { ...ROTULO, tag: 'visita_recorrente_entrada_label', label: 'Rótulo de entrada' },
];
