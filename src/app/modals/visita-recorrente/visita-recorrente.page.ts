import { Component } from '@angular/core';
import { ucFirstLetter } from '../../pipes/text.pipes';
import { VisitaDetalhe } from '../visita-unica/visita-detalhe';

/** A visit under a recurring release, in full. It only shows. */
@Component({
  selector: 'app-visita-recorrente',
  templateUrl: '../visita-unica/visita-detalhe.html',
  styleUrls: ['visita-recorrente.page.scss'],
  standalone: false,
})
export class VisitaRecorrentePage extends VisitaDetalhe {
  readonly titulo = 'Acesso recorrente';

  get nome(): string {
    return ucFirstLetter(this.visita?.visitante?.nome);
  }

  /** The release's reason, not the visit's. */
  get motivo(): string {
    return String(this.visita?.visita_recorrente?.motivo?.motivo ?? '');
  }

  /** The gate's note says how the visit was let in. */
  override get tipo(): string {
    return this.visita?.observacao || 'Liberado pela portaria';
  }
}
