import { Condominio, OPCOES_CONDOMINIO, Opcao, ligado } from '../../../../models/condominio-master.model';

/** "novo" is the create page, "edicao" the edit page. */
export type ModoDoFormulario = 'novo' | 'edicao';

export type Aba = 'geral' | 'lumbra';

export const LISTA_DE_CONDOMINIOS = '/condominios';

export type CampoDoCondominio = keyof Condominio & string;

export interface SelectDoCondominio {
  campo: CampoDoCondominio;
  rotulo: string;
  opcoes: readonly Opcao<number | string>[];
}

// The labels the create page marks as required.
const OBRIGATORIOS = new Set(['CNPJ', 'Nome', 'Razão Social', 'Rótulo da unidade', 'CEP', 'Endereço', 'Número', 'Cidade', 'Estado', 'Email', 'Servidor']);

/** The label as the form shows it: with the required asterisk on the create page. */
export function rotulo(texto: string, modo: ModoDoFormulario): string {
  return modo === 'novo' && OBRIGATORIOS.has(texto) ? texto + ' *' : texto;
}

const o = OPCOES_CONDOMINIO;

/** The selects of "Configurações" after "Servidor" (and, on the edit form, the two default codes). */
const CONFIGURACOES: readonly SelectDoCondominio[] = [
  { campo: 'tipo_busca_visitante', rotulo: 'Buscar visitante por', opcoes: o.tipo_busca_visitante },
  { campo: 'panico', rotulo: 'Pânico', opcoes: o.panico },
  { campo: 'codigo_correspondencia', rotulo: 'QRcode de correspondência', opcoes: o.codigo_correspondencia },
  { campo: 'show_donos_pet', rotulo: 'Mostrar donos dos pets', opcoes: o.show_donos_pet },
  { campo: 'cadastra_familiar', rotulo: 'Morador cadastra familiar', opcoes: o.cadastra_familiar },
  { campo: 'cadastrar_visita_recorrente', rotulo: 'Liberar visita recorrente', opcoes: o.cadastrar_visita_recorrente },
  { campo: 'qtd_credito_liberacao', rotulo: 'Créditos para Liberação', opcoes: o.qtd_credito_liberacao },
  { campo: 'disable_qrcode_liberacao', rotulo: 'QRCode de Liberação', opcoes: o.disable_qrcode_liberacao },
  { campo: 'periodo_max_liberacao', rotulo: 'Máximo de dias para Liberação', opcoes: o.periodo_max_liberacao },
  { campo: 'visitante_foto_obrigatoria', rotulo: 'Foto de visitante obrigatória', opcoes: o.visitante_foto_obrigatoria },
  { campo: 'liberacao_cadastro_visitante', rotulo: 'Liberação cadastrar visitante', opcoes: o.liberacao_cadastro_visitante },
  { campo: 'liberacao_link_visitante', rotulo: 'Liberação convite visitante', opcoes: o.liberacao_link_visitante },
  { campo: 'morador_cadastra_lpr', rotulo: 'Morador cadastra LPR', opcoes: o.morador_cadastra_lpr },
  { campo: 'facial_quorivel', rotulo: 'Facial', opcoes: o.facial_quorivel },
];

const APROVACOES: readonly SelectDoCondominio[] = [
  { campo: 'aprovar_facial_morador', rotulo: 'Aprovar Facial Morador', opcoes: o.aprovar_facial_morador },
  { campo: 'aprovar_facial_visitante', rotulo: 'Aprovar Facial Visitante', opcoes: o.aprovar_facial_visitante },
];

/** The edit form asks for the two approvals while "Facial" is on, as 1 or "1"; hidden, their values still travel. */
export function selectsDeConfiguracao(modo: ModoDoFormulario, c: Condominio): readonly SelectDoCondominio[] {
  const facial = c.facial_quorivel === 1 || c.facial_quorivel === '1';
  return modo === 'edicao' && facial ? [...CONFIGURACOES, ...APROVACOES] : CONFIGURACOES;
}

/** "Plugin no Lumbra já aceito", read only. */
export function pluginAceito(c: Condominio): string {
  return ligado(c.lumbra_plugin_accepted) ? 'Sim' : 'Não';
}

/** Select values as numbers or texts alike: a loaded "1" shows the option 1. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
