/*
 * Holds the list page's rules as plain functions that need no injection: which area a route means,
 * what a list request carries and how a record becomes a row.
 */
import { Profissional } from '../../../../services/server/profissionais.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { isSafeUrl } from '../../../../services/ui/safe-url';

export const PROFISSIONAIS_POR_PAGINA = 20;
export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';
export const LISTA_DE_AREAS = '/areas-comuns-adm';

/** The route's area: 0 without one, its number when it is a positive whole number, else null (nothing is asked). */
export function areaDaRota(param: string | null): number | null {
  if (param === null) return 0;
  return ehIdPositivo(param) ? Number(param) : null;
}

/**
 * The search text is sent empty; only the offset, the limit and the area vary.
 */
export function parametrosDaLista(offset: number, limit: number, idArea: number): Record<string, unknown> {
  return { offset, limit, search: '', id_area_comum: idArea };
}

export interface LinhaDoProfissional {
  id: number;
  nome: string;
  foto: string;
  area: string | null;
  telefone: string | null;
}

/**
 * Keeps a non-empty string, writes a number as text and gives null for anything else: 0 becomes
 * '0', but '' becomes null.
 */
const texto = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null);

/**
 * A missing name becomes '', while a missing area or phone becomes null so that the template can
 * tell it is absent. A photo address refused by `isSafeUrl` is replaced by the default avatar.
 */
export function linhaDoProfissional(p: Profissional): LinhaDoProfissional {
  return {
    id: Number(p.id),
    nome: texto(p.name) ?? '',
    foto: isSafeUrl(p.avatar) ? p.avatar : AVATAR_PADRAO,
    area: p.area_comum ? texto(p.area_comum.nome) : null,
    telefone: texto(p.contacts?.telefone),
  };
}
