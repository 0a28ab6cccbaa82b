// Move requests: the resident's own list, categories, request, cancellation and
// answers to a staff suggestion (`mudancas…`), and the staff's filtered list, the
// approved-that-day count, the PDF report and the decisions (`admin/mudancas…`).
//
// Every action follows one table of states (-1 waiting, 0 approved, 1 rejected,
// 2 a new date suggested, the last ticket telling by whom, 3 not carried out,
// 4 carried out or started) and adds a ticket with its author's side (`is_admin`).
// Days are "YYYY-MM-DD" on the condominium's clock; a move is past once its day is
// before today. A request or a suggestion must land on a day the move settings
// open (advance limits, the weekday of the table `mudancas_id_tabela_horario`).
//
// Residents read at `morador_mudanca` 1 or more and write at 1; staff read at
// `config_mudanca` 1 or 2 and write at 1, administrators always.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, flagOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireResidentFlag, staffFlagAccess } from '../../core/guards';
import { db, slice } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { type Session, sessionOf } from '../../core/tokens';
import { keepFile, originOf } from '../../core/uploads';
import { categoriasMudancaSeed, type MudancaRec, mudancasSeed } from '../../fixtures/mudancas';
import { tabelasHorario } from '../../fixtures/tabelas-horario';
import { timezoneOf, wallNow } from '../releases-state';
import { samplePdf } from '../shared/media-amostras';
import { linha } from './buscas';
import { diaDoTexto, meiaNoite } from './reservas-dias';

const NO_READ = 'Você não tem permissão para ver as mudanças.';
const NO_WRITE = 'Você não tem permissão para alterar as mudanças.';
const NOT_FOUND = 'Mudança não encontrada.';
const SEM_TABELA = 'Aguardando a administração configurar os horários.';
const CANCELADA = 'Essa mudança foi cancelada pelo morador.';
const PASSADA = 'A data dessa mudança já passou.';
/**
 * Passed to `pageOf` by the staff list alone; the resident's list gives only its default of 40.
 */
const MAX_LISTA = 9999;

// Condominium 2's seed is laid around its own today.
export const mudancasState = slice((state) => {
  // `||` rather than `??`, so an empty timezone falls back to São Paulo too, as does a state
  // without condominium 2. The first ten characters of the wall clock are the day.
  const tz = state.condominios.find((c) => c.id_condominio === 2)?.timezone || 'America/Sao_Paulo';
  // Each category is copied, so a change to the state does not reach the seed array it came from.
  return { mudancas: mudancasSeed(wallNow(tz).slice(0, 10)), categorias: categoriasMudancaSeed.map((c) => ({ ...c })) };
});

/**
 * The order must match `getUTCDay()`, where 0 is Sunday: `diaFechado` takes the name at that index
 * and uses it as the table's column.
 */
const DIAS_DA_SEMANA = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'] as const;

/**
 * Cuts by position and checks nothing, so it needs a full "YYYY-MM-DD": "2030-05-07" gives
 * "07/05/2030".
 */
const dataBr = (dia: string) => `${dia.slice(8, 10)}/${dia.slice(5, 7)}/${dia.slice(0, 4)}`;

/** "HH:mm" of an "HH:mm" or "HH:mm:ss" text, or undefined. */
function horaDe(value: unknown): string | undefined {
  // Two digits are required for each part, so "8:30" and "24:00" give undefined. "08:30:15" gives
  // "08:30": the seconds are checked, then dropped. The fixed width is what lets `lerData` and the
  // sorts compare hours as text.
  const m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec((textOf(value) ?? '').trim());
  if (!m || +m[1]! > 23 || +m[2]! > 59 || +(m[3] ?? 0) > 59) return undefined;
  return `${m[1]}:${m[2]}`;
}

