import { ConflitosReserva, ReservaRegistro } from '../../../../models';
import { dayjs } from '../../../../services/state/dayjs-setup';
import { SituacaoDaReserva, linhaDaUnidade, situacaoDaReserva } from '../reserva-adm';

/** A competing reservation with the administrator's tick. */
export type ReservaEmConflito = ReservaRegistro & { selecionado: boolean };

export const LIMITE_AVISO = 'Aviso !';
export const LIMITE_TEXTO = 'Limite máximo de reservas para o horário já selecionado !';

const INTEIRO = /^\d+$/;

export interface RotaDoConflito {
  area: number;
  inicio: number;
  fim: number;
}

/** The three route values, each a whole number, or null when any is not. */
export function rotaDoConflito(params: { get(name: string): string | null }): RotaDoConflito | null {
  const [area, inicio, fim] = ['area', 'inicio', 'fim'].map((name) => params.get(name) ?? '');
  if (![area, inicio, fim].every((v) => INTEIRO.test(v))) return null;
  return { area: Number(area), inicio: Number(inicio), fim: Number(fim) };
}

const marcado = (v: unknown) => v === true || v === 1 || v === '1';

/** The rows as the page holds them: ticked as the answer says, unticked when it says nothing. */
export function reservasDoConflito(answer: ConflitosReserva | null | undefined): ReservaEmConflito[] {
  const rows = Array.isArray(answer?.reservas) ? answer.reservas : [];
  return rows.map((r) => ({ ...r, selecionado: marcado(r['selecionado']) }));
}

export function getSelecionados(rows: readonly ReservaEmConflito[]): number {
  return rows.filter((r) => r.selecionado).length;
}

/**
 * A tick changed at `index`: the rows with it, or null when ticking it would hold more
 * rows than the time has places (the tick is then undone). Unticking always passes.
 */
export function validChange(rows: readonly ReservaEmConflito[], index: number, selecionado: boolean, slot: unknown): ReservaEmConflito[] | null {
  const next = rows.map((r, i) => (i === index ? { ...r, selecionado } : r));
  return selecionado && getSelecionados(next) > Number(slot) ? null : next;
}

/** "15/03/2025 de 10:00 às 12:00": wall-clock seconds, read as UTC. */
export function linhaDaData(inicio: unknown, fim: unknown): string {
  const de = dayjs.utc(Number(inicio) * 1000);
  const ate = dayjs.utc(Number(fim) * 1000);
  if (!de.isValid() || !ate.isValid()) return '';
  return `${de.format('DD/MM/YYYY')} de ${de.format('HH:mm')} às ${ate.format('HH:mm')}`;
}

export interface CartaoDoConflito {
  id: number;
  area: string;
  situacao: SituacaoDaReserva | null;
  selecionado: boolean;
  morador: string;
  unidade: string | null;
  data: string;
  observacao: string;
  criadoEm: string;
}

export function cartaoDoConflito(r: ReservaEmConflito, words: readonly string[]): CartaoDoConflito {
  return {
    id: r.id,
    area: String(r.area_comum?.nome ?? ''),
    situacao: situacaoDaReserva(r.situacao),
    selecionado: r.selecionado,
    morador: String(r.morador?.nome ?? ''),
    unidade: linhaDaUnidade(words, r.morador),
    data: linhaDaData(r.inicio, r.fim),
    observacao: String(r.observacao ?? ''),
    criadoEm: String(r.criado_em ?? ''),
  };
}
