// The face the access tablet holds for a resident, as the tablet enrolment page
// reads it before a new face is taken: `facial` is the enrolled face picture's
// path on the face-picture server (port 5002 of this host), or false when the
// resident has none. Staff of this condominium only.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { contaState } from '../../fixtures/minhaconta';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.get('/api/admin/facial_tablet/:id', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const id = Number((req.params as { id: string }).id);
    const morador = db.state.moradores.find((m) => m.id === id && m.id_condominio === idCondominio && m.status === 1);
    if (!morador) return notFound(reply, 'Morador não encontrado.');
    return { facial: contaState().faces.get(id)?.url ?? false };
  });
}
