/*
 * Tests the time-table form at two levels: its plain functions, and the component inside a small
 * host that binds `tabela` both ways. The function tests start from one filled table, change it
 * and compare the resulting body or messages. The component tests send a switch or picker event,
 * then read the host's signal, so they also prove that edits travel back through the binding.
 * Times are clock texts in the form and seconds in the body.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { WHITE_LABEL, whiteLabelSettings } from '../../app/white-label';
import { TABELA_DIAS } from '../../models';
import {
  TabelaDoFormulario,
  alternarDia,
  corpoDaTabela,
  horaDoPicker,
  mensagensDeCriacao,
  mensagensDeEdicao,
  tabelaPadrao,
} from './tabela-horario-form';
import { TabelaHorarioFormComponent } from './tabela-horario-form.component';
import { TabelaHorarioFormModule } from './tabela-horario-form.module';

/**
 * Builds a fresh object per call, so one test's edits can't reach another. The spread replaces the
 * default `motivo` whole and leaves out `categoria_id` and `id_rota`, which the strict comparisons
 * depend on.
 */
const preenchida = (): TabelaDoFormulario => ({
  ...tabelaPadrao(),
  nome: 'Portaria',
  motivo: { motivo: 'Entrega', acionador: 8, prestador: false },
});

describe('time-table form rules', () => {
  it('a new table sends every day on from 28800 to 79200, no places, isTabelaPadrao 1 and the reason as picked', () => {
    const corpo = corpoDaTabela(preenchida());
    const esperado: Record<string, unknown> = { isTabelaPadrao: 1, nome: 'Portaria', motivo: { motivo: 'Entrega', acionador: 8, prestador: false } };
    // 08:00 is 8 × 3600 = 28800 and 22:00 is 22 × 3600 = 79200.
    for (const dia of TABELA_DIAS) Object.assign(esperado, { [dia]: true, [dia + 'Inicio']: 28800, [dia + 'Fim']: 79200, [dia + 'Vagas']: 0 });
    // Strict: no category or route unless picked.
    expect(corpo).toStrictEqual(esperado);
  });

  // Each row edits the filled table, then names the body fields to check. 18:15 gives 18 × 3600 +
  // 15 × 60 = 65700. A day switched off has no time keys, and the body fills those in as 0.
  it.each<[string, (t: TabelaDoFormulario) => TabelaDoFormulario, Record<string, unknown>]>([
    ['off sends 0 and 0 with the flag false', (t) => alternarDia(t, 'segunda', false), { segunda: false, segundaInicio: 0, segundaFim: 0 }],
    [
      'off and on again is 08:00 to 22:00, not the window it held',
      (t) => alternarDia(alternarDia({ ...t, segundaInicio: '06:30', segundaFim: '12:00' }, 'segunda', false), 'segunda', true),
      { segunda: true, segundaInicio: 28800, segundaFim: 79200 },
    ],
    ['"00:00" is sent as 0, like no time', (t) => ({ ...t, segundaInicio: '00:00', segundaFim: '23:59' }), { segundaInicio: 0, segundaFim: 86340 }],
    [
      'a time picked on a day switched off is sent as picked',
      (t) => ({ ...alternarDia(t, 'segunda', false), segundaFim: '18:15' }),
      { segunda: false, segundaInicio: 0, segundaFim: 65700 },
    ],
  ])('the day switch: %s', (_case, change, expected) => {
    const corpo = corpoDaTabela(change(preenchida()));
    // Narrows the body to the keys the row names, so the other days don't have to be listed.
    expect(Object.fromEntries(Object.keys(expected).map((k) => [k, corpo[k]]))).toEqual(expected);
  });

  it('the body is a copy: the form keeps its clock texts', () => {
    const tabela = preenchida();
    corpoDaTabela(tabela);
    // Seconds written into the form itself would show as an empty time, since `horaDoCampo`
    // accepts strings alone.
    expect(tabela['segundaInicio']).toBe('08:00');
  });

  // The last two columns are the create messages and the edit messages. Two spaces count as no
  // name because the text is trimmed first, and `prestador: true` does not lift the need for a
  // reason or a trigger.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['nothing filled', { nome: '', motivo: { prestador: false } }, ['Digite o nome da tabela', 'Digite o motivo', 'Escolha o acionador'], ['Digite o nome da tabela']],
    ['a blank name', { nome: '  ', motivo: { motivo: 'x', acionador: 14, prestador: false } }, ['Digite o nome da tabela'], ['Digite o nome da tabela']],
    ['no reason nor trigger', { nome: 'Portaria', motivo: { prestador: true } }, ['Digite o motivo', 'Escolha o acionador'], []],
    ['all filled', { nome: 'Portaria', motivo: { motivo: 'x', acionador: 8, prestador: false } }, [], []],
  ])('validation with %s: create and edit messages', (_case, campos, criacao, edicao) => {
    const tabela = { ...tabelaPadrao(), ...campos } as TabelaDoFormulario;
    expect(mensagensDeCriacao(tabela)).toEqual(criacao);
    expect(mensagensDeEdicao(tabela)).toEqual(edicao);
  });

  // A null result makes `horaEscolhida` leave the table unchanged; an array is read by its first
  // item.
  it.each([
    ['07:45', '07:45'],
    ['2026-03-10T21:05:00', '21:05'],
    [['09:00'], '09:00'],
    ['', null],
    [undefined, null],
  ])('the picker value %j reads as %j', (value, hora) => {
    expect(horaDoPicker(value)).toBe(hora);
  });
});

