import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, input } from '@angular/core';
import { PagedList } from '../../services/ui/paged-list';

/** Cards one under the other, or the rows of an `ion-list`. */
export type FormaDaLista = 'cartoes' | 'linhas';

/** What the body reads of a paged list. */
export type CorpoDaLista = Pick<PagedList<unknown, unknown>, 'items' | 'loading' | 'failed' | 'done' | 'more'>;

const PLACEHOLDERS: Record<FormaDaLista, readonly number[]> = {
  cartoes: Array.from({ length: 20 }, (_, i) => i),
  linhas: Array.from({ length: 10 }, (_, i) => i),
};

/**
 * A paged list's body around its rows: placeholders during the first load, the
 * failure text or the empty text when there is nothing to show, and the infinite
 * scroll while pages remain. The rows are the content, built by the page from the
 * list's items; the pull-to-refresh stays with the page, in the `ion-content`'s
 * fixed slot. Card lists show placeholder cards and the empty box with its picture;
 * row lists stand in the page's own placeholder row (`#esqueleto`) and a centred
 * empty line.
 */
@Component({
  selector: 'app-paged-list',
  templateUrl: 'paged-list.component.html',
  styleUrls: ['paged-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PagedListComponent {
  readonly lista = input.required<CorpoDaLista>();
  readonly forma = input<FormaDaLista>('cartoes');
  /** What an empty list says. */
  readonly vazio = input('');
  /** The empty box's picture, under assets/img/empty/ (card lists). */
  readonly imagem = input('');

  readonly esqueleto = contentChild<TemplateRef<unknown>>('esqueleto');

  readonly placeholders = computed(() => PLACEHOLDERS[this.forma()]);
}
