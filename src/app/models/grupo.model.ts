/** A condominium permission group: one level per permission flag. */
export interface Grupo {
  id_grupo?: number;
  id?: number;
  titulo?: string;
  tipo?: 'morador' | 'admin' | string;
  [flag: string]: unknown;
}
