import { Component, Input } from '@angular/core';
import { ListaPaginada, ParamsDaLista } from '../../services/lista-paginada';

const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => i);

/**
 * A paged list's body around its rows: placeholder cards during the first load,
 * the failure text or the empty box when there is nothing to show, and the
 * infinite scroll while pages remain. The rows are the content; the pull-to-refresh
 * stays with the page, in the `ion-content`'s fixed slot.
 */
@Component({
  selector: 'app-lista-paginada',
  templateUrl: 'lista-paginada.component.html',
  styleUrls: ['lista-paginada.component.scss'],
  standalone: false,
})
export class ListaPaginadaComponent {
  @Input({ required: true }) lista!: Pick<ListaPaginada<unknown, ParamsDaLista>, 'itens' | 'firstLoad' | 'falhou' | 'canLoadMore' | 'loadMore'>;
  /** The empty box's text. */
  @Input() vazio = '';
  /** The empty box's picture, under assets/img/empty/. */
  @Input() imagem = '';

  readonly placeholders = PLACEHOLDERS;
}
