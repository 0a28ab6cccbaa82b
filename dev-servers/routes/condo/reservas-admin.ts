// The staff's reservations: the filtered list, the areas of its filter, confirming
// and cancelling one, the competing requests of one time and their settlement,
// and the PDF report of the filtered list.
//
// Times are wall-clock seconds (see fixtures/areas-comuns.ts). A pending request is
// in conflict while it and the other live reservations of its area overlapping it
// are more than the area's places per time (`slot`); it cannot be confirmed then,
// only settled on the conflicts path. Staff read at `config_reservas` 1 or 2 and
// write at 1; administrators always.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, flagOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, invalidLists, notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, sendStoredFile } from '../../core/uploads';
import { type AreaComumRecord, areasComunsState, type ReservaRecord } from '../../fixtures/areas-comuns';
import { samplePdf } from '../shared/media-amostras';
import { agoraEm, CANCELADA, CONFIRMADA, dataDe, horaDe, PENDENTE, sobrepoe } from './reservas-dias';
import { cancelarReserva, concorrentes, linhaDaReserva, moradorComUnidade, slotDe } from './reservas-linha';

const NOT_FOUND = 'Reserva não encontrada.';
const NO_READ = 'Você não tem permissão para ver as reservas.';
const NO_WRITE = 'Você não tem permissão para alterar as reservas.';
/**
 * Indexed by a reservation's `situacao` in the report, so the order must follow the numeric
 * states.
 */
const SITUACOES = ['Pendente', 'Confirmada', 'Cancelada'];
const MAX_RELATORIO = 1000;

