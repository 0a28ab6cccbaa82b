import type { Acionador } from './liberacao.model';

/**
 * Marker inside `RG`: the visitor was invited and still has to complete the
 * data from the release link (the server's `cadastroPendente` says the same).
 */
export const RG_MARCADOR_PENDENTE = '_agd_atv_';

/** Suffix of `RG`: the visitor must register a vehicle on the link page. */
export const RG_MARCADOR_VEICULO = '_veiculo';

/** How the registration modal builds a visitor: "default" is a full record, "link" an invitation. */
export type VisitanteTipoCadastro = 'default' | 'link';

/** A visitor as the registration form builds it; the server's copies add the fields below. */
export class Visitante {
  type: VisitanteTipoCadastro | string = 'default';
  foto: any = '';
  nome = '';
  RG = '';
  CPF = '';
  rua = '';
  numero = '';
  bairro = '';
  cidade = '';
  estado = '';
  cep = '';
  cel = '';
  tel = '';
  email = '';
  data_nascimento = '';
  observacao = '';
  id?: number;
  face?: string;
  /** True while the visitor still has to complete the data from a link. */
  cadastroPendente?: boolean;
  /** The visitor's active trigger (recurring releases); null when none. */
  acionador_ativos?: Acionador | null;
  [field: string]: unknown;
}

/** A visitor as the servers answer it. */
export interface VisitanteServidor {
  id: number;
  nome: string;
  RG?: string | null;
  CPF?: string | null;
  foto?: { foto?: string | null } | string | null;
  face?: string | null;
  cadastroPendente?: boolean | number | null;
  acionador_ativos?: Acionador | null;
  [field: string]: unknown;
}

function rgText(rg: unknown): string {
  return typeof rg === 'string' ? rg : rg === null || rg === undefined ? '' : String(rg);
}

/** True when `RG` carries the invitation marker. */
export function rgPendente(rg: unknown): boolean {
  return rgText(rg).includes(RG_MARCADOR_PENDENTE);
}

/** True when `RG` ends with the vehicle marker. */
export function rgPedeVeiculo(rg: unknown): boolean {
  return rgText(rg).endsWith(RG_MARCADOR_VEICULO);
}

/** `RG` with the vehicle marker at its end, added once. */
export function rgComVeiculo(rg: unknown): string {
  const text = rgText(rg);
  return rgPedeVeiculo(text) ? text : text + RG_MARCADOR_VEICULO;
}

/** `RG` without the trailing vehicle marker(s). */
export function rgSemVeiculo(rg: unknown): string {
  let text = rgText(rg);
  while (text.endsWith(RG_MARCADOR_VEICULO)) text = text.slice(0, -RG_MARCADOR_VEICULO.length);
  return text;
}

/**
 * The document number as a person should see it: empty for an invited visitor
 * (the invitation marker is not a number), otherwise without the vehicle marker.
 */
export function rgVisivel(rg: unknown): string {
  return rgPendente(rg) ? '' : rgSemVeiculo(rg);
}

/** Whether the visitor still has to complete the data from a link: marker or server flag. */
export function visitantePendente(v: { RG?: unknown; cadastroPendente?: unknown } | null | undefined): boolean {
  if (!v) return false;
  const flag = v.cadastroPendente;
  return rgPendente(v.RG) || flag === true || flag === 1 || flag === '1' || flag === 'true';
}
