/*
 * Holds the list page's starting query, its status choices and the function that turns a category
 * into a display row, all free of Angular so they can be tested alone.
 */
import { OcorrenciaCategoria, categoriaEmbutida } from '../../../../models/ocorrencia.model';
import { StatusDaCategoria } from '../../../../services/server/ocorrencia-categorias.service';

export interface ConsultaDasCategorias {
  status: StatusDaCategoria;
  search: string;
}

/** Each opening starts here. */
export const CONSULTA_INICIAL: ConsultaDasCategorias = { status: 'activated', search: '' };

/**
 * Also the list of accepted values: mudarStatus looks its argument up here and falls back to
 * 'activated' when it finds no match.
 */
export const OPCOES_DE_STATUS: readonly { valor: StatusDaCategoria; texto: string }[] = [
  { valor: 'all', texto: 'Todas' },
  { valor: 'deleted', texto: 'Excluídas' },
  { valor: 'activated', texto: 'Ativas' },
];

export interface LinhaDaCategoria {
  categoria: OcorrenciaCategoria;
  id: number;
  titulo: string;
  /** Only the condominium's own categories are deleted and restored, never both on one row. */
  excluir: boolean;
  restaurar: boolean;
}

export function linhaDaCategoria(categoria: OcorrenciaCategoria): LinhaDaCategoria {
  const propria = !categoriaEmbutida(categoria);
  // Null, undefined and empty text all count as not deleted.
  const excluida = !!categoria.deleted_at;
  return {
    categoria,
    id: Number(categoria.id_categoria),
    titulo: String(categoria.desc_categoria ?? ''),
    excluir: propria && !excluida,
    restaurar: propria && excluida,
  };
}
