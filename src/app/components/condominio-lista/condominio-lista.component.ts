import { Component, EventEmitter, Input, Output } from '@angular/core';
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

/** The memberships of the chooser and the switch, one row each with its role and unit. */
@Component({
  selector: 'app-condominio-lista',
  templateUrl: 'condominio-lista.component.html',
  styleUrls: ['condominio-lista.component.scss'],
  standalone: false,
})
export class CondominioListaComponent {
  @Input() memberships: readonly UsuarioCondominio[] = [];
  /** The switch puts the unit badge on a line of its own. */
  @Input() badgesEmLinhas = false;

  @Output() readonly escolher = new EventEmitter<UsuarioCondominio>();

  readonly roleColor = roleColor;
  readonly unitBadge = unitBadge;
}
