/*
 * Drives the search bar through a host component, the way an embedding screen uses it, with fake
 * timers in place of real waiting. The host feeds the inputs and collects emitted searches and
 * choices in arrays, so a test can check both their content and their number. Each test calls
 * render first, then types, taps or advances the clock.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SELECT_SEARCH_DELAY_MS, SelectSearchEvent, SelectSearchOption } from './select-search.component';
import { SelectSearchModule } from './select-search.module';

@Component({
  template: `
    <app-select-search
      [label]="label"
      [search]="search"
      [blockFirstSearch]="blockFirstSearch"
      [options]="options"
      (onSearch)="searches.push($event)"
      (selected)="chosen.push($event)"
    />
  `,
  imports: [SelectSearchModule],
})
class FormHost {
  label = 'Integrador';
  search = '';
  blockFirstSearch = false;
  options: SelectSearchOption[] = [];
  searches: SelectSearchEvent[] = [];
  chosen: SelectSearchOption[] = [];
}

describe('app-select-search', () => {
  let fixture: ComponentFixture<FormHost>;
  let host: FormHost;
  const bar = () => fixture.nativeElement.querySelector('ion-searchbar');
  const rows = (): HTMLElement[] => Array.from(fixture.nativeElement.querySelectorAll('.dropdown ion-item'));
  // Raises the searchbar's own ionInput event, with the text in its detail.
  const typeInBar = (value: string) => {
    bar().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    fixture.detectChanges();
  };
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };

  function render(setup: Partial<FormHost> = {}) {
    fixture = TestBed.createComponent(FormHost);
    host = fixture.componentInstance;
    // The values are set before the first change detection, so the widget receives them as its
    // initial inputs.
    Object.assign(host, setup);
    fixture.detectChanges();
  }

  // The clock must be faked before render, because a pre-filled search already starts a timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Integrador', 'Integrador', 'Integrador | Digite para pesquisar'],
    ['', 'Carregando...', ' | Digite para pesquisar'],
  ])('label %j: caption %j, placeholder %j', (label, caption, placeholder) => {
    render({ label });
    expect(fixture.nativeElement.querySelector('.caption').textContent.trim()).toBe(caption);
    expect(bar().placeholder).toBe(placeholder);
    expect(bar().searchIcon).toBe('caret-down');
  });

  it('asks for a search 600 ms after the last keystroke', () => {
    render();
    typeInBar('te');
    wait(SELECT_SEARCH_DELAY_MS - 100);
    typeInBar('tel');
    // 'tel' replaced the timer of 'te' at 500 ms, so nothing is due until 600 ms after 'tel':
    // silent at 599, one search at 600.
    wait(SELECT_SEARCH_DELAY_MS - 1);
    expect(host.searches).toEqual([]);
    wait(1);
    expect(host.searches).toEqual([{ search: 'tel' }]);
  });

  it('shows a pre-filled value without searching, and searches on the next change', () => {
    render({ search: 'Telvaro Sul', blockFirstSearch: true });
    expect(bar().value).toBe('Telvaro Sul');
    // Lets the pre-fill's timer run out, which clears blockFirstSearch. Typing earlier would
    // replace that timer, and the block would swallow the typed search instead.
    wait(SELECT_SEARCH_DELAY_MS * 2);
    expect(host.searches).toEqual([]);

    typeInBar('Telvaro');
    wait(SELECT_SEARCH_DELAY_MS);
    expect(host.searches).toEqual([{ search: 'Telvaro' }]);
  });

  it('lists the options only while there are some', () => {
    render();
    expect(fixture.nativeElement.querySelector('.dropdown')).toBeNull();
    host.options = [{ label: 'Telvaro Sul', id: 4 }, { label: 'Telvaro Norte', id: 9 }];
    fixture.detectChanges();
    expect(rows().map((row) => row.textContent?.trim())).toEqual(['Telvaro Sul', 'Telvaro Norte']);
    expect(rows()[0].querySelector('ion-icon')?.getAttribute('name')).toBe('radio-button-off');
  });

  it('a tapped row is chosen, closes the list, fills the bar and starts no search', () => {
    render();
    typeInBar('tel');
    wait(SELECT_SEARCH_DELAY_MS);
    host.options = [{ label: 'Telvaro Sul', id: 4 }, { label: 'Telvaro Norte', id: 9 }];
    fixture.detectChanges();

    rows()[1].click();
    fixture.detectChanges();
    expect(host.chosen).toEqual([{ label: 'Telvaro Norte', id: 9 }]);
    // The widget emptied its own options; the host still holds the same array, so the unchanged
    // binding does not bring the rows back.
    expect(rows()).toEqual([]);
    expect(bar().value).toBe('Telvaro Norte');
    // 'Telvaro Norte' differs from 'tel', so showing it starts a blocked timer; this wait uses the
    // block up before the user types again.
    wait(SELECT_SEARCH_DELAY_MS * 2);
    expect(host.searches).toEqual([{ search: 'tel' }]);

    // the user's next change searches again
    typeInBar('Telvaro');
    wait(SELECT_SEARCH_DELAY_MS);
    expect(host.searches).toEqual([{ search: 'tel' }, { search: 'Telvaro' }]);
  });

  it('a tap drops the search still waiting from the typing', () => {
    render({ options: [{ label: 'Telvaro Sul', id: 4 }] });
    // The typed text equals the label, so choosing changes nothing in the bar and sets no block.
    // Only the cancelled timer keeps the search from being sent.
    typeInBar('Telvaro Sul');
    rows()[0].click();
    fixture.detectChanges();
    wait(SELECT_SEARCH_DELAY_MS * 2);
    expect(host.searches).toEqual([]);
    expect(host.chosen).toHaveLength(1);
  });
});
