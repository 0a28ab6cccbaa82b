// The professionals of the common areas: the staff's list, one record, create,
// update and delete (`admin/area-comum-profissional`), and the residents' list
// (`area-comum-profissional`, any member of this condominium).
//
// The phone is written as `telefone` and answered inside `contacts`; rows also
// carry the area's name as `area_comum`. `id_area_comum` 0 or absent lists every
// area's. Staff read at `config_reservas` 1 or 2 and write at 1; administrators
// always. Refusals are 422 maps, a list of messages per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalidLists, notFound, requireSessionHere, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { isPictureAddress } from '../../core/uploads';
import { areasComunsState } from '../../fixtures/areas-comuns';
import { type ProfissionalRecord, profissionaisState } from '../../fixtures/profissionais';

/**
 * This text answers both an unknown id and an id that belongs to another condominium, since
 * `daRota` searches this condominium's records alone.
 */
const NOT_FOUND = 'Profissional não encontrado.';
const NO_READ = 'Você não tem permissão para ver os profissionais das áreas comuns.';
const NO_WRITE = 'Você não tem permissão para alterar os profissionais das áreas comuns.';
/**
 * The message in `lerCampos` spells out 300 itself, so the two change together.
 */
const MAX_DESCRICAO = 300;

/**
 * What a client may set. `id`, `id_condominio` and `created_at` stay out, so the spread on
 * creation and the `Object.assign` on update can't touch them.
 */
type Campos = Pick<ProfissionalRecord, 'id_area_comum' | 'name' | 'description' | 'avatar' | 'telefone'>;

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards answer the refusal themselves and give back something falsy; the handler then just
  // returns `reply`.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_reservas', { read: NO_READ, write: NO_WRITE });
  const areasVivas = () => areasComunsState().areas.filter((a) => a.id_condominio === idCondominio && a.deleted_at === null);
  // A new array around the stored objects: sorting it leaves the store's order alone, while
  // changing a record found through it changes the stored one.
  const daqui = () => profissionaisState().filter((p) => p.id_condominio === idCondominio);

  // The area is looked up among deleted ones too, so a professional of a deleted area still shows
  // its name to staff; `area_comum` is null when no record has that id.
  const mostrado = (p: ProfissionalRecord) => {
    const area = areasComunsState().areas.find((a) => a.id === p.id_area_comum);
    return {
      id: p.id,
      avatar: p.avatar,
      id_area_comum: p.id_area_comum,
      name: p.name,
      description: p.description,
      contacts: { telefone: p.telefone },
      area_comum: area ? { id: area.id, nome: area.nome } : null,
      created_at: p.created_at,
    };
  };

  /** One page of this condominium's professionals, by area (0: all) and name. */
  const pagina = (f: Fields, lista: ProfissionalRecord[]) => {
    const { offset, limit } = pageOf(f, 20);
    const area = intOf(f['id_area_comum']) ?? 0;
    // The term and the names go through the same `semAcento`, so both sides compare in one form; a
    // blank term matches every name.
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // Filters run before the slice, so `offset` counts matches: offset 20 with limit 20 gives the
    // 21st to the 40th, by ascending id.
    return lista
      .filter((p) => area === 0 || p.id_area_comum === area)
      .filter((p) => !search || semAcento(p.name).includes(search))
      .sort((a, b) => a.id - b.id)
      .slice(offset, offset + limit)
      .map(mostrado);
  };

  /** The fields of a write, or its 422 map already answered. */
  const lerCampos = (f: Fields, reply: FastifyReply): Campos | undefined => {
    // Errors are gathered rather than answered one by one, so a single 422 names all the bad
    // fields.
    const erros: Record<string, string> = {};
    const id_area_comum = intOf(f['id_area_comum']);
    // An update passes here too: a professional whose area was deleted can't be saved again
    // without choosing a live one.
    if (id_area_comum === undefined || !areasVivas().some((a) => a.id === id_area_comum)) erros['id_area_comum'] = 'Selecione uma área comum.';
    const name = textOf(f['name']) ?? '';
    // Blank names are refused, but an accepted name is kept as sent, outer spaces included.
    if (!name.trim()) erros['name'] = 'Informe o nome do profissional.';
    const telefone = textOf(f['telefone']) ?? '';
    // The length counts the punctuation: "(11) 3333-4444" has 14 characters and "(11) 93333-4444"
    // has 15, while 11 bare digits are refused.
    if (telefone.length < 14 || telefone.length > 15) erros['telefone'] = 'Informe o telefone com DDD.';
    const description = textOf(f['description']) ?? '';
    if (description.length > MAX_DESCRICAO) erros['description'] = 'As observações têm no máximo 300 caracteres.';
    const avatar = (textOf(f['avatar']) ?? '').trim();
    // An empty avatar is accepted and means no picture.
    if (avatar && !isPictureAddress(avatar)) erros['avatar'] = 'Foto inválida.';
    if (Object.keys(erros).length) {
      invalidLists(reply, erros);
      return undefined;
    }
    // The `!` holds because an undefined area has already put an entry in `erros` and returned
    // above.
    return { id_area_comum: id_area_comum!, name, description, avatar, telefone };
  };

  const daRota = (req: FastifyRequest, reply: FastifyReply): ProfissionalRecord | undefined => {
    const id = pathId(req);
    const p = daqui().find((x) => x.id === id);
    if (!p) notFound(reply, NOT_FOUND);
    return p;
  };

  app.get('/api/area-comum-profissional', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    // Residents don't see the professionals of deleted areas; the staff's list below keeps them.
    const vivas = new Set(areasVivas().map((a) => a.id));
    return pagina(fieldsOf(req), daqui().filter((p) => vivas.has(p.id_area_comum)));
  });

  app.get('/api/admin/area-comum-profissional', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    return pagina(fieldsOf(req), daqui());
  });

  app.get('/api/admin/area-comum-profissional/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const p = daRota(req, reply);
    return p ? mostrado(p) : reply;
  });

  app.post('/api/admin/area-comum-profissional', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const campos = lerCampos(fieldsOf(req), reply);
    if (!campos) return reply;
    const novo: ProfissionalRecord = { id: db.nextId(), id_condominio: idCondominio, ...campos, created_at: dateTimeText() };
    profissionaisState().push(novo);
    return { status: 'success', data: mostrado(novo) };
  });

  app.put('/api/admin/area-comum-profissional/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    // The record is looked up before the fields are read, so an unknown id gets its 404 even when
    // the form is also wrong.
    const p = daRota(req, reply);
    if (!p) return reply;
    const campos = lerCampos(fieldsOf(req), reply);
    if (!campos) return reply;
    // All five fields are replaced together: a description or avatar left out of the request
    // becomes empty. `p` is the stored object, so nothing is written back.
    Object.assign(p, campos);
    return { status: 'success', data: mostrado(p) };
  });

  app.delete('/api/admin/area-comum-profissional/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const p = daRota(req, reply);
    if (!p) return reply;
    const lista = profissionaisState();
    // The splice has to act on the state's own array, as `daqui()` gives a copy; `indexOf` finds
    // `p` there because both hold the same object.
    lista.splice(lista.indexOf(p), 1);
    return { status: 'success', message: 'Profissional excluído.' };
  });
}
