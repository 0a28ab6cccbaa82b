/*
 * Holds the list page's plain rules, free of Angular state: the page size, the status choices, and
 * the conversions from query to request and from record to row.
 */
import { OpcaoDeStatus } from '../../../../components/filtro-lista/filtro-lista.component';
import { AtendimentoListParams, AtendimentoWhatsapp } from '../../../../services/server/atendimento-whatsapp.service';

export const SETORES_POR_PAGINA = 50;

/** 1 the published sectors, 2 the deleted ones. */
export type StatusDoSetor = 1 | 2;

export const STATUS_DOS_SETORES: readonly OpcaoDeStatus[] = [
  { valor: 1, texto: 'Publicados' },
  { valor: 2, texto: 'Deletados' },
];

export interface BuscaDeSetores {
  search: string;
  status: StatusDoSetor;
}

export function parametrosDaLista(consulta: BuscaDeSetores, offset: number, limit: number): AtendimentoListParams {
  return { offset, limit, search: consulta.search, status: consulta.status };
}

/**
 * Accepts the number or its text; anything else, undefined included, falls back to the published
 * sectors.
 */
export function statusEscolhido(valor: unknown): StatusDoSetor {
  return valor === 2 || valor === '2' ? 2 : 1;
}

export interface LinhaDoSetor {
  id: number;
  title: string;
  excluido: boolean;
}

/**
 * Normalises a record: id "12" becomes 12, a null title becomes "", and a filled deleted_at marks
 * the row as deleted.
 */
export function linhaDoSetor(s: AtendimentoWhatsapp): LinhaDoSetor {
  return { id: Number(s.id), title: String(s.title ?? ''), excluido: Boolean(s.deleted_at) };
}

/** The empty line; at "Deletados" it says the bin is empty. */
export function textoVazio(status: StatusDoSetor): string {
  return 'Nenhum setor encontrado' + (status === 2 ? ' na lixeira' : '');
}
