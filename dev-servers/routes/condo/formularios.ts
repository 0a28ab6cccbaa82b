// The staff's custom forms: the list (active or deleted), one form with its fields,
// create and update, delete and restore, the removal of one field, and the answers.
//
// Staff of this condominium only. A field that has answers is never dropped: an
// update that leaves it out keeps it, and its removal is refused.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { invalid, invalidFirst, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { type CampoFormularioRecord, type FormularioRecord, formulariosState } from '../../fixtures/formularios';

const NOT_FOUND = 'Formulário não encontrado.';
/**
 * The only field type a form accepts. lerFormulario gives a field without a type this one and
 * refuses any other.
 */
const TIPOS = new Set(['text']);

/**
 * On equal creation texts the higher id comes first, so 12 precedes 11 and the pages of a list
 * keep one fixed order.
 */
export const maisNovoPrimeiro = (a: FormularioRecord, b: FormularioRecord) =>
  b.data_criacao.localeCompare(a.data_criacao) || b.id_formulario - a.id_formulario;

/** The ids of the fields somebody has answered. */
function respondidos(id_formulario: number): Set<number> {
  // Built afresh on every call, so it reflects the answers as they stand now. The Set folds
  // repeats: three people answering field 5 leave a single 5, and a form nobody answered gives an
  // empty Set.
  return new Set(
    formulariosState()
      .respostas.filter((r) => r.id_formulario === id_formulario)
      .flatMap((r) => r.respostas.map((x) => x.id_campo_formulario)),
  );
}

/**
 * The full shape of a form: listado takes the fields out, and here they return with their form's
 * id and a `tem_resposta` mark. The answered ids are collected once, before the loop over the
 * fields.
 */
function comCampos(f: FormularioRecord) {
  const comResposta = respondidos(f.id_formulario);
  return {
    ...listado(f),
    campos: f.campos.map((c) => ({ ...c, id_formulario: f.id_formulario, tem_resposta: comResposta.has(c.id_campo_formulario) })),
  };
}

/**
 * The list shape, without fields. The author's name is reached from form to membership to user,
 * and a gap at either step gives '' instead of an error. `deleted_at` stays in the result.
 */
function listado(f: FormularioRecord) {
  const { campos: _campos, ...rest } = f;
  return { ...rest, autor: { nome: db.usuario(db.membership(f.id_usuario_condominio)?.id_usuario)?.nome ?? '' } };
}

/**
 * A field as the body states it, not yet matched to a stored one. Its `id` is only a claim:
 * creation ignores it, and an update accepts it only when this form has that field.
 */
interface CampoLido {
  id: number | undefined;
  nome: string;
  tipo: string;
}

