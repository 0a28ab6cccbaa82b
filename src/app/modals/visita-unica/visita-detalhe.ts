import { Directive, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { abrirImagem } from '../../components/image-viewer/image-viewer.component';
import { VisitaExibida, fotoVisitante, liberadoPor, statusVisita } from '../../components/morador-visita/visita-status';
import { HelpersService } from '../../services/server/helpers.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';

/**
 * What the one-time and the recurring visit modals show alike, on one template
 * (`visita-detalhe.html`); each says where its lines differ. They only show.
 */
@Directive()
export abstract class VisitaDetalhe {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly modals = inject(ModalControllerService);
  private readonly helpers = inject(HelpersService);

  @Input() visita: VisitaExibida = {};

  abstract readonly titulo: string;
  /** The visitor's name as the modal writes it. */
  abstract readonly nome: string;
  abstract readonly motivo: string;

  /** How the visit was let in; null where the modal has no such line. */
  get tipo(): string | null {
    return null;
  }

  get observacao(): string {
    return '';
  }

  get status(): string {
    return statusVisita(this.visita, 'detalhe');
  }

  get foto(): string {
    return fotoVisitante(this.visita);
  }

  get liberadoPor(): string {
    return liberadoPor(this.visita);
  }

  get periodo(): string {
    return this.visita?.periodo ? this.helpers.formatPeriodo(this.visita.periodo) : '';
  }

  verFoto(): void {
    void abrirImagem(this.modals, this.foto);
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
