// The month grid's date arithmetic, on the device's wall clock.

import { dayjs } from '../../services/state/dayjs-setup';

/** One reservation drawn on the calendar. */
export interface EventoCalendario {
  id: number | string;
  title: string;
  startTime: Date;
  endTime: Date;
}

/** Column headers, Sunday first. */
export const DIAS_DA_SEMANA = [
  { curto: 'Dom', longo: 'domingo' },
  { curto: 'Seg', longo: 'segunda-feira' },
  { curto: 'Ter', longo: 'terça-feira' },
  { curto: 'Qua', longo: 'quarta-feira' },
  { curto: 'Qui', longo: 'quinta-feira' },
  { curto: 'Sex', longo: 'sexta-feira' },
  { curto: 'Sáb', longo: 'sábado' },
] as const;

const MESES = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
] as const;

export function mesmoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function mesmoMes(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** "março, 2024". */
export function tituloDoMes(d: Date): string {
  return `${MESES[d.getMonth()]}, ${d.getFullYear()}`;
}

/** "sexta-feira, 15 de março de 2024": what a day's button is called. */
export function dataPorExtenso(d: Date): string {
  return `${DIAS_DA_SEMANA[d.getDay()].longo}, ${d.getDate()} de ${MESES[d.getMonth()]} de ${d.getFullYear()}`;
}

/** The same day `passo` months on (the month's last day when it is shorter), the time of day kept. */
export function mesAoLado(d: Date, passo: number): Date {
  return dayjs(d).add(passo, 'month').toDate();
}

/** Another day of the calendar, at the time of day of the selected date. */
export function naHoraDe(dia: Date, hora: Date): Date {
  return new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), hora.getHours(), hora.getMinutes(), hora.getSeconds());
}

/** The month of `d` in weeks, Sunday first; null where a cell belongs to the month before or after. */
export function semanasDoMes(d: Date): (Date | null)[][] {
  const ano = d.getFullYear();
  const mes = d.getMonth();
  const total = new Date(ano, mes + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: new Date(ano, mes, 1).getDay() }, () => null);
  for (let dia = 1; dia <= total; dia++) cells.push(new Date(ano, mes, dia));
  while (cells.length % 7) cells.push(null);
  const semanas: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) semanas.push(cells.slice(i, i + 7));
  return semanas;
}

/** The events that take place, at least in part, on the day of `d`, by start. */
export function eventosDoDia(eventos: readonly EventoCalendario[], d: Date): EventoCalendario[] {
  const inicio = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const fim = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1).getTime();
  return eventos
    .filter((e) => {
      const s = e.startTime.getTime();
      const t = Math.max(e.endTime.getTime(), s);
      return s < fim && (t > inicio || s >= inicio);
    })
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
}
