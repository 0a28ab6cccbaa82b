// Reservations as they travel: what a booking sends, what the lists answer, the
// bookable days with their slots, and the booking check.

/** One slot of a day, as the server offers it. */
export interface VagaHorario {
  /** Display text of the start time. */
  horario: string;
  /** Display text of the end time. */
  fim: string;
  usadas: number;
  vagas: number;
  habilitado: boolean | number;
  /** The slot's start and end, as date-time values the date library reads. */
  ponteiro: string;
  ponteiro_final: string;
  intervalo_id: unknown;
  [field: string]: unknown;
}

/** A reservation already on a day of the calendar. */
export interface ReservaDoDia {
  id: number | string;
  morador: { nome?: string | null; [field: string]: unknown } | null;
  /** Start and end as date-time texts on the condominium's wall clock. */
  inicio_formatado: string;
  fim_formatado: string;
  [field: string]: unknown;
}

/** One day of the days answer. */
export interface PeriodoReserva {
  /** "YYYY-MM-DD". */
  data: string;
  horarios: { habilitado: boolean | number; vagas: VagaHorario[] };
  reservas: ReservaDoDia[];
  [field: string]: unknown;
}

export interface DiasReserva {
  periodos: PeriodoReserva[];
  [field: string]: unknown;
}

/** The booking check: `valido` false comes with the server's reason in `message`. */
export interface ValidacaoReserva {
  valido: boolean;
  message?: string;
  [field: string]: unknown;
}

/** The query of the booking check; `id_morador` null leaves the key out. */
export interface ValidacaoReservaParams {
  date: string;
  type: 'day';
  /** Left out by the second booking road, which never books for another resident. */
  isAdmin?: boolean;
  id_morador?: number | string | null;
  [field: string]: unknown;
}

/** What a booking sends (the body of POST `v2/reservas/:id`). */
export interface Reserva {
  /** The slot's start, ISO 8601 in UTC with milliseconds. */
  date: string;
  /** Start and end as "YYYY-MM-DDTHH:mmZ": the device's wall clock and offset. */
  hora_inicio: string;
  hora_fim: string;
  /** Start and end on the device's wall clock, "YYYY-MM-DD HH:mm". */
  inicio: string;
  fim: string;
  /** The device's offset from UTC in hours (-3, 5.5). */
  utc_offset: number;
  /** English date texts in the device's zone: "Fri Mar 15 2024 10:00:00 GMT-0300". */
  dateISO: string;
  inicioISO: string;
  fimISO: string;
  intervalo_id?: unknown;
  /** The area's price as the area gives it ("0.00"). */
  valor: unknown;
  aceito: boolean;
  observacao: string;
  /** The resident an administrator books for; "" when residents book for themselves. */
  id_morador: number | string;
  nome_morador?: string;
  /** Always empty: the area travels in the path. */
  id_areacomum: string;
  hora_inicio_enabled: boolean;
  hora_fim_enabled: boolean;
  [field: string]: unknown;
}

export const RESERVA_PENDENTE = 0;
export const RESERVA_CONFIRMADA = 1;
export const RESERVA_CANCELADA = 2;

/** A reservation as the lists answer it. */
export interface ReservaRegistro {
  id: number;
  /** The area's id. */
  area?: number | string;
  area_comum?: { id?: number; nome?: string; [field: string]: unknown } | null;
  morador?: {
    nome?: string;
    unidade?: { lote?: string; quadra?: { descricao?: string } | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  /** 0 pending, 1 confirmed, 2 cancelled. */
  situacao: number | string;
  /** Wall-clock seconds read as UTC. */
  inicio?: number;
  fim?: number;
  date_string?: string;
  /** The resident's note; for a cancelled reservation, the reason. */
  observacao?: string | null;
  created_at?: string;
  data_reserva?: string;
  criado_em?: string;
  /** 0 while the reservation still lies ahead. */
  passada?: number | string;
  conflito_horario?: boolean;
  [field: string]: unknown;
}

/** The resident list's paging, and the cancellation's reason once one was given. */
export interface MinhasReservasParams {
  offset: number;
  limit: number;
  order: 'asc' | 'desc';
  observacao?: string;
  utc_offset?: number;
  [field: string]: unknown;
}

/** The competing requests of one time, with the area and its places. */
export interface ConflitosReserva {
  reservas: ReservaRegistro[];
  area_comum: { id: number; nome: string; slot: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One area of the administrators' reservation filter. */
export interface AreaDeReservas {
  id: number;
  nome: string;
  [field: string]: unknown;
}

/** One slot that the device cuts from an area's weekly table. */
export interface PeriodoGerado {
  raw: Date;
  /** Start and end as "YYYY-MM-DD HH:mm:ss" in the device's zone. */
  begin: string;
  ends: string;
  begin_ts: number;
  ends_ts: number;
  /** The cursor's UTC time, "HH:mm". */
  value: string;
  disabled: boolean;
  enabled: boolean;
}
