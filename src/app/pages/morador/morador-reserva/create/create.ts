// The second calendar's rules: the month's reservations as events, the month it
// asks for, and where the page leads.

import { EventoCalendario } from '../../../../components/calendario-mes/calendario-mes';
import { ReservaRegistro } from '../../../../models';
import { titleCase } from '../../../../pipes/text.pipes';
import { dayjs } from '../../../../services/state/dayjs-setup';
import { Destino } from '../../../common/reservar/reservar';

/** Wall-clock seconds read as UTC, as a date on the device's clock showing that same time. */
function deParede(segundos: unknown): Date {
  const d = new Date((Number(segundos) || 0) * 1000);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds());
}

/** One event per reservation of the month; names in title case, "-" without a resident. */
export function eventosDoMes(reservas: readonly ReservaRegistro[]): EventoCalendario[] {
  return reservas.map((r) => ({
    id: r.id,
    title: r.morador?.nome ? titleCase(r.morador.nome) : '-',
    startTime: deParede(r.inicio),
    endTime: deParede(r.fim),
  }));
}

/** The date the month's reservations and the day's check are asked for: the device's wall clock, no offset. */
export function dataDoPedido(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}

/** After a saved reservation: the resident's reservations (the category page on custom-theme builds), or the staff list of the area. */
export function destinoAposSalvar(tipoUsuario: unknown, customTheme: unknown, idArea: string): Destino {
  if (tipoUsuario === 'MORADOR') {
    return { path: Number(customTheme) === 1 ? 'morador/area-comum' : 'areas-comuns/minhasReservas' };
  }
  return { path: 'reservas-adm/' + encodeURIComponent(idArea) };
}

export const LISTA_DE_AREAS = 'areas-comuns';
