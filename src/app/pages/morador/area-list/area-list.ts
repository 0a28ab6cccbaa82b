import { Setting } from '../../../models';

export const AREAS_POR_PAGINA = 12;
export const TITULO_PADRAO = 'Áreas Comuns';
export const LABEL_AREAS_COMUNS = 'label_areas_comuns';
/** The `:page` that opens the resident's reservations on entry. */
export const PAGINA_MINHAS_RESERVAS = 'minhasReservas';

/** The administrators' name for the entry, or null when they gave none. */
export function tituloDasSettings(settings: unknown): string | null {
  if (!Array.isArray(settings)) return null;
  const value = (settings as Setting[]).find((s) => s?.tag === LABEL_AREAS_COMUNS)?.value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
