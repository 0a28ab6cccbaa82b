import { ChangeDetectionStrategy, Component, TemplateRef, computed, contentChild, input } from '@angular/core';
import { PagedList } from '../../services/ui/paged-list';

/** Cards one under the other, or the rows of an `ion-list`. */
export type PagedListLayout = 'cards' | 'rows';

/** What the body reads of a paged list. */
export type PagedListView = Pick<PagedList<unknown, unknown>, 'items' | 'loading' | 'failed' | 'done' | 'more'>;

const PLACEHOLDERS: Record<PagedListLayout, readonly number[]> = {
  cards: Array.from({ length: 20 }, (_, i) => i),
  rows: Array.from({ length: 10 }, (_, i) => i),
};

/**
 * A paged list's body around its rows: placeholders during the first load, the
 * failure text or the empty text when there is nothing to show, and the infinite
 * scroll while pages remain. The rows are the content, built by the page from the
 * list's items; the pull-to-refresh stays with the page, in the `ion-content`'s
 * fixed slot. Card lists show placeholder cards and the empty box with its picture;
 * row lists stand in the page's own placeholder row (`#placeholderRow`) and a centred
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
  readonly list = input.required<PagedListView>();
  readonly layout = input<PagedListLayout>('cards');
  /** What an empty list says. */
  readonly emptyText = input('');
  /** The empty box's picture, under assets/img/empty/ (card lists). */
  readonly emptyImage = input('');

  readonly placeholderRow = contentChild<TemplateRef<unknown>>('placeholderRow');

  readonly placeholders = computed(() => PLACEHOLDERS[this.layout()]);
}
