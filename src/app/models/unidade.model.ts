/** A block (a tower, a street) as the block lists answer it. */
export interface Quadra {
  id: number | string;
  descricao: string;
  /** Number of units: the administrators' list only. */
  unidades_count?: number;
  [field: string]: unknown;
}

/** A unit joined to a main unit. */
export interface UnidadeConjugada {
  id: number | string;
  lote?: string;
  descLote?: string;
  quadra?: { descricao?: string; [field: string]: unknown };
}

/** A unit (a plot, an apartment, a house number) as the unit lists answer it. */
export interface Unidade {
  id?: number | string;
  /** The unit's number. */
  lote?: string;
  /** Display text of the unit, shown instead of `lote` when present. */
  descLote?: string;
  quadra?: { descricao?: string; [field: string]: unknown };
  /** 1 owned, 0 rented; numbers or texts. */
  proprietario?: number | string;
  telefone?: string;
  observacao?: string;
  moradores_count?: number;
  conjugadas?: UnidadeConjugada[];
  [field: string]: unknown;
}

/** Joins `conjugada` to the main unit `principal`. */
export interface UnidadeJuncao {
  principal: number | string;
  conjugada: number | string;
}
