import { Directive, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ReservaListPage } from '../../../modals/reserva-list/reserva-list.page';
import { AreaComum } from '../../../models';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { AREAS_POR_PAGINA, TITULO_PADRAO } from './area-list';

/** The route-table entry of the area professionals view, opened as a modal; without it the tap does nothing. */
const AREA_PROFISSIONAIS = 'area-profissionais';

/**
 * The two resident area pages over one template (`area-list.page.html`): the cards
 * twelve a page, the booking level, the professionals and "Minhas Reservas". Each
 * page says where its areas come from, where a booking goes and what a failed
 * permission read leaves.
 */
@Directive()
export abstract class PaginaDeAreas {
  private readonly minhaconta = inject(MinhacontaService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  protected readonly router = inject(Router);

  protected abstract pagina(offset: number, limit: number): Promise<AreaComum[]>;
  /** True: a failed read keeps the level an earlier answer set; false: it unsets it. */
  protected abstract readonly falhaMantemNivel: boolean;
  abstract modalReservar(area: AreaComum): Promise<unknown>;

  // A refresh makes an earlier page still under way stale, so no area is listed twice.
  readonly lista = pagedList<AreaComum>((offset, limit) => this.pagina(offset, limit), { limit: AREAS_POR_PAGINA });
  readonly titulo = signal(TITULO_PADRAO);
  /** The resident's `morador_reserva`; unset until read. */
  readonly configReservas = signal<unknown>(undefined);
  /** A failed first page reads as an empty list too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  async loadPermissions(): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      this.configReservas.set(answer?.data?.morador_reserva);
    } catch {
      if (!this.falhaMantemNivel) this.configReservas.set(undefined);
    }
  }

  modalMinhasReservas(): Promise<unknown> {
    return this.modals.present(ReservaListPage).catch(() => undefined);
  }

  async modalProfissionais(id: number): Promise<void> {
    const component = await this.routedPages.component(AREA_PROFISSIONAIS);
    if (component) await this.modals.present(component, { id }).catch(() => undefined);
  }
}
