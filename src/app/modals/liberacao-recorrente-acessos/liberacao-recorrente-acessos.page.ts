/*
 * Drives a paged list of visits that reloads on each entry to the view. The page keeps no visits
 * itself: pagedList holds them and calls back with offset, limit and search text, which go to
 * VisitasService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { VISITAS_POR_PAGINA } from '../../components/lista-acessos/lista-acessos.component';
import { Visita } from '../../models';
import { pagedList } from '../../services/ui/paged-list';
import { VisitasService } from '../../services/server/visitas.service';
import { provideAbrirVisita } from '../visita-unica/abrir-visita';

/** The visits under recurring releases, newest first as the server answers. */
@Component({
  selector: 'app-liberacao-recorrente-acessos',
  templateUrl: 'liberacao-recorrente-acessos.page.html',
  providers: [provideAbrirVisita()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoRecorrenteAcessosPage {
  /**
   * Optional because no modal provides the token when the page is opened by its route; it is null
   * then.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly visitasService = inject(VisitasService);

  readonly lista = pagedList<Visita, string>((offset, limit, search) => this.visitasService.recorrentes({ offset, limit, search }), {
    limit: VISITAS_POR_PAGINA,
    query: '',
  });

  ionViewWillEnter(): void {
    void this.lista.reload();
  }

  fechar(): void {
    // Does nothing without a host modal. A rejected dismiss is swallowed so it does not surface as
    // an unhandled rejection.
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
