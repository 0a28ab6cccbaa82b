import { ParamMap } from '@angular/router';
import type { Condominio } from '../../models';
import type { ApiRequest, ApiResponse } from '../server/api-request.service';
import type { WriteAnswer } from '../server/service-answer';

/**
 * The rules the three registration-link pages share: the link key, the e-mail
 * test, the date and RG forms of their fields.
 */

/** A person without a photo; the pages start from it. */
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';
export const LOADING_PICTURE = 'assets/img/loading.png';
export const CAR_PLACEHOLDER = 'assets/img/car-placeholder.jpg';

export const SEXOS: readonly { value: string; label: string }[] = [
  { value: '', label: 'Todos' },
  { value: '1', label: 'Masculino' },
  { value: '0', label: 'Feminino' },
];

/**
 * The link's key: the route's `token`, or the condominium's and the resident's
 * UUIDs joined by one "/". Undefined when the route holds no usable key: an
 * empty part, or a part of dots only, which the browser would resolve as a
 * step up the request path instead of sending it.
 */
export function chaveDoLink(params: ParamMap): string | undefined {
  const condominioUUID = params.get('condominioUUID');
  const moradorUUID = params.get('moradorUUID');
  const key = condominioUUID !== null && moradorUUID !== null ? `${condominioUUID}/${moradorUUID}` : params.get('token');
  if (!key) return undefined;
  return key.split('/').every((part) => part !== '' && !/^\.+$/.test(part)) ? key : undefined;
}

/** One request path for a key: each part encoded on its own, the slash kept. */
export function linkKeyPath(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

/** What a registration link's check answers first: the link itself and its condominium. */
export interface LinkDeCadastro extends WriteAnswer {
  token: { token: string; id_condominio: number | string; id_unidade?: number; expira_em?: string };
  condominio: Condominio;
}

/**
 * A registration link's check: on the stored membership's server, as every
 * condominium call goes, and, when that server does not accept it, on the
 * central server, which answers every condominium's links. A condominium server
 * knows only its own links, so a device signed in to another condominium would
 * otherwise find a valid link refused. The page then stores the link's
 * condominium, and the save follows it to that condominium's server.
 */
export function verificarLinkCadastro<T extends LinkDeCadastro>(api: ApiRequest, path: string): Promise<ApiResponse<T>> {
  const onCentral = api.serverPrefix(path) === api.centralPrefix;
  const first = api.apiServer<T>(path);
  return onCentral ? first : first.catch(() => api.apiAut<T>(path));
}

// The local part: dot-separated runs of ordinary characters, or a quoted text;
// the domain: an IPv4 address in brackets, or labels ending in one of two or more letters.
const EMAIL_TEST =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function emailValido(value: unknown): boolean {
  return typeof value === 'string' && EMAIL_TEST.test(value.toLowerCase());
}

/** After each change of an RG field: letters, digits, "_" and blanks only, trimmed, upper case. */
export function limparRg(value: unknown): string {
  return String(value ?? '')
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim()
    .toUpperCase();
}

/** A date as the picker answers it, kept as the calendar date YYYY-MM-DD. */
export function pickedDate(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || !text) return undefined;
  return /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0] ?? text;
}

/** YYYY-MM-DD (with or without a time) as DD/MM/YYYY; anything else as it stands. */
export function dateToDisplay(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

/** A server's birth date as YYYY-MM-DD ("DD/MM/YYYY" and date-times too); empty when there is none. */
export function dataIso(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  const br = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  return br ? `${br[3]}-${br[2]}-${br[1]}` : '';
}

/** A flag the server may answer as a number, a numeric text or a boolean. */
export function flagLigada(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return false;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value) !== 0;
  if (typeof value === 'string' && value.trim().toLowerCase() === 'false') return false;
  return value !== 0;
}
