import { Signal, signal } from '@angular/core';
import { RESERVA_CANCELADA, RESERVA_CONFIRMADA, RESERVA_PENDENTE, ReservaRegistro } from '../../../../models';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { agoraDeParede } from '../../../../services/state/reserva-datas';
import { latest } from '../../../../services/ui/latest';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import { SituacaoDaReserva, linhaDaUnidade, situacaoDaReserva } from '../reserva-adm';

const RESERVAS_POR_PAGINA = 14;

/** The filters and paging of the staff reservation list. */
export interface ParamsReservas {
  /** Always empty: the page has no search text. */
  search: string;
  offset: number;
  limit: number;
  minhas: boolean;
  /** 0: every area. */
  id_area: number;
  nome_area: string;
  /** Absent until a resident is picked; an empty text once the pick is cleared. */
  id_morador?: number | string;
  nome_morador: string;
  /** Block and unit ids, 0 for all, empty until chosen. */
  quadra: number | string;
  unidade: number | string;
  /** Calendar days, "YYYY-MM-DD"; empty until chosen. */
  de: string;
  ate: string;
  /** -1 all, else the status. */
  situacao: number;
}

export function novosParams(idArea = 0): ParamsReservas {
  return {
    search: '',
    offset: 0,
    limit: RESERVAS_POR_PAGINA,
    minhas: false,
    id_area: idArea,
    nome_area: '',
    nome_morador: '',
    quadra: '',
    unidade: '',
    de: '',
    ate: '',
    situacao: -1,
  };
}

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Seconds of the calendar day's wall clock read as UTC, the convention of `inicio` and `fim`. */
function segundosDoDia(dia: string, fimDoDia: boolean): number | '' {
  const m = DIA.exec(dia);
  if (!m) return '';
  return Date.UTC(+m[1], +m[2] - 1, +m[3], fimDoDia ? 23 : 0, fimDoDia ? 59 : 0, fimDoDia ? 59 : 0) / 1000;
}

/** What the list and the report send: `minhas` as 1 or 0, the dates as the first and last second of their days. */
export function formatRequest(params: ParamsReservas): Record<string, unknown> {
  return {
    ...params,
    minhas: params.minhas ? 1 : 0,
    de: params.de ? segundosDoDia(params.de, false) : '',
    ate: params.ate ? segundosDoDia(params.ate, true) : '',
  };
}

export const PDF_SEM_INICIO = 'Informe data de início';
export const PDF_SEM_FIM = 'Informe data final';
export const PDF_FIM_ANTES = 'A data final deve ser maior que a data de início';
export const PDF_MAIS_DE_30 = 'A data final deve ser no máximo 30 dias da data de início';

/** The report's range: the first rule it breaks, or null. */
export function formPdfValidation({ de, ate }: Pick<ParamsReservas, 'de' | 'ate'>): string | null {
  if (!de) return PDF_SEM_INICIO;
  if (!ate) return PDF_SEM_FIM;
  const dias = ((segundosDoDia(ate, false) as number) - (segundosDoDia(de, false) as number)) / 86_400;
  if (dias < 0) return PDF_FIM_ANTES;
  if (dias > 30) return PDF_MAIS_DE_30;
  return null;
}

/** The present as the reservation times are written, to the minute. */
export function hojeDeParede(now: Date = new Date()): number {
  return Math.floor(agoraDeParede(now) / 60) * 60;
}

export interface AcoesDaReserva {
  cancelar: boolean;
  motivo: boolean;
  confirmar: boolean;
  conflitos: boolean;
  arquivado: boolean;
}

const emConflito = (r: ReservaRegistro) => r.conflito_horario === true || Number(r.conflito_horario) === 1;

/** Which buttons a card offers; every write needs `config_reservas` exactly 1. */
export function acoesDaReserva(r: ReservaRegistro, today: number, configReservas: unknown): AcoesDaReserva {
  const situacao = Number(r.situacao);
  const porVir = Number(r.inicio) > today;
  const pode = configReservas === 1;
  const pendente = situacao === RESERVA_PENDENTE;
  return {
    cancelar: (pendente || situacao === RESERVA_CONFIRMADA) && porVir && pode,
    motivo: situacao === RESERVA_CANCELADA,
    confirmar: pendente && porVir && !emConflito(r) && pode,
    conflitos: pendente && porVir && emConflito(r) && pode,
    arquivado: !porVir && situacao !== RESERVA_CANCELADA,
  };
}

const DATA_HORA = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/** "DD/MM/YYYY HH:mm" of a date-time text, which is shown as it came when it reads otherwise. */
export function dataHora(text: unknown): string {
  const m = DATA_HORA.exec(String(text ?? ''));
  return m ? `${m[3]}/${m[2]}/${m[1]} ${m[4]}:${m[5]}` : String(text ?? '');
}

/** The calendar's answer as a calendar day, or undefined when it holds none. */
export function diaDoCalendario(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  const m = typeof text === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(text) : null;
  return m ? m[1] : undefined;
}

export interface LinhaDeData {
  rotulo: string;
  valor: string;
}

export interface CartaoReserva {
  id: number;
  area: string;
  situacao: SituacaoDaReserva | null;
  morador: string;
  unidade: string | null;
  data: string;
  datas: LinhaDeData[];
  observacao: string;
  acoes: AcoesDaReserva;
  conflitos: string[];
}

