// The resident's access history on a condominium server: the visits the gate
// registered under the resident's releases, of both kinds (`visitas`, the
// home's latest), one-time only (`visitas/unicas`, searchable by the visitor's
// name) and recurring only (`visitas/recorrentes`). Paged by `offset`/`limit`
// in the order the gate registered them, newest first.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, textOf } from '../../core/fields';
import { requireResidentHere } from '../../core/guards';
import type { Session } from '../../core/tokens';
import { publicVisita, visitas, type VisitaRecord } from '../../fixtures/visitas';

/** Case and accents do not matter to the name search. */
function folded(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const resident = (req: FastifyRequest, reply: FastifyReply) => requireResidentHere(req, reply, idCondominio);

  const page = (req: FastifyRequest, s: Session, kind?: VisitaRecord['type']) => {
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = folded((textOf(f['search']) ?? '').trim());
    return visitas()
      .filter((v) => v.id_condominio === idCondominio && v.morador === s.membership.id_referencia)
      .filter((v) => !kind || v.type === kind)
      .filter((v) => !search || folded(v.visitante.nome).includes(search))
      .slice(offset, offset + limit)
      .map(publicVisita);
  };

  app.get('/api/visitas', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    // The home's latest: both kinds, by entry, newest first.
    const { offset, limit } = pageOf(fieldsOf(req));
    const entrada = (v: VisitaRecord) => {
      const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(v.hora_entrada);
      return m ? `${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}` : '';
    };
    return visitas()
      .filter((v) => v.id_condominio === idCondominio && v.morador === s.membership.id_referencia)
      .sort((a, b) => entrada(b).localeCompare(entrada(a)))
      .slice(offset, offset + limit)
      .map(publicVisita);
  });

  app.get('/api/visitas/unicas', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    return s ? page(req, s, 'unica') : reply;
  });

  app.get('/api/visitas/recorrentes', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    return s ? page(req, s, 'recorrente') : reply;
  });
}
