import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IsCurrent, latest } from './latest';

const ID_NUMERICO = /^\d+$/;

/** Only a positive whole number names a record. */
export function ehIdPositivo(id: string | null): id is string {
  return id !== null && ID_NUMERICO.test(id) && Number(id) > 0;
}

export interface EntradaPorId {
  isCurrent: IsCurrent;
  /** The route's `id`, or null when it is not a number (then nothing is to be sent). */
  id: string | null;
}

/**
 * The entries of a page opened by a numeric route id. Each entry is a new turn:
 * a read still out from an earlier one, or from a page that has gone, must not
 * fill the form or alert over the next page. Made in an injection context.
 */
export function entradasPorId(): () => EntradaPorId {
  const route = inject(ActivatedRoute);
  const entradas = latest();
  inject(DestroyRef).onDestroy(() => entradas.cancel());
  return () => {
    const isCurrent = entradas.start();
    const id = route.snapshot.paramMap.get('id') ?? '';
    return { isCurrent, id: ID_NUMERICO.test(id) ? id : null };
  };
}
