// Condominium settings: read by key list (public, client headers checked),
// written and deleted one tag at a time by staff.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { config } from '../../core/config';
import type { RouteContext } from '../../core/context';
import { fieldsOf, listOf } from '../../core/fields';
import { condominioIdOf, invalid, requireStaff } from '../../core/guards';
import { db } from '../../core/store';

function clientOk(req: FastifyRequest): boolean {
  return req.headers['clientid'] === config.oauthClientId && req.headers['clientsecret'] === config.oauthClientSecret;
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  // The public link pages read settings before anyone signs in: no session needed.
  app.get('/oauth/settings', async (req, reply) => {
    if (!clientOk(req)) return reply.code(401).send({ status: 'invalid_client' });
    const id = condominioIdOf(req, ctx);
    if (id === undefined || !db.condominio(id)) return [];
    const keys = listOf(fieldsOf(req)['keys']).map(String);
    const stored = db.settingsOf(id);
    const chosen = keys.length ? stored.filter((s) => keys.includes(s.tag)) : stored;
    return chosen.map((s) => ({ tag: s.tag, value: s.value }));
  });

  app.post('/api/admin/settings', async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    const s = requireStaff(req, reply, id);
    if (!s) return reply;
    if (id === undefined || !db.condominio(id)) return invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
    const settings = fieldsOf(req)['settings'];
    if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
      return invalid(reply, { settings: 'Informe as configurações.' });
    }
    const stored = db.settingsOf(id);
    for (const [tag, value] of Object.entries(settings)) {
      const existing = stored.find((x) => x.tag === tag);
      if (existing) existing.value = asText(value);
      else stored.push({ tag, value: asText(value) });
    }
    return { status: 'success' };
  });

  app.post<{ Params: { tag: string } }>('/api/admin/settings/:tag/delete', async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    const s = requireStaff(req, reply, id);
    if (!s) return reply;
    if (id === undefined) return invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
    const stored = db.settingsOf(id);
    const i = stored.findIndex((x) => x.tag === req.params.tag);
    if (i >= 0) stored.splice(i, 1);
    return { status: 'success' };
  });
}
