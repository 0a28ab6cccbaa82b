import { GrupoChave, GrupoRegistro } from '../../../../models/grupo.model';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';

// The permission matrix of the group create and edit pages, as data: which rows
// each page has in each section, the levels a row offers, and the checks.

export const LISTA_DE_GRUPOS = '/grupos-adm';
export const ALERTA = 'Alerta';
export const MSG_TITULO_E_TIPO = 'Por favor, digite o título e o tipo de grupo';

export type Pagina = 'create' | 'edit';
export type Secao = 'morador' | 'admin';

export interface OpcaoDeNivel {
  readonly valor: number;
  readonly rotulo: string;
}

export const TRES_NIVEIS: readonly OpcaoDeNivel[] = [
  { valor: 0, rotulo: 'Inativo' },
  { valor: 1, rotulo: 'Edição' },
  { valor: 2, rotulo: 'Visualização' },
];

export const DOIS_NIVEIS: readonly OpcaoDeNivel[] = [
  { valor: 0, rotulo: 'Inativo' },
  { valor: 1, rotulo: 'Ativo' },
];

export const TIPOS_DE_GRUPO: readonly { valor: string; rotulo: string }[] = [
  { valor: '', rotulo: 'Selecione' },
  { valor: 'morador', rotulo: 'Morador' },
  { valor: 'admin', rotulo: 'Administração' },
];

/** 2 or 3 levels on that page; absent where the page has no such row. */
type Niveis = 2 | 3;
type Linha = readonly [rotulo: string, chave: GrupoChave, create: Niveis | null, edit: Niveis | null];

/** In the edit page's order; the create page lifts "Liberação Única" to third. */
const MORADOR: readonly Linha[] = [
  ['Comunicados', 'morador_comunicados', 2, 2],
  ['Ativar conta por link', 'ativar_quorivel_link', 2, 2],
  ['Liberação com Facial', 'liberacao_facial', 2, 2],
  ['Liberação Manual', 'liberacao_manual', 2, 2],
  ['Liberação Recorrente', 'morador_liberacao_recorrente', 3, 2],
  ['Liberação Única', 'morador_liberacao_unica', 3, 3],
  ['Reserva', 'morador_reserva', 3, 3],
  ['Entrega', 'morador_entregas', 2, 3],
  ['Enquete', 'morador_enquete', 3, 3],
  ['Documentos', 'morador_documentos', 2, 2],
  ['Ocorrência', 'morador_ocorrencia', 3, 3],
  ['Pet', 'morador_pet', 3, 3],
  ['Relatórios', 'morador_relatorios', 3, 3],
  ['Morador', 'morador_morador', 3, 3],
  ['Veículos', 'morador_veiculos', 3, 3],
  ['Contatos', 'morador_contatos', 3, 3],
  ['Morador Foto', 'morador_foto_perfil', 3, 3],
  ['Cadastrar Familiar', 'morador_cadastra_familiar', 2, 2],
  ['Cadastrar LPR', 'morador_cadastra_lpr', 2, 2],
  ['Mudança', 'morador_mudanca', 3, 3],
  ['Agenda', 'morador_agenda', 3, 3],
  ['Relatório Casa', 'morador_relatorio_casa', 3, 3],
  ['Chat', 'morador_chat', 2, 3],
  ['Foto do Facial', 'morador_facial', 3, 2],
  ['Atendimento', 'morador_atendimento', 2, 3],
  ['Saída de Materiais', 'morador_saida_materais', 2, 3],
  ['Câmeras', 'morador_camera', 2, 3],
];

const LEITOR_MOBILE: GrupoChave = 'config_mobile_device';

