// The WhatsApp service desk's sectors: the residents' list of the published ones
// (`atendimento-whatsapp`, any member of this condominium) and the staff's
// (`admin/atendimento-whatsapp`): list by `status` (1 published, 2 deleted) and
// `search` on the title, read, create, update, soft delete (`deleted_at`) and
// restore (a POST to the sector's own path).
//
// The form sends the phone as typed, mask included; the stand-in keeps its digits
// and answers "+55" and them, as the residents' page dials it. Staff read at
// `config_atendimento` 1 or 2 and write at 1; administrators always. Refusals are
// 422 maps, one message per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireSessionHere, staffFlagAccess } from '../../core/guards';
import { db, slice } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { type SetorAtendimentoRecord, setoresAtendimentoSeed } from '../../fixtures/atendimento';

const NOT_FOUND = 'Setor de atendimento não encontrado.';
const NO_READ = 'Você não tem permissão para ver os setores de atendimento.';
const NO_WRITE = 'Você não tem permissão para alterar os setores de atendimento.';

/**
 * Each seed row is copied because the routes change records in place; without the copy, an update
 * or a delete would write into the seed itself.
 */
const setoresAtendimento = slice((): SetorAtendimentoRecord[] => setoresAtendimentoSeed.map((s) => ({ ...s })));

/**
 * The shape residents and staff both receive. The phone is rebuilt from the stored digits, so
 * "11987654321" goes out as `payload.tel` "+5511987654321".
 */
function shown(s: SetorAtendimentoRecord) {
  return {
    id: s.id,
    id_condominio: s.id_condominio,
    title: s.title,
    descricao: s.descricao,
    payload: { tel: '+55' + s.digitos },
    created_at: s.created_at,
    deleted_at: s.deleted_at,
  };
}

/** The fields of a write, or its 422 map. */
function lerSetor(f: Fields): { erros: Record<string, string> } | { title: string; descricao: string; digitos: string } {
  const erros: Record<string, string> = {};
  // Trimming comes before the check, so a title of spaces alone is refused like an empty one.
  const title = (textOf(f['title']) ?? '').trim();
  const payload = f['payload'];
  // `typeof null` and `typeof []` are both 'object', hence the extra tests. A payload of the wrong
  // kind leaves `tel` undefined, which ends as no digits and the phone message below.
  const tel = payload && typeof payload === 'object' && !Array.isArray(payload) ? textOf((payload as Fields)['tel']) : undefined;
  // "(11) 98765-4321" becomes "11987654321", 11 digits, and passes. A typed "+55" counts too: with
  // it the same number has 13 digits and is refused.
  const digitos = (tel ?? '').replace(/\D/g, '');
  if (!title) erros['title'] = 'O campo setor é obrigatório.';
  if (digitos.length !== 10 && digitos.length !== 11) erros['payload.tel'] = 'O telefone deve ter 10 ou 11 dígitos.';
  if (Object.keys(erros).length) return { erros };
  // The keys are the record's own field names, since create spreads this object and update assigns
  // it. Without a `descricao` the text is stored empty, so an update that omits it clears the old
  // one.
  return { title, descricao: textOf(f['descricao']) ?? '', digitos };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_atendimento', { read: NO_READ, write: NO_WRITE });
  // Deleted sectors are found as well, which restore depends on; callers that care test
  // `deleted_at` themselves. A sector of another condominium counts as not found.
  const doCondominio = (req: FastifyRequest) => {
    const id = pathId(req);
    return setoresAtendimento().find((s) => s.id === id && s.id_condominio === idCondominio);
  };
  // Answers the 404 itself, so on undefined the caller only returns `reply`. Staff can read and
  // update a deleted sector through it.
  const daRota = (req: FastifyRequest, reply: FastifyReply) => {
    const s = doCondominio(req);
    if (!s) notFound(reply, NOT_FOUND);
    return s;
  };
  const publicados = () => setoresAtendimento().filter((s) => s.id_condominio === idCondominio && s.deleted_at === null);

  app.get('/api/atendimento-whatsapp', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    return publicados().slice(offset, offset + limit).map(shown);
  });

  app.get('/api/admin/atendimento-whatsapp', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Only 2 selects the deleted sectors; a missing or different `status` lists the published
    // ones.
    const deletados = intOf(f['status']) === 2;
    // The search and the title go through the same `semAcento`, so the two are compared in the
    // same form. An empty search keeps every row.
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // Paging comes after both filters, so `offset` counts matching sectors and not stored ones.
    return setoresAtendimento()
      .filter((s) => s.id_condominio === idCondominio && (s.deleted_at !== null) === deletados)
      .filter((s) => !search || semAcento(s.title).includes(search))
      .slice(offset, offset + limit)
      .map(shown);
  });

  app.get('/api/admin/atendimento-whatsapp/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const s = daRota(req, reply);
    return s ? shown(s) : reply;
  });

  app.post('/api/admin/atendimento-whatsapp', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const lido = lerSetor(fieldsOf(req));
    // `erros` exists only on the failed result, so this test also narrows `lido` to the three
    // fields for the lines after it.
    if ('erros' in lido) return invalid(reply, lido.erros);
    const s: SetorAtendimentoRecord = { id: db.nextId(), id_condominio: idCondominio, ...lido, created_at: dateTimeText(), deleted_at: null };
    setoresAtendimento().push(s);
    return { status: 'success', data: shown(s) };
  });

  app.put('/api/admin/atendimento-whatsapp/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    // The sector is looked up before the fields are read, so an unknown id answers 404 even when
    // the body is invalid too.
    const s = daRota(req, reply);
    if (!s) return reply;
    const lido = lerSetor(fieldsOf(req));
    if ('erros' in lido) return invalid(reply, lido.erros);
    // Changes the stored record in place. `lido` holds only title, description and digits, so the
    // id, the creation date and the deleted state stay as they were.
    Object.assign(s, lido);
    return { status: 'success', data: shown(s) };
  });

  app.delete('/api/admin/atendimento-whatsapp/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const s = doCondominio(req);
    // Deleting twice answers 404, which keeps the date of the first deletion.
    if (!s || s.deleted_at !== null) return notFound(reply, NOT_FOUND);
    s.deleted_at = dateTimeText();
    return { status: 'success', message: 'Setor de atendimento excluído.' };
  });

  app.post('/api/admin/atendimento-whatsapp/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const s = doCondominio(req);
    // The reverse of delete: only a deleted sector can be restored, and a published one answers
    // 404.
    if (!s || s.deleted_at === null) return notFound(reply, NOT_FOUND);
    s.deleted_at = null;
    return { status: 'success', message: 'Setor de atendimento restaurado.' };
  });
}
