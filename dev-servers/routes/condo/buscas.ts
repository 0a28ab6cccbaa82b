// The resident searches of the text pickers: the conversations' search
// (`chat/search`, any member of the condominium) and the residents a move can be
// booked for (`admin/mudancas/moradores`, staff). Both answer the active
// residents by name, a page at a time, in the short form the pickers read.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, textOf } from '../../core/fields';
import { requireSessionHere, requireStaff } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db } from '../../core/store';

const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** A resident as the searches answer one. */
function linha(m: Morador) {
  const unidade = db.state.unidades.find((u) => u.id_unidade === m.id_unidade);
  const quadra = unidade ? db.state.quadras.find((q) => q.id_quadra === unidade.id_quadra) : undefined;
  return {
    id: m.id,
    nome: m.nome,
    foto: { foto: m.foto },
    unidade: unidade
      ? { id: unidade.id_unidade, lote: unidade.lote, descLote: unidade.descLote, quadra: quadra ? { id: quadra.id_quadra, descricao: quadra.descricao } : null }
      : null,
  };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  function buscar(req: FastifyRequest) {
    const f = fieldsOf(req);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const { offset, limit } = pageOf(f);
    return db.state.moradores
      .filter((m) => m.id_condominio === idCondominio && m.status === 1)
      .filter((m) => !search || semAcento(m.nome).includes(search))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
      .slice(offset, offset + limit)
      .map(linha);
  }

  app.get('/api/chat/search', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    return buscar(req);
  });

  app.get('/api/admin/mudancas/moradores', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    return buscar(req);
  });
}
