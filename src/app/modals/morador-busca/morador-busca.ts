/** A block or group choice: the empty text until the first choice, then the chosen ids (possibly none). */
export type EscolhaLista = '' | (number | string)[];

/** What the resident picker filters by; the rest of each request is fixed. */
export interface FiltrosMoradores {
  search: string;
  quadras: EscolhaLista;
  grupos: EscolhaLista;
}

export const FILTROS_INICIAIS: FiltrosMoradores = { search: '', quadras: '', grupos: '' };

/** One page is, in practice, every resident who matches. */
export const LIMITE_MORADORES = 10000;

/** A resident as the picker's list reads it. */
export interface MoradorLista {
  id: number | string;
  nome?: string | null;
  [field: string]: unknown;
}

/** An entry of the marks, which outlive the searches that listed them. */
export interface MoradorMarcado {
  nome: string;
  id: number | string;
  isChecked: boolean;
}

export type Marcas = ReadonlyMap<number | string, MoradorMarcado>;

/**
 * The request for one page, whole every time. A chosen list travels as `quadras[]`
 * per id; the empty text goes as `quadras=`, and a list emptied again sends nothing.
 */
export function consultaMoradores(filtros: FiltrosMoradores, offset: number) {
  return {
    quadras: filtros.quadras,
    grupos: filtros.grupos,
    offset,
    limit: LIMITE_MORADORES,
    search: filtros.search,
    usar_quorivel: 1,
  };
}

/** A select's value as a choice: always a list once something was chosen or cleared. */
export function escolhaDe(value: unknown): (number | string)[] {
  if (Array.isArray(value)) return value;
  return value === null || value === undefined || value === '' ? [] : [value as number | string];
}

/**
 * Every listed resident gets an entry; one already known keeps its mark, so a
 * resident marked in an earlier search is still marked when a new answer lists it again.
 */
export function registrarMoradores(marcas: Marcas, moradores: readonly MoradorLista[]): Marcas {
  const novas = new Map(marcas);
  for (const m of moradores) {
    const nome = String(m.nome ?? '');
    const atual = novas.get(m.id);
    novas.set(m.id, { nome, id: m.id, isChecked: atual?.isChecked ?? false });
  }
  return novas;
}

/** Marks or unmarks every entry, of earlier searches too. */
export function marcarTodos(marcas: Marcas, isChecked: boolean): Marcas {
  return new Map([...marcas].map(([id, m]) => [id, { ...m, isChecked }]));
}

export function marcar(marcas: Marcas, id: number | string, isChecked: boolean): Marcas {
  const atual = marcas.get(id);
  if (!atual || atual.isChecked === isChecked) return marcas;
  return new Map(marcas).set(id, { ...atual, isChecked });
}

/** The marked entries, by resident id. */
export function marcados(marcas: Marcas): MoradorMarcado[] {
  return [...marcas.values()].filter((m) => m.isChecked).sort((a, b) => Number(a.id) - Number(b.id)).map((m) => ({ ...m }));
}
