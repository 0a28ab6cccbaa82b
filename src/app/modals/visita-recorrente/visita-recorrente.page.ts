import { Component } from '@angular/core';
import { VisitaDetalhe } from '../visita-unica/visita-detalhe';

/** A visit under a recurring release, in full. It only shows. */
@Component({
  selector: 'app-visita-recorrente',
  templateUrl: 'visita-recorrente.page.html',
  styleUrls: ['visita-recorrente.page.scss'],
  standalone: false,
})
export class VisitaRecorrentePage extends VisitaDetalhe {
  /** The gate's note says how the visit was let in. */
  get tipo(): string {
    return this.visita?.observacao || 'Liberado pela portaria';
  }
}
