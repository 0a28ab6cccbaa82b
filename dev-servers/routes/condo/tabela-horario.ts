// Single weekly time tables by id (`admin/tabela-horario`), times in seconds
// since midnight. Every signed-in member of the condominium reads them (the
// resident's recurring release form does); staff save them. An id that names
// no table answers a record without `id`.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId } from '../../core/fields';
import { invalid, requireSessionHere, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { DIAS, tabelasHorario, type TabelaHorarioRec } from '../../fixtures/tabelas-horario';

// The reason and the places belong to the administrators' named tables (tabelas-de-horario.ts).
function publicTabela(t: TabelaHorarioRec) {
  const out: Record<string, unknown> = { id: t.id, nome: t.nome, isTabelaPadrao: t.isTabelaPadrao };
  for (const dia of DIAS) {
    out[dia] = t[dia];
    out[dia + 'Inicio'] = t[dia + 'Inicio'];
    out[dia + 'Fim'] = t[dia + 'Fim'];
  }
  return out;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const session = (req: FastifyRequest, reply: FastifyReply) => requireSessionHere(req, reply, idCondominio);

  app.get('/api/admin/tabela-horario/:id', access('session'), async (req, reply) => {
    if (!session(req, reply)) return reply;
    const id = pathId(req);
    const t = tabelasHorario().find((x) => x.id === id && x.id_condominio === idCondominio);
    return t ? publicTabela(t) : {};
  });

  // The move settings save their own table: {tabela} with the id of the table read before, when there was one.
  app.post('/api/admin/tabela-horario', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const tabela = fieldsOf(req)['tabela'];
    if (!tabela || typeof tabela !== 'object' || Array.isArray(tabela)) return invalid(reply, { tabela: 'Informe a tabela de horários.' });
    const body = tabela as Record<string, unknown>;
    const list = tabelasHorario();
    let t = list.find((x) => x.id === intOf(body['id']) && x.id_condominio === idCondominio);
    if (!t) {
      t = { id: db.nextId(), id_condominio: idCondominio, nome: '', isTabelaPadrao: 0 };
      list.push(t);
    }
    t.nome = typeof body['nome'] === 'string' ? body['nome'] : t.nome;
    for (const dia of DIAS) {
      const flag = body[dia];
      t[dia] = flag === true || flag === 1 || flag === '1' || flag === 'true' ? 1 : 0;
      t[dia + 'Inicio'] = Math.max(0, intOf(body[dia + 'Inicio']) ?? 0);
      t[dia + 'Fim'] = Math.max(0, intOf(body[dia + 'Fim']) ?? 0);
    }
    return publicTabela(t);
  });
}
