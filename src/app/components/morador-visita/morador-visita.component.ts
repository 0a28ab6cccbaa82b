import { Component, InjectionToken, Input, inject } from '@angular/core';
import { VisitaExibida, fotoVisitante, statusVisita, temId } from './visita-status';

/**
 * Opens a visit's detail. The screens that show visit cards provide it, so the
 * card itself knows no modal.
 */
export const ABRIR_VISITA = new InjectionToken<(visita: VisitaExibida) => Promise<unknown>>('AbrirVisita');

/** One visit as a compact card; a tap on the visitor opens the visit's detail. */
@Component({
  selector: 'app-morador-visita',
  templateUrl: 'morador-visita.component.html',
  styleUrls: ['morador-visita.component.scss'],
  standalone: false,
})
export class MoradorVisitaComponent {
  private readonly abrir = inject(ABRIR_VISITA);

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
    await this.abrir(this.visita);
  }
}
