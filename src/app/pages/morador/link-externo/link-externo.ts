import { AppPage } from '../../../models';

/**
 * The outside address of the stored menu entry whose `id` is the route's: the
 * store may hold the id as a number or as text, the route always text.
 */
export function linkExternoDoMenu(menu: unknown, id: string | null): string | null {
  if (!Array.isArray(menu) || id === null) return null;
  const entrada = (menu as Partial<AppPage>[]).find((e) => e?.id !== undefined && e?.id !== null && String(e.id) === id);
  const link = entrada?.link_externo;
  return typeof link === 'string' ? link : null;
}
