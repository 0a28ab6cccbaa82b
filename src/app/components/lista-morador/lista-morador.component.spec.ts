/*
 * Renders the list inside a small host page that supplies the row and placeholder templates, then
 * checks it before and after the first page arrives. Each test passes its own page function to
 * `render`, which mounts the host, counts placeholders, loads and draws again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MinhacontaService } from '../../services/minhaconta.service';
import { ModalControllerService } from '../../services/modal-controller.service';
import { ListaDoMorador } from './lista-do-morador';
import { ListaMoradorModule } from './lista-morador.module';

@Component({
  template: `
    <app-lista-morador [lista]="lista" vazio="Nada por aqui">
      <ng-template #esqueleto><span class="esqueleto"></span></ng-template>
      <ng-template #linha let-item><p data-test="linha">{{ item.nome }}</p></ng-template>
    </app-lista-morador>
  `,
  imports: [ListaMoradorModule],
})
class HostComponent {
  pagina: () => Promise<{ id: number; nome: string }[]> = async () => [];
  /**
   * `ListaDoMorador` calls `inject()`, so it has to be built in a field initialiser. The arrow
   * reads `this.pagina` at call time, which lets `render` swap it after construction; offsets past
   * 0 give an empty page.
   */
  readonly lista = new ListaDoMorador((offset) => (offset === 0 ? this.pagina() : Promise.resolve([])), 'morador_contatos');
}

describe('app-lista-morador', () => {
  beforeEach(() => {
    // Both services are injected when the list is built, but no test here checks permissions or
    // opens a modal, so empty objects are enough.
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: MinhacontaService, useValue: {} },
        { provide: ModalControllerService, useValue: {} },
      ],
    });
  });

  async function render(pagina: HostComponent['pagina']) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.pagina = pagina;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Counted before the load, because the placeholder is gone once the first page is in.
    const placeholders = el.querySelectorAll('[data-test="placeholder"] .esqueleto').length;
    // The failing case needs this to resolve even though the page rejects; otherwise `render`
    // would stop before the failure text is drawn.
    await fixture.componentInstance.lista.recarregar();
    fixture.detectChanges();
    return { el, placeholders };
  }

  it('shows the page’s placeholder rows until the first page, then its rows', async () => {
    const { el, placeholders } = await render(async () => [
      { id: 1, nome: 'Ana' },
      { id: 2, nome: 'Beto' },
    ]);
    // Ten rows come from the list itself, whatever the page returns: here only two records follow.
    expect(placeholders).toBe(10);
    expect(el.querySelector('[data-test="placeholder"]')).toBeNull();
    expect([...el.querySelectorAll('[data-test="linha"]')].map((p) => p.textContent)).toEqual(['Ana', 'Beto']);
    expect(el.textContent).not.toContain('Nada por aqui');
  });

  it.each([
    ['an empty first page shows the empty text', async () => [], 'Nada por aqui', false],
    ['a failed first page shows the failure in its place', () => Promise.reject(new Error()), null, true],
  ])('%s', async (_case, pagina, vazio, falha) => {
    const { el } = await render(pagina as HostComponent['pagina']);
    // A missing label gives `undefined`, turned into `null` to match the failed case's expected
    // value.
    expect(el.querySelector('ion-label.ion-text-center')?.textContent ?? null).toBe(vazio);
    expect(!!el.querySelector('app-list-failure')).toBe(falha);
  });
});
