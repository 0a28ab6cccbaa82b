/*
 * Turns raw reservation records into what a tabbed list shows: one function picks the records of a
 * tab, the other shapes a record into a row ready to draw. Both read the status through
 * `situacaoDe`, so a status that comes as a number or as digits in text leads to the same tab,
 * colour and label. No state is kept and the records are not changed.
 */
import { RESERVA_CANCELADA, RESERVA_CONFIRMADA, RESERVA_PENDENTE, ReservaRegistro } from '../../models';
import { ucFirstLetter } from '../../pipes/text.pipes';

export type AbaReservas = 'todos' | 'pendente' | 'confirmados' | 'cancelados';

export const ABAS_RESERVAS: readonly { valor: AbaReservas; texto: string; icone: string }[] = [
  { valor: 'todos', texto: 'Todas', icone: 'list' },
  { valor: 'pendente', texto: 'Pendentes', icone: 'time' },
  { valor: 'confirmados', texto: 'Confirmadas', icone: 'checkmark-circle' },
  { valor: 'cancelados', texto: 'Canceladas', icone: 'close-circle' },
];

const SITUACAO_DA_ABA: Record<Exclude<AbaReservas, 'todos'>, number> = {
  pendente: RESERVA_PENDENTE,
  confirmados: RESERVA_CONFIRMADA,
  cancelados: RESERVA_CANCELADA,
};

const STATUS: Record<number, { texto: string; cor: string }> = {
  [RESERVA_PENDENTE]: { texto: 'Aguardando', cor: 'pallete3' },
  [RESERVA_CONFIRMADA]: { texto: 'Confirmado', cor: 'success' },
  [RESERVA_CANCELADA]: { texto: 'Cancelado', cor: 'danger' },
};

export const CANCELAMENTO_MENSAGEM = 'Confirma o cancelamento dessa reserva? Essa ação não pode ser desfeita.';

export interface LinhaReserva {
  id: number;
  area: string;
  data: string;
  /** A theme colour; null for a status outside the three, drawn in light blue. */
  cor: string | null;
  status: string;
  /** The note of a live reservation; null when there is none to show. */
  nota: string | null;
  /** The reason of a cancelled one, even an empty one; null otherwise. */
  motivo: string | null;
  /**
   * True only for a reservation that is not cancelled and whose `passada` is 0 or "0"; a missing
   * `passada` gives false.
   */
  cancelavel: boolean;
}

function situacaoDe(r: Pick<ReservaRegistro, 'situacao'>): number | null {
  const s = r.situacao;
  if (typeof s === 'number') return s;
  if (typeof s === 'string' && /^\d+$/.test(s.trim())) return Number(s);
  return null;
}

export function reservasDaAba(rows: readonly ReservaRegistro[], aba: AbaReservas): ReservaRegistro[] {
  // A new array, as `filter` gives below, so sorting the result leaves the caller's rows alone.
  if (aba === 'todos') return [...rows];
  return rows.filter((r) => situacaoDe(r) === SITUACAO_DA_ABA[aba]);
}

export function linhaReserva(r: ReservaRegistro): LinhaReserva {
  const situacao = situacaoDe(r);
  const status = situacao === null ? undefined : STATUS[situacao];
  const cancelada = situacao === RESERVA_CANCELADA;
  const observacao = r.observacao == null ? '' : String(r.observacao);
  return {
    id: r.id,
    area: ucFirstLetter(r.area_comum?.nome ?? ''),
    data: String(r.date_string ?? ''),
    cor: status?.cor ?? null,
    status: status?.texto ?? '',
    nota: !cancelada && observacao !== '' ? observacao : null,
    motivo: cancelada ? observacao : null,
    cancelavel: !cancelada && (r.passada === 0 || r.passada === '0'),
  };
}
