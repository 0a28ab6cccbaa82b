// The staff dashboards' counters: one number per feature of the condominium.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { condominioIdOf, requireStaffOrAdminGroup } from '../../core/guards';
import { db } from '../../core/store';
import { leitoresMobile } from '../condo/leitor-mobile';
import { comunicadosState } from '../../fixtures/comunicados';
import { categorias, documentos } from '../../fixtures/documentos';
import { enquetesState } from '../../fixtures/enquetes';
import { petsState } from '../../fixtures/pets';

/**
 * Answer field → the state table counted, or the slice that keeps its rows. Tables
 * the stand-in does not keep yet count 0; a resource family that adds one is counted
 * from then on. Soft-deleted rows (`deleted_at` set) are not counted.
 */
const COUNTED: Record<string, string | (() => unknown[])> = {
  comunicados: () => comunicadosState().comunicados,
  categorias: () => categorias(),
  documentos: () => documentos(),
  moradores: 'moradores',
  funcionarios: 'funcionarios',
  unidade: 'unidades',
  areas_comuns: 'areasComuns',
  ocorrencias: 'ocorrencias',
  enquetes: () => enquetesState().enquetes,
  correspondencias: 'correspondencias',
  pet: () => petsState().pets,
  especie: () => petsState().especies,
  fornecedores: 'fornecedores',
  grupos: 'grupos',
  mudanca: 'mudancas',
  mobile_device: () => leitoresMobile(),
};

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/api/administracao/counters', access('session'), async (req, reply) => {
    const id = condominioIdOf(req, ctx);
    if (!requireStaffOrAdminGroup(req, reply, id)) return reply;
    const state = db.state as unknown as Record<string, unknown>;
    const counters: Record<string, number> = {};
    for (const [field, table] of Object.entries(COUNTED)) {
      const rows = typeof table === 'function' ? table() : state[table];
      counters[field] = Array.isArray(rows)
        ? rows.filter((r) => {
            // Residents and employees are deleted by `status` 0, the rest by `deleted_at`.
            const row = r as { id_condominio?: number; deleted_at?: string | null; status?: unknown };
            return row.id_condominio === id && !row.deleted_at && row.status !== 0;
          }).length
        : 0;
    }
    return counters;
  });
}
