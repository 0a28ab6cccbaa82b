// The second booking form's times. A slot's start and end travel as the English
// date text of the device's zone; a moved start keeps that form, and the end it
// carries along is an ISO instant in UTC.

import type { Reserva, VagaHorario } from '../../../../models';
import { dayjs } from '../../../../services/state/dayjs-setup';
import { ReservaForm, dataInglesa, montarReserva } from '../../../../services/state/reserva-datas';

type Vaga = Pick<VagaHorario, 'ponteiro' | 'ponteiro_final' | 'intervalo_id'>;

/** The start moves only while the area takes one booking per time. */
export function inicioMovel(area: { slot?: unknown } | null | undefined): boolean {
  return !(Number(area?.slot) > 1);
}

/** The form once a slot is chosen: its start and end, its interval, the start free to move. */
export function escolherVagaMovel(form: ReservaForm, vaga: Vaga): ReservaForm {
  const inicio = dataInglesa(vaga.ponteiro);
  return {
    ...form,
    date: inicio,
    hora_inicio: inicio,
    hora_fim: dataInglesa(vaga.ponteiro_final),
    intervalo_id: vaga.intervalo_id,
    hora_inicio_enabled: true,
  };
}

/** How long a booking lasts from a moved start: the area's time limit, or the slot's own length without one. */
export function duracaoDaReserva(area: { limite_tempo?: unknown; tipo_limite?: unknown } | null | undefined, vaga: Vaga): number {
  const limite = Number(area?.limite_tempo) || 0;
  if (limite > 0) return (Number(area?.tipo_limite) === 1 ? limite * 60 : limite) * 60_000;
  return dayjs(vaga.ponteiro_final).valueOf() - dayjs(vaga.ponteiro).valueOf();
}

/** "HH:mm" out of what the time picker hands over (a time, or a date-time text). */
export function horaDoPicker(value: unknown): [number, number] | null {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /(?:^|T)(\d{2}):(\d{2})/.exec(text) : null;
  return m && +m[1] < 24 && +m[2] < 60 ? [+m[1], +m[2]] : null;
}

/** The start moved to `hora` on its own day; the end follows it by `duracao` milliseconds. */
export function moverInicio(form: ReservaForm, [h, m]: [number, number], duracao: number): ReservaForm {
  const inicio = dayjs(form.hora_inicio).hour(h).minute(m).second(0).millisecond(0);
  return {
    ...form,
    hora_inicio: dataInglesa(inicio.toDate()),
    hora_fim: new Date(inicio.valueOf() + duracao).toISOString(),
    hora_fim_enabled: false,
  };
}

/** What `save` sends: the first form's body with `inicio` and `fim` to the second. */
export function montarReservaMovel(form: ReservaForm): Reserva {
  const segundos = (v: string) => dayjs(v).format('YYYY-MM-DD HH:mm:ss');
  return { ...montarReserva(form), inicio: segundos(form.hora_inicio), fim: segundos(form.hora_fim) };
}
