/** A pet species. */
export interface Especie {
  id_pet_especie: number;
  descricao: string;
  /** While pets use it, it cannot be deleted. */
  tem_pet?: boolean | number;
  deleted_at?: string | null;
}

/** A pet of a unit; the server answers several shapes, each caller reads its own fields. */
export interface Pet {
  id_pet?: number;
  nome: string;
  id_especie?: number | string;
  especie?: { descricao?: string } | null;
  cor?: string;
  raca?: string;
  /** 1 male; female is 2 from the administrators' forms, 0 from the residents'. */
  sexo?: number | string;
  data_nascimento?: string;
  nascimento?: string;
  observacao?: string;
  foto?: string;
  quadra?: string;
  id_unidade?: number | string;
  unidade?: { lote?: string; descLote?: string; quadra?: { id?: number; descricao?: string } };
  donos?: { id: number; nome: string; foto?: { foto?: string } | null; parentesco?: { descricao?: string } | null }[];
  isMine?: number;
  deleted_at?: string | null;
  [field: string]: unknown;
}

/** One vaccine of a pet. */
export interface Vacina {
  id?: number;
  id_pet: number;
  foto: string | null;
  data_vacina: string;
  desc_vacina: string;
}
