/** A mobile reader account as the create and edit forms send it. */
export interface LeitorMobile {
  username: string;
  /** Never filled from the server; empty on an edit keeps the stored one. */
  password: string;
  /** Create: the entries' `id_condominio_grupo`; edit: the groups' `id_grupo`. */
  group_id: number[];
  id?: number;
}

/** A mobile reader account as the server answers it. */
export interface LeitorMobileRegistro {
  id: number;
  aut?: { username?: string } | null;
  condominio_grupo?: { grupo?: { titulo?: string } | null }[];
  grupos?: { id_grupo: number | string }[];
  deleted_at?: string | null;
  [field: string]: unknown;
}

/** A condominium's entry for one permission group. */
export interface LeitorMobileGrupo {
  id_condominio_grupo: number;
  grupo: { id_grupo: number; titulo: string };
}
