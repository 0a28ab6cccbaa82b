// The staff dashboards' counters: one number per feature of the condominium.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { condominioIdOf, requireStaffOrAdminGroup } from '../../core/guards';
import { db } from '../../core/store';

/**
 * Answer field → the state table counted. Tables the stand-in does not keep
 * yet count 0; a resource family that adds one is counted from then on.
 */
const COUNTED: Record<string, string> = {
  comunicados: 'comunicados',
  categorias: 'categorias',
  documentos: 'documentos',
  moradores: 'moradores',
  funcionarios: 'funcionarios',
  unidade: 'unidades',
  areas_comuns: 'areasComuns',
  ocorrencias: 'ocorrencias',
  enquetes: 'enquetes',
  correspondencias: 'correspondencias',
  pet: 'pets',
  especie: 'especies',
  fornecedores: 'fornecedores',
  grupos: 'grupos',
  mudanca: 'mudancas',
  mobile_device: 'mobileDevices',
};

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/api/administracao/counters', access('session'), async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    if (!requireStaffOrAdminGroup(req, reply, id)) return reply;
    const state = db.state as unknown as Record<string, unknown>;
    const counters: Record<string, number> = {};
    for (const [field, table] of Object.entries(COUNTED)) {
      const rows = state[table];
      counters[field] = Array.isArray(rows)
        ? rows.filter((r) => (r as { id_condominio?: number }).id_condominio === id).length
        : 0;
    }
    return counters;
  });
}
