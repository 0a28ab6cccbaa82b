/**
 * The residents list's query as the filter modal edits it. The list passes its
 * own record (search, paging, order...), which travels on untouched; the filter
 * fields it lacks are added once the user sets them.
 */
export interface FiltroMoradores {
  /** 1 published, 2 deleted. */
  status?: number;
  /** "2" uses the app, "1" does not, empty: no filter. */
  usar_quorivel?: string;
  /** The age range's ends, numbers once the range has been moved. */
  idade_min?: number | '';
  idade_max?: number | '';
  quadra?: string | number;
  unidade?: string | number;
  parentesco?: string | number;
  /** "2" male, "1" female. */
  sexo?: string;
  /** "2" owner, "1" tenant. */
  proprietario?: string;
  [campo: string]: unknown;
}

export interface Escolha<T> {
  valor: T;
  texto: string;
}

export const STATUS: readonly Escolha<number>[] = [
  { valor: 1, texto: 'Publicados' },
  { valor: 2, texto: 'Deletados' },
];

// "2" is the first option and "1" the second: the server's values, not a yes/no.
export const USO_DO_APP: readonly Escolha<string>[] = [
  { valor: '', texto: 'Todos' },
  { valor: '2', texto: 'Ativos' },
  { valor: '1', texto: 'Inativos' },
];

export const SEXO: readonly Escolha<string>[] = [
  { valor: '', texto: 'Todos' },
  { valor: '2', texto: 'Masculino' },
  { valor: '1', texto: 'Feminino' },
];

export const PROPRIEDADE: readonly Escolha<string>[] = [
  { valor: '', texto: 'Todos' },
  { valor: '2', texto: 'Proprietário' },
  { valor: '1', texto: 'Inquilino' },
];

/** A select of fixed choices, bound to `campo` of the record. */
export interface SelectFixo {
  campo: 'status' | 'usar_quorivel' | 'sexo' | 'proprietario';
  label: string;
  teste: string;
  escolhas: readonly Escolha<number | string>[];
}

/** The fixed-choice selects, in screen order: two above the block, unit and kinship selects, two below. */
export const SELECTS_FIXOS: { readonly antes: readonly SelectFixo[]; readonly depois: readonly SelectFixo[] } = {
  antes: [
    { campo: 'status', label: 'Status', teste: 'status', escolhas: STATUS },
    { campo: 'usar_quorivel', label: 'Quorivel', teste: 'usar-quorivel', escolhas: USO_DO_APP },
  ],
  depois: [
    { campo: 'sexo', label: 'Sexo', teste: 'sexo', escolhas: SEXO },
    { campo: 'proprietario', label: 'Tipo de propriedade', teste: 'proprietario', escolhas: PROPRIEDADE },
  ],
};

export const IDADE_MIN = 0;
export const IDADE_MAX = 150;

export interface FaixaDeIdade {
  lower: number;
  upper: number;
}

/** The record the modal starts from when the list passes none. */
export function filtroPadrao(): FiltroMoradores {
  return {
    status: 1,
    usar_quorivel: '',
    idade_min: '',
    idade_max: '',
    quadra: '',
    unidade: '',
    parentesco: '',
    sexo: '',
    proprietario: '',
  };
}

/** The modal's own record: closing without a search must leave the list's one as it was. */
export function copiaDoFiltro(params: FiltroMoradores | null | undefined): FiltroMoradores {
  return params && typeof params === 'object' ? { ...params } : filtroPadrao();
}

/** The knobs of a record that carries an age range (a lower end of 0 counts), else undefined. */
export function faixaDoFiltro(filtro: FiltroMoradores): FaixaDeIdade | undefined {
  const { idade_min, idade_max } = filtro;
  if (idade_min === '' || idade_min === null || idade_min === undefined) return undefined;
  const lower = Number(idade_min);
  const upper = idade_max === '' || idade_max === null || idade_max === undefined ? IDADE_MAX : Number(idade_max);
  return Number.isFinite(lower) && Number.isFinite(upper) ? { lower, upper } : undefined;
}

/** The range's value as Ionic hands it over; anything but a pair of numbers is no move. */
export function faixaMovida(valor: unknown): FaixaDeIdade | undefined {
  if (!valor || typeof valor !== 'object') return undefined;
  const { lower, upper } = valor as { lower?: unknown; upper?: unknown };
  return typeof lower === 'number' && typeof upper === 'number' ? { lower, upper } : undefined;
}
