// Platform-wide counts of the operators' home. MASTER only: the shared guard
// answers 403 to every other session before this handler runs.

import type { FastifyInstance } from 'fastify';
import type { RouteContext } from '../../core/context';
import { requireMaster } from '../../core/guards';
import { db } from '../../core/store';

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/home/counters', async (req, reply) => {
    if (!requireMaster(req, reply)) return reply;
    const { condominios, usuarios, integradores, moradores, memberships } = db.state;
    const ofType = (t: string) => memberships.filter((m) => m.tipo_usuario === t).length;
    return {
      condominios: condominios.length,
      usuarios: usuarios.length,
      integradores: integradores.length,
      servidores: new Set(condominios.map((c) => `${c.server.http}:${c.server.api_port}`)).size,
      moradores: moradores.length,
      funcionarios: ofType('FUNCIONARIO'),
      administradores: ofType('ADMINISTRADOR'),
      masters: ofType('MASTER'),
    };
  });
}
