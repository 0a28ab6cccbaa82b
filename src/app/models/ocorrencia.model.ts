import type { AutorGrupo } from '../services/server/helpers.service';
import { isSafeUrl } from '../services/ui/safe-url';

/** Whoever posted an incident or a ticket. `foto` is a record holding the address, or the address itself. */
export interface OcorrenciaAutor {
  nome?: string;
  foto?: { foto?: string | null; [field: string]: unknown } | string | null;
  grupos?: AutorGrupo[];
  [field: string]: unknown;
}

/** One stored picture: an absolute https address, or a path under the server's web root ("../../storage/…"). */
export interface OcorrenciaAnexo {
  caminho?: string | null;
  [field: string]: unknown;
}

export interface OcorrenciaTicket {
  autor?: OcorrenciaAutor | null;
  descricao?: string;
  data_criacao?: string;
  anexos?: OcorrenciaAnexo[];
  [field: string]: unknown;
}

/** A ticket as the forms send it: `pictures` always holds three texts. */
export interface OcorrenciaTicketEnvio {
  id_ocorrencia: number | string;
  id_situacao: number;
  descricao: string;
  pictures: string[];
}

export interface Ocorrencia {
  id_ocorrencia?: number;
  titulo_ocorrencia?: string;
  categoria?: { desc_categoria?: string; [field: string]: unknown } | null;
  id_situacao?: number;
  situacao?: { descricao?: string; [field: string]: unknown } | null;
  autor?: OcorrenciaAutor | null;
  criado_por?: string;
  tipo_solicitante?: string;
  data_criacao?: string;
  data_alteracao?: string;
  first_ticket?: OcorrenciaTicket | null;
  tickets_count?: number;
  anexos_total?: number;
  tickets?: OcorrenciaTicket[];
  [field: string]: unknown;
}

export interface OcorrenciaSituacao {
  id_situacao: number;
  descricao: string;
}

export interface OcorrenciaCategoria {
  id_categoria: number;
  desc_categoria: string;
  observacao?: string | null;
  id_condominio?: number | null;
  deleted_at?: string | null;
  notificacao_admin?: { id_grupo: number; [field: string]: unknown }[];
  grupos?: number[];
  [field: string]: unknown;
}

/** A resident's new incident; the server takes the resident from the token. */
export interface OcorrenciaMoradorEnvio {
  titulo_ocorrencia: string;
  descricao: string;
  id_categoria: number | string;
  nome_categoria: string;
  concordo: boolean;
  pictures: string[];
}

/** A staff member's new incident, on somebody's behalf. */
export interface OcorrenciaAdmEnvio {
  id_solicitante: number | string;
  tipo_solicitante: string;
  tipo_solicitante_type: string;
  tipo_autor: number;
  criado_por: string;
  id_categoria: number | string;
  titulo_ocorrencia: string;
  descricao: string;
  pictures: string[];
}

export const DESCRICAO_OCORRENCIA_MAX = 1800;
export const DESCRICAO_TICKET_MAX = 600;
export const OCORRENCIA_CONCLUIDA = 10;

/** Three empty picture slots. */
export const fotosVazias = (): string[] => ['', '', ''];

const COR_DA_SITUACAO: Record<number, string> = {
  1: 'primary', 2: 'danger', 3: 'pallete4', 4: 'tertiary', 5: 'medium',
  6: 'pallete6', 7: 'pallete7', 8: 'pallete8', 9: 'dark', 10: 'success',
};

/** The status box's class ("statusBox" and the number); its base colour covers the numbers outside 1–10. */
export function classeDaSituacao(idSituacao: unknown): string {
  return `statusBox${idSituacao ?? ''}`;
}

/** The status box's colour: the table's for 1–10, the box's base `pallete2` otherwise. */
export function corDaSituacao(idSituacao: unknown): string {
  return COR_DA_SITUACAO[Number(idSituacao)] ?? 'pallete2';
}

/** The statuses a resident may give a ticket, in the order offered. */
export const SITUACOES_DO_MORADOR: readonly OcorrenciaSituacao[] = [
  { id_situacao: 1, descricao: 'Aberto' },
  { id_situacao: 4, descricao: 'Em andamento' },
  { id_situacao: 10, descricao: 'Concluído' },
];

export type OperacaoDoTicket = 'finalizar_ocorrencia' | 'reabrir_ocorrencia' | 'novo_ticket';

/** What each staff operation presets in the ticket form. */
export const OPERACOES_DO_TICKET: Readonly<Record<OperacaoDoTicket, { idSituacao: number; statusTravado: boolean }>> = {
  finalizar_ocorrencia: { idSituacao: OCORRENCIA_CONCLUIDA, statusTravado: true },
  reabrir_ocorrencia: { idSituacao: 1, statusTravado: false },
  novo_ticket: { idSituacao: 1, statusTravado: false },
};

/** The key with its first underscore made a blank, first letter up and the rest down ("Finalizar ocorrencia"). */
export function tituloDaOperacao(operacao: string): string {
  const t = String(operacao ?? '').replace('_', ' ').trim().toLowerCase();
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/**
 * A picture's address: an https address as it stands; otherwise the first
 * "../../" (or else "../") becomes the server's `http` and "/quorivel/v2/";
 * anything else has none.
 */
export function ocorrenciaAnexoUrl(caminho: unknown, serverHttp: unknown): string | undefined {
  if (typeof caminho !== 'string') return undefined;
  if (caminho.includes('https://')) return caminho;
  const base = `${typeof serverHttp === 'string' ? serverHttp : ''}/quorivel/v2/`;
  if (caminho.includes('../../')) return caminho.replace('../../', base);
  if (caminho.includes('../')) return caminho.replace('../', base);
  return undefined;
}

/** The avatar of an author line: the record's `foto`, else a plain address, else the default picture. */
export function fotoDoAutor(autor: OcorrenciaAutor | null | undefined, aceitaTexto = true): string {
  const foto = autor?.foto;
  if (foto && typeof foto === 'object' && foto.foto) return foto.foto;
  if (aceitaTexto && typeof foto === 'string' && foto) return foto;
  return 'assets/img/avatarDefault.png';
}

/** A category is built in without an owning condominium, or at an id of 11 or less. */
export function categoriaEmbutida(c: Pick<OcorrenciaCategoria, 'id_condominio' | 'id_categoria'>): boolean {
  return !c.id_condominio || Number(c.id_categoria) <= 11;
}

/** The address of a picture, only when it may be shown or opened. */
export function anexoExibivel(anexo: OcorrenciaAnexo | null | undefined, serverHttp: unknown): string | undefined {
  const url = ocorrenciaAnexoUrl(anexo?.caminho, serverHttp);
  return isSafeUrl(url) ? url : undefined;
}
