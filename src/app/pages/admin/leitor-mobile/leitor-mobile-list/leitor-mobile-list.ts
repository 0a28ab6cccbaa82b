/*
 * Describes the list's query and display row, and turns a stored account into such a row, filling
 * gaps in the record so the template needs no checks.
 */
import { LeitorMobileRegistro } from '../../../../models';

/** 1 the active accounts ("Ativos"), 2 the deleted ones ("Inativos"). */
export type StatusDoLeitor = 1 | 2;

export interface BuscaDeLeitores {
  search: string;
  status: StatusDoLeitor;
}

export interface LinhaDoLeitor {
  id: number;
  usuario: string;
  grupos: string[];
  /** Active accounts offer "Editar" and "Deletar", deleted ones "Restaurar". */
  ativo: boolean;
  editar: string;
}

/**
 * A missing name becomes empty text and groups without a title are dropped. Null, undefined and ""
 * all mean not deleted; id 7 links to "/leitor-mobile-edit/7".
 */
export function linhaDoLeitor(leitor: LeitorMobileRegistro): LinhaDoLeitor {
  const entradas = Array.isArray(leitor.condominio_grupo) ? leitor.condominio_grupo : [];
  const apagado = leitor.deleted_at;
  return {
    id: leitor.id,
    usuario: typeof leitor.aut?.username === 'string' ? leitor.aut.username : '',
    grupos: entradas.map((e) => e?.grupo?.titulo).filter((t): t is string => typeof t === 'string'),
    ativo: apagado === null || apagado === undefined || apagado === '',
    editar: '/leitor-mobile-edit/' + encodeURIComponent(String(leitor.id ?? '')),
  };
}