const presente = (v: unknown) => v !== null && v !== undefined && v !== '';

/** One card: a cancelled reservation shows when it was asked for and cancelled, the others when they were made. */
export function cartaoDaReserva(r: ReservaRegistro, words: readonly string[], today: number, configReservas: unknown): CartaoReserva {
  const cancelada = Number(r.situacao) === RESERVA_CANCELADA;
  const datas: LinhaDeData[] = cancelada
    ? [
        ...(presente(r.data_reserva) ? [{ rotulo: 'Solicitação: ', valor: dataHora(r.data_reserva) }] : []),
        ...(presente(r.created_at) ? [{ rotulo: 'Cancelamento: ', valor: dataHora(r.created_at) }] : []),
      ]
    : presente(r.created_at)
      ? [{ rotulo: 'Criada em: ', valor: dataHora(r.created_at) }]
      : [];
  return {
    id: r.id,
    area: String(r.area_comum?.nome ?? ''),
    situacao: situacaoDaReserva(r.situacao),
    morador: String(r.morador?.nome ?? ''),
    unidade: linhaDaUnidade(words, r.morador),
    data: String(r.date_string ?? ''),
    datas,
    observacao: String(r.observacao ?? ''),
    acoes: acoesDaReserva(r, today, configReservas),
    conflitos: ['/reservas-admin-conflitos', String(r.area ?? ''), String(r.inicio ?? ''), String(r.fim ?? '')],
  };
}

export interface OpcaoDeFiltro {
  valor: number | string;
  texto: string;
}

export const SITUACOES: readonly OpcaoDeFiltro[] = [
  { valor: -1, texto: 'Todas' },
  { valor: 0, texto: 'Pendentes' },
  { valor: 1, texto: 'Confirmadas' },
  { valor: 2, texto: 'Canceladas' },
];

export function opcoesDeArea(areas: readonly { id: number; nome: string }[]): OpcaoDeFiltro[] {
  return [{ valor: 0, texto: 'Todas' }, ...areas.map((a) => ({ valor: a.id, texto: ucFirstLetter(a.nome) }))];
}

/** The area's name in the list, empty for every area (0) or one the list lacks. */
export function nomeDaArea(areas: readonly { id: number; nome: string }[], idArea: number): string {
  if (!idArea) return '';
  return String(areas.find((a) => Number(a.id) === idArea)?.nome ?? '');
}

/** The report's address when it is one to open: http(s) only. */
export function enderecoDoPdf(answer: unknown): string | null {
  const raw = typeof answer === 'string' ? answer : (answer as { url?: unknown } | null)?.url;
  if (typeof raw !== 'string') return null;
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The paged reservations: what `app-paged-list` reads, plus the restart and the in-place change of a row. */
export interface PaginasDeReservas {
  readonly items: Signal<ReservaRegistro[]>;
  readonly loading: Signal<boolean>;
  /** A failed load is not told apart: the list shows what it holds. */
  readonly failed: Signal<boolean>;
  readonly done: Signal<boolean>;
  restart(event?: CompletableEvent | null): Promise<void>;
  more(event?: CompletableEvent | null): Promise<void>;
  alterar(id: number, patch: Partial<ReservaRegistro>): void;
}

/**
 * Offset paging by whole pages: after the first page the offset grows by the limit
 * whatever the last page held, and the first empty page ends the scroll. A restart
 * drops every answer still out.
 */
export function paginasDeReservas(fetch: (offset: number) => Promise<ReservaRegistro[]>): PaginasDeReservas {
  const items = signal<ReservaRegistro[]>([]);
  const loading = signal(true);
  const done = signal(false);
  const turns = latest();
  let offset = 0;
  let inFlight: Promise<void> | null = null;

  async function load(at: number): Promise<void> {
    const isCurrent = turns.current();
    try {
      const page = await fetch(at);
      if (!isCurrent()) return;
      const rows = Array.isArray(page) ? page : [];
      if (rows.length === 0) done.set(true);
      items.update((shown) => [...shown, ...rows]);
    } catch {
      // A failed page is asked for again by the next scroll.
      if (isCurrent() && at > 0) offset -= RESERVAS_POR_PAGINA;
    } finally {
      if (isCurrent()) loading.set(false);
    }
  }

  function track(run: Promise<void>): Promise<void> {
    const tracked = run.finally(() => {
      if (inFlight === tracked) inFlight = null;
    });
    inFlight = tracked;
    return tracked;
  }

  return {
    items: items.asReadonly(),
    loading: loading.asReadonly(),
    failed: signal(false).asReadonly(),
    done: done.asReadonly(),
    async restart(event) {
      turns.start();
      offset = 0;
      items.set([]);
      loading.set(true);
      done.set(false);
      try {
        await track(load(0));
      } finally {
        event?.target?.complete();
      }
    },
    async more(event) {
      try {
        if (inFlight) await inFlight;
        else if (!done()) {
          offset += RESERVAS_POR_PAGINA;
          await track(load(offset));
        }
      } finally {
        event?.target?.complete();
      }
    },
    alterar(id, patch) {
      items.update((rows) => rows.map((r) => (r.id === id ? { ...r, ...patch } : r)));
    },
  };
}
