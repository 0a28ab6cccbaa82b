/*
 * Shows a searchable, paged list of visits inside a modal. One paged list holds the current query,
 * and both entering the view and searching go through it to the visits service. Closing acts on
 * the host modal, if there is one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { VISITAS_POR_PAGINA } from '../../components/lista-acessos/lista-acessos.component';
import { Visita } from '../../models';
import { pagedList } from '../../services/ui/paged-list';
import { VisitasService } from '../../services/server/visitas.service';
import { provideAbrirVisita } from '../visita-unica/abrir-visita';

/** The visits under one-time releases, newest first as the server answers, searchable by visitor name. */
@Component({
  selector: 'app-liberacao-unica-acessos',
  templateUrl: 'liberacao-unica-acessos.page.html',
  providers: [provideAbrirVisita()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LiberacaoUnicaAcessosPage {
  /**
   * Null when the page is opened by its route, which makes fechar do nothing.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly visitasService = inject(VisitasService);

  readonly lista = pagedList<Visita, string>((offset, limit, search) => this.visitasService.unicas({ offset, limit, search }), {
    limit: VISITAS_POR_PAGINA,
    query: '',
  });

  ionViewWillEnter(): void {
    void this.lista.reload();
  }

  /**
   * A cleared search box may give null or undefined; both become the empty query the list starts
   * with.
   */
  buscar(value: string | null | undefined): void {
    void this.lista.reloadWith(value ?? '');
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }
}
