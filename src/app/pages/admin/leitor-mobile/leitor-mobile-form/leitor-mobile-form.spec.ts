/*
 * Tests the reader form card inside a small host that binds it as a page does, with `leitor` in
 * both directions. One group of cases checks what each mode draws: field order, labels and option
 * values. The other test fires Ionic's events on the fields and reads the result from the host's
 * signal, so it covers the way from the event to the two-way binding.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LeitorMobile } from '../../../../models';
import { ModoDoLeitor, novoLeitor } from './leitor-mobile-form';
import { LeitorMobileFormModule } from './leitor-mobile-form.module';

/**
 * The entry ids and the group ids differ, so an option's value shows which of the two the form
 * took: 2002 on a create, 2 on an edit.
 */
const GRUPOS = [
  { id_condominio_grupo: 2002, grupo: { id_grupo: 2, titulo: 'Administração' } },
  { id_condominio_grupo: 2003, grupo: { id_grupo: 3, titulo: 'Portaria' } },
];

@Component({
  template: `<app-leitor-mobile-form [modo]="modo()" [(leitor)]="leitor" [grupos]="grupos"><button>Enviar</button></app-leitor-mobile-form>`,
  imports: [LeitorMobileFormModule],
})
class HostComponent {
  readonly modo = signal<ModoDoLeitor>('create');
  readonly leitor = signal<LeitorMobile>(novoLeitor());
  readonly grupos = GRUPOS;
}

describe('app-leitor-mobile-form', () => {
  const render = (modo: ModoDoLeitor) => {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the card is drawn in the wanted mode from the
    // start.
    fixture.componentInstance.modo.set(modo);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  };

  it.each<[ModoDoLeitor, string[], string, number[]]>([
    ['create', ['username', 'password', 'Grupo'], 'Grupo', [2002, 2003]],
    ['edit', ['username', 'Grupos', 'password'], 'Grupos', [2, 3]],
  ])('%s: fields in the order %j, groups valued as the server names them there', (modo, ordem, rotulo, valores) => {
    const { el } = render(modo);
    // The query returns elements in document order, which makes this list the field order. Inputs
    // are told apart by name, the select by its label.
    const campos = [...el.querySelectorAll('ion-input, ion-select')].map((c) =>
      c.tagName === 'ION-SELECT' ? (c as HTMLIonSelectElement).label : c.getAttribute('name'),
    );
    expect(campos).toEqual(ordem);
    const select = el.querySelector('ion-select[data-test="grupos"]') as HTMLIonSelectElement;
    expect([select.label, select.getAttribute('placeholder'), select.multiple]).toEqual([rotulo, 'Selecione', true]);
    const opcoes = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(opcoes.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      [valores[0], 'Administração'],
      [valores[1], 'Portaria'],
    ]);
    expect(el.querySelector('ion-input[name="password"]')?.getAttribute('type')).toBe('password');
    expect(el.querySelector('ion-card button')?.textContent).toBe('Enviar');
  });

  it('writes back what is typed and chosen, keeping the rest of the record', () => {
    const { fixture, host, el } = render('edit');
    // The id has no field in the form, so finding 1801 again below proves that each write keeps
    // the rest of the record.
    host.leitor.set({ id: 1801, username: 'antigo', password: '', group_id: [2] });
    fixture.detectChanges();
    const emit = (selector: string, type: string, value: unknown) =>
      el.querySelector(selector)!.dispatchEvent(new CustomEvent(type, { detail: { value } }));
    emit('ion-input[name="username"]', 'ionInput', ' guarita ');
    emit('ion-input[name="password"]', 'ionInput', 'segredo');
    emit('ion-select[data-test="grupos"]', 'ionChange', [3, 2]);
    // The blanks around the name and the order of the chosen groups come through unchanged.
    expect(host.leitor()).toEqual({ id: 1801, username: ' guarita ', password: 'segredo', group_id: [3, 2] });
    // A change event without a value empties the groups instead of leaving the former choice or
    // storing undefined.
    emit('ion-select[data-test="grupos"]', 'ionChange', undefined);
    expect(host.leitor().group_id).toEqual([]);
  });
});
