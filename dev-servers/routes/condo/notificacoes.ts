// Unread counts for the residents' side menu, keyed by menu entry id.

import type { FastifyInstance } from 'fastify';
import type { CondoContext } from '../../core/context';
import { requireSession } from '../../core/guards';
import { unreadCounts } from '../../fixtures/notificacoes';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  app.get('/api/notificacao/count', async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    // Counts belong to a membership of this server's condominium; staff have none.
    if (s.membership.id_condominio !== ctx.server.id_condominio) return {};
    return { ...(unreadCounts[s.membership.id_usuario_condominio] ?? {}) };
  });
}
