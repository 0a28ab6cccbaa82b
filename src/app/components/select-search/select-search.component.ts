import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';

/** A row of the drop-down; the embedding screen adds what identifies it (e.g. `id`). */
export interface SelectSearchOption {
  label: string;
  [field: string]: unknown;
}

export interface SelectSearchEvent {
  search: string;
}

/** Typing settles for this long before a search is asked for. */
export const SELECT_SEARCH_DELAY_MS = 600;

/**
 * A search bar with a drop-down of results. The embedding screen answers `onSearch` by
 * searching and setting `options`; a tapped row comes back through `selected`.
 */
@Component({
  selector: 'app-select-search',
  templateUrl: './select-search.component.html',
  styleUrls: ['./select-search.component.scss'],
  standalone: false,
})
export class SelectSearchComponent implements OnDestroy {
  @Input() label = '';
  /** When true, the next change of the bar's text asks for no search (then it turns false). */
  @Input() blockFirstSearch = false;
  @Input() options: SelectSearchOption[] | null | undefined = [];

  /** The text in the bar. */
  @Input() set search(value: string | null | undefined) {
    this.changeBarText(value ?? '');
  }
  get search(): string {
    return this.barText;
  }

  @Output() readonly selected = new EventEmitter<SelectSearchOption>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the embedding screens bind this name
  @Output() readonly onSearch = new EventEmitter<SelectSearchEvent>();

  barText = '';
  private pending: ReturnType<typeof setTimeout> | undefined;

  get placeholder(): string {
    return `${this.label ?? ''} | Digite para pesquisar`;
  }

  barInput(value: string | null | undefined): void {
    this.changeBarText(value ?? '');
  }

  choose(option: SelectSearchOption): void {
    // A search still waiting from the typing would reopen the list the tap just closed.
    clearTimeout(this.pending);
    this.options = [];
    this.selected.emit(option);
    const label = option.label ?? '';
    if (label !== this.barText) {
      // Showing the chosen label is a change of the bar's text, not a search.
      this.blockFirstSearch = true;
      this.changeBarText(label);
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.pending);
  }

  /**
   * Every change of the text counts, the ones this widget or its screen make included,
   * so that `blockFirstSearch` swallows the showing of a pre-filled or chosen value
   * and not the user's next keystroke.
   */
  private changeBarText(text: string): void {
    if (text === this.barText) {
      return;
    }
    this.barText = text;
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this.reportChange(), SELECT_SEARCH_DELAY_MS);
  }

  private reportChange(): void {
    this.pending = undefined;
    if (this.blockFirstSearch) {
      this.blockFirstSearch = false;
      return;
    }
    this.onSearch.emit({ search: this.barText });
  }
}
