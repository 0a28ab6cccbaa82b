import type { Categoria } from '../../../services/server/categorias.service';
import type { PaginaGrupoFeed } from '../../../services/server/pagina.service';
import { isOn } from '../../../services/state/menu-flags';

/** The category before its answer, and after a failed read. */
export type CategoriaDaHome = Pick<Categoria, 'descricao' | 'cor' | 'pages'> & { id_categoria?: number | string };

export const CATEGORIA_VAZIA: CategoriaDaHome = { descricao: '', pages: [] };

/**
 * The tiles: feed entries that the side menu does not show, whose page is one of
 * the category's, in the feed's order. Servers give the ids as numbers or as text.
 */
export function filterCustomPages(feed: readonly PaginaGrupoFeed[] | null | undefined, categoria: CategoriaDaHome): PaginaGrupoFeed[] {
  const ids = new Set((Array.isArray(categoria.pages) ? categoria.pages : []).map((p) => String(p?.pagina_id)));
  return (feed ?? []).filter((e) => e?.pagina && !isOn(e.pagina.show_in_menu) && ids.has(String(e.pagina.id)));
}

/** Only a whole number names a category; anything else is sent nowhere. */
export function idDaCategoria(texto: string | null): string | null {
  return texto !== null && /^\d+$/.test(texto) ? texto : null;
}
