/*
 * Checks the custom profile in two halves: how a server answer becomes a switch and a full record
 * of levels, and how the component shows and changes them. The component runs inside a small host
 * that owns both values, so the tests can see the toggle's boolean come back through the binding
 * while chosen levels are written into the host's own record.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PERFIL_RESIDENT_FLAGS, PERFIL_STAFF_FLAGS, PerfilPersonalizado } from '../../models';
import { PerfilPersonalizadoModule } from './perfil-personalizado.module';
import { LINHAS_PERFIL_ADMINISTRATIVO, LINHAS_PERFIL_MORADOR, perfilCarregado } from './perfil-personalizado';

describe('perfilCarregado', () => {
  const fresh = () => ({ ...new PerfilPersonalizado() });

  // The last column lists just the levels that differ from a new record. An empty list expects 0
  // although it is an object too, while an empty record passes the guard, loops over nothing and
  // still gives 1. The null row expects no difference, so it also relies on `config_pet` starting
  // as the text "0".
  it.each<[string, unknown, 0 | 1, Record<string, string>]>([
    ['no profile', undefined, 0, {}],
    ['null', null, 0, {}],
    ['an empty list', [], 0, {}],
    ['a text', 'x', 0, {}],
    ['an empty record', {}, 1, {}],
    ['numbers become texts', { config_moradores: 1, morador_pet: 2, morador_chat: '0' }, 1, { config_moradores: '1', morador_pet: '2', morador_chat: '0' }],
    ['unknown keys travel back too', { config_extra: 2, id: 40 }, 1, { config_extra: '2', id: '40' }],
    ['an empty value keeps "0"', { config_pet: null }, 1, {}],
  ])('%s', (_caso, answer, ligado, alterados) => {
    expect(perfilCarregado(answer)).toEqual({ perfil_personalizado: ligado, perfil: { ...fresh(), ...alterados } });
  });

  it('the rows name every flag of the record once', () => {
    // Comparing sorted lists, not sets, makes a repeated flag fail as well as a missing one. The
    // constant is spread first because `sort` reorders its array in place.
    expect(LINHAS_PERFIL_MORADOR.map((l) => l.flag).sort()).toEqual([...PERFIL_RESIDENT_FLAGS].sort());
    expect(LINHAS_PERFIL_ADMINISTRATIVO.map((l) => l.flag).sort()).toEqual([...PERFIL_STAFF_FLAGS].sort());
  });
});

@Component({
  template: '<app-perfil-personalizado [(ativo)]="ativo" [perfil]="perfil" />',
  imports: [PerfilPersonalizadoModule],
})
class HostComponent {
  ativo: unknown = 0;
  perfil: Record<string, string> = { ...new PerfilPersonalizado() };
}

describe('app-perfil-personalizado', () => {
  beforeEach(() => TestBed.configureTestingModule({ imports: [HostComponent] }));

  function render(ativo: unknown = 0, niveis: Record<string, string> = {}) {
    const fixture = TestBed.createComponent(HostComponent);
    // Both values must be in place before the first `detectChanges`, which evaluates the host's
    // bindings for the first time.
    fixture.componentInstance.ativo = ativo;
    Object.assign(fixture.componentInstance.perfil, niveis);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const selects = () => Array.from(el.querySelectorAll('ion-select')) as (HTMLElement & { label: string; value: string })[];
    const toggle = (checked: boolean) => {
      el.querySelector('ion-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
      fixture.detectChanges();
    };
    const choose = (flag: string, value: string) => {
      el.querySelector(`[data-test="perfil-${flag}"]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, el, selects, toggle, choose };
  }

  it('untouched it shows no rows and leaves the 0 alone', () => {
    const { host, selects } = render();
    expect(selects()).toHaveLength(0);
    expect(host.ativo).toBe(0);
  });

  it('on: two headed columns of rows, each offering the three levels, showing the stored one', () => {
    const { el, selects } = render(1, { config_moradores: '2' });
    expect(Array.from(el.querySelectorAll('ion-list-header')).map((h) => h.textContent?.trim())).toEqual(['Perfil Morador', 'Perfil Administrativo']);
    expect(selects().map((s) => s.label)).toEqual([...LINHAS_PERFIL_MORADOR, ...LINHAS_PERFIL_ADMINISTRATIVO].map((l) => l.label));
    const options = Array.from(selects()[0].querySelectorAll('ion-select-option')) as (HTMLElement & { value: string })[];
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([['0', 'Inativo'], ['1', 'Visualização'], ['2', 'Edição']]);
    expect(selects()[0]).toMatchObject({ okText: 'Selecionar', cancelText: 'Cancelar' });
    // Looking a row up by label works here because "Moradores" occurs in one column alone; "Pet"
    // would find the resident row first.
    expect(selects().find((s) => s.label === 'Moradores')!.value).toBe('2');
  });

  it('choosing levels writes texts into the handed record; turning it off hides the rows and keeps them', () => {
    const { host, toggle, choose, selects } = render();
    // Kept to prove identity later: a component that replaced the record instead of writing into
    // it would fail the `toBe` below.
    const perfil = host.perfil;
    toggle(true);
    expect(host.ativo).toBe(true);
    choose('config_moradores', '1');
    choose('morador_saida_materais', '2');
    toggle(false);
    expect(host.ativo).toBe(false);
    expect(selects()).toHaveLength(0);
    expect(host.perfil).toBe(perfil);
    expect(perfil).toEqual({ ...new PerfilPersonalizado(), config_moradores: '1', morador_saida_materais: '2' });
  });
});
