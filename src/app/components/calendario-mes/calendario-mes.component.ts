import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { dayjs } from '../../services/state/dayjs-setup';
import {
  DIAS_DA_SEMANA,
  EventoCalendario,
  dataPorExtenso,
  eventosDoDia,
  mesAoLado,
  mesmoDia,
  naHoraDe,
  semanasDoMes,
} from './calendario-mes';

/** A horizontal move shorter than this is a tap, not a swipe. */
const SWIPE_MIN_PX = 40;

/**
 * `app-calendario-mes`: one month of days, Sunday first, with the selected day's
 * events under it. `currentDate` is both the month shown and the selected day;
 * every change made here (a tap, a swipe, `slideNext`/`slidePrev`) is reported
 * through `currentDateChange`.
 */
@Component({
  selector: 'app-calendario-mes',
  templateUrl: './calendario-mes.component.html',
  styleUrls: ['./calendario-mes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarioMesComponent {
  readonly currentDate = model.required<Date>();
  readonly eventos = input<readonly EventoCalendario[]>([]);
  /** True for a day that cannot be chosen. */
  readonly diaDesabilitado = input<(date: Date) => boolean>(() => false);
  /** No way back past the month shown. */
  readonly lockSwipeToPrev = input(false);
  /** The selected day's events under the month; off where a calendar carries none. */
  readonly mostrarEventos = input(true);
  /** Every tap on an open day, the selected one included. */
  readonly diaTocado = output<Date>();

  readonly diasDaSemana = DIAS_DA_SEMANA;
  private readonly hoje = new Date();
  private swipeStart: { x: number; y: number } | null = null;

  readonly semanas = computed(() => {
    const selecionada = this.currentDate();
    const desabilitado = this.diaDesabilitado();
    const eventos = this.eventos();
    return semanasDoMes(selecionada).map((semana) =>
      semana.map((dia) =>
        dia
          ? {
              chave: dia.getDate(),
              dia,
              numero: dia.getDate(),
              label: dataPorExtenso(dia),
              disabled: desabilitado(dia),
              hoje: mesmoDia(dia, this.hoje),
              selecionado: mesmoDia(dia, selecionada),
              comEventos: eventosDoDia(eventos, dia).length > 0,
            }
          : null,
      ),
    );
  });

  readonly eventosDoDia = computed(() =>
    eventosDoDia(this.eventos(), this.currentDate()).map((e) => ({
      id: e.id,
      title: e.title,
      horario: `${dayjs(e.startTime).format('HH:mm')} - ${dayjs(e.endTime).format('HH:mm')}`,
    })),
  );

  selecionar(dia: Date): void {
    if (this.diaDesabilitado()(dia)) return;
    const atual = this.currentDate();
    if (!mesmoDia(dia, atual)) this.currentDate.set(naHoraDe(dia, atual));
    this.diaTocado.emit(this.currentDate());
  }

  slideNext(): void {
    this.currentDate.set(mesAoLado(this.currentDate(), 1));
  }

  slidePrev(): void {
    if (this.lockSwipeToPrev()) return;
    this.currentDate.set(mesAoLado(this.currentDate(), -1));
  }

  onPointerDown(event: PointerEvent): void {
    this.swipeStart = { x: event.clientX, y: event.clientY };
  }

  onPointerUp(event: PointerEvent): void {
    const start = this.swipeStart;
    this.swipeStart = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    if (dx < 0) this.slideNext();
    else this.slidePrev();
  }

  onPointerCancel(): void {
    this.swipeStart = null;
  }
}
