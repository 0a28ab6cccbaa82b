export type AssembleiaStatus = 'aguardando' | 'em_andamento' | 'finalizada';

/** An agenda item; `disponivel` is the number 1 while it is open. */
export interface Pauta {
  titulo?: string;
  disponivel?: number | string;
  [field: string]: unknown;
}

/** An assembly as the condominium server answers it; `pautas` only in the answer of one. */
export interface Assembleia {
  id?: number;
  titulo?: string;
  descricao?: string;
  status?: AssembleiaStatus | string;
  /** 1 once closed: the agenda list reads this, not `status`, to show "Resultados". */
  finalizada?: number | string;
  cover?: { url?: string | null; [field: string]: unknown } | null;
  pautas_count?: number;
  pautas?: Pauta[];
  [field: string]: unknown;
}
