/*
 * Holds the staff's list of areas as signals and fills it page by page through the fetch function
 * it is given. A reload starts a new turn, clears the rows and loads from offset 0, while a
 * request for more appends the page that follows the rows shown. Each load remembers its turn and
 * drops its answer if a reload has begun since. Removing or altering an area changes only the
 * shown rows and hands back an undo, which the same turn check guards.
 */
import { signal } from '@angular/core';
import { AreaComum } from '../../../../models';
import { AreasComunsPagina } from '../../../../services/server/areas-comuns.service';
import { latest } from '../../../../services/ui/latest';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import { ConsultaDeAreas } from './area-comum-list';

export type PaginaDeAreas = (consulta: ConsultaDeAreas, offset: number, limit: number) => Promise<AreasComunsPagina>;

/**
 * The staff's pages of areas. Unlike the shared paging, the next page starts at the
 * number of areas shown, not received: a deleted area leaves the server's list, so the
 * rows after it move up by one. The total comes with each page.
 */
export function listaDeAreas(fetch: PaginaDeAreas, limit: number) {
  const items = signal<AreaComum[]>([]);
  const total = signal<number | string>(0);
  const query = signal<ConsultaDeAreas>({ search: '' });
  const loading = signal(true);
  const done = signal(false);
  const failed = signal(false);
  const turnos = latest();
  // The load under way, which more() joins instead of sending a second request.
  let emCurso: Promise<void> | null = null;

  async function carregar(): Promise<void> {
    const atual = turnos.current();
    // Read before the await, so the offset matches the rows shown when the request leaves: with 20
    // shown and one removed, the next page starts at 19.
    const offset = items().length;
    let pagina: AreasComunsPagina;
    try {
      pagina = await fetch(query(), offset, limit);
    } catch {
      // Only a failed first page is reported. With 20 rows shown, a failure changes no signal, and
      // the next more() asks for offset 20 again.
      if (atual() && offset === 0) {
        failed.set(true);
        done.set(true);
        loading.set(false);
      }
      return;
    }
    // A reload during the await has emptied the list, perhaps for another query; appending this
    // page would mix the two.
    if (!atual()) return;
    const areas = Array.isArray(pagina?.areascomuns) ? pagina.areascomuns : [];
    items.update((shown) => [...shown, ...areas]);
    // Only an empty page ends the list, so a short last page is followed by one more request. An
    // answer without an array counts as empty.
    done.set(areas.length === 0);
    total.set(pagina?.areascomunsCount ?? 0);
    failed.set(false);
    loading.set(false);
  }

  function acompanhar(run: Promise<void>): Promise<void> {
    const tracked = run.finally(() => {
      // A reload may have put its own load here while this one was running; the older load must
      // not clear the newer one.
      if (emCurso === tracked) emCurso = null;
    });
    emCurso = tracked;
    return tracked;
  }

  async function reloadWith(consulta: ConsultaDeAreas, event?: CompletableEvent | null): Promise<void> {
    // The turn must start before carregar() runs, since carregar() takes the current turn as its
    // own. The load under way is not joined, because it belongs to the previous query.
    turnos.start();
    query.set(consulta);
    items.set([]);
    loading.set(true);
    done.set(false);
    failed.set(false);
    try {
      await acompanhar(carregar());
    } finally {
      event?.target?.complete();
    }
  }

  /** Changes one shown area at once; the returned function undoes it, unless the list was reloaded since. */
  function mudar(id: unknown, troca: (shown: AreaComum[], at: number) => AreaComum[]): () => void {
    const antes = items();
    const at = antes.findIndex((a) => Number(a.id) === Number(id));
    // An id that is not shown changes nothing and gets an undo that does nothing. Ids are compared
    // as numbers, so "7" finds 7.
    if (at < 0) return () => undefined;
    const atual = turnos.current();
    const original = antes[at];
    items.set(troca(antes, at));
    return () => {
      if (!atual()) return;
      items.update((shown) => {
        const i = shown.findIndex((a) => Number(a.id) === Number(id));
        const volta = [...shown];
        // An altered row is still there and is replaced by the original. A removed one goes back
        // to its old index, capped at the end: index 5 with 3 rows left becomes 3.
        if (i >= 0) volta[i] = original;
        else volta.splice(Math.min(at, volta.length), 0, original);
        return volta;
      });
    };
  }

  return {
    items: items.asReadonly(),
    total: total.asReadonly(),
    query: query.asReadonly(),
    loading: loading.asReadonly(),
    done: done.asReadonly(),
    failed: failed.asReadonly(),
    reloadWith,
    reload: (event?: CompletableEvent | null) => reloadWith(query(), event),
    async more(event?: CompletableEvent | null): Promise<void> {
      try {
        // The same page twice would show its rows twice.
        await (emCurso ?? acompanhar(carregar()));
      } finally {
        event?.target?.complete();
      }
    },
    remover: (id: unknown) => mudar(id, (shown, at) => shown.filter((_, k) => k !== at)),
    alterar: (id: unknown, campos: Partial<AreaComum>) => mudar(id, (shown, at) => shown.map((a, k) => (k === at ? { ...a, ...campos } : a))),
  };
}

export type ListaDeAreas = ReturnType<typeof listaDeAreas>;
