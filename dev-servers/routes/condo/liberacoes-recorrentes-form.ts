// What the recurring release form reads besides the settings and the tables:
// the recurring visit reasons (`motivos-visita-recorrente`, and the
// custom-theme list). The condominium's `motivo_visita_recorrente` settings
// say which of them residents may use. The save itself (POST and PUT
// `liberacoes-recorrentes`) lives in liberacoes.ts.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { forbid, requireSessionHere } from '../../core/guards';
import { motivosDe, podeLiberacao } from '../releases-state';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  for (const [path, custom] of [
    ['/api/motivos-visita-recorrente', false],
    ['/api/custom/motivos-visita-recorrente', true],
  ] as const) {
    app.get(path, access('session'), async (req, reply) => {
      const s = requireSessionHere(req, reply, idCondominio);
      if (!s) return reply;
      if (!podeLiberacao(s, 'recorrente', false)) return forbid(reply, 'Você não tem permissão para ver liberações recorrentes.');
      return motivosDe(idCondominio, custom);
    });
  }
}
