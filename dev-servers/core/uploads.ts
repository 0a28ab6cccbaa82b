// Uploaded pictures, kept in memory so the addresses the stand-in answers can
// be shown by the app. Process-wide rather than per test session: a picture's
// address is fetched by an <img> tag, which sends no session header. Bounded,
// oldest first out: the stand-in runs for whole test suites.

import type { FastifyReply, FastifyRequest } from 'fastify';
import { type Fields, textOf } from './fields';

interface StoredFile {
  mimetype: string;
  data: Buffer;
}

const MAX_FILES = 300;
const files = new Map<string, StoredFile>();

export function keepFile(key: string, mimetype: string, data: Buffer): void {
  files.delete(key);
  files.set(key, { mimetype, data });
  while (files.size > MAX_FILES) files.delete(files.keys().next().value!);
}

export function sendStoredFile(reply: FastifyReply, key: string): FastifyReply {
  const file = files.get(key);
  if (!file) return reply.code(404).send({ status: 'not_found' });
  return reply.type(file.mimetype).header('cache-control', 'no-store').send(file.data);
}

/** Scheme, host and port the request came to: the base of the addresses answered. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}

export const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
};

/** The type a picture's first bytes show, or null: the stand-in checks content, not names. */
export function sniffPicture(data: Buffer): 'image/jpeg' | 'image/png' | 'image/gif' | null {
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'image/png';
  }
  if (data.length >= 6 && /^GIF8[79]a$/.test(data.subarray(0, 6).toString('latin1'))) return 'image/gif';
  return null;
}

/** A picture a record keeps by its address, as sent: http(s), or a `data:image/` URL. */
export function isPictureAddress(value: string): boolean {
  return /^https?:\/\//i.test(value) || /^data:image\/[a-z0-9.+-]+[;,]/i.test(value);
}

/** A safe file-name part: what a client sent never becomes a path. */
export function safeName(name: string): string {
  return (name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'arquivo').slice(0, 80);
}

// As the app's attachment area accepts them.
export const EXTENSOES = new Set(['jpg', 'JPG', 'jpeg', 'JPEG', 'png', 'PNG', 'gif', 'GIF', 'pdf', 'xls', 'xlsx', 'doc', 'docx', 'ppt', 'pptx']);
export const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+)?(?:;[\w-]+=[^;,]*)*;base64,([A-Za-z0-9+/=\s]*)$/;

/** An attachment sent as JSON {ext, base64: data URL}, or the message of the field that is wrong. */
export function arquivoBase64(f: Fields): { erros: Record<string, string> } | { ext: string; mimetype: string; data: Buffer } {
  const ext = textOf(f['ext'])?.trim() ?? '';
  const match = DATA_URL.exec(textOf(f['base64']) ?? '');
  if (!EXTENSOES.has(ext)) return { erros: { ext: `A extensão ${ext} não é permitida.` } };
  if (!match) return { erros: { base64: 'Envie o arquivo.' } };
  const data = Buffer.from(match[2]!, 'base64');
  if (data.length === 0) return { erros: { base64: 'O arquivo enviado está vazio.' } };
  return { ext: ext.toLowerCase(), mimetype: match[1] ?? 'application/octet-stream', data };
}
