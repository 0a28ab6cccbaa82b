import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ReservaListPage } from '../../../modals/reserva-list/reserva-list.page';
import { AreaComum } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { SettingsService } from '../../../services/state/settings.service';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { AREAS_POR_PAGINA, LABEL_AREAS_COMUNS, PAGINA_MINHAS_RESERVAS, TITULO_PADRAO, tituloDasSettings } from './area-list';

/** The route-table entry of the area professionals view, built later: until then the tap does nothing. */
const AREA_PROFISSIONAIS = 'area-profissionais';

/** The common areas a resident may book, twelve a page, and the way to the resident's own reservations. */
@Component({
  selector: 'app-area-list',
  templateUrl: './area-list.page.html',
  styleUrls: ['./area-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaListPage {
  private readonly areasComunsService = inject(AreasComunsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly settings = inject(SettingsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /** A title asked for on an earlier entry never lands after a later one. */
  private readonly titulos = latest();

  readonly lista = pagedList<AreaComum>((offset, limit) => this.areasComunsService.list({ offset, limit }), {
    limit: AREAS_POR_PAGINA,
  });
  readonly titulo = signal(TITULO_PADRAO);
  /** The resident's `morador_reserva`; unset until read, and after a failed read. */
  readonly configReservas = signal<unknown>(undefined);
  /** A failed first page reads as an empty list too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.titulos.cancel());
  }

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', async () => {
      this.loadTitulo();
      await Promise.all([this.lista.reload(), this.loadPermissions()]);
    });
    if (this.route.snapshot.paramMap.get('page') === PAGINA_MINHAS_RESERVAS) await this.modalMinhasReservas();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  /** A scroll event that arrives after the empty page asks nothing. */
  async loadMore(event: CompletableEvent): Promise<void> {
    if (this.lista.done()) {
      event.target?.complete();
      return;
    }
    await this.lista.more(event);
  }

  async loadPermissions(): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      this.configReservas.set(answer?.data?.morador_reserva);
    } catch {
      this.configReservas.set(undefined);
    }
  }

  /** Started, not awaited: the title may change after the overlay has gone. */
  private loadTitulo(): void {
    const atual = this.titulos.start();
    this.settings
      .list({ keys: [LABEL_AREAS_COMUNS] })
      .then((answer) => {
        const titulo = tituloDasSettings(answer);
        if (titulo !== null && atual()) this.titulo.set(titulo);
      })
      .catch(() => undefined);
  }

  modalMinhasReservas(): Promise<unknown> {
    return this.modals.present(ReservaListPage).catch(() => undefined);
  }

  async modalProfissionais(id: number): Promise<void> {
    const component = await this.routedPages.component(AREA_PROFISSIONAIS);
    if (component) await this.modals.present(component, { id }).catch(() => undefined);
  }

  modalReservar(area: AreaComum): Promise<unknown> {
    if (area?.id === undefined || area.id === null) return Promise.resolve();
    // A refused navigation stays quiet: the card has nothing to say about it.
    return this.router.navigate(['reservar', String(area.id)]).catch(() => undefined);
  }
}
