/** One unit ("1") or a numbered range of units ("2"). */
export type QuantidadeUnidade = '1' | '2';

/** The record the create modal sends whole; the server fills `id_condominio` from the envelope. */
export interface NovaUnidade {
  tipo: QuantidadeUnidade;
  id: number;
  conjugadas: unknown[];
  id_condominio: number;
  qtd_quorivel: number;
  /** The chosen block's id as text; empty for "Todas". */
  quadra: string;
  rua: string;
  numero: number;
  /** "1" owned, "0" rented. */
  proprietario: string;
  telefone: string;
  nvagas: number;
  observacao: string;
  status: number;
  descLote: string;
  /** The number, or a range's first number; absent until typed. */
  lote?: number | null;
  /** A range's last number; absent until typed, and kept when the range is given up. */
  lote_end?: number | null;
}

export function novaUnidade(): NovaUnidade {
  return {
    tipo: '1',
    id: 0,
    conjugadas: [],
    id_condominio: 0,
    qtd_quorivel: 0,
    quadra: '',
    rua: '',
    numero: 0,
    proprietario: '1',
    telefone: '',
    nvagas: 0,
    observacao: '',
    status: 0,
    descLote: '',
  };
}

/** What a numeric field holds: a number, or null once emptied. */
export function numeroDigitado(value: unknown): number | null {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
