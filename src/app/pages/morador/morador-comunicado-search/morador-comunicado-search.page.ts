import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';

export interface MoradorComunicadoSearchResult {
  dismissed: true;
}

/** "Buscar comunicados": a header with its close button, nothing searched yet. */
@Component({
  selector: 'app-morador-comunicado-search',
  templateUrl: './morador-comunicado-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorComunicadoSearchPage {
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly modals = inject(ModalControllerService);

  fechar(): void {
    const result: MoradorComunicadoSearchResult = { dismissed: true };
    if (this.hostModal) void this.hostModal.dismiss(result).catch(() => undefined);
    else void this.modals.dismiss(result);
  }
}