/** A "YYYY-MM-DD" day that exists, or undefined. */
function diaDe(value: unknown): string | undefined {
  const t = (textOf(value) ?? '').trim();
  // `meiaNoite` answers NaN for a text it can't read as a day; otherwise the trimmed text itself
  // is kept, as days are stored and compared as text.
  return Number.isNaN(meiaNoite(t)) ? undefined : t;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards send the refusal themselves and return nothing usable, so a route that gets a
  // falsy value only returns `reply`.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_mudanca', { read: NO_READ, write: NO_WRITE });
  // Worked out at each call, so the day turns over while the server runs.
  const hoje = () => wallNow(timezoneOf(idCondominio)).slice(0, 10);
  // `filter` gives a new array of the same records: writing to a record found here changes the
  // state, while sorting or pushing on the array does not.
  const daqui = () => mudancasState().mudancas.filter((m) => m.id_condominio === idCondominio);
  const categoriasDaqui = () => mudancasState().categorias.filter((c) => c.id_condominio === idCondominio);
  const setting = (tag: string) => db.settingsOf(idCondominio).find((s) => s.tag === tag)?.value;
  // The `!` needs at least one ticket per move. The request route stores the first one and no
  // route removes any, so the newest is at the end.
  const ultimo = (m: MudancaRec) => m.tickets[m.tickets.length - 1]!;
  // Text comparison works because "YYYY-MM-DD" sorts by date. The day itself is not past yet, and
  // a pending suggestion's day is not looked at.
  const passada = (m: MudancaRec) => m.data_mudanca < hoje();

  function resposta(m: MudancaRec) {
    const morador = db.state.moradores.find((x) => x.id === m.id_morador);
    const categoria = categoriasDaqui().find((c) => c.id === m.id_categoria);
    // A suggestion is shown only in state 2; in the others the three `sugestao_…` fields are empty
    // texts.
    const s = m.aprovado === 2 ? m.sugestao : null;
    // Day and hours go out twice: the stored names with the ISO day, and `data`, `inicio` and
    // `fim` with the day as DD/MM/YYYY. A resident or category no longer found becomes null
    // instead of failing the answer.
    return {
      id: m.id,
      id_morador: m.id_morador,
      id_categoria: m.id_categoria,
      data_mudanca: m.data_mudanca,
      hora_inicio: m.hora_inicio,
      hora_fim: m.hora_fim,
      data: dataBr(m.data_mudanca),
      inicio: m.hora_inicio,
      fim: m.hora_fim,
      aprovado: m.aprovado,
      passada: passada(m),
      deleted_at: m.deleted_at,
      created_at: m.created_at,
      categoria: categoria ? { id: categoria.id, descricao: categoria.descricao } : null,
      morador: morador ? linha(morador) : null,
      last_ticket: { ...ultimo(m), id_mudanca: m.id },
      tickets_count: m.tickets.length,
      sugestao_data: s ? dataBr(s.data_mudanca) : '',
      sugestao_inicio: s ? s.hora_inicio : '',
      sugestao_fim: s ? s.hora_fim : '',
    };
  }

  /** Why the settings close `dia` (null when open): advance limits and the weekday of the table. */
  function diaFechado(dia: string): string | null {
    const idTabela = intOf(setting('mudancas_id_tabela_horario'));
    // The id alone is not enough: a table of another condominium counts as none, and without a
    // table every day is closed.
    const tabela = tabelasHorario().find((t) => t.id === idTabela && t.id_condominio === idCondominio);
    if (!tabela) return SEM_TABELA;
    // A setting that is absent or unreadable becomes 0, meaning no advance needed here and no
    // upper limit for `max`.
    const min = intOf(setting('mudancas_antecedencia_minima_agendamento')) ?? 0;
    const max = intOf(setting('mudancas_antecedencia_maxima_agendamento')) ?? 0;
    // Both midnights are in seconds, so dividing by 86,400 gives the days between them: 0 for
    // today, negative for a past day.
    const diferenca = (meiaNoite(dia) - meiaNoite(hoje())) / 86_400;
    // The clamp to 0 keeps past days refused even with no minimum, or a negative one, in the
    // settings.
    if (diferenca < Math.max(0, min)) return `A mudança deve ser agendada com no mínimo ${Math.max(0, min)} dia(s) de antecedência.`;
    // Today counts as the first day of the maximum, hence `max - 1`. With today 10 March, a
    // minimum of 2 and a maximum of 30, the difference must be 2 to 29: 12 March to 8 April. A
    // maximum of 1 leaves only today.
    if (max >= 1 && diferenca > max - 1) return `A mudança deve ser agendada com no máximo ${max} dia(s) de antecedência.`;
    // `Date` takes milliseconds, and the weekday is read in UTC so that the machine's own timezone
    // can't shift it.
    const semana = DIAS_DA_SEMANA[new Date(meiaNoite(dia) * 1000).getUTCDay()]!;
    // Closes on 0, "0", null or an empty text, all of which `Number` turns into 0. A missing
    // column gives NaN and leaves the day open.
    if (Number(tabela[semana]) === 0) return 'Não há mudanças nesse dia da semana.';
    return null;
  }

  /** The day and hours of a request or a suggestion, or the refusals' texts. */
  function lerData(f: Fields, diaProprio?: string): { erros: Record<string, string> } | { dia: string; inicio: string; fim: string } {
    // Refusals are gathered instead of returned at the first, so one answer covers the day and
    // both hours. The day gets one message at most: unreadable, then same as the current one, then
    // closed by the settings.
    const erros: Record<string, string> = {};
    const dia = diaDe(f['data_mudanca']);
    if (!dia) erros['data_mudanca'] = 'Informe a data da mudança.';
    else if (dia === diaProprio) erros['data_mudanca'] = 'Escolha uma data diferente da atual.';
    else {
      const fechado = diaFechado(dia);
      if (fechado) erros['data_mudanca'] = fechado;
    }
    const inicio = horaDe(f['hora_inicio']);
    const fim = horaDe(f['hora_fim']);
    if (!inicio) erros['hora_inicio'] = 'Informe a hora de início.';
    // Compared as text, which the padded "HH:mm" allows. Equal hours are refused, and so is a move
    // across midnight such as 22:00 to 01:00. With an unreadable start only the start is reported.
    if (!fim) erros['hora_fim'] = 'Informe a hora de término.';
    else if (inicio && fim <= inicio) erros['hora_fim'] = 'A hora de término deve ser depois da hora de início.';
    // The `!` marks hold because no refusal means that all three values were read.
    return Object.keys(erros).length ? { erros } : { dia: dia!, inicio: inicio!, fim: fim! };
  }

  function addTicket(m: MudancaRec, isAdmin: boolean, observacao: string): void {
    // Appended last, since `ultimo` takes the end of the list as the latest word. `is_admin` is
    // stored as 1 or 0, and the turn checks compare it with `=== 1`.
    m.tickets.push({ id: db.nextId(), is_admin: isAdmin ? 1 : 0, observacao, created_at: dateTimeText() });
  }

  /** A reason the request is refused on: cancelled, past, or a state outside `estados`. */
  function foraDaTabela(m: MudancaRec, estados: readonly number[], extra?: () => string | null): string | null {
    // The order picks the message: a cancelled move whose day has gone says cancelled. `extra`
    // runs last, only once the state has been accepted.
    if (m.deleted_at) return CANCELADA;
    if (passada(m)) return PASSADA;
    if (!estados.includes(m.aprovado)) return 'Essa ação não é permitida no estado atual da mudança.';
    return extra?.() ?? null;
  }

  const observacaoDe = (f: Fields) => textOf(f['observacao']) ?? '';

  function adotarSugestao(m: MudancaRec): void {
    // Only state 2 moves the date; accepting a waiting move (-1) keeps the day and hours asked
    // for.
    if (m.aprovado === 2 && m.sugestao) {
      m.data_mudanca = m.sugestao.data_mudanca;
      m.hora_inicio = m.sugestao.hora_inicio;
      m.hora_fim = m.sugestao.hora_fim;
    }
    m.sugestao = null;
  }

  /** Either side's "accept": the suggested date (if any) becomes the move's. */
  function aceitar(m: MudancaRec, isAdmin: boolean, f: Fields) {
    // Must come before the state changes: `adotarSugestao` tests for state 2, so with `aprovado`
    // already 0 the suggestion would be dropped and the old date approved.
    adotarSugestao(m);
    m.aprovado = 0;
    addTicket(m, isAdmin, observacaoDe(f));
    return { status: 'success' };
  }

  /** Either side's "suggest another date"; the resident may not suggest the day they already have. */
  function sugerir(m: MudancaRec, isAdmin: boolean, f: Fields, reply: FastifyReply, diaProprio?: string) {
    // Read before any change, so a refused date leaves the move, its state and its tickets as they
    // were.
    const data = lerData(f, diaProprio);
    if ('erros' in data) return invalid(reply, data.erros);
    // Replaces any earlier suggestion. The move's own day and hours stay until someone accepts.
    m.sugestao = { data_mudanca: data.dia, hora_inicio: data.inicio, hora_fim: data.fim };
    m.aprovado = 2;
    // This ticket's side decides whose turn it is: after a staff suggestion the resident may
    // answer, after the resident's the staff may approve.
    addTicket(m, isAdmin, observacaoDe(f));
    return { status: 'success' };
  }

  // ---- The resident's side ------------------------------------------------------

  const morador = (req: FastifyRequest, reply: FastifyReply, need: 'write' | 'any') =>
    requireResidentFlag(req, reply, idCondominio, 'morador_mudanca', need, need === 'write' ? NO_WRITE : NO_READ);

  /** The resident's own move of the path, or the 404 already sent. */
  function propria(req: FastifyRequest, reply: FastifyReply, s: Session): MudancaRec | undefined {
    // Another resident's move gets the same 404 as an id that doesn't exist.
    const m = daqui().find((x) => x.id === pathId(req) && x.id_morador === s.membership.id_referencia);
    if (!m) notFound(reply, NOT_FOUND);
    return m;
  }

  app.get('/api/mudancas', access('resident'), async (req, reply) => {
    const s = morador(req, reply, 'any');
    if (!s) return reply;
    const { offset, limit } = pageOf(fieldsOf(req), 40);
    return daqui()
      .filter((m) => m.id_morador === s.membership.id_referencia)
      .sort((a, b) => b.data_mudanca.localeCompare(a.data_mudanca) || b.id - a.id)
      .slice(offset, offset + limit)
      .map(resposta);
  });

  // The request page serves both sides: a resident for himself, the staff for a resident.
  app.get('/api/mudancas/categorias', access('session'), async (req, reply) => {
    // Either guard has already answered when it returns a falsy value.
    const ok = sessionOf(req)?.membership.tipo_usuario === 'MORADOR' ? morador(req, reply, 'any') : reader(req, reply);
    if (!ok) return reply;
    return categoriasDaqui().map((c) => ({ id: c.id, descricao: c.descricao }));
  });

  app.post('/api/mudancas', access('session'), async (req, reply) => {
    const ehMorador = sessionOf(req)?.membership.tipo_usuario === 'MORADOR';
    // The session's type picks the guard, and `ehMorador` then decides who the move is for and
    // which side signs the first ticket.
    const s = ehMorador ? morador(req, reply, 'write') : writer(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const erros: Record<string, string> = {};
    let idMorador: number | undefined;
    // A resident's request takes the id from the session; an `id_morador` in the body is ignored.
    if (ehMorador) idMorador = s.membership.id_referencia ?? undefined;
    else {
      const id = intOf(f['id_morador']);
      const escolhido = db.state.moradores.find((x) => x.id === id && x.id_condominio === idCondominio && x.status === 1);
      // The staff must send `isAdmin` on and choose a resident of this condominium with status 1;
      // one message covers both.
      if (!flagOf(f['isAdmin']) || !escolhido) erros['morador'] = 'Selecione o morador.';
      else idMorador = escolhido.id;
    }
    const data = lerData(f);
    if ('erros' in data) Object.assign(erros, data.erros);
    const idCategoria = intOf(f['id_categoria']);
    if (!categoriasDaqui().some((c) => c.id === idCategoria)) erros['id_categoria'] = 'Selecione a categoria da mudança.';
    // The second test is for the type checker: it narrows `data` to the day and hours used below.
    // At run time such refusals are already in `erros`.
    if (Object.keys(erros).length || 'erros' in data) return invalid(reply, erros);
    const agora = dateTimeText();
    // Starts waiting (-1) with its first ticket in place, which `ultimo` relies on from then on.
    const m: MudancaRec = {
      id: db.nextId(), id_condominio: idCondominio, id_morador: idMorador!, id_categoria: idCategoria!,
      data_mudanca: data.dia, hora_inicio: data.inicio, hora_fim: data.fim, aprovado: -1, sugestao: null,
      deleted_at: null, created_at: agora,
      tickets: [{ id: db.nextId(), is_admin: ehMorador ? 0 : 1, observacao: observacaoDe(f), created_at: agora }],
    };
    // Pushed to the state itself, as `daqui()` returns a fresh array.
    mudancasState().mudancas.push(m);
    return { status: 'success', data: resposta(m) };
  });

  app.delete('/api/mudancas/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, 'write');
    if (!s) return reply;
    const m = propria(req, reply, s);
    if (!m) return reply;
    // With a staff suggestion pending (2) the resident answers it first; rejected and finished
    // moves can't be cancelled.
    const recusa = foraDaTabela(m, [-1, 0]);
    if (recusa) return invalid(reply, { message: recusa });
    const motivo = observacaoDe(fieldsOf(req));
    if (!motivo) return invalid(reply, { observacao: 'Digite o motivo do cancelamento.' });
    // Cancelling only sets the date: the record and its `aprovado` stay, so whatever must skip
    // cancelled moves has to test `deleted_at`.
    m.deleted_at = dateTimeText();
    addTicket(m, false, motivo);
    return { status: 'success' };
  });

  // Only the staff's suggestion is the resident's to answer.
  const sugestaoDaEquipe = (m: MudancaRec) => foraDaTabela(m, [2], () => (ultimo(m).is_admin === 1 ? null : 'Aguarde a resposta da administração.'));

  app.post('/api/mudancas/aprovar/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, 'write');
    if (!s) return reply;
    const m = propria(req, reply, s);
    if (!m) return reply;
    const recusa = sugestaoDaEquipe(m);
    if (recusa) return invalid(reply, { message: recusa });
    return aceitar(m, false, fieldsOf(req));
  });

  app.post('/api/mudancas/sugerir/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, 'write');
    if (!s) return reply;
    const m = propria(req, reply, s);
    if (!m) return reply;
    const recusa = sugestaoDaEquipe(m);
    if (recusa) return invalid(reply, { message: recusa });
    // The current day goes along as `diaProprio`, so the resident can't answer with the same day,
    // even at other hours.
    return sugerir(m, false, fieldsOf(req), reply, m.data_mudanca);
  });

  // ---- The staff's side ---------------------------------------------------------

  /** The moves the staff list's filters choose. */
  function filtradas(f: Fields): MudancaRec[] | string {
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const status = (textOf(f['status']) ?? '').trim();
    const quadra = intOf(f['quadra']);
    const unidade = intOf(f['unidade']);
    const soHoje = flagOf(f['hoje']);
    const aprovadasHoje = flagOf(f['onlyAprovedToday']);
    const tz = timezoneOf(idCondominio);
    const dia = (campo: string) => {
      // Three outcomes: null for an empty field (no filter), undefined for an unreadable one (the
      // whole list is refused), or the day.
      const t = (textOf(f[campo]) ?? '').trim();
      return t === '' ? null : (diaDoTexto(t, tz) ?? undefined);
    };
    const de = dia('de');
    const ate = dia('ate');
    if (de === undefined || ate === undefined) return 'Informe as datas como AAAA-MM-DD.';
    // Read once, so all rows are held against the same day.
    const h = hoje();
    const unidadeDe = (m: MudancaRec) => {
      const id = db.state.moradores.find((x) => x.id === m.id_morador)?.id_unidade;
      return db.state.unidades.find((u) => u.id_unidade === id);
    };
    const nomeDe = (m: MudancaRec) => db.state.moradores.find((x) => x.id === m.id_morador)?.nome ?? '';
    // Empty filters let everything through, and both ends of `de` and `ate` are included. Status
    // "1" keeps waiting and suggested moves, "2" approved ones, both without the cancelled;
    // another non-empty status matches nothing. With no status, cancelled moves stay in.
    const lista = daqui()
      .filter((m) => !search || semAcento(nomeDe(m)).includes(search))
      .filter((m) => !soHoje || m.data_mudanca === h)
      // Today's started and finished moves stay in the list they were started from.
      .filter((m) => !aprovadasHoje || (m.data_mudanca === h && [0, 3, 4].includes(m.aprovado)))
      .filter((m) => !de || m.data_mudanca >= de)
      .filter((m) => !ate || m.data_mudanca <= ate)
      .filter((m) => status === '' || (!m.deleted_at && (status === '1' ? [-1, 2].includes(m.aprovado) : status === '2' ? m.aprovado === 0 : false)))
      .filter((m) => !quadra || unidadeDe(m)?.id_quadra === quadra)
      .filter((m) => !unidade || unidadeDe(m)?.id_unidade === unidade);
    if (textOf(f['orderby']) === 'aprovado') {
      return lista.sort((a, b) => a.aprovado - b.aprovado || a.hora_inicio.localeCompare(b.hora_inicio) || a.id - b.id);
    }
    // Latest day first, but within a day the earliest start first, then the newest id.
    return lista.sort((a, b) => b.data_mudanca.localeCompare(a.data_mudanca) || a.hora_inicio.localeCompare(b.hora_inicio) || b.id - a.id);
  }

  app.get('/api/admin/mudancas', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const lista = filtradas(f);
    // A text in place of the list is the refusal of `filtradas`.
    if (typeof lista === 'string') return invalid(reply, { de: lista });
    const { offset, limit } = pageOf(f, 20, MAX_LISTA);
    return lista.slice(offset, offset + limit).map(resposta);
  });

  // The other moves approved that day, the one asked about left out.
  app.get('/api/admin/mudancas/dia', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const dia = diaDe(f['data_mudanca']);
    if (!dia) return invalid(reply, { data_mudanca: 'Informe a data da mudança.' });
    const id = intOf(f['id']);
    // Without a readable `id` no move is left out of the count.
    return daqui().filter((m) => m.id !== id && m.data_mudanca === dia && m.aprovado === 0 && !m.deleted_at).length;
  });

  app.get('/api/admin/mudancas/getPdf', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const linhas: string[] = [];
    for (const item of listOf(fieldsOf(req)['mudancas'])) {
      let row: Record<string, unknown>;
      try {
        // A row may come as JSON text or as an object already; the report prints what was sent and
        // looks nothing up in the state.
        row = typeof item === 'string' ? JSON.parse(item) : (item as Record<string, unknown>);
      } catch {
        return invalid(reply, { mudancas: 'Linhas do relatório ilegíveis.' });
      }
      // `JSON.parse` also accepts "null" or "5", which are no rows.
      if (!row || typeof row !== 'object') return invalid(reply, { mudancas: 'Linhas do relatório ilegíveis.' });
      const t = (k: string) => textOf(row[k]) ?? '';
      linhas.push(`${t('data_mudanca')} ${t('nome')} - ${t('quadra')} ${t('unidade')} - ${t('categoria')} (${t('status')})`);
    }
    if (!linhas.length) return invalid(reply, { mudancas: 'Informe as mudanças do relatório.' });
    // The fresh id keeps one report from overwriting another.
    const nome = `mudancas-${db.nextId()}.pdf`;
    keepFile(`relatorios/${nome}`, 'application/pdf', samplePdf([`Mudanças: ${linhas.length}`, ...linhas]));
    // The answer is the address itself, a JSON text; /relatorios/ is served by reservas-admin.ts.
    return reply.type('application/json').send(JSON.stringify(`${originOf(req)}/relatorios/${nome}`));
  });

  /** The condominium's move of the path for a staff writer, or the answer already sent. */
  function daEquipe(req: FastifyRequest, reply: FastifyReply): MudancaRec | undefined {
    if (!writer(req, reply)) return undefined;
    const m = daqui().find((x) => x.id === pathId(req));
    if (!m) notFound(reply, NOT_FOUND);
    return m;
  }

  app.post('/api/admin/mudancas/aprovar/:id', access('staff'), async (req, reply) => {
    const m = daEquipe(req, reply);
    if (!m) return reply;
    // From -1 the request's own date is approved, from 2 the resident's counter-suggestion. When
    // the last ticket is the staff's, the turn is the resident's.
    const recusa = foraDaTabela(m, [-1, 2], () => (ultimo(m).is_admin === 1 ? 'Aguarde a resposta do morador.' : null));
    if (recusa) return invalid(reply, { message: recusa });
    return aceitar(m, true, fieldsOf(req));
  });

  app.post('/api/admin/mudancas/sugerir/:id', access('staff'), async (req, reply) => {
    const m = daEquipe(req, reply);
    if (!m) return reply;
    // No check of the last ticket here: the staff may replace their own pending suggestion.
    const recusa = foraDaTabela(m, [-1, 2]);
    if (recusa) return invalid(reply, { message: recusa });
    return sugerir(m, true, fieldsOf(req), reply);
  });

  app.post('/api/admin/mudancas/reprovar/:id', access('staff'), async (req, reply) => {
    const m = daEquipe(req, reply);
    if (!m) return reply;
    // All six states are listed, so only a cancellation or a past day stops a rejection; an
    // approved move can still be rejected.
    const recusa = foraDaTabela(m, [-1, 0, 1, 2, 3, 4]);
    if (recusa) return invalid(reply, { message: recusa });
    const motivo = observacaoDe(fieldsOf(req));
    if (!motivo) return invalid(reply, { observacao: 'Digite o motivo da reprovação.' });
    m.aprovado = 1;
    m.sugestao = null;
    addTicket(m, true, motivo);
    return { status: 'success' };
  });

  // 3 and 4 once the day has passed, whatever the state; 4 also starts an approved move on its day.
  app.post('/api/admin/mudancas/statusFinal/:id', access('staff'), async (req, reply) => {
    const m = daEquipe(req, reply);
    if (!m) return reply;
    const status = intOf(fieldsOf(req)['status']);
    if (status !== 3 && status !== 4) return invalid(reply, { status: 'Informe o resultado da mudança (3 ou 4).' });
    // The outcome is final: a move started today with 4 can't be marked 3 tomorrow.
    if (m.aprovado === 3 || m.aprovado === 4) return invalid(reply, { message: 'O resultado dessa mudança já foi registrado.' });
    // As the outcome marks, the start on the day does not look at a cancellation.
    const inicioHoje = status === 4 && m.data_mudanca === hoje() && m.aprovado === 0;
    // For an approved move on the 10th, 4 is accepted on the 10th and 3 only from the 11th; before
    // the 10th both are refused.
    if (!passada(m) && !inicioHoje) {
      return invalid(reply, { message: status === 4 ? 'Só uma mudança aprovada pode ser iniciada, no seu dia.' : 'O resultado só pode ser registrado depois do dia da mudança.' });
    }
    m.aprovado = status;
    m.sugestao = null;
    addTicket(m, true, '');
    return { status: 'success' };
  });
}
