import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ReservaListPage } from '../../../modals/reserva-list/reserva-list.page';
import { AreaComum } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { AREAS_POR_PAGINA } from '../area-list/area-list';
import { PAGINA_MINHAS_RESERVAS, TITULO_PADRAO, categoriaDaConsulta, consultaDasAreas, destinoDaReserva } from './area-comum';

const AREA_PROFISSIONAIS = 'area-profissionais';

/**
 * A category's common areas in custom-theme builds: the areas filed under the
 * query's `categoria`, titled and coloured by the custom page, with the category
 * carried on to the calendar. The resident area list's screen, fed from here.
 */
@Component({
  selector: 'app-area-comum',
  templateUrl: '../area-list/area-list.page.html',
  styleUrls: ['../area-list/area-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaComumPage implements OnInit {
  private readonly areasComunsService = inject(AreasComunsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly customization = inject(CustomizationService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly router = inject(Router);

  /** "minhasReservas" opens the resident's reservations after the entry's load. */
  @Input() page?: string;

  readonly categoria = signal<string | null>(null);
  // A refresh makes an earlier page still under way stale, so no area is listed twice.
  readonly lista = pagedList<AreaComum>(
    (offset, limit) => this.areasComunsService.listCustom(consultaDasAreas(offset, limit, this.categoria())),
    { limit: AREAS_POR_PAGINA },
  );
  readonly titulo = signal(TITULO_PADRAO);
  /** The resident's `morador_reserva`; unset until read. */
  readonly configReservas = signal<unknown>(undefined);
  /** A failed first page reads as an empty list too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.categoria.set(categoriaDaConsulta(query.get('categoria'))));
  }

  ngOnInit(): void {
    // The category's colour comes second, so it wins over the page's.
    this.titulo.set(this.customization.tituloDaPagina(TITULO_PADRAO));
    this.customization.changePageStyleByCategory();
  }

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', async () => {
      await this.lista.reload();
      await this.loadPermissions();
    });
    if (this.page === PAGINA_MINHAS_RESERVAS) await this.modalMinhasReservas();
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

  /** A failed read keeps the level an earlier answer set. */
  async loadPermissions(): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      this.configReservas.set(answer?.data?.morador_reserva);
    } catch {
      // Nothing to tell: the booking buttons stay as they were.
    }
  }

  modalMinhasReservas(): Promise<unknown> {
    return this.modals.present(ReservaListPage).catch(() => undefined);
  }

  async modalProfissionais(id: number): Promise<void> {
    const component = await this.routedPages.component(AREA_PROFISSIONAIS);
    if (component) await this.modals.present(component, { id }).catch(() => undefined);
  }

  modalReservar(area: AreaComum): Promise<unknown> {
    const destino = destinoDaReserva(area, this.categoria());
    if (!destino) return Promise.resolve();
    return this.router.navigate(destino.commands, destino.extras).catch(() => undefined);
  }
}
