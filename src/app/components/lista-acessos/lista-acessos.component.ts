import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Visita } from '../../models';
import { PagedList } from '../../services/ui/paged-list';

export const VISITAS_POR_PAGINA = 12;

/** An access history: the visits as compact cards, without their title line, page after page. */
@Component({
  selector: 'app-lista-acessos',
  templateUrl: 'lista-acessos.component.html',
  styleUrls: ['lista-acessos.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ListaAcessosComponent {
  /** The visits 12 at a time, for the search text. */
  readonly lista = input.required<PagedList<Visita, string>>();
}
