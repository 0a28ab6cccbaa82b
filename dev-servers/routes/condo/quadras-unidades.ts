// The condominium's blocks and units as every member's choosers read them.
// The choosers read whole lists (`limit` 9999, or nothing), so without a
// `limit` everything is answered.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, textOf, type Fields } from '../../core/fields';
import { requireSessionHere } from '../../core/guards';
import { db } from '../../core/store';

function pagina<T>(list: T[], f: Fields): T[] {
  const offset = Math.max(0, intOf(f['offset']) ?? 0);
  const limit = intOf(f['limit']);
  return list.slice(offset, limit === undefined ? undefined : offset + Math.max(0, limit));
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const quadrasDaqui = () => db.state.quadras.filter((q) => q.id_condominio === idCondominio);

  app.get('/api/quadras', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    return pagina(quadrasDaqui(), fieldsOf(req)).map((q) => ({ id: q.id_quadra, descricao: q.descricao }));
  });

  // An empty `id_quadra` is the create form's "Todas": every unit of the condominium.
  app.get('/api/unidades', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    const f = fieldsOf(req);
    const pedida = (textOf(f['id_quadra']) ?? '').trim();
    const idQuadra = intOf(pedida);
    const quadras = quadrasDaqui();
    const unidades = db.state.unidades.filter(
      (u) => u.id_condominio === idCondominio && (pedida === '' || u.id_quadra === idQuadra),
    );
    return pagina(unidades, f).map((u) => {
      const q = quadras.find((x) => x.id_quadra === u.id_quadra);
      return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
    });
  });
}
