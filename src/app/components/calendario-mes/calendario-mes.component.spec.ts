/*
 * Tests the month calendar in its real module, by clicks, simulated swipes and direct method
 * calls. `render` sets the inputs, collects the dates the component emits, and returns helpers
 * that find a day by its spoken label or swipe across the month. The week layout and the month
 * step are also checked as plain functions, apart from the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { CalendarioMesComponent } from './calendario-mes.component';
import { CalendarioMesModule } from './calendario-mes.module';
import { EventoCalendario, mesAoLado, semanasDoMes } from './calendario-mes';

describe('app-calendario-mes', () => {
  // Months count from 0, so this is 15 March 2024, a Friday. The 10:30 matters: later checks
  // expect it to be carried over to each newly chosen date.
  const selecionada = new Date(2024, 2, 15, 10, 30);
  // Odd days are open and even days closed, so the 15th and 17th can be chosen and the 16th
  // cannot.
  const aberto = (d: Date) => d.getDate() % 2 === 1;

  function render(lock = false, eventos: EventoCalendario[] = []) {
    TestBed.configureTestingModule({ imports: [CalendarioMesModule] });
    const fixture = TestBed.createComponent(CalendarioMesComponent);
    fixture.componentRef.setInput('currentDate', selecionada);
    fixture.componentRef.setInput('diaDesabilitado', (d: Date) => !aberto(d));
    fixture.componentRef.setInput('lockSwipeToPrev', lock);
    fixture.componentRef.setInput('eventos', eventos);
    fixture.detectChanges();
    const emitidas: Date[] = [];
    fixture.componentInstance.currentDate.subscribe((d: Date) => emitidas.push(d));
    const el = fixture.nativeElement as HTMLElement;
    const dia = (label: string) => el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!;
    // Mouse events under pointer names supply the coordinates. They do not bubble, so they are
    // sent to the `.mes` element itself. A `dx` of -120 moves from x 200 to x 80, a swipe to the
    // left.
    const swipe = (dx: number, dy = 0) => {
      const mes = el.querySelector('.mes')!;
      mes.dispatchEvent(Object.assign(new MouseEvent('pointerdown', { clientX: 200, clientY: 100 })));
      mes.dispatchEvent(Object.assign(new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 100 + dy })));
    };
    return { fixture, el, emitidas, dia, swipe };
  }

  it('lays March 2024 out from Friday the 1st, Sunday first, and names every day in full', () => {
    const semanas = semanasDoMes(selecionada);
    // Five empty cells stand for Sunday to Thursday before the 1st; the 31st is a Sunday and opens
    // a last week of its own.
    expect(semanas[0].map((d) => d?.getDate() ?? null)).toEqual([null, null, null, null, null, 1, 2]);
    expect(semanas.at(-1)!.map((d) => d?.getDate() ?? null)).toEqual([31, null, null, null, null, null, null]);
    const { el, dia } = render();
    expect([...el.querySelectorAll('.dia-semana')].map((h) => h.textContent)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    expect(dia('sexta-feira, 15 de março de 2024').getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps disabled days unselectable and selects an open one at the same time of day', () => {
    const { fixture, emitidas, dia } = render();
    const fechado = dia('sábado, 16 de março de 2024');
    expect(fechado.disabled).toBe(true);
    // Calls the method directly, since a disabled button would swallow the click; the method
    // itself must refuse the closed day too.
    fixture.componentInstance.selecionar(new Date(2024, 2, 16));
    dia('domingo, 17 de março de 2024').click();
    expect(emitidas).toEqual([new Date(2024, 2, 17, 10, 30)]);
  });

  // The first row runs with the lock on, which shows that the lock stops only the way back. In the
  // vertical case 90 down outweighs 60 across, so no month changes.
  it.each<[string, boolean, number, number, Date[]]>([
    ['a swipe to the left goes to the next month', true, -120, 0, [new Date(2024, 3, 15, 10, 30)]],
    ['a swipe to the right is locked on the first month', true, 120, 0, []],
    ['a swipe to the right goes back when unlocked', false, 120, 0, [new Date(2024, 1, 15, 10, 30)]],
    ['a mostly vertical move is no swipe', false, 60, 90, []],
    ['a short move is a tap', false, -20, 0, []],
  ])('%s', (_caso, lock, dx, dy, esperado) => {
    const { emitidas, swipe } = render(lock);
    swipe(dx, dy);
    expect(emitidas).toEqual(esperado);
  });

  it('the arrows\u2019 moves honour the lock and clamp to a shorter month', () => {
    const { fixture, emitidas } = render(true);
    fixture.componentInstance.slidePrev();
    fixture.componentInstance.slideNext();
    expect(emitidas).toEqual([new Date(2024, 3, 15, 10, 30)]);
    // February 2024 has 29 days, so 31 January steps to the 29th. Plain date overflow would have
    // landed on 2 March.
    expect(mesAoLado(new Date(2024, 0, 31, 9), 1)).toEqual(new Date(2024, 1, 29, 9));
  });

  it('lists the selected day\u2019s reservations with their times, or says there are none', () => {
    const ev = (id: number, title: string, d: number, h1: number, h2: number): EventoCalendario => ({
      id,
      title,
      startTime: new Date(2024, 2, d, h1),
      endTime: new Date(2024, 2, d, h2),
    });
    // Pedro at 14:00 is given before Ana at 10:00, yet Ana must be listed first, so the list is
    // ordered by start time. The third reservation falls on the 17th and must not show.
    const { fixture, el } = render(false, [ev(2, 'Pedro', 15, 14, 16), ev(1, 'Ana', 15, 10, 12), ev(3, '-', 17, 8, 10)]);
    // A reservation's label holds child elements, whose texts are joined with a space; the "none"
    // message is bare text.
    const linhas = () =>
      [...el.querySelectorAll('.eventos ion-label')].map((l) =>
        l.children.length ? [...l.children].map((c) => c.textContent!.trim()).join(' ') : l.textContent!.trim(),
      );
    expect(linhas()).toEqual(['Ana 10:00 - 12:00', 'Pedro 14:00 - 16:00']);
    fixture.componentRef.setInput('currentDate', new Date(2024, 2, 19));
    fixture.detectChanges();
    expect(linhas()).toEqual(['Nenhuma reserva para esse dia.']);
  });

  it('reports each tap on an open day, the selected one again included, none on a closed day; without events no list', () => {
    const { fixture, el, dia } = render();
    const tocados: Date[] = [];
    fixture.componentInstance.diaTocado.subscribe((d) => tocados.push(d));
    // The 15th is already selected, and the tap must still be reported through `diaTocado`.
    dia('sexta-feira, 15 de março de 2024').click();
    fixture.componentInstance.selecionar(new Date(2024, 2, 16));
    dia('domingo, 17 de março de 2024').click();
    expect(tocados).toEqual([new Date(2024, 2, 15, 10, 30), new Date(2024, 2, 17, 10, 30)]);
    expect(el.querySelector('.eventos')).not.toBeNull();
    fixture.componentRef.setInput('mostrarEventos', false);
    fixture.detectChanges();
    expect(el.querySelector('.eventos')).toBeNull();
  });
});
