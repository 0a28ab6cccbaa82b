/*
 * Covers the form in two layers. The first group calls the text, date and time helpers directly;
 * the second renders the real form module inside a small host that owns both models, as the pages
 * do. `montar` builds that host and returns helpers that find elements by their `data-test` mark
 * and fire the events Ionic would send. Most checks then read the host's signals, which shows that
 * an edit reached the owner and not just the screen.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { vi } from 'vitest';
import { WHITE_LABEL, whiteLabelSettings } from '../../../../app/white-label';
import { AreaComumForm, INTERVALOS_INVALIDOS, IntervaloAreaComum, areaDoFio, novaAreaComum } from '../../../../models';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { comHora, dataEscolhida, horaExibida, rotulos, semIntervalos, ultimoDiaOferecido } from './area-comum-form';
import { ATRASO_DO_VALOR_MS, AreaComumFormComponent } from './area-comum-form.component';
import { AreaComumFormModule } from './area-comum-form.module';

describe('common-area form texts', () => {
  // The edit page drops the "1" from the limit label and the id from the category label, and it
  // offers one more period type, 0.
  it.each<[boolean, number, string, string, string, number[]]>([
    [false, 1, 'Categoria 7', 'Máximo de 1 reserva por dia por morador', 'Periodo personalizado (Dias)', [1, 2, 3, 4, 5, 6]],
    [false, 2, 'Categoria 7', 'Máximo de 1 reserva por dia por unidade', 'Periodo personalizado (Dias)', [1, 2, 3, 4, 5, 6]],
    [true, 1, 'Categoria', 'Máximo de reservas por dia por morador', 'Período personalizado (dias)', [0, 1, 2, 3, 4, 5, 6]],
    [true, 2, 'Categoria', 'Máximo de reservas por dia por unidade', 'Período personalizado (dias)', [0, 1, 2, 3, 4, 5, 6]],
  ])('edit %s, validation %s: labels and period types', (edicao, tipo, categoria, limite, periodo, tipos) => {
    const r = rotulos(edicao, 7, tipo);
    expect([r.categoria, r.limiteDiario, r.periodoPersonalizado, r.ativo.trim()]).toEqual([categoria, limite, periodo, 'Ativo']);
    expect(r.tiposPeriodo.map((o) => o.valor)).toEqual(tipos);
  });

  it('the create page\'s category label reads "Categoria " alone until one is chosen', () => {
    expect(rotulos(false, undefined, 1).categoria).toBe('Categoria ');
  });

  // The date always comes from the stored text and the time from the pick. The offset is not
  // applied: 09:30 at -03:00 is stored as 09:30. Undefined means there is nothing to store.
  it.each<[unknown, unknown, string | undefined]>([
    ['2000-01-01 08:00:00', '2026-05-10T09:30:00-03:00', '2000-01-01 09:30:00'],
    // An interval past midnight keeps the next date.
    ['2000-01-02 00:20:00', '01:05', '2000-01-02 01:05:00'],
    ['2000-01-01 08:00:00', ['07:15'], '2000-01-01 07:15:00'],
    ['2000-01-01 08:00:00', undefined, undefined],
  ])('a time picked for %j from %j', (texto, escolhido, esperado) => {
    expect(comHora(texto, escolhido)).toBe(esperado);
  });

  // The time of day is dropped, so 14:22 becomes midnight of the same date.
  it.each<[unknown, string | undefined, string]>([
    ['2026-03-15T14:22:00-03:00', '2026-03-15 00:00:00', '15/03/2026'],
    ['2026-03-15', '2026-03-15 00:00:00', '15/03/2026'],
    [undefined, undefined, ''],
  ])('the calendar\'s %j is kept as %j and shown as %j', (valor, guardado, exibido) => {
    expect(dataEscolhida(valor)).toBe(guardado);
    // An absent date is passed as 0, which has to show as empty text and not as a day in 1970.
    expect(diaMesAno(guardado ?? 0)).toBe(exibido);
  });

  it('times show as HH:mm; the edit pickers end two years ahead', () => {
    expect([horaExibida('2000-01-01 22:10:00'), horaExibida(0)]).toEqual(['22:10', '']);
    // Months count from 0, so this is 10 May 2026; the limit is the last day of 2028, not 10 May
    // 2028.
    expect(ultimoDiaOferecido(new Date(2026, 4, 10))).toBe('2028-12-31');
  });
});

/**
 * Stands in for a page: the two-way bindings send the form's updates back into these signals, and
 * the outputs are collected in arrays. Writing is always allowed here.
 */
@Component({
  template: `<app-area-comum-form [(area)]="area" [(tabelas)]="tabelas" [edicao]="edicao()" [podeEscrever]="true" (salvarDia)="salvos.push($event)" (removerIntervalo)="removidos.push($event)" />`,
  imports: [AreaComumFormModule],
})
class HostComponent {
  readonly area = signal<AreaComumForm>(novaAreaComum());
  readonly tabelas = signal<IntervaloAreaComum<string>[][]>(semIntervalos());
  readonly edicao = signal(false);
  readonly salvos: number[] = [];
  readonly removidos: unknown[] = [];
}