/** A number sent as a number or a numeric text (`utc_offset` may be 5.5). */
function numero(v: unknown): number | undefined {
  // The blank text is ruled out by hand because `Number('')` is 0 and would pass for a real
  // offset. "5.5" gives 5.5; "abc" and "Infinity" give undefined.
  const t = textOf(v)?.trim() ?? '';
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_reservas', { read: NO_READ, write: NO_WRITE });
  const agora = () => agoraEm(idCondominio);
  // Deleted areas are included, so that older reservations still find their area's name; the list
  // for the filter drops them itself.
  const areasDaqui = () => areasComunsState().areas.filter((a) => a.id_condominio === idCondominio);
  const areaDe = (id: number) => areasDaqui().find((a) => a.id === id);
  const daqui = () => areasComunsState().reservas.filter((r) => r.id_condominio === idCondominio);

  /** The reservations the list's filters choose, latest first. */
  function filtradas(f: Fields, s: Session): ReservaRecord[] {
    const area = intOf(f['id_area']) ?? 0;
    // Here "all" is -1 and not 0 as in the other filters, because 0 is a real state, the first of
    // `SITUACOES`.
    const situacao = intOf(f['situacao']) ?? -1;
    const morador = intOf(f['id_morador']);
    const quadra = intOf(f['quadra']) ?? 0;
    const unidade = intOf(f['unidade']) ?? 0;
    // Both limits are inclusive and compare with the start alone: a reservation that begins before
    // `de` is left out even if it ends after it.
    const de = intOf(f['de']);
    const ate = intOf(f['ate']);
    // Narrows the list to the reservations of the person asking, which is why the session is
    // passed in.
    const minhas = flagOf(f['minhas']);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return daqui()
      .filter((r) => !area || r.id_area === area)
      .filter((r) => situacao === -1 || r.situacao === situacao)
      .filter((r) => morador === undefined || r.id_morador === morador)
      .filter((r) => !minhas || r.id_usuario_condominio === s.membership.id_usuario_condominio)
      .filter((r) => (de === undefined || r.inicio >= de) && (ate === undefined || r.inicio <= ate))
      .filter((r) => {
        // Block and unit come from the resident's unit, not from the reservation, so a resident
        // without a unit drops out as soon as either filter is set.
        const { m, u } = moradorComUnidade(r.id_morador);
        if (quadra && u?.id_quadra !== quadra) return false;
        if (unidade && u?.id_unidade !== unidade) return false;
        // Resident and area are joined into one text, so the term may be found in either name.
        return !search || semAcento(`${m?.nome ?? ''} ${areaDe(r.id_area)?.nome ?? ''}`).includes(search);
      })
      .sort((a, b) => b.inicio - a.inicio || b.id - a.id);
  }

  const daRota = (req: FastifyRequest, reply: FastifyReply): ReservaRecord | undefined => {
    const id = pathId(req);
    const r = daqui().find((x) => x.id === id);
    if (!r) notFound(reply, NOT_FOUND);
    return r;
  };

  app.get('/api/admin/reservas', access('staff'), async (req, reply) => {
    const s = reader(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 14);
    // Cut before mapping, so rows are built for the page and not for all the matches.
    return filtradas(f, s).slice(offset, offset + limit).map((r) => linhaDaReserva(r));
  });

  app.get('/api/admin/reservas/areas', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const offset = Math.max(0, intOf(f['offset']) ?? 0);
    const limit = intOf(f['limit']);
    return areasDaqui()
      .filter((a) => a.deleted_at === null)
      .sort((a, b) => a.ordem - b.ordem || a.id - b.id)
      .slice(offset, limit === undefined ? undefined : offset + Math.max(0, limit))
      .map((a) => ({ id: a.id, nome: a.nome }));
  });

  app.post('/api/admin/reservas/v2/:id/confirmar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const r = daRota(req, reply);
    if (!r) return reply;
    if (numero(fieldsOf(req)['utc_offset']) === undefined) return invalidLists(reply, { utc_offset: 'Informe o fuso horário do aparelho.' });
    if (r.situacao !== PENDENTE) return invalid(reply, { message: 'Só uma reserva pendente pode ser confirmada.' });
    // A reservation that starts at this very second already counts as past.
    if (r.inicio <= agora()) return invalid(reply, { message: 'O horário desta reserva já passou.' });
    // Only the confirmed competitors take places. With two places and one confirmed, this request
    // can still be confirmed; with two confirmed it is refused.
    if (concorrentes(r).filter((o) => o.situacao === CONFIRMADA).length >= slotDe(r)) {
      return invalid(reply, { message: 'Não há mais vagas neste horário.' });
    }
    r.situacao = CONFIRMADA;
    return { status: 'success', message: 'Reserva confirmada.', data: linhaDaReserva(r) };
  });

  app.post('/api/admin/reservas/:id/cancelar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const r = daRota(req, reply);
    if (!r) return reply;
    const motivo = (textOf(fieldsOf(req)['motivo']) ?? '').trim();
    if (!motivo) return invalidLists(reply, { motivo: 'Informe o motivo do cancelamento.' });
    // Pending and confirmed reservations can both be cancelled, as long as they haven't started.
    if (r.situacao === CANCELADA) return invalid(reply, { message: 'Esta reserva já está cancelada.' });
    if (r.inicio <= agora()) return invalid(reply, { message: 'O horário desta reserva já passou.' });
    cancelarReserva(r, motivo);
    return { status: 'success', message: 'Reserva cancelada.', data: linhaDaReserva(r) };
  });

  // The live reservations of the area in the window; confirmed ones come ticked.
  app.get('/api/admin/reservas/conflitos/:area', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    // NaN equals no id, not even itself, so a parameter that can't be read ends in the same 404 as
    // an unknown area.
    const area = areaDe(pathId(req, 'area') ?? NaN);
    if (!area) return notFound(reply, 'Área comum não encontrada.');
    const f = fieldsOf(req);
    const inicio = intOf(f['inicio']);
    const fim = intOf(f['fim']);
    // An empty or reversed window is refused before the overlap test, which needs a real interval.
    if (inicio === undefined || fim === undefined || fim <= inicio) return invalidLists(reply, { inicio: 'Informe o início e o fim do horário.' });
    const offset = Math.max(0, intOf(f['offset']) ?? 0);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const reservas = daqui()
      .filter((r) => r.id_area === area.id && r.situacao !== CANCELADA && sobrepoe(r, { inicio, fim }))
      .filter((r) => !search || semAcento(moradorComUnidade(r.id_morador).m?.nome ?? '').includes(search))
      .sort((a, b) => a.inicio - b.inicio || a.id - b.id)
      .slice(offset)
      .map((r) => linhaDaReserva(r, { selecionado: r.situacao === CONFIRMADA }));
    // `slot` goes along with the rows because the settlement below limits the ticked ones by it.
    return { reservas, area_comum: { id: area.id, nome: area.nome, slot: area.slot } };
  });

  // The rows as the page holds them: the ticked ones confirmed, the others cancelled with `motivo`.
  app.post('/api/admin/reservas/conflitos', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const f = fieldsOf(req);
    const motivo = (textOf(f['motivo']) ?? '').trim();
    // Two forms are accepted: a row with `id` and `selecionado`, or a bare id, which counts as
    // ticked. So 7 beside a row 8 with `selecionado` false means confirm 7 and cancel 8.
    const enviadas = listOf(f['reservas']).map((x) =>
      x && typeof x === 'object'
        ? { id: intOf((x as Fields)['id']), marcada: flagOf((x as Fields)['selecionado']) }
        : { id: intOf(x), marcada: true },
    );
    // Unknown ids stay as undefined instead of being dropped: `reservas` and `enviadas` must keep
    // the same positions, as `marcadas` pairs them by index.
    const reservas = enviadas.map((e) => daqui().find((r) => r.id === e.id));
    if (!motivo) return invalidLists(reply, { motivo: 'Informe o motivo para as canceladas.' });
    // One unknown id refuses the whole request, and so does a mix of areas. The `!` marks below
    // rely on this.
    if (!reservas.length || reservas.some((r) => !r) || new Set(reservas.map((r) => r!.id_area)).size !== 1) {
      return invalidLists(reply, { reservas: 'Envie as reservas de um mesmo horário de uma área.' });
    }
    const area = areaDe(reservas[0]!.id_area) as AreaComumRecord;
    // A reservation already cancelled takes no place even when ticked, and the loop below doesn't
    // bring it back.
    const marcadas = reservas.filter((r, i) => enviadas[i]!.marcada && r!.situacao !== CANCELADA);
    // An area with `slot` 0 still admits one reservation.
    if (marcadas.length > Math.max(1, area.slot)) {
      return invalidLists(reply, { reservas: `Selecione no máximo ${area.slot} reserva(s) para o horário.` });
    }
    // Runs after all the checks, so a refusal changes nothing. Rows already cancelled are skipped
    // and aren't cancelled again with the new reason; a confirmed one that comes unticked is
    // cancelled.
    for (const r of reservas) {
      if (r!.situacao === CANCELADA) continue;
      if (marcadas.includes(r)) r!.situacao = CONFIRMADA;
      else cancelarReserva(r!, motivo);
    }
    return { status: 'success', message: 'Reservas atualizadas.' };
  });

  app.get('/api/admin/reservas/getPdf', access('staff'), async (req, reply) => {
    const s = reader(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    if (numero(f['utc_offset']) === undefined) return invalidLists(reply, { utc_offset: 'Informe o fuso horário do aparelho.' });
    const { offset, limit } = pageOf(f, MAX_RELATORIO, MAX_RELATORIO);
    // The filtered list comes latest first and is cut before being reversed. With 1200 matches and
    // a limit of 1000, the first page holds the 1000 latest, printed from the oldest of them to
    // the newest.
    const linhas = filtradas(f, s)
      .slice(offset, offset + limit)
      .reverse()
      .map((r) => `${dataDe(r.inicio)} ${horaDe(r.inicio)}-${horaDe(r.fim)} ${areaDe(r.id_area)?.nome ?? ''} - ${moradorComUnidade(r.id_morador).m?.nome ?? ''} (${SITUACOES[r.situacao] ?? ''})`);
    // A new id in each name keeps one report from overwriting another.
    const nome = `reservas-${db.nextId()}.pdf`;
    // The heading counts the lines printed, not all the matches. The key must keep the
    // `relatorios/` prefix, which the route below puts before the name to find the file.
    keepFile(`relatorios/${nome}`, 'application/pdf', samplePdf([`Reservas: ${linhas.length}`, ...linhas]));
    // The answer is the address itself, a JSON text.
    return reply.type('application/json').send(JSON.stringify(`${originOf(req)}/relatorios/${nome}`));
  });

  app.get<{ Params: { name: string } }>('/relatorios/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `relatorios/${req.params.name}`),
  );
}
