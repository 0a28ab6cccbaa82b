/** The reason fields the two selects fill, as both servers spell them. */
export type CampoCategoriaRota = 'categoria_id' | 'id_rota';

export interface EscolhaCategoriaRota {
  campo: CampoCategoriaRota;
  /** The option's value as listed (the id as the server sent it, or "" for "Selecione"). */
  value: unknown;
}

/** Option values match across number and text ("8" is 8); nothing chosen matches nothing. */
export function mesmoValor(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}
