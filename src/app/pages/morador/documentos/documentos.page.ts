import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { DocumentosService } from '../../../services/server/documentos.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { DocumentosDaLista, PaginaDeDocumentos } from '../documento-list/documentos-da-lista';

const TITULO_PADRAO = 'Documentos';

/**
 * A category's documents in custom-theme builds: the resident list of the category in
 * the query's `categoria`, sent as `categoria_pai`; titled and coloured by its custom page.
 */
@Component({
  selector: 'app-documentos',
  // The resident list's screen, with its category-page differences switched on.
  templateUrl: '../documento-list/documento-list.page.html',
  styleUrls: ['../documento-list/documento-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [DocumentosDaLista],
})
export class DocumentosPage extends PaginaDeDocumentos implements OnInit {
  private readonly documentosService = inject(DocumentosService);
  private readonly customization = inject(CustomizationService);

  readonly title = signal(TITULO_PADRAO);
  readonly categoria = true;
  /** Open at every width when the page opens. */
  readonly searchBoxShow = signal(true);

  constructor() {
    super();
    this.estado.fonte = (consulta) => this.documentosService.customList(consulta);
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.estado.categoriaPai.set(query.get('categoria') || null));
  }

  ngOnInit(): void {
    // The category's colour comes second, so it wins over the page's.
    this.title.set(this.customization.tituloDaPagina(TITULO_PADRAO));
    this.customization.changePageStyleByCategory();
  }
}
