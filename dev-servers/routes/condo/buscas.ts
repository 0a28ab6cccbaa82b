// The resident searches of the text pickers: the conversations' search
// (`chat/search`, any member of the condominium) and the residents a move can be
// booked for (`admin/mudancas/moradores`, staff). Both answer the active
// residents by name, a page at a time, in the short form the pickers read; the
// conversations' rows also carry the membership the chat writes to (null for a
// resident without an app account) and leave the caller out.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, textOf } from '../../core/fields';
import { requireSessionHere, requireStaff } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { moradorOf } from '../releases-state';

/** A resident as the searches answer one. */
export function linha(m: Morador) {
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

/** The resident's membership in the condominium, the one the chat addresses. */
export function membershipDoMorador(m: Morador): number | null {
  return (
    db.state.memberships.find((u) => u.tipo_usuario === 'MORADOR' && u.id_referencia === m.id && u.id_condominio === m.id_condominio)
      ?.id_usuario_condominio ?? null
  );
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  function buscar(req: FastifyRequest, quem?: Session) {
    const f = fieldsOf(req);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const { offset, limit } = pageOf(f);
    const proprio = quem ? moradorOf(quem) : null;
    return db.state.moradores
      .filter((m) => m.id_condominio === idCondominio && m.status === 1 && m.id !== proprio)
      .filter((m) => !search || semAcento(m.nome).includes(search))
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
      .slice(offset, offset + limit);
  }

  app.get('/api/chat/search', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    return buscar(req, s).map((m) => ({ ...linha(m), id_usuario_condominio: membershipDoMorador(m) }));
  });

  app.get('/api/admin/mudancas/moradores', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    return buscar(req).map(linha);
  });
}
