// Condominium settings: read by key list (public, client headers checked),
// written and deleted one tag at a time by staff; the residents' menu tags by
// those who may open its labels page, the visit tags by those who may open "Visitas".

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import { config } from '../../core/config';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, listOf } from '../../core/fields';
import { condominioIdOf, forbid, invalid, requireStaff, requireStaffOrAdminGroup } from '../../core/guards';
import { db } from '../../core/store';
import { type Session, sessionOf } from '../../core/tokens';
import { condominioMaster } from '../back-office-state';

/** The residents' menu labels and views: written by whoever holds the "Menu morador" card's right. */
const MENU_MORADOR_TAGS: readonly string[] = [
  'label_home', 'label_atendimento', 'label_visitas', 'label_areas_comuns',
  'visualizar_ultimos_acessos', 'visualizar_visitas_recorrente',
];

function mayEditMenuMorador(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  return t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || s.permissions.config_moradores === 1;
}

/** The visit settings pages' tags: written by whoever holds the "Visitas" card's rights. */
const VISITA_TAGS: readonly string[] = [
  'visita_foto_obrigatoria', 'visita_rg_obrigatorio', 'visita_cpf_obrigatorio', 'visita_nascimento_obrigatorio',
  'desabilitar_visita_cadastro_veiculo', 'pesquisa_visitante', 'visita_unica_entrada_label', 'visita_unica_creditos',
  'limite_liberacoes_por_dia', 'limite_liberacoes_por_dia_por_unidade', 'facial_visitante_mobile', 'visita_dia_integral',
  'motivo_visita_padrao', 'visita_recorrente_libera_visita', 'visita_recorrente_entrada_label',
  'visita_unica_foto_obrigatoria', 'visita_unica_nascimento_obrigatorio', 'visita_unica_rg_obrigatorio',
  'visita_unica_cpf_obrigatorio', 'visita_recorrente_foto_obrigatoria', 'visita_recorrente_nascimento_obrigatorio',
];

// The seed's groups leave these two flags out: only an employee given one of them at 1 writes the visit tags.
function mayEditVisitas(s: Session): boolean {
  const levels = s.permissions as Record<string, unknown>;
  return s.membership.tipo_usuario !== 'FUNCIONARIO' || levels['config_liberacao_unica'] === 1 || levels['config_liberacao_recorrente'] === 1;
}

function clientOk(req: FastifyRequest): boolean {
  return req.headers['clientid'] === config.oauthClientId && req.headers['clientsecret'] === config.oauthClientSecret;
}

// A switch saved as true reads back as "1", which every reader takes as on; false as the empty text.
function asText(value: unknown): string {
  if (value === null || value === undefined || value === false) return '';
  if (value === true) return '1';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  // The public link pages read settings before anyone signs in: no session needed.
  app.get('/oauth/settings', access('public'), async (req, reply) => {
    if (!clientOk(req)) return reply.code(401).send({ status: 'invalid_client' });
    // An operator's edit form reads any condominium of the registry, wherever it asks.
    const pedido = intOf(fieldsOf(req)['id_condominio']);
    const operador = sessionOf(req)?.membership.tipo_usuario === 'MASTER' && pedido !== undefined;
    const id = operador ? pedido : condominioIdOf(req, ctx);
    if (id === undefined || !(operador ? condominioMaster(id) : db.condominio(id))) return [];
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
    if (tags.some((tag) => VISITA_TAGS.includes(tag)) && !mayEditVisitas(s)) return forbid(reply);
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
    if (VISITA_TAGS.includes(req.params.tag) && !mayEditVisitas(s)) return forbid(reply);
    if (id === undefined) return invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
    const stored = db.settingsOf(id);
    const i = stored.findIndex((x) => x.tag === req.params.tag);
    if (i >= 0) stored.splice(i, 1);
    return { status: 'success' };
  });
}
