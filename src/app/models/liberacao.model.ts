import { Condominio } from './condominio.model';
import { Veiculo } from './veiculo.model';
import type { VisitanteServidor } from './visitante.model';

/** Trigger types: how the gate recognises the visitor. */
export const TIPO_ACIONADOR_QRCODE = 8;
export const TIPO_ACIONADOR_FACIAL = 14;
export const TIPO_ACIONADOR_LIBERACAO = 122;

export type TipoAcionador = typeof TIPO_ACIONADOR_QRCODE | typeof TIPO_ACIONADOR_FACIAL | typeof TIPO_ACIONADOR_LIBERACAO;

/** Servers send numbers as numbers or numeric texts; "8" and 8 are the same trigger. */
export function tipoAcionadorDe(value: unknown): TipoAcionador | undefined {
  const n = Number(value);
  return n === TIPO_ACIONADOR_QRCODE || n === TIPO_ACIONADOR_FACIAL || n === TIPO_ACIONADOR_LIBERACAO
    ? (n as TipoAcionador)
    : undefined;
}

export function isTipoAcionador(value: unknown, tipo: TipoAcionador): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === tipo;
}

/** An access trigger. */
export interface Acionador {
  id: number;
  tipo: TipoAcionador | number | string;
  /** Content of a QR trigger; its picture comes from the server's QR renderer. */
  acionadorN1?: string | null;
  /** Face triggers: not empty once the trigger is complete. */
  acionadorGer?: string | null;
  [field: string]: unknown;
}

/** Entry counter of a one-time release. */
export interface Senha {
  id: number | null;
  acionador?: Acionador | null;
  acionador_inativo?: { tipo?: number | string; acionadorN1?: string | null; [field: string]: unknown } | null;
  id_acionador: number | null;
  id_acionador_inativo: number | null;
  id_autorizacaoVisitas: number | null;
  numero_acesso: number;
  numero_acesso_perm: number;
  [field: string]: unknown;
}

/** How a link check without `senha` reads: nothing used out of one entry. */
export function senhaOuPadrao(senha: Senha | null | undefined): Senha {
  if (senha) return senha;
  return {
    id: null,
    acionador: null,
    acionador_inativo: null,
    id_acionador: null,
    id_acionador_inativo: null,
    id_autorizacaoVisitas: null,
    numero_acesso: 0,
    numero_acesso_perm: 1,
  };
}

export interface MotivoVisita {
  id: number;
  motivo: string;
  /** The visitor's trigger at the gate: 8 QR code, 14 face. */
  id_acionador?: number | string | null;
  /** For service providers. */
  ehPrestador?: boolean | number | string;
  /** Active. */
  status?: boolean | number | string;
  /** Custom-theme builds only; the empty text when "Selecione" was chosen. */
  id_rota?: number | string | null;
  categoria_id?: number | string | null;
  [field: string]: unknown;
}

/** "yes" while usable, "no" once expired or invalidated. */
export type Validade = 'yes' | 'no';

/** A one-time release as listed and saved. */
export interface LiberacaoUnica {
  id: number;
  visitante: VisitanteServidor;
  /** "DD/MM/YYYY HH:mm", as the server formats it. */
  validadeInicio: string;
  validadeFim: string;
  acionadorTipo: TipoAcionador | number | string;
  /** Entries allowed; 0 is unlimited. */
  totalAcessosPermitidos: number | string;
  /** Entries used; -1 means none yet. */
  totalAcessosUtilizado: number | string;
  motivo?: { id: number; motivo: string; [field: string]: unknown } | null;
  /** "PEDESTRE", or a vehicle release ("VEICULO"). */
  tipo?: string;
  valida: Validade | string;
  veiculo?: Veiculo | null;
  [field: string]: unknown;
}

/** The vehicle already tied to a release, as the link check answers it. */
export interface VeiculoData {
  placa: string;
  cor?: { cor: string; [field: string]: unknown };
  modelo?: { modelo: string; marca?: { marca: string; [field: string]: unknown }; [field: string]: unknown };
  [field: string]: unknown;
}

/** The link check's answer: the release plus what the public page needs. */
export interface LiberacaoUnicaLink extends LiberacaoUnica {
  acionador: Acionador | null;
  senha: Senha | null;
  condominio: Condominio;
  morador: number | { id: number; [field: string]: unknown };
  /** "invalida" when the release can no longer be completed. */
  status?: string;
  update_request?: boolean;
  veiculo_data?: VeiculoData | null;
}

