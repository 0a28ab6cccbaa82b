// The condominium-wide notification switches (the path keeps the servers'
// spelling, "notificaoes"): read and replaced by the condominium's staff.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, listOf, textOf } from '../../core/fields';
import { condominioIdOf, invalid, requireStaffOrAdminGroup } from '../../core/guards';
import { db, slice } from '../../core/store';
import {
  CONFIGURACAO_NOTIFICACAO_TAGS,
  configuracaoNotificacoesSeed,
  type ConfiguracaoNotificacaoSeed,
} from '../../fixtures/configuracao-notificacoes';

const PATH = '/api/admin/configuracao-notificaoes';

/**
 * Keyed by condominium id, one list of tag and value pairs each. Both routes reach the lists
 * through `switchesOf`.
 */
const switches = slice(configuracaoNotificacoesSeed);

function switchesOf(idCondominio: number): ConfiguracaoNotificacaoSeed[] {
  // The new empty list is assigned as well as returned, so what the PUT pushes into it is kept.
  // With a plain `??` those rows would be lost.
  return (switches()[idCondominio] ??= []);
}

/** The condominium the staff session acts on, or undefined once answered. */
function condominioOfStaff(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext): number | undefined {
  const id = condominioIdOf(req, ctx);
  // The guard has already answered when it returns false, so nothing more may be sent here.
  if (!requireStaffOrAdminGroup(req, reply, id)) return undefined;
  if (id === undefined || !db.condominio(id)) {
    invalid(reply, { id_condominio: 'Condomínio não encontrado.' });
    return undefined;
  }
  return id;
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get(PATH, access('session'), async (req, reply) => {
    const id = condominioOfStaff(req, reply, ctx);
    // Returning `reply` tells Fastify that the response has already been sent.
    if (id === undefined) return reply;
    return switchesOf(id).map((c) => ({ tag: c.tag, value: c.value }));
  });

  // Every switch travels each time; those it names replace the stored ones.
  app.put(PATH, access('session'), async (req, reply) => {
    const id = condominioOfStaff(req, reply, ctx);
    if (id === undefined) return reply;
    const configuracoes = listOf(fieldsOf(req)['configuracoes']);
    if (configuracoes.length === 0) return invalid(reply, { configuracoes: 'Informe as configurações.' });
    // Items are gathered here and stored only after the whole list passes, so a bad third item
    // leaves the first two unapplied.
    const read: ConfiguracaoNotificacaoSeed[] = [];
    for (const item of configuracoes) {
      // Null or a primitive becomes an empty record, so reading its properties cannot throw.
      const record = item && typeof item === 'object' ? (item as Record<string, unknown>) : {};
      const tag = textOf(record['tag']) ?? '';
      const value = textOf(record['value']) ?? '';
      if (!(CONFIGURACAO_NOTIFICACAO_TAGS as readonly string[]).includes(tag)) {
        return invalid(reply, { configuracoes: 'Configuração de notificação inválida.' });
      }
      if (value !== '0' && value !== '1') return invalid(reply, { configuracoes: 'Informe "0" ou "1" para cada notificação.' });
      read.push({ tag, value });
    }
    const stored = switchesOf(id);
    // Stored tags that the request leaves out keep their value. A tag sent twice ends with its
    // last value: "1" then "0" stores "0" in a single row, because the second pass finds the row
    // the first one updated or pushed.
    for (const { tag, value } of read) {
      const existing = stored.find((c) => c.tag === tag);
      if (existing) existing.value = value;
      else stored.push({ tag, value });
    }
    return { status: 'success' };
  });
}
