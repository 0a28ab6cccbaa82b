/*
 * Runs the two selects inside a small host that binds them as a form would and records each
 * `escolha`. The tests read the option list from the rendered elements, then fire `ionChange` on a
 * select and look at what reached the host.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EscolhaCategoriaRota } from './categoria-rota';
import { CategoriaRotaModule } from './categoria-rota.module';

@Component({
  template: `<app-categoria-rota [categorias]="categorias" [rotas]="rotas" [categoria]="''" [rota]="3" (escolha)="escolhas.push($event)" />`,
  imports: [CategoriaRotaModule],
})
class HostComponent {
  /**
   * The category id is a number and the route id is text, so converting either one on the way to
   * the options or back would fail the comparisons.
   */
  readonly categorias = [{ id_categoria: 9401, descricao: 'Serviços', id_categoria_tipo: '4' }];
  readonly rotas = [{ id: '3', name: 'Portaria social' }];
  readonly escolhas: EscolhaCategoriaRota[] = [];
}

describe('app-categoria-rota', () => {
  const render = () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it('lists "Selecione" then the ids as the server sent them, category before route', () => {
    const { el } = render();
    // Reads the `value` property, not the attribute, because an attribute would turn 9401 into
    // "9401".
    const opcoes = (campo: string) =>
      [...el.querySelectorAll(`[data-test="${campo}"] ion-select-option`)].map((o) => [(o as HTMLElement & { value: unknown }).value, o.textContent?.trim()]);
    expect([...el.querySelectorAll('[data-test]')].map((e) => e.getAttribute('data-test'))).toEqual(['categoria', 'rota']);
    expect(opcoes('categoria')).toEqual([['', 'Selecione'], [9401, 'Serviços']]);
    expect(opcoes('rota')).toEqual([['', 'Selecione'], ['3', 'Portaria social']]);
  });

  it.each([
    ['categoria', 9401, { campo: 'categoria_id', value: 9401 }],
    ['rota', '', { campo: 'id_rota', value: '' }],
  ])('a %s choice of %j goes out as listed', (campo, value, escolha) => {
    const { host, el } = render();
    el.querySelector(`[data-test="${campo}"]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    // The list must hold exactly one entry, so a choice emitted twice, or by both selects, fails
    // too.
    expect(host.escolhas).toEqual([escolha]);
  });
});
