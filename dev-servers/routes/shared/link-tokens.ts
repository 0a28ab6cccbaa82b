// Link tokens: a condominium server seals {id_autorizacao, id_condominio}
// into an opaque text (`encrypt`); the central server opens it again and adds
// the condominium record (`decrypt`). Both answer without a session: the
// visitor who opens a link has none.
//
// Token: base64url(JSON payload) "." base64url(HMAC-SHA256 of that text).

import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { db } from '../../core/store';

const LINK_KEY = process.env['STANDIN_LINK_KEY'] || 'stand-in link-token key';

function sign(text: string): string {
  return createHmac('sha256', LINK_KEY).update(text).digest('base64url');
}

export function sealLinkToken(payload: Record<string, unknown>): string {
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${body}.${sign(body)}`;
}

/** The payload, or undefined for a token this stand-in did not seal. */
export function openLinkToken(token: string): Record<string, unknown> | undefined {
  const [body, mac, extra] = token.split('.');
  if (!body || !mac || extra !== undefined) return undefined;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(mac);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** The condominium as the public pages read it; its integration token stays on the server. */
function publicCondominio(id: number) {
  const c = db.condominio(id);
  if (!c) return undefined;
  const { token: _token, ...rest } = structuredClone(c);
  return rest;
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.server.kind === 'condo') {
    app.post('/api/encrypt', access('public'), async (req, reply) => {
      const hash = textOf(fieldsOf(req)['hash']);
      let payload: unknown;
      try {
        payload = hash ? JSON.parse(hash) : undefined;
      } catch {
        payload = undefined;
      }
      if (!payload || typeof payload !== 'object' || Array.isArray(payload)) {
        return invalid(reply, { hash: 'Dados do link inválidos.' });
      }
      const p = payload as Record<string, unknown>;
      // The server's own condominium, whatever the text claims.
      return { hash: sealLinkToken({ ...p, id_condominio: ctx.server.id_condominio }) };
    });
    return;
  }

  app.post('/api/decrypt', access('public'), async (req, reply) => {
    const payload = openLinkToken(textOf(fieldsOf(req)['hash']) ?? '');
    const id = payload && intOf(payload['id_condominio']);
    const condominio = id !== undefined && id !== null ? publicCondominio(id) : undefined;
    if (!payload || !condominio) return invalid(reply, { hash: 'Link inválido ou expirado.' });
    return { hash: JSON.stringify({ ...payload, condominio }) };
  });
}
