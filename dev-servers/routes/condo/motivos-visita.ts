// The visit reasons as the administrators keep them (`motivos-visita-unica/listagem`,
// GET and PUT `motivos-visita-unica/:id`, POST `motivos-visita-unica`): the
// reasons the resident's one-time release wizard lists (routes/releases-state.ts),
// each with its trigger, provider flag, state and, on custom-theme builds, its
// route and category. Staff read them (employees at `config_visita_motivo` 1 or
// 2); administrators write, and employees at 1. Refusals are 422 maps, one
// message per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { db, slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { ATRIBUTOS_PADRAO, type MotivoVisitaAtributos, motivosVisitaAtributos } from '../../fixtures/motivos-visita';
import { nivel, releases } from '../releases-state';

const ACIONADORES = [8, 14];
const NOT_FOUND = 'Motivo não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar os motivos de visita.';

/** Reason id → what the reason pages add to it. */
const atributos = slice(() => {
  const map = new Map<number, MotivoVisitaAtributos>();
  for (const [id, a] of Object.entries(motivosVisitaAtributos)) map.set(Number(id), { ...ATRIBUTOS_PADRAO, ...a });
  return map;
});

function motivosDoCondominio(idCondominio: number) {
  return releases().motivos.filter((m) => m.id_condominio === idCondominio);
}

function publicMotivo(m: { id: number; motivo: string }) {
  return { id: m.id, motivo: m.motivo, ...(atributos().get(m.id) ?? ATRIBUTOS_PADRAO) };
}

const semAcento = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** true, 1, "1" and "true" on; false, 0, "0" and "false" off; anything else no value. */
function flagOf(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return undefined;
}

/** A chosen id, the empty text for "Selecione", or null. */
function escolhaOf(value: unknown): number | string | null {
  if (value === undefined || value === null) return null;
  if (value === '') return '';
  return intOf(value) ?? textOf(value) ?? null;
}

/** The fields of a write; with `atual`, the reason being changed, absent ones keep their value. */
function lerMotivo(f: Fields, atual?: MotivoVisitaAtributos & { motivo: string }) {
  const erros: Record<string, string> = {};
  const motivo = (textOf(f['motivo']) ?? '').trim();
  if (!motivo) erros['motivo'] = 'Informe o motivo.';
  const acionadorDado = f['id_acionador'] !== undefined && f['id_acionador'] !== null && f['id_acionador'] !== '';
  const acionador = intOf(f['id_acionador']);
  if (acionadorDado && (acionador === undefined || !ACIONADORES.includes(acionador))) {
    erros['id_acionador'] = 'Tipo de acionador inválido.';
  } else if (!acionadorDado && !atual) {
    erros['id_acionador'] = 'Escolha o tipo de acionador.';
  }
  if (Object.keys(erros).length) return { erros };
  const base = atual ?? { ...ATRIBUTOS_PADRAO, ehPrestador: false, status: false };
  const atributosLidos: MotivoVisitaAtributos = {
    id_acionador: acionadorDado ? acionador! : base.id_acionador,
    ehPrestador: flagOf(f['ehPrestador']) ?? base.ehPrestador,
    status: flagOf(f['status']) ?? base.status,
    id_rota: 'id_rota' in f ? escolhaOf(f['id_rota']) : base.id_rota,
    categoria_id: 'categoria_id' in f ? escolhaOf(f['categoria_id']) : base.categoria_id,
  };
  return { motivo, atributos: atributosLidos };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  /** Staff of this condominium; employees by their level of the reasons' right. */
  const staff = (req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    const level = nivel(s, 'config_visita_motivo');
    if (s.membership.tipo_usuario === 'FUNCIONARIO' && !(write ? level === 1 : level === 1 || level === 2)) {
      forbid(reply, write ? NO_RIGHT : undefined);
      return undefined;
    }
    return s;
  };

  const doCondominio = (id: number | undefined) => motivosDoCondominio(idCondominio).find((m) => m.id === id);

  app.get('/api/motivos-visita-unica/listagem', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return motivosDoCondominio(idCondominio)
      .filter((m) => !search || semAcento(m.motivo).includes(search))
      .sort((a, b) => a.id - b.id)
      .slice(offset, offset + limit)
      .map(publicMotivo);
  });

  app.get('/api/motivos-visita-unica/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const m = doCondominio(pathId(req));
    return m ? publicMotivo(m) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/motivos-visita-unica', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const lido = lerMotivo(fieldsOf(req));
    if (lido.erros) return invalid(reply, lido.erros);
    const m = { id: db.nextId(), id_condominio: idCondominio, motivo: lido.motivo, custom: false };
    releases().motivos.push(m);
    atributos().set(m.id, lido.atributos);
    return { status: 'success', data: publicMotivo(m) };
  });

  app.put('/api/motivos-visita-unica/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const m = doCondominio(pathId(req));
    if (!m) return notFound(reply, NOT_FOUND);
    const lido = lerMotivo(fieldsOf(req), { ...publicMotivo(m) });
    if (lido.erros) return invalid(reply, lido.erros);
    m.motivo = lido.motivo;
    atributos().set(m.id, lido.atributos);
    return { status: 'success', data: publicMotivo(m) };
  });
}
