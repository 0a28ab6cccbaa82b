import type { Pagina } from '../../../services/server/pagina.service';

export const LISTA_DE_PAGINAS = '/admin/paginas';

/** The overlays of these pages close themselves after this long, even while their request still runs. */
export const OVERLAY_MAX_MS = 5000;

/** The list after a drop: the page taken out at `from` and put in at `to`. */
export function moverPagina<T>(lista: readonly T[], from: number, to: number): T[] {
  const nova = [...lista];
  const [movida] = nova.splice(from, 1);
  if (movida !== undefined) nova.splice(Math.min(Math.max(to, 0), nova.length), 0, movida);
  return nova;
}

/** What the edit page shows before its first answer. */
export function paginaVazia(): Pagina {
  return { id: 0, title: '', icon: '', url: '', exibir_em_atalhos: false, grupos: [] };
}

/** The answer as the form holds it: a record always, its links always a list. */
export function paginaLida(lida: Pagina | null | undefined): Pagina {
  const pagina = lida && typeof lida === 'object' ? lida : paginaVazia();
  return { ...pagina, grupos: Array.isArray(pagina.grupos) ? pagina.grupos : [] };
}
