import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AreaComum } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { PAGINA_MINHAS_RESERVAS, TITULO_PADRAO } from '../area-list/area-list';
import { PaginaDeAreas } from '../area-list/pagina-de-areas';
import { categoriaDaConsulta, consultaDasAreas, destinoDaReserva } from './area-comum';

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
export class AreaComumPage extends PaginaDeAreas implements OnInit {
  private readonly areasComunsService = inject(AreasComunsService);
  private readonly customization = inject(CustomizationService);
  private readonly loader = inject(LoaderControllerService);
  /** The booking buttons stay as an earlier answer set them. */
  protected readonly falhaMantemNivel = true;

  /** "minhasReservas" opens the resident's reservations after the entry's load. */
  @Input() page?: string;

  readonly categoria = signal<string | null>(null);

  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.categoria.set(categoriaDaConsulta(query.get('categoria'))));
  }

  protected pagina(offset: number, limit: number): Promise<AreaComum[]> {
    return this.areasComunsService.listCustom(consultaDasAreas(offset, limit, this.categoria()));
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

  modalReservar(area: AreaComum): Promise<unknown> {
    const destino = destinoDaReserva(area, this.categoria());
    if (!destino) return Promise.resolve();
    return this.router.navigate(destino.commands, destino.extras).catch(() => undefined);
  }
}
