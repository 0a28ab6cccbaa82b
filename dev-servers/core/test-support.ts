// Set-up the stand-in's own tests share: the servers of one test file, reset to
// the seed before each test, and multipart bodies with small pictures.

import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildServers, closeServers, type StandinServer } from './servers';

/** A one-pixel PNG. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The servers of a test file: built once with the test routes, reset to the seed before each test. */
export function standinForTests(): { servers: StandinServer[]; central: FastifyInstance; condo2: FastifyInstance; condo3: FastifyInstance } {
  const apps = { servers: [] } as unknown as { servers: StandinServer[]; central: FastifyInstance; condo2: FastifyInstance; condo3: FastifyInstance };
  before(async () => {
    apps.servers = await buildServers({ testRoutes: true });
    apps.central = apps.servers.find((s) => s.info.kind === 'central')!.app;
    apps.condo2 = apps.servers.find((s) => s.info.id_condominio === 2)!.app;
    apps.condo3 = apps.servers.find((s) => s.info.id_condominio === 3)!.app;
  });
  after(() => closeServers(apps.servers));
  beforeEach(() => apps.central.inject({ method: 'POST', url: '/__test/reset' }));
  return apps;
}

/** A multipart body of text fields, then PNG files named after their fields, for `inject`. */
export async function multipart(fields: Record<string, string>, files: Record<string, Buffer> = {}) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  for (const [k, data] of Object.entries(files)) form.append(k, new Blob([new Uint8Array(data)], { type: 'image/png' }), k + '.png');
  const request = new Request('http://x/', { method: 'POST', body: form });
  return { payload: Buffer.from(await request.arrayBuffer()), headers: { 'content-type': request.headers.get('content-type')! } };
}

/** A field of `multipartParts`: a text, or a file with its own name and type. */
export interface Part {
  name: string;
  value: string | { filename: string; type: string; data: Buffer };
}

/** A multipart body of `parts` in their order, as a browser writes it, for `inject`. */
export function multipartParts(parts: Part[]): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----standin' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if (typeof p.value === 'string') {
      chunks.push(Buffer.from(`Content-Disposition: form-data; name="${p.name}"\r\n\r\n${p.value}\r\n`));
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${p.name}"; filename="${p.value.filename}"\r\nContent-Type: ${p.value.type}\r\n\r\n`,
        ),
        p.value.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The Authorization header of a fresh token for `email` (in `id_condominio`, when given). */
export async function bearerFor(central: FastifyInstance, email: string, id_condominio?: number): Promise<Record<string, string>> {
  const res = await central.inject({ method: 'POST', url: '/__test/token', payload: { email, id_condominio } });
  assert.equal(res.statusCode, 200, res.body);
  return { authorization: `Bearer ${res.json().token}` };
}

/** `call` (the answer) and `ok` (asserts 200, then the JSON) on one of the test servers, paths below `/api/`. */
export function apiCalls(server: () => FastifyInstance) {
  type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
  const call = (method: Method, url: string, headers: Record<string, string>, payload?: object) =>
    server().inject({ method, url: `/api/${url}`, headers, ...(payload ? { payload } : {}) });
  const ok = async (method: Method, url: string, headers: Record<string, string>, payload?: object) => {
    const res = await call(method, url, headers, payload);
    assert.equal(res.statusCode, 200, `${method} ${url}: ${res.body}`);
    return res.json();
  };
  return { call, ok };
}
