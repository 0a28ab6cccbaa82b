import { Provider, inject } from '@angular/core';
import { ABRIR_VISITA } from '../../components/morador-visita/morador-visita.component';
import { VisitaExibida } from '../../components/morador-visita/visita-status';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { VisitaRecorrentePage } from '../visita-recorrente/visita-recorrente.page';
import { VisitaUnicaPage } from './visita-unica.page';

/**
 * The visit cards' tap, for a screen's `providers`: a component's, since the
 * access lists also open as modals, outside their module's injector.
 */
export function provideAbrirVisita(): Provider {
  return {
    provide: ABRIR_VISITA,
    useFactory: () => {
      const modals = inject(ModalControllerService);
      // By the release the visit came under, not by `type`.
      return (visita: VisitaExibida) => modals.present(visita?.visita_recorrente ? VisitaRecorrentePage : VisitaUnicaPage, { visita });
    },
  };
}
