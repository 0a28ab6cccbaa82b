// Condominium settings: read by key list (public, client headers checked),
// written and deleted one tag at a time by staff; the residents' menu tags by
// those who may open its labels page.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import { config } from '../../core/config';
import type { RouteContext } from '../../core/context';
import { fieldsOf, listOf } from '../../core/fields';
import { condominioIdOf, forbid, invalid, requireStaff, requireStaffOrAdminGroup } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';

/** The residents' menu labels and views: written by whoever holds the "Menu morador" card's right. */
const MENU_MORADOR_TAGS: readonly string[] = [
  'label_home', 'label_atendimento', 'label_visitas', 'label_areas_comuns',
  'visualizar_ultimos_acessos', 'visualizar_visitas_recorrente',
];

function mayEditMenuMorador(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  return t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || s.permissions.config_moradores === 1;
}

function clientOk(req: FastifyRequest): boolean {
  return req.headers['clientid'] === config.oauthClientId && req.headers['clientsecret'] === config.oauthClientSecret;
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  // The public link pages read settings before anyone signs in: no session needed.
  app.get('/oauth/settings', access('public'), async (req, reply) => {
    if (!clientOk(req)) return reply.code(401).send({ status: 'invalid_client' });
    const id = condominioIdOf(req, ctx);
    if (id === undefined || !db.condominio(id)) return [];
    const keys = listOf(fieldsOf(req)['keys']).map(String);
    const stored = db.settingsOf(id);
    const chosen = keys.length ? stored.filter((s) => keys.includes(s.tag)) : stored;
    return chosen.map((s) => ({ tag: s.tag, value: s.value }));
  });

  app.post('/api/admin/settings', access('session'), async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    const settings = fieldsOf(req)['settings'];
    const tags = settings && typeof settings === 'object' && !Array.isArray(settings) ? Object.keys(settings) : [];
    const menuMoradorOnly = tags.length > 0 && tags.every((tag) => MENU_MORADOR_TAGS.includes(tag));
    // Residents of an administration group reach the labels page too; other tags stay with staff.
    const s = menuMoradorOnly ? requireStaffOrAdminGroup(req, reply, id) : requireStaff(req, reply, id);
    if (!s) return reply;
    if (tags.some((tag) => MENU_MORADOR_TAGS.includes(tag)) && !mayEditMenuMorador(s)) return forbid(reply);
    if (id === undefined || !db.condominio(id)) return invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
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

  app.post<{ Params: { tag: string } }>('/api/admin/settings/:tag/delete', access('staff'), async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    const s = requireStaff(req, reply, id);
    if (!s) return reply;
    if (MENU_MORADOR_TAGS.includes(req.params.tag) && !mayEditMenuMorador(s)) return forbid(reply);
    if (id === undefined) return invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
    const stored = db.settingsOf(id);
    const i = stored.findIndex((x) => x.tag === req.params.tag);
    if (i >= 0) stored.splice(i, 1);
    return { status: 'success' };
  });
}
