import { Component, Input, inject } from '@angular/core';
import { VisitaRecorrentePage } from '../../modals/visita-recorrente/visita-recorrente.page';
import { VisitaUnicaPage } from '../../modals/visita-unica/visita-unica.page';
import { ModalControllerService } from '../../services/modal-controller.service';
import { VisitaExibida, fotoVisitante, statusVisita, temId } from './visita-status';

/** One visit as a compact card; a tap on the visitor opens the visit's detail. */
@Component({
  selector: 'app-morador-visita',
  templateUrl: 'morador-visita.component.html',
  styleUrls: ['morador-visita.component.scss'],
  standalone: false,
})
export class MoradorVisitaComponent {
  private readonly modals = inject(ModalControllerService);

  @Input() visita: VisitaExibida = {};
  /** Inside the access lists, where the title line is left out. */
  @Input() mainList = false;

  get visivel(): boolean {
    return temId(this.visita);
  }

  get status(): string {
    return statusVisita(this.visita, 'card');
  }

  get concluida(): boolean {
    return this.status === 'Concluído';
  }

  get foto(): string {
    return fotoVisitante(this.visita);
  }

  async abrirDetalhe(): Promise<void> {
    // By the release the visit came under, not by `type`.
    const component = this.visita?.visita_recorrente ? VisitaRecorrentePage : VisitaUnicaPage;
    await this.modals.present(component, { visita: this.visita });
  }
}
