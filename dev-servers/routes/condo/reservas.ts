// The residents' booking road: the common areas, the bookable days with their
// slots, the booking check and the booking, the caller's own reservations and
// their cancellation, and one area's reservations of a month.
//
// Any member of this condominium reads. Residents book for themselves at
// `morador_reserva` 1; staff at `config_reservas` 1 (administrators always) also
// for another resident named by `id_morador`. Refusals of the road are
// 422 {status: "error", message}; a cancellation without a reason is a map.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, flagOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, hasStaffRights, invalid, notFound, requireSessionHere, staffFlagAllows } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { type AreaComumRecord, areasComunsState, publicArea, type ReservaRecord } from '../../fixtures/areas-comuns';
import { moradorOf, timezoneOf, wallNow } from '../releases-state';
import {
  agoraEm,
  CANCELADA,
  DIA,
  diaDe,
  diaDoTexto,
  janelasDoDia,
  type Janela,
  maisDias,
  meiaNoite,
  motivoDoDia,
  segundosDe,
  textoDe,
  usadasEm,
  vagaHorario,
  vivas,
} from './reservas-dias';
import { membershipDoMorador } from './buscas';
import { cancelarReserva, linhaDaReserva } from './reservas-linha';

const AREA_NOT_FOUND = 'Área comum não encontrada.';
const NOT_FOUND = 'Reserva não encontrada.';
const NO_BOOKING = 'Você não tem permissão para fazer reservas.';
const NOT_YOURS = 'Esta reserva não é sua.';
/**
 * Cap on the days one range answer lists. A longer range is cut, not refused: 2025-01-01 to
 * 2026-12-31 spans 730 days, and the answer stops after 400, at 2026-02-04.
 */
const MAX_DIAS = 400;

const refuse = (reply: FastifyReply, message: string) => invalid(reply, { message });

/**
 * A start the resident moved (`hora_inicio_enabled`): any span inside one of the
 * day's windows, the table's slots counting as one window, the places its own.
 */
function janelaMovida(area: AreaComumRecord, dia: string, inicio: number, fim: number): Janela | undefined {
  // The windows come from the same `janelasDoDia` that feeds the days answer, so a weekday that is
  // off gives no window here either.
  const janelas = janelasDoDia(area, dia);
  const daTabela = janelas.filter((j) => j.intervalo_id === null);
  // Intervals stay separate, so a span running from one interval into the next fits neither of
  // them. The merged table window is put in front and is preferred when an interval also covers
  // the span.
  const trechos: Janela[] = janelas.filter((j) => j.intervalo_id !== null);
  if (daTabela.length) {
    // The merged window ends with the last slot, not at closing time. With 08:00 to 12:15 in
    // 60-minute slots the last one ends at 12:00, so 11:15 to 12:15 does not fit, while 10:15 to
    // 11:45 does.
    trechos.unshift({
      inicio: Math.min(...daTabela.map((j) => j.inicio)),
      fim: Math.max(...daTabela.map((j) => j.fim)),
      lugares: daTabela[0]!.lugares,
      intervalo_id: null,
    });
  }
  const trecho = trechos.find((j) => j.inicio <= inicio && fim <= j.fim);
  // The places and the interval come from the window, the times from the request, so the later
  // count of used places looks only at what overlaps the moved span.
  return trecho && { ...trecho, inicio, fim };
}

