// Push kinds a user switched off in this condominium: one block record per kind.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, textOf } from '../../core/fields';
import { forbid, invalid, NOT_HERE_MSG, requireSession } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { BLOQUEIO_TYPES, contaState } from '../../fixtures/minhaconta';

/**
 * UTC time as "YYYY-MM-DD HH:mm:ss": the ISO text is cut before its milliseconds, then the "T"
 * replaced.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const memberHere = (s: Session) => s.membership.id_condominio === ctx.server.id_condominio;
  // Blocks belong to the membership, so the same person in another condominium has a separate set.
  const mine = (s: Session) =>
    contaState().bloqueios.filter((b) => b.id_usuario_condominio === s.membership.id_usuario_condominio);

  /** The session and a valid `type`, or an answer already sent. */
  function typed(req: Parameters<typeof requireSession>[0], reply: Parameters<typeof requireSession>[1]) {
    const s = requireSession(req, reply);
    if (!s) return undefined;
    // `void` turns the sent refusal into undefined, which the routes take as "already answered".
    if (!memberHere(s)) return void forbid(reply, NOT_HERE_MSG);
    const type = textOf(fieldsOf(req)['type'])?.trim() ?? '';
    if (!(BLOQUEIO_TYPES as readonly string[]).includes(type)) {
      return void invalid(reply, { type: type ? 'Tipo de notificação inválido.' : 'Informe o tipo de notificação.' });
    }
    return { s, type };
  }

  app.get('/api/notificacoes/bloqueios', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    if (!memberHere(s)) return forbid(reply, NOT_HERE_MSG);
    // Copies, so the answer never hands out the stored records.
    return mine(s).map((b) => ({ ...b }));
  });

  // Adding a kind already blocked keeps the one record.
  app.post('/api/notificacoes/bloqueios', access('session'), async (req, reply) => {
    const t = typed(req, reply);
    if (!t) return reply;
    // Looked up first, so a repeated request returns the existing record with its first id and
    // `created_at`.
    let record = mine(t.s).find((b) => b.type === t.type);
    if (!record) {
      record = { id: db.nextId(), id_usuario_condominio: t.s.membership.id_usuario_condominio, type: t.type, created_at: now() };
      contaState().bloqueios.push(record);
    }
    return { status: 'success', data: { ...record } };
  });

  app.delete('/api/notificacoes/bloqueios', access('session'), async (req, reply) => {
    const t = typed(req, reply);
    if (!t) return reply;
    // The state object is kept in hand because the list on it is replaced, not edited in place.
    const state = contaState();
    const id = t.s.membership.id_usuario_condominio;
    // Drops a record only when both membership and kind match. Removing a kind that wasn't blocked
    // changes nothing and still succeeds.
    state.bloqueios = state.bloqueios.filter((b) => !(b.id_usuario_condominio === id && b.type === t.type));
    return { status: 'success' };
  });
}