describe('app-area-comum-form', () => {
  // Defaults to the create page with a new area and no custom theme. The mode and the area are set
  // before the first change detection, so the form's first render already has them.
  function montar(edicao = false, area: AreaComumForm = novaAreaComum(), customTheme = 0) {
    TestBed.configureTestingModule({ providers: [{ provide: WHITE_LABEL, useValue: { ...whiteLabelSettings, custom_theme: customTheme } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.edicao.set(edicao);
    fixture.componentInstance.area.set(area);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const form = fixture.debugElement.query(By.directive(AreaComumFormComponent)).componentInstance as AreaComumFormComponent;
    // Gives null when the element is not rendered, which is how tests tell a removed field from
    // one that is merely hidden.
    const q = (test: string) => el.querySelector(`[data-test="${test}"]`) as (HTMLElement & Record<string, unknown>) | null;
    const all = (test: string) => Array.from(el.querySelectorAll(`[data-test="${test}"]`)) as (HTMLElement & Record<string, unknown>)[];
    // Sends the event a real Ionic control would send, then renders, so the next line can read the
    // updated screen.
    const disparar = (alvo: Element, tipo: string, detail: object) => {
      alvo.dispatchEvent(new CustomEvent(tipo, { detail }));
      fixture.detectChanges();
    };
    const aba = (valor: string) => disparar(el.querySelector('ion-segment')!, 'ionChange', { value: valor });
    const dia = (stem: string) => el.querySelector(`[data-dia="${stem}"]`) as HTMLElement;
    return { fixture, host: fixture.componentInstance, el, form, q, all, disparar, aba, dia };
  }

  it('switching tabs hides the others and keeps every value typed', () => {
    const { host, q, disparar, aba } = montar();
    disparar(q('nome')!, 'ionInput', { value: 'Piscina' });
    aba('regras');
    disparar(q('data_maxima')!, 'ionInput', { value: '30' });
    // Both tabs are found, so a closed tab stays in the page with `hidden` set and its controls
    // keep their state.
    expect([q('dados')!.hidden, q('regras')!.hidden]).toEqual([true, false]);
    aba('duracao');
    aba('dados');
    expect(q('nome')!['value']).toBe('Piscina');
    // The number field turned the text "30" into the number 30.
    expect(host.area()).toMatchObject({ nome: 'Piscina', data_maxima: 30 });
  });

  it('"Unidade" as the type of validation ends the daily-limit label in "unidade"', () => {
    const { q, disparar } = montar();
    expect(q('limite_diario')!['label']).toBe('Máximo de 1 reserva por dia por morador');
    disparar(q('tipo_validacao')!, 'ionChange', { value: 2 });
    expect(q('limite_diario')!['label']).toBe('Máximo de 1 reserva por dia por unidade');
  });

  it('"Por intervalo" hides the same-time places and shows places on every day and interval; the slot is kept', () => {
    const { host, q, all, disparar, dia } = montar();
    // The day has to be on first, since the add button is disabled while it is off.
    disparar(dia('segunda').querySelector('[data-test="dia-ligado"]')!, 'ionChange', { checked: true });
    (dia('segunda').querySelector('[data-test="adicionar-intervalo"]') as HTMLElement).click();
    disparar(q('slot')!, 'ionInput', { value: '3' });
    // The interval exists by now, but places are not offered until the mode is "Por intervalo".
    expect([all('vagas-dia').length, all('vagas-intervalo').length]).toEqual([0, 0]);

    disparar(q('vagas_por_horario')!, 'ionChange', { value: 1 });
    // One field for each of the seven days and one for the single interval; the same-time field is
    // gone from the page, not hidden.
    expect([q('slot'), all('vagas-dia').length, all('vagas-intervalo').length]).toEqual([null, 7, 1]);
    disparar(all('vagas-intervalo')[0], 'ionInput', { value: '4' });
    // Its value outlives the field, so going back to the other mode finds 3 again.
    expect(host.area().slot).toBe(3);
    // List 1 is Monday. The first interval added to an untouched day runs from 22:10 to 22:20, and
    // the typed "4" is stored as a number.
    expect(host.tabelas()[1].map((iv) => [iv.de, iv.ate, iv.vagas])).toEqual([['2000-01-01 22:10:00', '2000-01-01 22:20:00', 4]]);
  });

  it('"Valor" is rebuilt as money text 50 ms after a key release', () => {
    // Installed before the key release, so that the form's timeout is a fake one the test can
    // advance.
    vi.useFakeTimers();
    try {
      const { host, q, disparar, fixture } = montar();
      disparar(q('valor')!, 'ionInput', { value: '15000' });
      q('valor')!.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      // 49 ms pass and the text is still as typed; one more reaches the 50 ms. The digits are read
      // as cents, so 15000 gives 150,00.
      vi.advanceTimersByTime(ATRASO_DO_VALOR_MS - 1);
      expect(host.area().valor).toBe('15000');
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(host.area().valor).toBe('R$ 150,00');
      expect(q('valor')!['value']).toBe('R$ 150,00');
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('a day off disables " Intervalo " and still lets its intervals go; the warning shows on that day only', () => {
    const { host, fixture, dia, disparar } = montar();
    // The interval is written straight into Tuesday's list, index 2, because the add button is off
    // for a day that is off.
    host.tabelas.update((t) => t.map((l, i) => (i === 2 ? [{ de: '2000-01-01 21:00:00', ate: '2000-01-01 23:00:00', id_areacomum: '', dia: 2, vagas: 1 }] : l)));
    fixture.detectChanges();
    const invalidos = () => ['segunda', 'terca'].map((s) => dia(s).querySelector('[data-test="invalido"]')?.textContent?.trim() ?? null);
    expect(invalidos()).toEqual([null, INTERVALOS_INVALIDOS]);
    const botao = (s: string, t: string) => dia(s).querySelector(`[data-test="${t}"]`) as HTMLElement & { disabled: boolean };
    expect(botao('terca', 'adicionar-intervalo').disabled).toBe(true);
    botao('terca', 'remover-intervalo').click();
    // The list is read after the click and still holds the interval: the form only asked for the
    // removal.
    expect(host.removidos).toEqual([{ dia: 2, intervalo: host.tabelas()[2][0] }]);
    disparar(dia('terca').querySelector('[data-test="dia-ligado"]')!, 'ionChange', { checked: true });
    expect(botao('terca', 'adicionar-intervalo').disabled).toBe(false);
    // Turning the day on stores a real boolean under the day's stem.
    expect(host.area().tabela['terca']).toBe(true);
  });

  it('a picked time lands on its own field: the day window or the interval', () => {
    const { host, form, fixture, dia } = montar();
    host.tabelas.update((t) => t.map((l, i) => (i === 0 ? [{ de: '2000-01-01 22:10:00', ate: '2000-01-01 22:20:00', id_areacomum: '', dia: 0, vagas: 1 }] : l)));
    fixture.detectChanges();
    (dia('domingo').querySelector('[data-test="inicio"]') as HTMLElement).click();
    // The stored "2000-01-01 08:00:00" reaches the picker with a "T" between date and time.
    expect(form.relogio()?.valor).toBe('2000-01-01T08:00:00');
    // Called directly in place of the picker's own answer.
    form.horaEscolhida('2000-01-01T09:45:00');
    (dia('domingo').querySelector('[data-test="intervalo-ate"]') as HTMLElement).click();
    // The second request has replaced the first, so 23:00 goes to the interval's end and the day's
    // start keeps 09:45.
    form.horaEscolhida('2000-01-01T23:00:00');
    expect(host.area().tabela['domingoInicio']).toBe('2000-01-01 09:45:00');
    expect(host.tabelas()[0][0].ate).toBe('2000-01-01 23:00:00');
  });

  it('edit mode: each day has " Salvar ", off while the day is off or invalid; labels and types follow the edit page', () => {
    // Tuesday's start (946764000) is greater than its end (946713600), which makes that day
    // invalid. Monday is on without times of its own, and Sunday is absent and so counts as off.
    const lida = areaDoFio({ nome: 'Salão', id: 1202, tipo_validacao: 2, tabela: { segunda: 1, terca: 1, tercaInicio: 946764000, tercaFim: 946713600 } });
    // The custom theme is on so that the category select is rendered and its label can be checked.
    const { host, q, dia } = montar(true, lida, 1);
    const salvar = (s: string) => dia(s).querySelector('[data-test="salvar-dia"]') as HTMLElement & { disabled: boolean };
    expect([salvar('domingo').disabled, salvar('segunda').disabled, salvar('terca').disabled]).toEqual([true, false, true]);
    salvar('segunda').click();
    // A single entry, 1 for Monday: the click reports the day's index and nothing else.
    expect(host.salvos).toEqual([1]);
    expect([q('categoria')!['label'], q('limite_diario')!['label'], q('periodo')!['label']]).toEqual([
      'Categoria',
      'Máximo de reservas por dia por unidade',
      'Período personalizado (dias)',
    ]);
    expect(Array.from(q('agendamento_livre')!.querySelectorAll('ion-select-option')).map((o) => [(o as unknown as { value: unknown }).value, o.textContent?.trim()])).toEqual([
      [0, 'Personalizado'],
      [1, 'Livre'],
    ]);
  });

  it('without the custom theme there is no category select', () => {
    expect(montar().q('categoria')).toBeNull();
  });
});
