import { ChangeDetectionStrategy, Component } from '@angular/core';
import { fecharEsteModal } from '../../../services/ui/fechar-este-modal';

/** "Buscar comunicados": a header with its close button, nothing searched yet. */
@Component({
  selector: 'app-morador-comunicado-search',
  templateUrl: './morador-comunicado-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorComunicadoSearchPage {
  private readonly fecharModal = fecharEsteModal();

  fechar(): void {
    void this.fecharModal({ dismissed: true });
  }
}
