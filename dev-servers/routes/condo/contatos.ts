// Contacts on a condominium server: the signed-in resident's own (written at
// the `morador_contatos` edit level, own records only) and the administrators'
// contacts of a resident. The text is free; the server only refuses an empty one.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireRegistryEditor, requireResidentHere, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { contatoTipos, contatos, publicContato, type ContatoRecord } from '../../fixtures/contatos';

/**
 * Serves the contact types and the contact routes, one set for residents and one for staff, both
 * working on the single list `contatos()` returns and changing it in place. A handler settles who
 * is calling, then finds the record if the path names one, and only then parses the body. Refusals
 * of the body gather in one map, so the form gets them together.
 */
const NO_RIGHT = 'Você não tem permissão para alterar contatos.';

/**
 * Refusal texts keyed by field name; the handler creates the map and `parseContato` adds to it.
 */
type Errors = Record<string, string>;

/** Type and text as every contact write needs them; the text is kept exactly as sent. */
function parseContato(req: FastifyRequest, errors: Errors): { tipo: number; contato: string } | undefined {
  const f = fieldsOf(req);
  const tipo = intOf(f['tipo']);
  const contato = textOf(f['contato']) ?? '';
  if (!tipo || !contatoTipos.some((t) => t.id === tipo)) errors['tipo'] = 'Selecione o tipo de contato.';
  // Trimming only decides emptiness. The length counts the text as sent, so 149 letters and two
  // trailing spaces make 151 and are refused.
  if (!contato.trim()) errors['contato'] = 'Informe o contato.';
  else if (contato.length > 150) errors['contato'] = 'O contato pode ter até 150 caracteres.';
  // Entries the caller put in the map beforehand also make this undefined, even when both fields
  // here are good. With an empty map `tipo` has passed its check, which is why `tipo!` holds.
  return Object.keys(errors).length ? undefined : { tipo: tipo!, contato };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const resident = (req: FastifyRequest, reply: FastifyReply) => requireResidentHere(req, reply, idCondominio);

  /** The resident's own contact, at the edit level; otherwise answered already. */
  const ownContato = (req: FastifyRequest, reply: FastifyReply): { s: Session; c: ContatoRecord } | undefined => {
    const s = resident(req, reply);
    if (!s) return undefined;
    // Only level 1 may write; the list route does not test this flag.
    if (s.permissions.morador_contatos !== 1) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    // The lookup comes before the ownership test, so an id unknown in this condominium is answered
    // as not found, and another resident's contact as forbidden.
    const c = contatos().find((x) => x.id === pathId(req) && x.id_condominio === idCondominio);
    if (!c) {
      notFound(reply, 'Contato não encontrado.');
      return undefined;
    }
    // `morador` holds the resident's id, which the membership carries as `id_referencia`; it is
    // not the membership's own id.
    if (c.morador !== s.membership.id_referencia) {
      forbid(reply, 'Este contato não é seu.');
      return undefined;
    }
    return { s, c };
  };

  const registryEditor = (req: FastifyRequest, reply: FastifyReply) => requireRegistryEditor(req, reply, idCondominio, NO_RIGHT);

  // An undefined id matches no resident, so a create without `id_morador` is refused by this test.
  const residentHere = (id: number | undefined) =>
    db.state.moradores.some((m) => m.id === id && m.id_condominio === idCondominio);

  app.get('/api/contatos/tipos', access('session'), async () => contatoTipos);

  app.get('/api/contatos', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    // Filtering comes before slicing, so the offset counts the caller's own contacts only.
    return contatos()
      .filter((c) => c.id_condominio === idCondominio && c.morador === s.membership.id_referencia)
      .slice(offset, offset + limit)
      .map(publicContato);
  });

  app.post('/api/contatos', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    if (s.permissions.morador_contatos !== 1) return forbid(reply, NO_RIGHT);
    const errors: Errors = {};
    const parsed = parseContato(req, errors);
    if (!parsed) return invalid(reply, errors);
    // The owner comes from the session, and `parsed` holds just `tipo` and `contato`, so the body
    // cannot set the id, condominium or owner.
    const c: ContatoRecord = { id: db.nextId(), id_condominio: idCondominio, morador: s.membership.id_referencia!, ...parsed };
    contatos().push(c);
    return { status: 'success', contato: publicContato(c) };
  });

  app.put('/api/contatos/:id', access('resident'), async (req, reply) => {
    const own = ownContato(req, reply);
    if (!own) return reply;
    const errors: Errors = {};
    const idMorador = intOf(fieldsOf(req)['id_morador']);
    // Leaving `id_morador` out is fine; naming another resident is refused, since a resident
    // cannot hand a contact over.
    if (idMorador !== undefined && idMorador !== own.c.morador) errors['id_morador'] = 'Este contato não é seu.';
    const parsed = parseContato(req, errors);
    if (!parsed || Object.keys(errors).length) return invalid(reply, errors);
    Object.assign(own.c, parsed);
    return { status: 'success', contato: publicContato(own.c) };
  });

  app.delete('/api/contatos/:id', access('resident'), async (req, reply) => {
    const own = ownContato(req, reply);
    if (!own) return reply;
    const list = contatos();
    // `own.c` is the very object in the list, so `indexOf` finds it by identity.
    list.splice(list.indexOf(own.c), 1);
    return { status: 'success' };
  });

  app.get('/api/admin/contatos/tipos', access('staff'), async (req, reply) => (requireStaff(req, reply, idCondominio) ? contatoTipos : reply));

  app.post('/api/admin/contatos', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const idMorador = intOf(fieldsOf(req)['id_morador']);
    const errors: Errors = {};
    // Checked before parsing but not returned at once, so a wrong resident and an empty text are
    // reported in the same answer.
    if (!residentHere(idMorador)) errors['id_morador'] = 'Morador não encontrado.';
    const parsed = parseContato(req, errors);
    if (!parsed || Object.keys(errors).length) return invalid(reply, errors);
    const c: ContatoRecord = { id: db.nextId(), id_condominio: idCondominio, morador: idMorador!, ...parsed };
    contatos().push(c);
    return { status: 'success', contato: publicContato(c) };
  });

  app.put('/api/admin/contatos/:id', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const c = contatos().find((x) => x.id === pathId(req) && x.id_condominio === idCondominio);
    if (!c) return notFound(reply, 'Contato não encontrado.');
    const errors: Errors = {};
    const idMorador = intOf(fieldsOf(req)['id_morador']);
    // Staff may move a contact to another resident of this condominium; an absent `id_morador`
    // keeps the present one.
    if (idMorador !== undefined && !residentHere(idMorador)) errors['id_morador'] = 'Morador não encontrado.';
    const parsed = parseContato(req, errors);
    if (!parsed || Object.keys(errors).length) return invalid(reply, errors);
    // `Object.assign` also copies undefined values, so `morador` is added only when sent;
    // otherwise an edit of the text alone would wipe the owner.
    Object.assign(c, parsed, idMorador !== undefined ? { morador: idMorador } : {});
    return { status: 'success', contato: publicContato(c) };
  });

  app.delete('/api/admin/contatos/:id', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const list = contatos();
    const i = list.findIndex((x) => x.id === pathId(req) && x.id_condominio === idCondominio);
    // The test must precede the splice: `splice(-1, 1)` would remove the last contact in the list.
    if (i < 0) return notFound(reply, 'Contato não encontrado.');
    list.splice(i, 1);
    return { status: 'success' };
  });
}
