/*
 * Tests the resident form's "Cadastro" tab through a small host component that holds the record
 * and the picture as signals bound both ways. Each case mounts the host with render, in one of the
 * two modes and with the fields it needs. Some then change the form through an element's event,
 * the host's signal or a direct call on the component. Results are read from the rendered elements
 * or from the host's record, which also exercises the two-way binding.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Morador, Unidade } from '../../models';
import { ModoDoFormulario } from './morador-cadastro.component';
import { MoradorFormModule } from './morador-form.module';
import { MoradorFormulario } from './morador-form';

@Component({
  template: `<app-morador-cadastro [modo]="modo" [(morador)]="morador" [(userPicture)]="foto" [unidades]="unidades" />`,
  imports: [MoradorFormModule],
})
class HostComponent {
  modo: ModoDoFormulario = 'cadastro';
  /**
   * Writable signals, because the tab writes back through its morador and userPicture models; the
   * assertions on host.morador() depend on it.
   */
  readonly morador = signal<MoradorFormulario>(new Morador());
  readonly foto = signal('assets/img/avatarDefault.png');
  unidades: Unidade[] = [
    { id: 201, lote: '101', descLote: '' },
    { id: 204, lote: '202', descLote: '202 - Cobertura' },
  ];
}

describe('app-morador-cadastro', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HostComponent] }));

  // Mode and fields are set before the first detectChanges, so the first rendering already has
  // them. The fields are spread over the new Morador into a new object, since a signal compares by
  // reference.
  function render(modo: ModoDoFormulario = 'cadastro', fields: Partial<MoradorFormulario> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.modo = modo;
    host.morador.update((m) => ({ ...m, ...fields }));
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    /** What Ionic's form accessors read: the element's own property, then its event. */
    const fire = (selector: string, event: string, property: Record<string, unknown>) => {
      const target = el.querySelector(selector)!;
      Object.assign(target, property);
      target.dispatchEvent(new CustomEvent(event, { detail: property }));
      fixture.detectChanges();
    };
    return { fixture, host, el, fire };
  }

  it('cleans the RG once the key has settled', async () => {
    vi.useFakeTimers();
    try {
      const { host, fire } = render();
      fire('ion-input[data-test="rg"]', 'ionInput', { value: '12.345.678-x' });
      expect(host.morador().rg).toBe('12.345.678-x');
      // rgDigitado stores the raw text at once and filters it in a zero-delay timer; advancing the
      // fake clock by 0 runs that timer.
      await vi.advanceTimersByTimeAsync(0);
      expect(host.morador().rg).toBe('12345678X');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next cases.
      vi.useRealTimers();
    }
  });

  // The component judges the age against the real clock, so the first date must lie less than 18
  // years before the day of the run.
  it("a minor's date shows the consent box; an adult's hides it and unticks the consent", () => {
    const { host, el, fixture } = render('cadastro');
    const consent = () => el.querySelector('[data-test="consentimento"]');
    expect(consent()).toBeNull();
    host.morador.update((m) => ({ ...m, nascimento: '2015-10-01', autoriza_menor_idade: true }));
    fixture.detectChanges();
    expect(consent()).not.toBeNull();
    fixture.debugElement.children[0].componentInstance.dataEscolhida('1990-01-01T00:00:00');
    fixture.detectChanges();
    expect(consent()).toBeNull();
    expect(host.morador()).toMatchObject({ nascimento: '1990-01-01T00:00:00', autoriza_menor_idade: false });
  });

  // The create form turns the unit ids into text and the edit form keeps them as numbers; toEqual
  // tells '201' from 201. The first unit's empty descLote makes its label fall back to lote,
  // "101".
  it.each<[ModoDoFormulario, unknown[], string | null, boolean]>([
    // [form, unit option values, "Celular" placeholder, "Atualizar" shown]
    ['cadastro', ['', '201', '204'], '(99) 99999-9999', false],
    ['edicao', ['', 201, 204], null, true],
  ])('%s: units valued %j, "Celular" placeholder %j', (modo, values, placeholder, atualizar) => {
    const { el } = render(modo);
    const options = Array.from(el.querySelectorAll('ion-select[data-test="unidade"] ion-select-option')) as (HTMLElement & { value: unknown })[];
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options.map((o) => o.textContent?.trim())).toEqual(['Todos', '101', '202 - Cobertura']);
    const celular = el.querySelector('ion-input[data-test="celular"]') as HTMLElement & { placeholder?: string; maxlength?: number };
    expect(celular.placeholder ?? null).toBe(placeholder);
    expect(!!el.querySelector('[data-test="atualizar"]')).toBe(atualizar);
  });

  // An origin of 0 is filtered out, so the flags 1, 0, 1 leave the first and third badges in their
  // fixed order.
  it.each<[Partial<MoradorFormulario>, string[]]>([
    [{}, []],
    [{ register_origin_local: 1, register_origin_erp: 0, register_origin_vinculoLumbra: 1 }, ['Local', 'Vínculo Lumbra']],
  ])('edit origin badges for %j', (fields, badges) => {
    const { el } = render('edicao', fields);
    expect(Array.from(el.querySelectorAll('ion-badge')).map((b) => b.textContent?.trim())).toEqual(badges);
  });

  it('the group buttons show only while "Quorivel" is on', () => {
    const { el, fire } = render();
    expect(el.querySelector('[data-test="grupos-morador"]')).toBeNull();
    fire('ion-toggle[data-test="usar_quorivel"]', 'ionChange', { checked: true });
    expect(el.querySelector('[data-test="grupos-morador"]')).not.toBeNull();
    expect(el.querySelector('[data-test="grupos-admin"]')).not.toBeNull();
  });
});
