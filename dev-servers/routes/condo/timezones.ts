// The condominium's time zone: the names offered, and the zone kept on the
// condominium record, which the next token validation's membership carries.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, textOf } from '../../core/fields';
import { invalid, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { TIMEZONES } from '../../fixtures/liberacao-rotas';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.get('/api/admin/timezones', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    // Each name is wrapped in an object, while the save below takes the bare name.
    return TIMEZONES.map((code) => ({ code }));
  });

  app.post('/api/admin/condominio/timezone', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    // A missing or non-text zone falls back to empty text, so the list check below decides on it
    // like on any other name.
    const timezone = textOf(fieldsOf(req)['timezone'])?.trim() ?? '';
    // The match is exact, case included, once outer spaces are trimmed. Only a name from the list
    // offered above gets past this point.
    if (!TIMEZONES.includes(timezone)) return invalid(reply, { timezone: 'Fuso horário inválido.' });
    const condominio = db.condominio(idCondominio);
    if (!condominio) return notFound(reply, 'Condomínio não encontrado.');
    // Set on the record just looked up, so the zone changes only after both the name and the
    // condominium have been checked.
    condominio.timezone = timezone;
    return { status: 'success' };
  });
}
