import type { Condominio, VisitanteServidor } from '../../models';

/** A search row: the visitor itself, or a record that carries it under `visitante`. */
export type VisitanteRow = VisitanteServidor | { visitante: VisitanteServidor; [field: string]: unknown };

/** The visitor a row stands for: the inner one when the row carries one. */
export function rowVisitante(row: unknown): VisitanteServidor {
  const inner = row && typeof row === 'object' ? (row as { visitante?: unknown }).visitante : undefined;
  return (inner && typeof inner === 'object' ? inner : row) as VisitanteServidor;
}

const upperName = (row: unknown): string => String(rowVisitante(row)?.nome ?? '').toUpperCase();

/** Plain code-unit order, as the rows have always been sorted (no locale rules). */
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Names that begin with the typed text first, then the rest; each group in
 * ascending order of the upper-cased names ("ana": ANA PAULA, ANAIR, ADRIANA).
 */
export function orderVisitante<T>(rows: readonly T[], search: string): T[] {
  const typed = String(search ?? '').toUpperCase();
  return rows
    .map((row) => ({ row, name: upperName(row) }))
    .sort((a, b) => {
      const aFirst = a.name.startsWith(typed);
      const bFirst = b.name.startsWith(typed);
      if (aFirst !== bFirst) return aFirst ? -1 : 1;
      return byCode(a.name, b.name);
    })
    .map((x) => x.row);
}

/** A condominium flag as a number (texts converted); NaN when absent or empty. */
function flag(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
}

/** A flag is 0 only when it reads as the number 0; absent or empty it allows the option. */
const isZero = (value: unknown): boolean => flag(value) === 0;

export type SearchType = 'nome' | 'RG' | 'nome ou RG';

export function searchTypeOf(condominio: Partial<Condominio> | null | undefined): SearchType {
  const tipo = flag(condominio?.tipo_busca_visitante);
  return tipo === 0 ? 'nome' : tipo === 1 ? 'RG' : 'nome ou RG';
}

export interface PickerOptions {
  showConvite: boolean;
  showCadastro: boolean;
  onlySearch: boolean;
}

export function pickerOptions(condominio: Partial<Condominio> | null | undefined, skipLink: boolean): PickerOptions {
  const linkOff = isZero(condominio?.liberacao_link_visitante);
  const cadastroOff = isZero(condominio?.liberacao_cadastro_visitante);
  return { showConvite: !linkOff && !skipLink, showCadastro: !cadastroOff, onlySearch: linkOff && cadastroOff };
}

/** Searches start at three characters (counted as code points). */
export const MIN_SEARCH_LENGTH = 3;

export function isSearchable(text: string | null | undefined): boolean {
  return Array.from(text ?? '').length >= MIN_SEARCH_LENGTH;
}