/** The written form, or the messages of what is refused, by field. */
function lerFormulario(f: Fields): { titulo: string; descricao: string; campos: CampoLido[] } | { erros: Record<string, string> } {
  // Messages gather here so that title, description and fields are all checked before the refusal.
  // Several bad field types share the one `campos` key and give one message.
  const erros: Record<string, string> = {};
  const titulo = textOf(f['titulo'])?.trim() ?? '';
  const descricao = textOf(f['descricao'])?.trim() ?? '';
  if (!titulo) erros['titulo'] = 'Informe o título do formulário.';
  if (!descricao) erros['descricao'] = 'Informe a descrição do formulário.';
  const campos: CampoLido[] = [];
  for (const item of listOf(f['campos'])) {
    const c = recordOf(item);
    // `||` and not `??`, so a type that is blank after trimming also becomes 'text'.
    const tipo = textOf(c['tipo'])?.trim() || 'text';
    if (!TIPOS.has(tipo)) erros['campos'] = 'Tipo de campo inválido.';
    // An empty label is kept as it is: the pages do not check labels.
    campos.push({ id: intOf(c['id_campo_formulario']), nome: textOf(c['nome']) ?? '', tipo });
  }
  // One message is enough to withhold the whole form, so a caller that tests for `erros` first
  // never writes part of a refused body.
  return Object.keys(erros).length ? { erros } : { titulo, descricao, campos };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);
  // The array is new on each call but its records are the stored ones: sorting it leaves the
  // state's order alone, while changing a form found in it changes the state.
  const daqui = () => formulariosState().formularios.filter((f) => f.id_condominio === idCondominio);

  /** The form of the path in this condominium, deleted ones included; otherwise already answered. */
  const daRota = (req: FastifyRequest, reply: FastifyReply): FormularioRecord | undefined => {
    const id = pathId(req);
    const f = daqui().find((x) => x.id_formulario === id);
    // The reply is sent here, so a caller that gets undefined must only return `reply` and write
    // nothing.
    if (!f) notFound(reply, NOT_FOUND);
    return f;
  };

  app.get('/api/admin/formularios', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Only 2 selects the deleted forms; any other status, or none, lists the active ones.
    const excluidos = intOf(f['status']) === 2;
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // Filters and sorting must come before the slice, since the page counts positions in the final
    // order: offset 20 with limit 10 gives the 21st to the 30th match.
    return daqui()
      .filter((x) => Boolean(x.deleted_at) === excluidos)
      .filter((x) => !search || semAcento(x.titulo).includes(search))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map(listado);
  });

  app.get('/api/admin/formularios/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = daRota(req, reply);
    return f ? comCampos(f) : reply;
  });

  app.post('/api/admin/formularios', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    const fields = fieldsOf(req);
    const lido = lerFormulario(fields);
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    // The caller becomes the author only when the body leaves the author out. A value that is
    // given but names no membership of this condominium is refused below, not replaced by the
    // caller.
    const autor = fields['id_usuario_condominio'] === undefined ? s.membership.id_usuario_condominio : intOf(fields['id_usuario_condominio']);
    if (db.membership(autor)?.id_condominio !== idCondominio) {
      return invalidFirst(reply, { id_usuario_condominio: 'O autor não pertence a este condomínio.' });
    }
    // The form and its fields get new ids; any field ids in the body are ignored, so a copied form
    // cannot share fields with its source.
    const novo: FormularioRecord = {
      id_formulario: db.nextId(),
      id_condominio: idCondominio,
      titulo: lido.titulo,
      descricao: lido.descricao,
      id_usuario_condominio: autor!,
      campos: lido.campos.map((c) => ({ id_campo_formulario: db.nextId(), nome: c.nome, tipo: c.tipo })),
      data_criacao: dateTimeText(),
      deleted_at: null,
    };
    formulariosState().formularios.push(novo);
    return { status: 'success', data: comCampos(novo) };
  });

  app.put('/api/admin/formularios/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = daRota(req, reply);
    if (!f) return reply;
    const lido = lerFormulario(fieldsOf(req));
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    const comResposta = respondidos(f.id_formulario);
    // Ids already matched in this update. They stop one stored field from being used twice, and
    // afterwards show which stored fields the body left out.
    const usados = new Set<number>();
    // With fields 5, 6 and 7 stored and only 7 answered, a body of 6, 6 and one without an id
    // gives 6, two new fields, then 7 from `mantidos`; 5 is dropped.
    const campos: CampoFormularioRecord[] = lido.campos.map((c) => {
      const existente = f.campos.find((x) => x.id_campo_formulario === c.id);
      // An id of another form's field, or one given twice, makes a new field.
      if (existente && !usados.has(existente.id_campo_formulario)) {
        usados.add(existente.id_campo_formulario);
        // The stored id survives a new label, which is what keeps earlier answers attached to the
        // field.
        return { ...existente, nome: c.nome, tipo: c.tipo };
      }
      return { id_campo_formulario: db.nextId(), nome: c.nome, tipo: c.tipo };
    });
    const mantidos = f.campos.filter((c) => !usados.has(c.id_campo_formulario) && comResposta.has(c.id_campo_formulario));
    // Changes the stored record in place, so id, author, creation date and deletion mark stay.
    // Answered fields the body left out go to the end.
    Object.assign(f, { titulo: lido.titulo, descricao: lido.descricao, campos: [...campos, ...mantidos] });
    return { status: 'success', data: comCampos(f) };
  });

  app.delete('/api/admin/formularios/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = daRota(req, reply);
    if (!f) return reply;
    // `??=` keeps the first deletion time when a deleted form is deleted again. Fields and answers
    // stay, ready for a restore.
    f.deleted_at ??= dateTimeText();
    return { status: 'success' };
  });

  app.post('/api/admin/formularios/:id/restaurar', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = daRota(req, reply);
    if (!f) return reply;
    f.deleted_at = null;
    return { status: 'success' };
  });

  // The path names the field, not the form.
  app.post('/api/admin/formularios/:id/campo', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const id = pathId(req);
    const f = daqui().find((x) => x.campos.some((c) => c.id_campo_formulario === id));
    if (!f) return notFound(reply, 'Campo não encontrado.');
    // `id` is certainly a number here, because a field carrying it was just found.
    if (respondidos(f.id_formulario).has(id!)) {
      return invalid(reply, { message: 'Este campo já tem respostas e não pode ser apagado.' });
    }
    f.campos = f.campos.filter((c) => c.id_campo_formulario !== id);
    return { status: 'success' };
  });

  app.get('/api/admin/formularios/:id/respostas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = daRota(req, reply);
    if (!f) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    // `filter` returns a new array, so the sort does not reorder the stored answers.
    return formulariosState()
      .respostas.filter((r) => r.id_formulario === f.id_formulario)
      .sort((a, b) => a.data_resposta.localeCompare(b.data_resposta))
      .slice(offset, offset + limit)
      .map((r) => {
        // An answer whose membership or user cannot be found is still listed, with an empty name
        // and e-mail.
        const usuario = db.usuario(db.membership(r.id_usuario_condominio)?.id_usuario);
        // In the form's field order; a field added after the answer has none.
        const respostas = f.campos.flatMap((c) => {
          // The walk follows the form's fields, so an answer to a field the form no longer has is
          // not shown. Fields 1, 2, 3 with answers to 3 and 1 give the rows 1, 3.
          const dada = r.respostas.find((x) => x.id_campo_formulario === c.id_campo_formulario);
          return dada ? [{ id_campo_formulario: c.id_campo_formulario, campo: { id_campo_formulario: c.id_campo_formulario, nome: c.nome }, resposta: dada.resposta }] : [];
        });
        return {
          id_usuario_condominio: r.id_usuario_condominio,
          data_resposta: r.data_resposta,
          usuario: { nome: usuario?.nome ?? '', email: usuario?.email ?? '' },
          respostas,
        };
      });
  });
}
