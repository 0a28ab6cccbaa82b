// The release reasons as the visit settings pages administer them
// (`admin/motivos-liberacao`): the reasons the resident's one-time release
// wizard lists (`motivos-visita-unica`, routes/releases-state.ts), each with its
// on/off state. Staff read them; administrators switch them, and employees at
// `config_liberacao_unica` 1 (the right of the "Visitas" settings card).

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pathId } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { motivosDe } from '../releases-state';

/** Reason id → 1 on, 0 off; a reason not written yet is on. */
const estados = slice(() => new Map<number, 0 | 1>());

export function motivosLiberacao(idCondominio: number) {
  return motivosDe(idCondominio, false).map((m) => {
    const status = estados().get(m.id) ?? 1;
    return { id: m.id, motivo: m.motivo, status, status_formated: status === 1 };
  });
}

function maySwitch(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  return t !== 'FUNCIONARIO' || (s.permissions as Record<string, unknown>)['config_liberacao_unica'] === 1;
}

/** true, 1, "1" and "true" switch on; false, 0, "0" and "false" off; anything else is no state. */
function estadoOf(value: unknown): 0 | 1 | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return 1;
  if (value === false || value === 0 || value === '0' || value === 'false') return 0;
  return undefined;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);

  app.get('/api/admin/motivos-liberacao', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    return motivosLiberacao(idCondominio);
  });

  app.put('/api/admin/motivos-liberacao/:id', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    if (!maySwitch(s)) return forbid(reply);
    const id = pathId(req);
    if (id === undefined || !motivosLiberacao(idCondominio).some((m) => m.id === id)) return notFound(reply, 'Motivo não encontrado.');
    const status = estadoOf(fieldsOf(req)['status']);
    if (status === undefined) return invalid(reply, { status: 'Informe o status do motivo.' });
    estados().set(id, status);
    return { status: 'success', data: motivosLiberacao(idCondominio).find((m) => m.id === id) };
  });
}
