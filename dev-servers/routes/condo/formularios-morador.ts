// The members' side of the custom forms: the list of this condominium's active
// forms, one form with the caller's own answers, and the answer.
//
// Any member of the condominium reads and answers, always as its own membership:
// `userId` names the membership and must be the caller's. Every field is required
// (spaces count as an answer, as the app lets them through), and a form takes one
// answer per membership. The answer names no form: its fields say which.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { forbid, invalidFirst, notFound, requireSessionHere } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { dateTimeText, semAcento } from '../../core/text';
import { originOf } from '../../core/uploads';
import { type FormularioRecord, formulariosState } from '../../fixtures/formularios';
import { maisNovoPrimeiro } from './formularios';

const NOT_FOUND = 'Formulário não encontrado.';
const OUTRO_MEMBRO = 'Só é possível responder pelo próprio vínculo.';

/** The author as the cards show one: name, picture record (or none) and groups. */
function autorDe(req: FastifyRequest, f: FormularioRecord) {
  const membro = db.membership(f.id_usuario_condominio);
  const usuario = db.usuario(membro?.id_usuario);
  const foto = usuario?.foto ? { foto: /^https?:/.test(usuario.foto) ? usuario.foto : `${originOf(req)}/${usuario.foto}` } : null;
  const grupos = db.state.grupos
    .filter((g) => membro?.grupos.includes(g.id_grupo))
    .map((g) => ({ id_grupo: g.id_grupo, grupo: { titulo: g.titulo, fundo_cor: '' } }));
  return { nome: usuario?.nome ?? '', foto, grupos };
}

function listado(req: FastifyRequest, f: FormularioRecord) {
  const { campos: _campos, deleted_at: _deleted, ...rest } = f;
  return { ...rest, autor: autorDe(req, f) };
}

const respostaDe = (id_formulario: number, membro: number) =>
  formulariosState().respostas.find((r) => r.id_formulario === id_formulario && r.id_usuario_condominio === membro);

/** The `userId` of a request when it is the caller's; otherwise it has answered. */
function userIdDoChamador(f: Fields, s: Session, reply: FastifyReply): number | undefined {
  const userId = intOf(f['userId']);
  if (userId === undefined) {
    invalidFirst(reply, { userId: 'Informe o vínculo que responde.' });
    return undefined;
  }
  if (userId !== s.membership.id_usuario_condominio) {
    forbid(reply, OUTRO_MEMBRO);
    return undefined;
  }
  return userId;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const ativos = () => formulariosState().formularios.filter((f) => f.id_condominio === idCondominio && !f.deleted_at);

  app.get('/api/formularios', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // `meus` 1: only the forms the caller published.
    const meus = intOf(f['meus']) === 1;
    return ativos()
      .filter((x) => !meus || x.id_usuario_condominio === s.membership.id_usuario_condominio)
      .filter((x) => !search || semAcento(x.titulo).includes(search) || semAcento(x.descricao).includes(search))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map((x) => listado(req, x));
  });

  app.get('/api/formularios/:id', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const userId = userIdDoChamador(fieldsOf(req), s, reply);
    if (userId === undefined) return reply;
    const id = pathId(req);
    const form = ativos().find((x) => x.id_formulario === id);
    if (!form) return notFound(reply, NOT_FOUND);
    const resposta = respostaDe(form.id_formulario, userId);
    return {
      ...listado(req, form),
      tem_resposta: Boolean(resposta),
      campos: form.campos.map((c) => {
        const dada = resposta?.respostas.find((r) => r.id_campo_formulario === c.id_campo_formulario);
        return { ...c, id_formulario: form.id_formulario, ...(dada ? { value: dada.resposta } : {}) };
      }),
    };
  });

  app.post('/api/formularios', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    const f = fieldsOf(req);
    const userId = userIdDoChamador(f, s, reply);
    if (userId === undefined) return reply;
    const enviados = listOf(f['campos']).map((item) => {
      const c = recordOf(item);
      return { id: intOf(c['id_campo_formulario']), value: textOf(c['value']) ?? '' };
    });
    // Nothing to record: a form without fields is answered by an empty list.
    if (enviados.length === 0) return { status: 'success', data: [] };
    const form = ativos().find((x) => x.campos.some((c) => c.id_campo_formulario === enviados[0]!.id));
    if (!form || enviados.some((e) => !form.campos.some((c) => c.id_campo_formulario === e.id))) {
      return invalidFirst(reply, { campos: 'Campo que não pertence ao formulário.' });
    }
    for (const campo of form.campos) {
      const dado = enviados.find((e) => e.id === campo.id_campo_formulario);
      if (!dado || dado.value === '') return invalidFirst(reply, { campos: `O campo ${campo.nome.toLowerCase()} é obrigatório` });
    }
    if (respostaDe(form.id_formulario, userId)) return invalidFirst(reply, { campos: 'Este formulário já foi respondido.' });
    const nova = {
      id_formulario: form.id_formulario,
      id_usuario_condominio: userId,
      data_resposta: dateTimeText(),
      respostas: form.campos.map((c) => ({ id_campo_formulario: c.id_campo_formulario, resposta: enviados.find((e) => e.id === c.id_campo_formulario)!.value })),
    };
    formulariosState().respostas.push(nova);
    return { status: 'success', data: nova.respostas };
  });
}
