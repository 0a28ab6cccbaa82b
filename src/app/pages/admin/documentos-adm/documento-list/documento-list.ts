/*
 * Turns filter choices into list queries and documents into display rows, as pure functions
 * without page state. A status goes through `statusEscolhido` into the filter, then into the
 * request parameters; each answered document comes back as a ready-made row.
 */
import { dateTimeToString } from '../../../../pipes/date.pipes';
import { OpcaoDeStatus } from '../../../../components/filtro-lista/filtro-lista.component';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { Documento, DocumentoListParams } from '../../../../services/server/documentos.service';

/** "Ativas" the empty text, "Excluídas" 1; nothing until one is chosen. */
export type StatusDoDocumento = '' | 1;

export interface FiltroDeDocumentos {
  search: string;
  status?: StatusDoDocumento;
}

/** The list query: `status` only once chosen. */
export function consultaDeDocumentos(offset: number, limit: number, { search, status }: FiltroDeDocumentos): DocumentoListParams {
  // With only the search 'ata' the result has no `status` key; a chosen '' keeps the key, because
  // only undefined drops it.
  return { offset, limit, search, ...(status === undefined ? {} : { status }) };
}

export const STATUS_DOS_DOCUMENTOS: readonly OpcaoDeStatus[] = [
  { valor: '', texto: 'Ativas' },
  { valor: 1, texto: 'Excluídas' },
];

export function statusEscolhido(value: unknown): StatusDoDocumento {
  // Accepts the number or its text; other values, undefined included, mean "Ativas".
  return value === 1 || value === '1' ? 1 : '';
}

export interface LinhaDoDocumento {
  id: number;
  titulo: string;
  categoria: string;
  data: string;
  visualizacoes: string;
  /** No openings yet: the views button is off. */
  semVisualizacoes: boolean;
  /** Deleted documents offer " Restaurar " alone. */
  excluido: boolean;
  editar: string;
}

export function linhaDoDocumento(d: Documento): LinhaDoDocumento {
  // A missing count is 0 and the text '2' becomes 2. One that is not a number shows as 0 and,
  // through the negated `>= 1`, also counts as no openings.
  const count = Number(d.visualizacoes_count ?? 0);
  // A null category or an empty description becomes 'Sem categoria'.
  const descricao = d.categoria?.descricao;
  return {
    id: d.id_documento,
    titulo: String(d.titulo ?? ''),
    categoria: descricao ? ucFirstLetter(descricao) : 'Sem categoria',
    data: dateTimeToString(d.data_criacao),
    visualizacoes: `${Number.isFinite(count) ? count : 0} Visualizações`,
    semVisualizacoes: !(count >= 1),
    excluido: d.deleted_at !== null && d.deleted_at !== undefined && d.deleted_at !== '',
    editar: '/documento-adm-editar/' + encodeURIComponent(String(d.id_documento ?? '')),
  };
}
