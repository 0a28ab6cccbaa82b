// One view of what a request carries: query, JSON body and multipart fields.
//
// The app's envelope puts a read's parameters in the query and a POST/PUT's in
// the body, and appends some fields twice to multipart forms (a form may carry
// `id_condominio` twice), so handlers should read fields through here.

import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  fieldname: string;
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

export interface MultipartData {
  /** Text fields; a repeated name becomes an array in arrival order. */
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

export type Fields = Record<string, unknown>;

function addRepeated(target: Record<string, unknown>, key: string, value: unknown): void {
  if (!(key in target)) target[key] = value;
  else if (Array.isArray(target[key])) (target[key] as unknown[]).push(value);
  else target[key] = [target[key], value];
}

/** The query as a record: `keys[]=a&keys[]=b` becomes `keys: ["a", "b"]`, even for one element. */
export function normalisedQuery(query: unknown): Fields {
  const out: Fields = {};
  if (!query || typeof query !== 'object') return out;
  for (const [rawKey, value] of Object.entries(query)) {
    if (rawKey.endsWith('[]')) {
      const key = rawKey.slice(0, -2);
      const list = Array.isArray(value) ? value : [value];
      const prev = out[key];
      out[key] = prev === undefined ? [...list] : [...(Array.isArray(prev) ? prev : [prev]), ...list];
    } else {
      out[rawKey] = value;
    }
  }
  return out;
}

/**
 * Query, then JSON body, then multipart fields and files (a later source wins
 * for a name that appears in two). Computed once per request.
 */
export function fieldsOf(req: FastifyRequest): Fields {
  if (req.standin.fields) return req.standin.fields;
  const fields: Fields = normalisedQuery(req.query);
  const body = req.body;
  if (body && typeof body === 'object' && !Array.isArray(body) && !Buffer.isBuffer(body)) {
    Object.assign(fields, body);
  }
  const mp = req.standin.multipart;
  if (mp) {
    Object.assign(fields, mp.fields);
    const byName: Record<string, unknown> = {};
    for (const f of mp.files) addRepeated(byName, f.fieldname, f);
    Object.assign(fields, byName);
  }
  return (req.standin.fields = fields);
}

export function filesOf(req: FastifyRequest): UploadedFile[] {
  return req.standin.multipart?.files ?? [];
}

/**
 * A single value: the last of a repeated field. The envelope appends the
 * build's fixed `id_condominio` after the caller's, and that one wins, as it
 * does for plain records.
 */
export function one<T>(value: T | T[] | undefined): T | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** An integer field (number or numeric text), or undefined. */
export function intOf(value: unknown): number | undefined {
  const v = one(value);
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/**
 * The `offset` and `limit` of a list request: from 0, and 1 to `max` a page
 * (`padrao` when not given). Lists a form loads whole raise `max`.
 */
export function pageOf(f: Fields, padrao = 10, max = 100): { offset: number; limit: number } {
  return { offset: Math.max(0, intOf(f['offset']) ?? 0), limit: Math.min(max, Math.max(1, intOf(f['limit']) ?? padrao)) };
}

/** A parameter of a route path (`:id` unless named) as an integer, or undefined. */
export function pathId(req: FastifyRequest, name = 'id'): number | undefined {
  return intOf((req.params as Record<string, string | undefined>)[name]);
}

/** A text field, or undefined. */
export function textOf(value: unknown): string | undefined {
  const v = one(value);
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : String(v);
}

/** A switch sent as a boolean, 1 or its text ("1", "true"); anything else is off. */
export function flagOf(value: unknown): boolean {
  const v = one(value);
  return v === true || v === 1 || v === '1' || v === 'true';
}

/** A nested object field as fields; anything else as none. */
export function recordOf(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

/** Always a list: absent gives [], a single value gives [value]. */
export function listOf<T = unknown>(value: T | T[] | undefined | null): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/** Collects a multipart body; the stand-in keeps files in memory. */
export async function readMultipart(req: FastifyRequest): Promise<MultipartData> {
  const data: MultipartData = { fields: {}, files: [] };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const buf = await part.toBuffer();
      data.files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buf.length, data: buf });
    } else {
      addRepeated(data.fields, part.fieldname, String(part.value ?? ''));
    }
  }
  return data;
}
