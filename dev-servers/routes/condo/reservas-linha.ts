// A reservation as every list answers it, the residents' and the staff's alike:
// the area, the resident with the unit, the display texts and the marks.

import { db } from '../../core/store';
import { areasComunsState, type ReservaRecord } from '../../fixtures/areas-comuns';
import { timezoneOf, wallNow } from '../releases-state';
import { agoraEm, CANCELADA, dataDe, horaDe, PENDENTE, segundosDe, sobrepoe } from './reservas-dias';

/** The resident of a reservation with the unit and its block, each when known. */
export function moradorComUnidade(idMorador: number) {
  const m = db.state.moradores.find((x) => x.id === idMorador);
  const u = m && db.state.unidades.find((x) => x.id_unidade === m.id_unidade);
  const q = u && db.state.quadras.find((x) => x.id_quadra === u.id_quadra);
  return { m, u, q };
}

/** The other live reservations of its area that overlap `r`. */
export const concorrentes = (r: ReservaRecord) =>
  areasComunsState().reservas.filter(
    (o) => o.id_condominio === r.id_condominio && o.id !== r.id && o.id_area === r.id_area && o.situacao !== CANCELADA && sobrepoe(o, r),
  );

/** The places per time of the reservation's area. */
export const slotDe = (r: ReservaRecord) => Math.max(1, areasComunsState().areas.find((a) => a.id === r.id_area)?.slot ?? 1);

/** A pending request while it and its competitors are more than the area's places. */
const emConflito = (r: ReservaRecord) => r.situacao === PENDENTE && concorrentes(r).length + 1 > slotDe(r);

/** "15/03/2025 de 10:00 às 22:00". */
const textoDaReserva = (r: ReservaRecord) => `${dataDe(r.inicio)} de ${horaDe(r.inicio)} às ${horaDe(r.fim)}`;

export function linhaDaReserva(r: ReservaRecord, extra: Record<string, unknown> = {}) {
  const { m, u, q } = moradorComUnidade(r.id_morador);
  const area = areasComunsState().areas.find((a) => a.id === r.id_area);
  // A cancelled reservation's `created_at` is its cancellation; it was made at `data_reserva`.
  const criado = segundosDe(r.situacao === CANCELADA ? r.data_reserva : r.created_at);
  return {
    ...r,
    area: r.id_area,
    area_comum: area ? { id: area.id, nome: area.nome, slot: area.slot } : null,
    morador: m
      ? {
          id: m.id,
          nome: m.nome,
          id_unidade: m.id_unidade,
          unidade: u
            ? { id: u.id_unidade, id_unidade: u.id_unidade, lote: u.descLote || u.lote, quadra: q ? { id: q.id_quadra, id_quadra: q.id_quadra, descricao: q.descricao } : null }
            : null,
        }
      : null,
    date_string: textoDaReserva(r),
    criado_em: criado === undefined ? '' : `${dataDe(criado)} ${horaDe(criado)}`,
    passada: r.inicio <= agoraEm(r.id_condominio) ? 1 : 0,
    conflito_horario: emConflito(r),
    ...extra,
  };
}

/** Cancels with the reason: from here on `created_at` is the cancellation, `data_reserva` the request. */
export function cancelarReserva(r: ReservaRecord, motivo: string): void {
  if (r.situacao !== CANCELADA) r.data_reserva = r.created_at;
  Object.assign(r, { situacao: CANCELADA, observacao: motivo, created_at: wallNow(timezoneOf(r.id_condominio)) });
}