/** Staff who may write reservations, as on the staff paths: may book for others. */
const gestor = (s: Session) => hasStaffRights(s) && staffFlagAllows(s, 'config_reservas', true);

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const here = (req: FastifyRequest, reply: FastifyReply) => requireSessionHere(req, reply, idCondominio);
  // This and `agora` are functions because `register` runs once: a value read here would freeze
  // the clock at start-up.
  const zona = () => timezoneOf(idCondominio);
  const agora = () => agoraEm(idCondominio);
  // Each call filters into a new array, so the list route may sort it without reordering the
  // store. The records inside are the stored ones.
  const areasDaqui = () => areasComunsState().areas.filter((a) => a.id_condominio === idCondominio && a.deleted_at === null);
  // The area is not looked at here, so reservations of a deleted area still show among the
  // caller's own and can still be cancelled.
  const reservasDaqui = () => areasComunsState().reservas.filter((r) => r.id_condominio === idCondominio);
  const reservasDa = (area: AreaComumRecord) => reservasDaqui().filter((r) => r.id_area === area.id);
  const moradorDaqui = (id: number | undefined) => db.state.moradores.find((m) => m.id === id && m.id_condominio === idCondominio);

  // Answers the 404 itself when the area is missing; callers then return `reply` without sending
  // anything more.
  const areaDaRota = (req: FastifyRequest, reply: FastifyReply): AreaComumRecord | undefined => {
    const id = pathId(req);
    const a = areasDaqui().find((x) => x.id === id);
    if (!a) notFound(reply, AREA_NOT_FOUND);
    return a;
  };

  /** The caller's own: booked under the membership, or for the caller's resident record. */
  const minha = (s: Session, r: ReservaRecord) =>
    r.id_usuario_condominio === s.membership.id_usuario_condominio || (moradorOf(s) !== null && r.id_morador === moradorOf(s));

  app.get('/api/areasComuns', access('session'), async (req, reply) => {
    if (!here(req, reply)) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    return areasDaqui()
      .sort((a, b) => a.ordem - b.ordem || a.id - b.id)
      .slice(offset, offset + limit)
      .map((a) => publicArea(a, originOf(req)));
  });

  app.get('/api/areasComuns/:id', access('session'), async (req, reply) => {
    if (!here(req, reply)) return reply;
    const a = areaDaRota(req, reply);
    return a ? publicArea(a, originOf(req)) : reply;
  });

  // One period per day of the range; `data_inicial` "" starts today.
  app.get('/api/v2/reservas/:id', access('session'), async (req, reply) => {
    if (!here(req, reply)) return reply;
    const area = areaDaRota(req, reply);
    if (!area) return reply;
    const f = fieldsOf(req);
    const hoje = wallNow(zona()).slice(0, 10);
    const inicial = (textOf(f['data_inicial']) ?? '').trim();
    const final = (textOf(f['data_final']) ?? '').trim();
    const de = inicial ? diaDoTexto(inicial, zona()) : hoje;
    // Without an end the range runs 90 days past the start, which makes 91 periods as both ends
    // count. An unreadable start leaves `ate` undefined too, and the next line refuses both.
    const ate = final ? diaDoTexto(final, zona()) : de && maisDias(de, 90);
    if (!de || !ate) return refuse(reply, 'Informe um período válido.');
    // Both ends are included: 2025-03-10 to 2025-03-12 is 2 days apart and gives 3 periods. An end
    // before the start gives zero or less, which becomes an empty list below.
    const dias = Math.min(MAX_DIAS, Math.round((meiaNoite(ate) - meiaNoite(de)) / DIA) + 1);
    // The reservations and the time are read once, so every day of the answer is judged against
    // the same state.
    const reservas = reservasDa(area);
    const momento = agora();
    const periodos = Array.from({ length: Math.max(0, dias) }, (_x, i) => {
      const data = maisDias(de, i);
      const aberto = motivoDoDia(area, data, hoje, false) === null;
      // A past or inactive day still lists its times, all with `habilitado` false. Places are
      // counted over all the area's reservations, so one running past midnight also fills the next
      // day's early slots, yet `reservas` shows it only under the day it starts.
      return {
        data,
        horarios: { habilitado: aberto, vagas: janelasDoDia(area, data).map((j) => vagaHorario(j, reservas, aberto, momento)) },
        reservas: reservas
          .filter((r) => r.situacao !== CANCELADA && diaDe(r.inicio) === data)
          .sort((a, b) => a.inicio - b.inicio || a.id - b.id)
          .map((r) => {
            const m = moradorDaqui(r.id_morador);
            return { id: r.id, morador: m ? { id: m.id, nome: m.nome } : null, inicio_formatado: textoDe(r.inicio), fim_formatado: textoDe(r.fim) };
          }),
      };
    });
    return { periodos };
  });

  // Checks the day and the named resident only, and answers a failure as `valido` false instead of
  // a refusal. The hour, the free places and the right to book are left to the POST.
  app.get('/api/v2/reservas/:id/validar', access('session'), async (req, reply) => {
    if (!here(req, reply)) return reply;
    const area = areaDaRota(req, reply);
    if (!area) return reply;
    const f = fieldsOf(req);
    const dia = diaDoTexto(textOf(f['date']) ?? '', zona());
    if (!dia) return { valido: false, message: 'Data inválida.' };
    const pedido = (textOf(f['id_morador']) ?? '').trim();
    if (pedido && !moradorDaqui(intOf(pedido))) return { valido: false, message: 'Morador não encontrado.' };
    // Here the advance limits apply, unlike in the days answer: a day shown there as open can come
    // back with the minimum or maximum advance message.
    const motivo = motivoDoDia(area, dia, wallNow(zona()).slice(0, 10));
    return motivo ? { valido: false, message: motivo } : { valido: true };
  });

  app.post('/api/v2/reservas/:id', access('session'), async (req, reply) => {
    const s = here(req, reply);
    if (!s) return reply;
    const area = areaDaRota(req, reply);
    if (!area) return reply;
    const f = fieldsOf(req);

    // Whose booking: the caller's own, or a resident a manager names.
    const pedido = (textOf(f['id_morador']) ?? '').trim();
    const proprio = moradorOf(s);
    let dono: { id_morador: number; id_usuario_condominio: number };
    // A caller who sends their own resident id takes the other branch, so no staff right is needed
    // for it.
    if (pedido && intOf(pedido) !== proprio) {
      if (!gestor(s)) return forbid(reply, NO_BOOKING);
      const m = moradorDaqui(intOf(pedido));
      if (!m) return refuse(reply, 'Morador não encontrado.');
      dono = { id_morador: m.id, id_usuario_condominio: membershipDoMorador(m) ?? 0 };
    } else {
      // A caller with a resident record is judged by `morador_reserva` alone, even when also a
      // manager; `gestor` counts only for a caller without one.
      if (proprio !== null ? s.permissions.morador_reserva !== 1 : !gestor(s)) return forbid(reply, NO_BOOKING);
      dono = { id_morador: proprio ?? 0, id_usuario_condominio: s.membership.id_usuario_condominio };
    }

    if (!flagOf(f['aceito'])) return refuse(reply, 'Aceite os termos para prosseguir.');
    const inicio = segundosDe(textOf(f['inicio']));
    const fim = segundosDe(textOf(f['fim']));
    // The end carries its own date: 22:00 to 02:00 must name the next day for the end, or it falls
    // before the start and is refused.
    if (inicio === undefined || fim === undefined || fim <= inicio) return refuse(reply, 'Informe o início e o fim da reserva.');

    // An interval may run past midnight: its slot belongs to the day before.
    const hoje = wallNow(zona()).slice(0, 10);
    const movido = flagOf(f['hora_inicio_enabled']);
    // With Friday open 20:00 to 02:00 in 60-minute slots, Saturday 00:00 to 01:00 is Friday's
    // slot: Saturday is tried first, then Friday. Within a day an exact slot or interval wins over
    // a moved span.
    const achado = [diaDe(inicio), diaDe(inicio - DIA)]
      .map((dia) => ({
        dia,
        janela: janelasDoDia(area, dia).find((j) => j.inicio === inicio && j.fim === fim) ?? (movido ? janelaMovida(area, dia, inicio, fim) : undefined),
      }))
      .find((x) => x.janela);
    // The day's rules are checked on the day that owns the window, not on the written date. This
    // comes before the missing-window refusal so that a closed day answers its own reason.
    const motivo = motivoDoDia(area, achado?.dia ?? diaDe(inicio), hoje);
    if (motivo) return refuse(reply, motivo);
    if (!achado) return refuse(reply, 'Escolha um dos horários oferecidos para o dia.');
    const janela = achado.janela!;
    if (janela.inicio <= agora()) return refuse(reply, 'Este horário já começou.');
    // Pending reservations take a place too; one that ends exactly when the window starts does
    // not. Nothing between this count and the push awaits, so two requests cannot both take the
    // last place. Keep it that way.
    if (usadasEm(janela, reservasDa(area)) >= janela.lugares) return refuse(reply, 'Não há mais vagas neste horário.');

    // One reading serves both dates, so they are equal until `cancelarReserva` moves `created_at`
    // on.
    const feita = wallNow(zona());
    const nova: ReservaRecord = {
      id: db.nextId(),
      id_condominio: idCondominio,
      id_area: area.id,
      ...dono,
      situacao: Number(area.confirmacao) === 1 ? 0 : 1,
      inicio,
      fim,
      observacao: textOf(f['observacao']) ?? '',
      intervalo_id: janela.intervalo_id,
      valor: area.valor,
      created_at: feita,
      data_reserva: feita,
    };
    // Pushes to the state's own array; `reservasDaqui` returns a filtered copy, and a push there
    // would be lost.
    areasComunsState().reservas.push(nova);
    const message = nova.situacao === 0 ? 'Reserva enviada para a confirmação da administração.' : 'Reserva confirmada.';
    return { status: 'success', message, data: linhaDaReserva(nova) };
  });

  // Fastify matches this fixed path ahead of `/api/reservas/:id`, so "minhas" is not read as an
  // area id. Cancelled reservations are included.
  app.get('/api/reservas/minhas', access('session'), async (req, reply) => {
    const s = here(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Any value other than "asc", or none, lists the latest start first.
    const asc = textOf(f['order'])?.toLowerCase() === 'asc';
    return reservasDaqui()
      .filter((r) => minha(s, r))
      .sort((a, b) => (asc ? a.inicio - b.inicio || a.id - b.id : b.inicio - a.inicio || b.id - a.id))
      .slice(offset, offset + limit)
      .map((r) => linhaDaReserva(r));
  });

  // One area's live reservations of the month of `date` (or of its day with `type` "day").
  app.get('/api/reservas/:id', access('session'), async (req, reply) => {
    if (!here(req, reply)) return reply;
    const area = areaDaRota(req, reply);
    if (!area) return reply;
    const f = fieldsOf(req);
    const date = (textOf(f['date']) ?? '').trim();
    const dia = date ? diaDoTexto(date, zona()) : wallNow(zona()).slice(0, 10);
    if (!dia) return refuse(reply, 'Data inválida.');
    // The key is a prefix of the start's day: "2025-03" takes the whole month, "2025-03-15" one
    // day. A reservation running into the next month counts in the month it starts.
    const chave = textOf(f['type']) === 'day' ? dia : dia.slice(0, 7);
    return reservasDa(area)
      .filter((r) => vivas(r) && diaDe(r.inicio).startsWith(chave))
      .sort((a, b) => a.inicio - b.inicio || a.id - b.id)
      .map((r) => linhaDaReserva(r));
  });

  // Cancels without removing: the record stays in the store, and its place is free again because
  // `vivas` leaves cancelled ones out.
  app.delete('/api/reservas/:id', access('session'), async (req, reply) => {
    const s = here(req, reply);
    if (!s) return reply;
    const r = reservasDaqui().find((x) => x.id === pathId(req));
    if (!r) return notFound(reply, NOT_FOUND);
    if (!minha(s, r)) return forbid(reply, NOT_YOURS);
    if (r.situacao === CANCELADA) return refuse(reply, 'Esta reserva já está cancelada.');
    // A start equal to the present second already counts as begun, as in the booking.
    if (r.inicio <= agora()) return refuse(reply, 'Só é possível cancelar uma reserva que ainda não começou.');
    // The reason is required because it replaces the note written at booking in `observacao`.
    const motivo = (textOf(fieldsOf(req)['observacao']) ?? '').trim();
    if (!motivo) return reply.code(422).send({ status: 'error', observacao: ['Informe o motivo do cancelamento.'] });
    cancelarReserva(r, motivo);
    return { status: 'success', message: 'Reserva cancelada.', data: linhaDaReserva(r) };
  });
}
