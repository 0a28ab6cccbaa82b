/*
 * Tests how the tile grid draws a dashboard's state and where its taps go. A plain object with
 * spies replaces the real `TileDashboard`, so no server or router takes part and each test sets
 * `firstLoad` and `pages` directly.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { HomeTile } from '../../services/server/helpers.service';
import { TileDashboard } from './tile-dashboard';
import { TileDashboardComponent } from './tile-dashboard.component';
import { TileDashboardModule } from './tile-dashboard.module';

describe('TileDashboardComponent', () => {
  function render(state: { firstLoad: boolean; pages: HomeTile[] }) {
    const dashboard = { ...state, openPage: vi.fn(), openConfiguracoes: vi.fn() };
    TestBed.configureTestingModule({ imports: [TileDashboardModule] });
    const fixture = TestBed.createComponent(TileDashboardComponent);
    // The input is required, so it has to be set before the first change detection reads it.
    fixture.componentRef.setInput('dashboard', dashboard as unknown as TileDashboard);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const titles = () => [...el.querySelectorAll('[data-test="tile-title"]')].map((t) => t.textContent!.trim());
    return { el, dashboard, titles };
  }

  const tile = (title: string, enabled: boolean): HomeTile => ({ title, url: title.toLowerCase(), count: 1, enabled });

  // The second row is the state between the two loading steps: `loadCounters` has filled `pages`,
  // but `firstLoad` stays true until the permissions are settled, so tiles the user may not see
  // don't flash up.
  it.each<[string, boolean, HomeTile[], number, string[]]>([
    ['first load, nothing yet: the placeholders only', true, [], 40, []],
    ['first load with the counters in: neither placeholders nor tiles', true, [tile('A', true)], 0, []],
    ['loaded: the enabled tiles in order, the settings card last', false, [tile('B', true), tile('C', false), tile('A', true)], 0, ['B', 'A', 'Configurações']],
    ['loaded with nothing: the settings card alone', false, [], 0, ['Configurações']],
  ])('%s', (_case, firstLoad, pages, placeholders, titles) => {
    const view = render({ firstLoad, pages });
    expect(view.el.querySelectorAll('.placeholder')).toHaveLength(placeholders);
    expect(view.titles()).toEqual(titles);
  });

  it('a tap opens the tile, or the settings menu from the fixed card', () => {
    const view = render({ firstLoad: false, pages: [tile('B', true)] });
    (view.el.querySelector('[data-test="tile"]') as HTMLElement).click();
    (view.el.querySelector('[data-test="tile-configuracoes"]') as HTMLElement).click();
    // The helper lowercases the title into the url, so tile "B" opens "b".
    expect(view.dashboard.openPage).toHaveBeenCalledWith('b');
    expect(view.dashboard.openConfiguracoes).toHaveBeenCalledOnce();
    expect(view.el.querySelector('[data-test="tile-configuracoes"] [data-test="tile-count"]')!.textContent!.trim()).toBe('∞');
  });
});