@Component({
  template: `<app-tabela-horario-form [(tabela)]="tabela" [diasTravados]="travado()" />`,
  imports: [TabelaHorarioFormModule],
})
class HostComponent {
  /**
   * The flag starts as the number 1, as server answers carry it, and the window differs from the
   * default so that a reset is visible.
   */
  readonly tabela = signal<TabelaDoFormulario>({ ...preenchida(), segunda: 1, segundaInicio: '06:30', segundaFim: '12:00' });
  readonly travado = signal(true);
}

describe('app-tabela-horario-form day switch', () => {
  it('while locked it changes the flag alone; unlocked it sets or clears the window', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const host = fixture.componentInstance;
    const form = fixture.debugElement.query(By.directive(TabelaHorarioFormComponent)).componentInstance as TabelaHorarioFormComponent;
    const toggle = (checked: boolean) => form.onChangeDay('segunda', new CustomEvent('ionChange', { detail: { checked } }));
    const segunda = () => [host.tabela()['segunda'], host.tabela()['segundaInicio'], host.tabela()['segundaFim']];

    toggle(false);
    expect(segunda()).toEqual([false, '06:30', '12:00']);
    toggle(true);
    expect(segunda()).toEqual([true, '06:30', '12:00']);

    host.travado.set(false);
    // The input receives the host's new value during change detection; without this pass the form
    // would still act as locked.
    fixture.detectChanges();
    toggle(false);
    expect(segunda()).toEqual([false, undefined, undefined]);
    toggle(true);
    expect(segunda()).toEqual([true, '08:00', '22:00']);
  });
});

describe('app-tabela-horario-form category and route', () => {
  it.each([
    ['categoria', 9401, { categoria_id: '9401' }],
    ['rota', 3, { id_rota: '3' }],
    ['rota', '', { id_rota: '' }],
  ])('a %s choice of %j is kept as text in the reason', (campo, value, guardado) => {
    // Must come before the component is created, because the form reads these settings once, in a
    // field initialiser.
    TestBed.configureTestingModule({ providers: [{ provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: 1 } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector(`[data-test="${campo}"]`)!.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    // Strict equality also proves that the field not chosen gains no key, not even an undefined
    // one.
    expect(fixture.componentInstance.tabela().motivo).toStrictEqual({ ...preenchida().motivo, ...guardado });
  });
});
