// The administrators' named time tables (`admin/tabelas-de-horario`), each
// bound to a visit reason. The same tables `admin/tabela-horario` serves; only
// the named ones (`isTabelaPadrao` 1) belong here. Times arrive as seconds since
// midnight and go out as "HH:mm". A table pinned to a recurring visit reason
// (the setting `motivo_visita_recorrente` with its `tabela`) is in use: listed
// as `utilizada`, and not deleted. Staff read them; employees write only at
// `config_tabela_horarios` 1, administrators always.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { DIAS, tabelasHorario, type MotivoDaTabela, type TabelaHorarioRec } from '../../fixtures/tabelas-horario';

const NO_RIGHT_MSG = 'Você não tem permissão para alterar tabelas de horários.';
const IN_USE_MSG = 'Esta tabela está em uso e não pode ser excluída.';
/**
 * The only trigger numbers `parse` accepts in a reason. They are compared without conversion, so
 * the text '8' is refused while the number 8 passes.
 */
const ACIONADORES = [8, 14];
/**
 * An exclusive bound: 86399 (23:59:59) is the last time `parse` accepts, and 86400 is refused.
 */
const DAY_SECONDS = 86400;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Leftover seconds are cut off, not rounded: 30599 gives 8 hours and 1799 seconds over, so
 * "08:29". Anything that is not a number goes out as "00:00".
 */
