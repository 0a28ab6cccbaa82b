// The condominium's assemblies, newest first, paged; one with its agenda items.
// Staff read them; residents at `morador_assembleias` 1 or 2.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId } from '../../core/fields';
import { forbid, hasStaffRights, notFound, requireSessionHere } from '../../core/guards';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { assembleias, type AssembleiaRecord } from '../../fixtures/assembleias';

const NO_RIGHT = 'Você não tem permissão para acessar as assembléias.';

/**
 * Both routes shape their records here. The agenda is reduced to `pautas_count`, so a list row
 * shows how many items there are without carrying them, and the stored cover path gets the
 * request's origin in front, or becomes null when there is none.
 */
function assembleiaLida(req: FastifyRequest, a: AssembleiaRecord) {
  const { pautas, cover, id_condominio: _condominio, ...record } = a;
  return {
    ...record,
    cover: cover ? { url: `${originOf(req)}${cover}` } : null,
    pautas_count: pautas.length,
  };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // Gives the session, or undefined once a refusal is on the reply, so a handler must return
  // `reply` at once.
  const leitor = (req: FastifyRequest, reply: FastifyReply): Session | undefined => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return undefined;
    const morador = s.membership.tipo_usuario === 'MORADOR';
    // A missing flag becomes NaN, and `NaN >= 1` is false, so the resident is refused; rewriting
    // the test as `< 1` would let that case through.
    if (morador ? !(Number(s.permissions.morador_assembleias) >= 1) : !hasStaffRights(s)) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };

  // `filter` builds a new array, so the sort leaves the store's order alone. Equal dates fall back
  // to the higher id first.
  const daqui = () =>
    assembleias()
      .filter((a) => a.id_condominio === idCondominio)
      .sort((a, b) => b.data.localeCompare(a.data) || b.id - a.id);

  app.get('/api/assembleia', access('session'), async (req, reply) => {
    if (!leitor(req, reply)) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    return daqui()
      .slice(offset, offset + limit)
      .map((a) => assembleiaLida(req, a));
  });

  app.get('/api/assembleia/:id', access('session'), async (req, reply) => {
    if (!leitor(req, reply)) return reply;
    const id = pathId(req);
    const assembleia = daqui().find((a) => a.id === id);
    if (!assembleia) return notFound(reply, 'Assembléia não encontrada.');
    // `pautas` is added back after the shared shape, each item as a copy.
    return { ...assembleiaLida(req, assembleia), pautas: assembleia.pautas.map((p) => ({ ...p })) };
  });
}
