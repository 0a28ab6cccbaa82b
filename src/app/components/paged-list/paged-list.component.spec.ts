/*
 * Renders the paged list body inside a small host page, with a real list whose first page each
 * case supplies. One pass through the host covers both moments: placeholders are counted before
 * the page is loaded, and the settled view is handed back for the other checks. The cases then
 * compare the two layouts for a filled, an empty and a failed first page.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pagedList } from '../../services/ui/paged-list';
import { PagedListLayout } from './paged-list.component';
import { PagedListModule } from './paged-list.module';

/**
 * A function, not a ready promise, so that a rejected page is created only when the list asks for
 * it, with something there to handle it.
 */
type Pagina = () => Promise<{ id: number; nome: string }[]>;

@Component({
  template: `
    <app-paged-list [layout]="forma()" [list]="lista" emptyText="Nada por aqui" emptyImage="visitas.jpg">
      <ng-template #placeholderRow><span class="esqueleto"></span></ng-template>
      @for (item of lista.items(); track item.id) {
        <p data-test="linha">{{ item.nome }}</p>
      }
    </app-paged-list>
  `,
  imports: [PagedListModule],
})
class HostComponent {
  readonly forma = input<PagedListLayout>('rows');
  pagina: Pagina = async () => [];
  /**
   * Reads pagina at call time, so a case can replace it after the host is built. Any offset past 0
   * answers an empty page.
   */
  readonly lista = pagedList((offset) => (offset === 0 ? this.pagina() : Promise.resolve([])));
}

describe('app-paged-list', () => {
  async function render(pagina: Pagina, forma: PagedListLayout = 'rows') {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentRef.setInput('forma', forma);
    fixture.componentInstance.pagina = pagina;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Kept as numbers because these elements are gone after the reload. Rows are counted by the
    // host's own .esqueleto, which proves its template was used.
    const placeholders = {
      rows: el.querySelectorAll('ion-list [data-test="placeholder"] .esqueleto').length,
      cards: el.querySelectorAll('ion-card[data-test="placeholder"]').length,
    };
    // Must resolve for a rejected page too, or the failure cases would stop here before checking
    // the view.
    await fixture.componentInstance.lista.reload();
    fixture.detectChanges();
    return { el, placeholders };
  }

  it.each<[PagedListLayout, { rows: number; cards: number }]>([
    ['rows', { rows: 10, cards: 0 }],
    ['cards', { rows: 0, cards: 20 }],
  ])('as %s: its placeholders until the first page, then the rows', async (forma, placeholders) => {
    const view = await render(async () => [
      { id: 1, nome: 'Ana' },
      { id: 2, nome: 'Beto' },
    ], forma);
    expect(view.placeholders).toEqual(placeholders);
    expect(view.el.querySelector('[data-test="placeholder"]')).toBeNull();
    expect([...view.el.querySelectorAll('[data-test="linha"]')].map((p) => p.textContent)).toEqual(['Ana', 'Beto']);
    // The same projected rows must land inside an ion-list for 'rows' and outside one for 'cards'.
    expect(!!view.el.querySelector('ion-list [data-test="linha"]')).toBe(forma === 'rows');
    expect(view.el.textContent).not.toContain('Nada por aqui');
    expect(view.el.querySelector('ion-infinite-scroll')).not.toBeNull();
  });

  // After the page and layout, the columns are the expected empty line, empty box text and
  // failure; null means that element must be absent.
  it.each<[string, Pagina, PagedListLayout, string | null, string | null, boolean]>([
    ['an empty first page of rows shows the empty line', async () => [], 'rows', 'Nada por aqui', null, false],
    ['an empty first page of cards shows the empty box', async () => [], 'cards', null, 'Nada por aqui', false],
    ['a failed first page shows the failure in place of the empty text', () => Promise.reject(new Error()), 'rows', null, null, true],
    ['a failed first page of cards too', () => Promise.reject(new Error()), 'cards', null, null, true],
  ])('%s', async (_case, pagina, forma, linha, caixa, falha) => {
    const { el } = await render(pagina, forma);
    // The line's text is read from the host: once Ionic's own label has loaded, its text
    // getter answers only what it has slotted so far.
    expect(!!el.querySelector('ion-label.ion-text-center')).toBe(linha !== null);
    if (linha) expect(el.textContent).toContain(linha);
    // A missing box and a blank one both become null, so one comparison covers text and absence.
    expect(el.querySelector('app-empty-box')?.textContent?.trim() || null).toBe(caixa);
    expect(!!el.querySelector('app-list-failure')).toBe(falha);
    // Nothing more to ask for: only a pull tries again.
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });
});