/** Entries used and allowed as the cards show them; `ilimitado` when 0 are allowed. */
export function contagemAcessos(l: Pick<LiberacaoUnica, 'totalAcessosPermitidos' | 'totalAcessosUtilizado'>): {
  utilizados: number;
  permitidos: number;
  ilimitado: boolean;
} {
  const used = Number(l.totalAcessosUtilizado) || 0;
  const allowed = Number(l.totalAcessosPermitidos) || 0;
  return { utilizados: used < 0 ? 0 : used, permitidos: allowed, ilimitado: allowed === 0 };
}

/** A recurring release. */
export interface LiberacaoRecorrente {
  id: number;
  visitante: VisitanteServidor;
  /** "DD/MM/YYYY HH:mm", as the server formats it. */
  hora_inicio: string;
  hora_limite: string;
  motivo?: { id: number; motivo: string; [field: string]: unknown } | null;
  /** Null when the gatehouse made it. */
  morador: { nome: string; [field: string]: unknown } | null;
  valida: boolean;
  /** 0: the visitor gets no QR code. */
  enviaQrCode: number;
  autorizaVisitas?: number;
  [field: string]: unknown;
}

/** The recurring link check's answer: the release plus what the public page needs. */
export interface LiberacaoRecorrenteLink extends LiberacaoRecorrente {
  /** The completion page words its sentence with these, its card with `hora_*`. */
  ts_inicio?: string;
  ts_limite?: string;
  /** "PEDESTRE", or a vehicle release ("VEICULO"). */
  tipo?: string;
  /** Null once the release can no longer be completed; a vehicle release's carries its `veiculo`. */
  acionador: (Acionador & { veiculo?: VeiculoData | null }) | null;
  condominio: Condominio;
  /** "invalida" when the release can no longer be completed. */
  status?: string;
  update_request?: boolean;
}

export interface LiberacaoRecorrenteSalva {
  visitaRecorrente: LiberacaoRecorrente;
  [field: string]: unknown;
}

/** An access the gate registered. */
export interface Visita {
  id: number;
  type: 'unica' | 'recorrente' | string;
  visitante: { nome: string; foto?: { foto?: string | null } | null; [field: string]: unknown };
  hora_entrada?: string;
  hora_saida?: string | number | null;
  hora_fim?: string | number | null;
  data_saida?: string | number | null;
  motivo?: { motivo: string; [field: string]: unknown } | null;
  visita_recorrente?: { motivo?: { motivo: string }; [field: string]: unknown } | null;
  morador_visita_unica?: { morador?: { nome: string; [field: string]: unknown } | null; [field: string]: unknown } | null;
  observacao?: string;
  periodo?: { d: number; h: number; i: number; s: number };
  [field: string]: unknown;
}

/**
 * Still inside while the exit is empty, a plain number of at most 1 (the gate writes
 * "0" or "1" before the exit) or the all-zero date; any real date means the visitor
 * left. A date is never read as a number: "01/12/2026 18:40" would read as 1.
 */
export function visitaEmAndamento(saida: unknown): boolean {
  if (saida === null || saida === undefined) return true;
  const text = String(saida).trim();
  if (text === '') return true;
  if (/^[-+]?\d+(\.\d+)?$/.test(text)) return Number(text) <= 1;
  return /^(?=.*0)[0\s\-/:.T]+$/.test(text);
}

export function visitaStatusTexto(saida: unknown): 'Em andamento' | 'Concluído' {
  return visitaEmAndamento(saida) ? 'Em andamento' : 'Concluído';
}

/** Alert kinds: 1 one-time release update, 2 parcel, 3 recurring release update. */
export const ALERTA_LIBERACAO_UNICA = 1;
export const ALERTA_CORRESPONDENCIA = 2;
export const ALERTA_LIBERACAO_RECORRENTE = 3;

export interface Alerta {
  id: number;
  alert_type_id: number | string;
  alert_type: { id: number; title: string; icon?: string | null; [field: string]: unknown };
  alert_severity: { color: string; title: string; [field: string]: unknown };
  title: string;
  /** Sent back whole when the resident answers; `autorizacao_id` is the release id. */
  payload: { autorizacao_id?: number | string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The visitor's face trigger: `id` is an integer only when a face is registered. */
export interface FaceLookup {
  id?: unknown;
  encoding?: string | null;
  [field: string]: unknown;
}

/** The visitor's existing release of one trigger type (`acionador` absent when none). */
export interface LiberacaoExistente {
  acionador?: { tipo: number | string; [field: string]: unknown } | null;
  autorizacao?: { id: number; valida: number | string; veiculo_data?: VeiculoData | null; [field: string]: unknown } | null;
  senha?: Senha | null;
  morador?: unknown;
  liberacao?: { visitante?: { id: number; [field: string]: unknown }; [field: string]: unknown } | null;
  visitante?: { face?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
