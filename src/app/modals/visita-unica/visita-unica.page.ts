/*
 * Fills the template shared through `VisitaDetalhe` with a one-time visit's texts; `tipo` is not
 * overridden, so it stays null.
 */
import { Component } from '@angular/core';
import { VisitaDetalhe } from './visita-detalhe';

/** A visit under a one-time release, in full. It only shows. */
@Component({
  selector: 'app-visita-unica',
  templateUrl: 'visita-detalhe.html',
  styleUrls: ['visita-unica.page.scss'],
  standalone: false,
})
export class VisitaUnicaPage extends VisitaDetalhe {
  readonly titulo = 'Acesso único';

  get nome(): string {
    return String(this.visita?.visitante?.nome ?? '');
  }

  get motivo(): string {
    return String(this.visita?.motivo?.motivo ?? '');
  }

  /**
   * `||` also turns 0 or false into an empty text, where `??` would not.
   */
  override get observacao(): string {
    return String(this.visita?.observacao || '');
  }
}