const ADMIN: readonly Linha[] = [
  ['Atendimento', 'config_atendimento', 3, 3],
  ['Logs de auditoria', 'auditoria', null, 2],
  ['Categorias', 'config_categorias', 3, 3],
  ['Funcionários', 'config_funcionarios', 3, 3],
  ['Comunicados', 'config_comunicados', 3, 3],
  ['Ativar conta por link', 'ativar_quorivel_link', 2, 2],
  ['Unidades', 'config_unidades', 3, 3],
  ['Moradores', 'config_moradores', 3, 3],
  ['Motivos de Visita', 'config_visita_motivo', null, 3],
  ['Reservas', 'config_reservas', 3, 3],
  ['Enquete', 'config_enquete', 3, 3],
  ['Documentos', 'config_documentos', 2, 2],
  ['Ocorrência', 'config_ocorrencia', 3, 3],
  ['Pets', 'config_pet', 3, 3],
  ['Câmera', 'morador_camera', 3, 3],
  ['Liberação Única', 'config_liberacao_unica', 3, 3],
  ['Liberação Manual', 'liberacao_manual', null, 2],
  ['Liberação Facial', 'liberacao_facial', null, 2],
  ['Liberação Recorrente', 'config_liberacao_recorrente', 3, 3],
  ['Grupos', 'config_grupos', 3, 3],
  ['Fornecedores', 'config_fornecedores', 3, 3],
  ['Correspondência', 'config_correspondencia', 3, 3],
  ['Câmera', 'config_camera', 3, 3],
  ['Relatórios', 'config_relatorios', 3, 3],
  ['Monitoramento', 'config_monitoramento', 3, 3],
  ['Correspondência Adm', 'config_correspondencia_adm', 3, 3],
  ['Mudanças', 'config_mudanca', null, 3],
  ['Foto do Facial', 'config_facial_morador', 3, 3],
  ['Saída de Materiais', 'config_saida_materais', 3, 3],
  ['Leitor mobile', LEITOR_MOBILE, 3, 3],
  ['Tabela de Horários', 'config_tabela_horarios', 3, 3],
];

/** One select of the matrix. */
export interface LinhaDoGrupo {
  readonly rotulo: string;
  readonly chave: GrupoChave;
  readonly opcoes: readonly OpcaoDeNivel[];
}

function linhas(tabela: readonly Linha[], pagina: Pagina): LinhaDoGrupo[] {
  return tabela.flatMap(([rotulo, chave, create, edit]) => {
    const niveis = pagina === 'create' ? create : edit;
    return niveis ? [{ rotulo, chave, opcoes: niveis === 3 ? TRES_NIVEIS : DOIS_NIVEIS }] : [];
  });
}

/** The condominium whose administrators see "Leitor mobile": the same id as a number or as text. */
export function temLeitorMobile(idCondominio: unknown, idDoLeitor: number): boolean {
  return (typeof idCondominio === 'number' || typeof idCondominio === 'string') && String(idCondominio).trim() === String(idDoLeitor);
}

/** The rows of one section on one page, in screen order. */
export function linhasDaSecao(secao: Secao, pagina: Pagina, leitorMobile: boolean): LinhaDoGrupo[] {
  if (secao === 'admin') return linhas(ADMIN, pagina).filter((l) => leitorMobile || l.chave !== LEITOR_MOBILE);
  const todas = linhas(MORADOR, pagina);
  if (pagina === 'edit') return todas;
  const unica = todas.find((l) => l.chave === 'morador_liberacao_unica')!;
  const outras = todas.filter((l) => l !== unica);
  return [...outras.slice(0, 2), unica, ...outras.slice(2)];
}

/** Which sections a type shows: on create each type its own; on edit administration for anything but "morador". */
export function secoesDoTipo(type: unknown, pagina: Pagina): Secao[] {
  if (type === 'morador') return ['morador'];
  if (pagina === 'edit' || type === 'admin') return ['admin'];
  return [];
}

/**
 * What a row shows for the stored level: that level when the row offers it
 * (a numeric text reads as its number), else nothing chosen. The record keeps
 * its own value either way until the user picks one.
 */
export function nivelMostrado(linha: LinhaDoGrupo, nivel: unknown): number | null {
  const n = typeof nivel === 'number' ? nivel : typeof nivel === 'string' && nivel.trim() !== '' ? Number(nivel) : NaN;
  return linha.opcoes.some((o) => o.valor === n) ? n : null;
}

const vazio = (v: unknown): boolean => typeof v !== 'string' || v === '';

/** The one check of both pages: the title the page edits and the nested type. */
export function erroDoGrupo(titulo: unknown, type: unknown): string | null {
  return vazio(titulo) || vazio(type) ? MSG_TITULO_E_TIPO : null;
}

/** What "Criar Grupo" sends: the whole record, the nested title and condominium as empty text. */
export function corpoDoCadastro(grupo: GrupoRegistro): GrupoRegistro {
  return { ...grupo, grupo: { ...grupo.grupo, titulo: '', id_condominio: '' } };
}

/** A read answer that can stand for the record: an object with its nested group. */
export function grupoLido(lido: unknown): GrupoRegistro | null {
  if (!lido || typeof lido !== 'object' || Array.isArray(lido)) return null;
  const { grupo } = lido as { grupo?: unknown };
  return grupo && typeof grupo === 'object' && !Array.isArray(grupo) ? (lido as GrupoRegistro) : null;
}

/** A route id the edit page reads: a positive whole number, else null. */
export function idDaRota(id: string | null): number | null {
  return ehIdPositivo(id) && Number.isSafeInteger(Number(id)) ? Number(id) : null;
}
