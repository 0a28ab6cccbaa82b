import { UsuarioCondominio } from '../../models';

/** Role badge colours; any other type is "primary". */
const ROLE_COLORS: Record<string, string> = {
  MASTER: 'success',
  FUNCIONARIO: 'secondary',
  MORADOR: 'tertiary',
};

export function roleColor(tipoUsuario: unknown): string {
  return ROLE_COLORS[String(tipoUsuario)] ?? 'primary';
}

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

/**
 * "BLOCO A - APTO 101": the two words of the condominium's unit label around
 * the block and the unit. Null when the row shows no unit badge (not a
 * resident, no resident record, or a unit without a block).
 */
export function unitBadge(m: UsuarioCondominio): string | null {
  const quadra = m.unidade?.quadra;
  if (m.tipo_usuario !== 'MORADOR' || !m.morador || !quadra) return null;
  const [first = '', second = ''] = String(m.condominio?.rotulo_unidade ?? '').split('/');
  const unit = m.unidade?.descLote || m.unidade?.lote || '';
  return `${first} ${quadra.descricao ?? ''} - ${second} ${unit}`;
}
