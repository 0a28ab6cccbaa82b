import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AreaComum } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { SettingsService } from '../../../services/state/settings.service';
import { latest } from '../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { LABEL_AREAS_COMUNS, PAGINA_MINHAS_RESERVAS, tituloDasSettings } from './area-list';
import { PaginaDeAreas } from './pagina-de-areas';

/** The common areas a resident may book, twelve a page, and the way to the resident's own reservations. */
@Component({
  selector: 'app-area-list',
  templateUrl: './area-list.page.html',
  styleUrls: ['./area-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaListPage extends PaginaDeAreas {
  private readonly areasComunsService = inject(AreasComunsService);
  private readonly settings = inject(SettingsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  /** A title asked for on an earlier entry never lands after a later one. */
  private readonly titulos = latest();
  /** A failed read hides the booking buttons. */
  protected readonly falhaMantemNivel = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.titulos.cancel());
  }

  protected pagina(offset: number, limit: number): Promise<AreaComum[]> {
    return this.areasComunsService.list({ offset, limit });
  }

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', async () => {
      this.loadTitulo();
      await Promise.all([this.lista.reload(), this.loadPermissions()]);
    });
    if (this.route.snapshot.paramMap.get('page') === PAGINA_MINHAS_RESERVAS) await this.modalMinhasReservas();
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

  modalReservar(area: AreaComum): Promise<unknown> {
    if (area?.id === undefined || area.id === null) return Promise.resolve();
    // A refused navigation stays quiet: the card has nothing to say about it.
    return this.router.navigate(['reservar', String(area.id)]).catch(() => undefined);
  }
}
