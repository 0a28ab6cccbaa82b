// Comment moderation and the staff's likes and recipients reports of an announcement.
// A rejected comment is kept as 'reprovado' and never published; the residents' routes ignore it.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId } from '../../core/fields';
import { notFound } from '../../core/guards';
import { originOf } from '../../core/uploads';
import { type ComentarioRecord, comunicadosState } from '../../fixtures/comunicados';
import { publicComentario } from './comunicados';
import { comunicadoDaRota, destinatarios, moradorDoRelatorio, staffAccess } from './comunicados-staff';

/**
 * Registers the staff routes that list and settle an announcement's pending comments and report
 * whom it reaches and who liked it. A handler first passes the reader or writer check, then turns
 * the path id into a record. Either step answers the request itself when it refuses, so the
 * handler just returns the reply. Both reports build their full row list and cut the requested
 * page last.
 */
export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffAccess(idCondominio);
  const st = () => comunicadosState();

  /** The pending comment of the path, on an announcement of this condominium; otherwise already answered. */
  const pendenteDaRota = (req: FastifyRequest, reply: FastifyReply): ComentarioRecord | undefined => {
    const id = pathId(req);
    // Matching on 'pendente' makes a decision final here: approving or rejecting the same comment
    // a second time is answered as not found.
    const k = st().comentarios.find((x) => x.id_comunicado_comentario === id && x.status === 'pendente');
    // The comment carries no condominium of its own, so it is checked through its announcement.
    const c = k && st().comunicados.find((x) => x.id_comunicado === k.id_comunicado && x.id_condominio === idCondominio);
    if (!k || !c) {
      notFound(reply, 'Comentário não encontrado.');
      return undefined;
    }
    return k;
  };

  // Offset 20 with limit 10 gives rows 20 to 29; an offset past the end gives an empty list.
  const pagina = <T>(req: FastifyRequest, rows: T[]): T[] => {
    const { offset, limit } = pageOf(fieldsOf(req));
    return rows.slice(offset, offset + limit);
  };

  app.get('/api/admin/comunicados/:id/comentarios_moderacao', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    const origin = originOf(req);
    return st()
      .comentarios.filter((k) => k.id_comunicado === c.id_comunicado && k.status === 'pendente')
      .map((k) => publicComentario(k, origin));
  });

  // The path carries the comment's id. Approving publishes it; a rejected one is never published.
  for (const [acao, status] of [['comentarioAprovar', 'publicado'], ['comentarioReprovar', 'reprovado']] as const) {
    app.post(`/api/admin/comunicados/:id/${acao}`, access('staff'), async (req, reply) => {
      if (!writer(req, reply)) return reply;
      const k = pendenteDaRota(req, reply);
      if (!k) return reply;
      // The record is the one held in the shared state, so this assignment is the whole save.
      k.status = status;
      return { status: 'success' };
    });
  }

  // Each row is the resident itself.
  app.get('/api/admin/comunicados/:id/relatorio_enviados', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    // Memberships with nobody behind them are dropped before paging, so they leave no gaps in a
    // page.
    const rows = destinatarios(c)
      .map((mid) => moradorDoRelatorio(mid))
      .filter((m): m is NonNullable<typeof m> => m !== null);
    return pagina(req, rows);
  });

  app.get('/api/admin/comunicados/:id/relatorio_curtidas', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    // The colon closes the id: '1:' matches the key '1:7' but not '12:7'.
    const prefix = `${c.id_comunicado}:`;
    // The rest of a key is the liker's membership, so '5:42' under '5:' gives 42. Here a row stays
    // even when its `morador` is null.
    const rows = [...st().curtidas]
      .filter((key) => key.startsWith(prefix))
      .map((key) => Number(key.slice(prefix.length)))
      .map((mid) => ({ id_usuario_condominio: mid, morador: moradorDoRelatorio(mid) }));
    return pagina(req, rows);
  });
}
