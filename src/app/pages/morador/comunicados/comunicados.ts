import { ComunicadoCustomListParams } from '../../../services/server/comunicados.service';

export const TITULO_PADRAO = 'Comunicados';

/**
 * One page of the category's announcements; no `search` until the resident typed.
 * A null `categoria` (opened from the side menu) is left out of the query by the envelope.
 */
export function consultaDosComunicados(
  offset: number,
  limit: number,
  categoria: string | null,
  search: string | undefined,
): ComunicadoCustomListParams {
  const params: ComunicadoCustomListParams = { offset, limit, categoria };
  // Once typed and cleared it travels as empty text.
  if (search !== undefined) params.search = search;
  return params;
}
