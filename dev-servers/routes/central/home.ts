// Platform-wide counts of the operators' home, for MASTER sessions only.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { db } from '../../core/store';

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/home/counters', access('master'), async () => {
    const { condominios, usuarios, integradores, moradores, memberships } = db.state;
    const ofType = (t: string) => memberships.filter((m) => m.tipo_usuario === t).length;
    return {
      condominios: condominios.length,
      usuarios: usuarios.length,
      integradores: integradores.length,
      servidores: new Set(condominios.map((c) => `${c.server.http}:${c.server.api_port}`)).size,
      // Deleted residents keep their record (status 0) but are no longer counted.
      moradores: moradores.filter((m) => m.status === 1).length,
      funcionarios: ofType('FUNCIONARIO'),
      administradores: ofType('ADMINISTRADOR'),
      masters: ofType('MASTER'),
    };
  });
}
