/** A condominium permission group: one level per permission flag (1 edit, 2 view). */
export interface Grupo {
  id_grupo: number | string;
  titulo?: string;
  /** "morador" for resident groups, "admin" for administration groups. */
  type?: 'morador' | 'admin' | string;
  /** The categories linked to the group (custom-theme builds). */
  categorias?: { id_categoria: number | string; [field: string]: unknown }[];
  [flag: string]: unknown;
}
