// Unread counts for the residents' side menu, keyed by menu entry id, and the
// read marks that lower them.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { forbid, invalid, NOT_HERE_MSG, requireSession } from '../../core/guards';
import { slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { comunicadosState } from '../../fixtures/comunicados';
import { documentosVistos } from '../../fixtures/documentos';
import { enquetesState } from '../../fixtures/enquetes';
import { unreadCounts } from '../../fixtures/notificacoes';

/** Notification type → the menu entry whose count it feeds. */
export const ENTRY_OF_TIPO: Readonly<Record<number, string>> = {
  1: 'comunicados',
  2: 'documentos',
  3: 'enquetes',
  4: 'chat',
  27: 'mudancas',
};

interface ReadMarks {
  /** "tipo:id" of each item read once. */
  items: Set<string>;
  /** Entries whose every notification was marked read. */
  cleared: Set<string>;
}

/** Items the seed already has as read: marking one again lowers no count. */
const SEEDED_READ: Readonly<Record<number, (idUsuarioCondominio: number, id: string) => boolean>> = {
  1: (m, id) => comunicadosState().lidos.has(`${id}:${m}`),
  2: (m, id) => (documentosVistos[m] ?? []).includes(Number(id)),
  3: (m, id) => enquetesState().vistas.has(`${id}:${m}`),
};

/** Read marks by membership; a reset forgets them. */
const readMarks = slice(() => new Map<number, ReadMarks>());

function marksOf(idUsuarioCondominio: number): ReadMarks {
  const byMembership = readMarks();
  let marks = byMembership.get(idUsuarioCondominio);
  if (!marks) byMembership.set(idUsuarioCondominio, (marks = { items: new Set(), cleared: new Set() }));
  return marks;
}

/** Whether the membership marked the item of that type read (announcements 1, polls 3). */
export function wasRead(idUsuarioCondominio: number, tipo: number, id: number | string): boolean {
  return marksOf(idUsuarioCondominio).items.has(`${tipo}:${id}`);
}

/** The seeded counts less what was read since; a count never goes below 0. */
export function countsOf(idUsuarioCondominio: number): Record<string, number> {
  const marks = marksOf(idUsuarioCondominio);
  const reads: Record<string, number> = {};
  for (const item of marks.items) {
    const [tipo, id] = item.split(':') as [string, string];
    const entry = ENTRY_OF_TIPO[Number(tipo)];
    if (entry && !SEEDED_READ[Number(tipo)]?.(idUsuarioCondominio, id)) reads[entry] = (reads[entry] ?? 0) + 1;
  }
  const counts: Record<string, number> = {};
  for (const [entry, n] of Object.entries(unreadCounts[idUsuarioCondominio] ?? {})) {
    counts[entry] = marks.cleared.has(entry) ? 0 : Math.max(0, n - (reads[entry] ?? 0));
  }
  return counts;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const memberHere = (s: Session) => s.membership.id_condominio === ctx.server.id_condominio;

  app.get('/api/notificacao/count', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    // Counts belong to a membership of this server's condominium; staff have none.
    if (!memberHere(s)) return {};
    return countsOf(s.membership.id_usuario_condominio);
  });

  app.post('/api/notificacao/visualizar', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    if (!memberHere(s)) return forbid(reply, NOT_HERE_MSG);
    const f = fieldsOf(req);
    const tipo = intOf(f['tipo']);
    const id = textOf(f['id_notificacao'])?.trim() ?? '';
    const missing: Record<string, string> = {};
    if (tipo === undefined) missing['tipo'] = 'Informe o tipo da notificação.';
    if (!id) missing['id_notificacao'] = 'Informe a notificação.';
    if (Object.keys(missing).length) return invalid(reply, missing);
    marksOf(s.membership.id_usuario_condominio).items.add(`${tipo}:${id}`);
    return { status: 'success' };
  });

  app.post('/api/notificacao/visualizar_todas', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    if (!memberHere(s)) return forbid(reply, NOT_HERE_MSG);
    const tipo = intOf(fieldsOf(req)['tipo']);
    if (tipo === undefined) return invalid(reply, { tipo: 'Informe o tipo da notificação.' });
    const entry = ENTRY_OF_TIPO[tipo];
    if (entry) marksOf(s.membership.id_usuario_condominio).cleared.add(entry);
    return { status: 'success' };
  });
}