const clock = (seconds: unknown) => {
  const s = typeof seconds === 'number' ? seconds : 0;
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}`;
};

/**
 * Any other value, an absent one included, becomes 0, so a save that leaves a day out switches
 * that day off.
 */
const flagOf = (v: unknown) => (v === true || v === 1 || v === '1' || v === 'true' ? 1 : 0);

/**
 * The three user types pass whatever their permissions say; everybody else needs the permission to
 * be exactly the number 1.
 */
function mayWrite(s: Session): boolean {
  const t = s.membership.tipo_usuario;
  return t === 'ADMINISTRADOR' || t === 'MASTER' || t === 'INTEGRADOR' || s.permissions.config_tabela_horarios === 1;
}

/**
 * Reads the settings afresh on each call, so a changed setting counts from the next request on. A
 * `tabela` stored as the text "12" pins table 12; a missing one turns into NaN and is skipped. A
 * value of JSON `null` throws on the property read and lands in the same catch as broken JSON.
 */
function pinnedIds(idCondominio: number): Set<number> {
  const ids = new Set<number>();
  for (const s of db.settingsOf(idCondominio)) {
    if (s.tag !== 'motivo_visita_recorrente') continue;
    try {
      const tabela = Number((JSON.parse(s.value) as { tabela?: unknown }).tabela);
      if (Number.isInteger(tabela)) ids.add(tabela);
    } catch {
      // Not a reason record: pins nothing.
    }
  }
  return ids;
}

/**
 * The reason is copied, so changing the answer leaves the stored one alone. A table without a
 * reason shows `prestador` false, and missing places show as 0.
 */
function shown(t: TabelaHorarioRec): Record<string, unknown> {
  const out: Record<string, unknown> = { id: t.id, nome: t.nome, isTabelaPadrao: t.isTabelaPadrao, motivo: { ...(t.motivo ?? { prestador: false }) } };
  for (const dia of DIAS) {
    out[dia] = t[dia];
    out[dia + 'Inicio'] = clock(t[dia + 'Inicio']);
    out[dia + 'Fim'] = clock(t[dia + 'Fim']);
    out[dia + 'Vagas'] = t[dia + 'Vagas'] ?? 0;
  }
  return out;
}

/** The body as a table, or the messages of what is wrong with it. */
function parse(f: Record<string, unknown>, before?: TabelaHorarioRec): { fields: Partial<TabelaHorarioRec> } | { errors: Record<string, string> } {
  // Messages pile up across all fields, so one answer names everything wrong. `fields` leaves the
  // function only when `errors` stayed empty, which keeps a half-valid body from reaching a stored
  // table.
  const errors: Record<string, string> = {};
  const fields: Partial<TabelaHorarioRec> = {};
  const nome = textOf(f['nome'])?.trim() ?? '';
  if (!nome) errors['nome'] = 'Informe o nome da tabela.';
  fields.nome = nome;
  for (const dia of DIAS) {
    fields[dia] = flagOf(f[dia]);
    for (const campo of [dia + 'Inicio', dia + 'Fim']) {
      // An absent or null time counts as 0, on edits too: the stored time is not kept, unlike the
      // places below.
      const v = f[campo] ?? 0;
      // The app sends whole seconds since midnight, never clock texts.
      if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v >= DAY_SECONDS) errors[campo] = 'Horário inválido.';
      else fields[campo] = v;
    }
    const vagas = f[dia + 'Vagas'];
    // A bad number of places raises no error. With 5 stored, sending -1 or nothing keeps 5; on a
    // new table it becomes 0.
    fields[dia + 'Vagas'] = typeof vagas === 'number' && Number.isInteger(vagas) && vagas >= 0 ? vagas : ((before?.[dia + 'Vagas'] as number | undefined) ?? 0);
  }
  const m = f['motivo'];
  // `typeof` calls null and arrays 'object' as well, so both are ruled out by name. An absent
  // reason is allowed, a null one is not.
  if (m !== undefined && (typeof m !== 'object' || m === null || Array.isArray(m))) {
    errors['motivo'] = 'Motivo inválido.';
  } else {
    const body = (m ?? {}) as Record<string, unknown>;
    const acionador = body['acionador'];
    if (acionador !== undefined && acionador !== null && !ACIONADORES.includes(acionador as number)) errors['acionador'] = 'Acionador inválido.';
    const motivo: MotivoDaTabela = { prestador: body['prestador'] === true || flagOf(body['prestador']) === 1 };
    const texto = textOf(body['motivo']);
    if (texto !== undefined) motivo.motivo = texto;
    // Null passes the check above but is not stored, so sending it on an edit leaves the new
    // reason without a trigger.
    if (typeof acionador === 'number') motivo.acionador = acionador;
    for (const key of ['categoria_id', 'id_rota'] as const) {
      const v = textOf(body[key]);
      if (v) motivo[key] = v;
    }
    // Only an absent `motivo` keeps the stored reason. One that is sent replaces it whole, without
    // merging: `{}` leaves just `prestador` false.
    fields.motivo = m === undefined && before?.motivo ? before.motivo : motivo;
  }
  return Object.keys(errors).length ? { errors } : { fields };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // Filtering makes a new array around the same table objects. Editing a table found here changes
  // the stored one, but removing it has to go through the full list.
  const named = () => tabelasHorario().filter((t) => t.id_condominio === idCondominio && t.isTabelaPadrao === 1);
  const byId = (req: FastifyRequest) => {
    const id = pathId(req);
    return named().find((t) => t.id === id);
  };
  // Undefined means the request was refused, so the handlers just return `reply` and must not send
  // anything more.
  const writer = (req: FastifyRequest, reply: FastifyReply) => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    if (!mayWrite(s)) {
      forbid(reply, NO_RIGHT_MSG);
      return undefined;
    }
    return s;
  };

  app.get('/api/admin/tabelas-de-horario', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    // Worked out once for the whole page, so the settings are not parsed again for each table.
    const pinned = pinnedIds(idCondominio);
    // The search runs before the slice, so `offset` and `limit` count matching tables. It looks in
    // the name and the reason text, ignoring case.
    return named()
      .filter((t) => !search || t.nome.toLowerCase().includes(search) || (t.motivo?.motivo ?? '').toLowerCase().includes(search))
      .slice(offset, offset + limit)
      .map((t) => ({ ...shown(t), utilizada: pinned.has(t.id) }));
  });

  app.get('/api/admin/tabelas-de-horario/:id', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const t = byId(req);
    return t ? shown(t) : notFound(reply, 'Tabela não encontrada.');
  });

  app.post('/api/admin/tabelas-de-horario', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const parsed = parse(fieldsOf(req));
    if ('errors' in parsed) return invalid(reply, parsed.errors);
    // The three fixed values come after the spread, so nothing parsed could override them.
    // `isTabelaPadrao` 1 is what lets `named` find the table afterwards.
    const t = { ...parsed.fields, id: db.nextId(), id_condominio: idCondominio, isTabelaPadrao: 1 } as TabelaHorarioRec;
    tabelasHorario().push(t);
    return shown(t);
  });

  app.put('/api/admin/tabelas-de-horario/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const t = byId(req);
    if (!t) return notFound(reply, 'Tabela não encontrada.');
    const parsed = parse(fieldsOf(req), t);
    if ('errors' in parsed) return invalid(reply, parsed.errors);
    // Changes the stored object in place. `parse` never returns an id or condominium, so both
    // survive.
    Object.assign(t, parsed.fields);
    return shown(t);
  });

  app.delete('/api/admin/tabelas-de-horario/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const t = byId(req);
    if (!t) return notFound(reply, 'Tabela não encontrada.');
    // Checked before the removal; otherwise the setting would go on naming a table that is gone.
    if (pinnedIds(idCondominio).has(t.id)) return invalid(reply, { message: IN_USE_MSG });
    const list = tabelasHorario();
    list.splice(list.indexOf(t), 1);
    return { status: 'success' };
  });
}
