// The condominium's permission groups as the registry screens read them.
//
// Group 1, the standard resident group, belongs to every condominium alike:
// it is answered here and accepted in a resident's groups, but not stored in
// the state's `grupos`, where it would belong to one condominium only and be
// counted and found as that condominium's own.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf } from '../../core/fields';
import { forbid, notFound, NOT_HERE_MSG, requireSession } from '../../core/guards';
import { db } from '../../core/store';

export const GRUPO_MORADOR_PADRAO = 1;

/** A group as the servers answer it. */
export interface GrupoAnswer {
  id_grupo: number;
  titulo: string;
  type: 'morador' | 'admin';
}

const MORADOR_PADRAO: GrupoAnswer = { id_grupo: GRUPO_MORADOR_PADRAO, titulo: 'Morador', type: 'morador' };

/** Every group of the condominium: the standard resident group first, then its own by id. */
export function gruposDoCondominio(idCondominio: number): GrupoAnswer[] {
  const proprios = db.state.grupos
    .filter((g) => g.id_condominio === idCondominio)
    .sort((a, b) => a.id_grupo - b.id_grupo)
    .map((g): GrupoAnswer => ({ id_grupo: g.id_grupo, titulo: g.titulo, type: g.tipo }));
  return [{ ...MORADOR_PADRAO }, ...proprios];
}

export function register(app: FastifyInstance): void {
  // The back office's new-user form asks for the groups of the condominium it picked:
  // operators may name any, everyone else only their own.
  app.get('/api/grupos', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const pedido = intOf(fieldsOf(req)['id_condominio']) ?? s.membership.id_condominio;
    const operador = s.membership.tipo_usuario === 'MASTER' || s.membership.tipo_usuario === 'INTEGRADOR';
    if (!operador && pedido !== s.membership.id_condominio) return forbid(reply, NOT_HERE_MSG);
    if (!db.condominio(pedido)) return notFound(reply, 'Condomínio não encontrado.');
    return gruposDoCondominio(pedido);
  });
}
