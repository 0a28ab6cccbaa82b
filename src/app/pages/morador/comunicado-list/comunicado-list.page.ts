/*
 * Supplies the general announcement list to the feed base, which does the loading, searching and
 * paging itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Comunicado } from '../../../models';
import { ComunicadoListParams, ComunicadosService } from '../../../services/server/comunicados.service';
import { FeedDeComunicados } from './cartoes-comunicados/feed-de-comunicados';

/** "Comunicados": the resident's feed of announcement cards; entering it again reloads it. */
@Component({
  selector: 'app-comunicado-list',
  templateUrl: './comunicado-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoListPage extends FeedDeComunicados {
  private readonly comunicadosService = inject(ComunicadosService);

  /**
   * Called by the inherited `lista` whenever it needs a page; `params` goes through unchanged, so
   * `search` stays absent until a search has run.
   */
  protected pagina(params: ComunicadoListParams): Promise<Comunicado[]> {
    return this.comunicadosService.list(params);
  }
}
