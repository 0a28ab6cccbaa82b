import { NavigationExtras } from '@angular/router';
import { AreaComum } from '../../../models';

/** The query's `categoria`, or null when the page was opened without one (the side menu). */
export function categoriaDaConsulta(valor: string | null | undefined): string | null {
  return valor === null || valor === undefined || valor === '' ? null : valor;
}

/** One page of the category's areas; without a category the request names none. */
export function consultaDasAreas(offset: number, limit: number, categoria: string | null): Record<string, unknown> {
  return categoria === null ? { offset, limit } : { offset, limit, categoria };
}

/** The calendar of an active area, carrying the category so the calendar can bring the resident back; nothing otherwise. */
export function destinoDaReserva(
  area: Pick<AreaComum, 'id' | 'situacao'> | null | undefined,
  categoria: string | null,
): { commands: string[]; extras: NavigationExtras } | null {
  const ativa = area?.situacao === 1 || area?.situacao === '1';
  if (!ativa || area.id === undefined || area.id === null) return null;
  return { commands: ['reservar', String(area.id)], extras: categoria === null ? {} : { queryParams: { categoria } } };
}
