import { UsuarioCondominio } from '../../models';

/**
 * A membership without its condominium record has no name to search by and no
 * condominium to enter, so the list modals leave it out.
 */
export function withCondominio(memberships: readonly UsuarioCondominio[] | null | undefined): UsuarioCondominio[] {
  return Array.isArray(memberships) ? memberships.filter((m) => m?.condominio && typeof m.condominio === 'object') : [];
}

/** The memberships whose condominium name holds the search text, ignoring case. */
export function searchMemberships(memberships: readonly UsuarioCondominio[], search: string | null | undefined): UsuarioCondominio[] {
  const wanted = (search ?? '').toUpperCase();
  return withCondominio(memberships).filter((m) => String(m.condominio?.nome ?? '').toUpperCase().includes(wanted));
}
