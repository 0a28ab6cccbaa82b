import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Comunicado } from '../../../models';
import { ComunicadoListParams, ComunicadosService } from '../../../services/server/comunicados.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { categoriaDaConsulta } from '../area-comum/area-comum';
import { FeedDeComunicados } from '../comunicado-list/cartoes-comunicados/feed-de-comunicados';

const TITULO_PADRAO = 'Comunicados';

/**
 * A category's announcements in custom-theme builds: the resident feed of the
 * query's `categoria`, titled and coloured by the custom page.
 */
@Component({
  selector: 'app-comunicados',
  templateUrl: './comunicados.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadosPage extends FeedDeComunicados implements OnInit {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly customization = inject(CustomizationService);

  /** Null opened from the side menu: the envelope leaves it out of the query. */
  readonly categoria = signal<string | null>(null);
  readonly titulo = signal(TITULO_PADRAO);

  constructor() {
    super();
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.categoria.set(categoriaDaConsulta(query.get('categoria'))));
  }

  ngOnInit(): void {
    // The category's colour comes second, so it wins over the page's.
    this.titulo.set(this.customization.tituloDaPagina(TITULO_PADRAO));
    this.customization.changePageStyleByCategory();
  }

  protected pagina(params: ComunicadoListParams): Promise<Comunicado[]> {
    return this.comunicadosService.listCustom({ ...params, categoria: this.categoria() });
  }
}
