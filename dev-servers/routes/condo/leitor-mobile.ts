// The condominium's mobile reader accounts (`admin/leitor-mobile`): list by
// `status` (1 active, 2 deleted) and `search` on the user name, read, create,
// update, soft delete (`deleted_at`) and restore; and the group entries the
// forms offer (`admin/leitor-mobile-grupos`), one per permission group of the
// condominium, each with the condominium's own entry id.
//
// The two forms name groups differently: a create sends the entries'
// `id_condominio_grupo`, an update the groups' `id_grupo`, and the stand-in
// takes each as its form sends it. The password is stored, never answered; an
// update with an empty one keeps it. Staff read (employees at
// `config_mobile_device` 1 or 2); administrators write, and employees at 1.
// Refusals are 422 maps, one message per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { db, slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { type LeitorMobileRec, leitoresMobileSeed } from '../../fixtures/leitor-mobile';
import { gruposDoCondominio } from './grupos';

const NOT_FOUND = 'Leitor não encontrado.';
const NO_RIGHT = 'Você não tem permissão para alterar os leitores mobile.';
const USERNAME_TAKEN = 'Este nome de usuário já está em uso.';

export const leitoresMobile = slice((): LeitorMobileRec[] => leitoresMobileSeed.map((l) => ({ ...l, grupos: [...l.grupos] })));

/** The condominium's entry for one of its groups: distinct from the group's id, so a form that sends the wrong one is caught. */
export const idCondominioGrupo = (idCondominio: number, idGrupo: number) => idCondominio * 1000 + idGrupo;

const agora = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function entradas(idCondominio: number) {
  return gruposDoCondominio(idCondominio).map((g) => ({
    id_condominio_grupo: idCondominioGrupo(idCondominio, g.id_grupo),
    id_condominio: idCondominio,
    grupo: { id_grupo: g.id_grupo, titulo: g.titulo },
  }));
}

/** An account as the server answers it; the password stays out. */
function shown(l: LeitorMobileRec) {
  const porGrupo = new Map(entradas(l.id_condominio).map((e) => [e.grupo.id_grupo, e]));
  const doLeitor = l.grupos.map((id) => porGrupo.get(id)).filter((e) => e !== undefined);
  return {
    id: l.id,
    id_condominio: l.id_condominio,
    aut: { id: l.id, username: l.username },
    condominio_grupo: doLeitor,
    // The server answers these ids as numeric texts.
    grupos: doLeitor.map((e) => ({ id_grupo: String(e.grupo.id_grupo), titulo: e.grupo.titulo })),
    created_at: l.created_at,
    deleted_at: l.deleted_at,
  };
}

const semAcento = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * The fields of a write. `grupos` turns the sent ids into group ids (entry ids on a
 * create, group ids on an update); an update (`atual`) may leave the password empty.
 */
function lerLeitor(f: Fields, idCondominio: number, grupos: (ids: number[]) => number[] | undefined, atual?: LeitorMobileRec) {
  const erros: Record<string, string> = {};
  const username = (textOf(f['username']) ?? '').trim();
  const password = textOf(f['password']) ?? '';
  const enviados = listOf(f['group_id']).map(intOf);
  const ids = enviados.every((id) => id !== undefined) ? grupos(enviados as number[]) : undefined;
  if (!username) erros['username'] = 'Informe o nome de usuário.';
  else if (leitoresMobile().some((l) => l.id_condominio === idCondominio && l.id !== atual?.id && semAcento(l.username) === semAcento(username))) {
    erros['username'] = USERNAME_TAKEN;
  }
  if (!atual && !password) erros['password'] = 'Informe a senha.';
  if (!ids || ids.length === 0) erros['group_id'] = 'Selecione pelo menos um grupo do condomínio.';
  if (Object.keys(erros).length) return { erros };
  return { username, password, grupos: [...new Set(ids!)] };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const staff = (req: FastifyRequest, reply: FastifyReply, write: boolean): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    const level = Number(s.permissions.config_mobile_device) || 0;
    if (t === 'FUNCIONARIO' && !(write ? level === 1 : level === 1 || level === 2)) {
      forbid(reply, write ? NO_RIGHT : undefined);
      return undefined;
    }
    return s;
  };

  const doCondominio = (id: number | undefined) => leitoresMobile().find((l) => l.id === id && l.id_condominio === idCondominio);

  /** Sent ids → group ids, or undefined when one is not the condominium's. */
  const porEntrada = (ids: number[]) => {
    const grupoDe = new Map(entradas(idCondominio).map((e) => [e.id_condominio_grupo, e.grupo.id_grupo]));
    return ids.every((id) => grupoDe.has(id)) ? ids.map((id) => grupoDe.get(id)!) : undefined;
  };
  const porGrupo = (ids: number[]) => {
    const proprios = new Set(entradas(idCondominio).map((e) => e.grupo.id_grupo));
    return ids.every((id) => proprios.has(id)) ? ids : undefined;
  };

  app.get('/api/admin/leitor-mobile', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const apagados = intOf(f['status']) === 2;
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return leitoresMobile()
      .filter((l) => l.id_condominio === idCondominio && (l.deleted_at !== null) === apagados)
      .filter((l) => !search || semAcento(l.username).includes(search))
      .sort((a, b) => a.id - b.id)
      .slice(offset, offset + limit)
      .map(shown);
  });

  app.get('/api/admin/leitor-mobile-grupos', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    return entradas(idCondominio)
      .filter((e) => !search || semAcento(e.grupo.titulo).includes(search))
      .slice(offset, offset + limit);
  });

  app.get('/api/admin/leitor-mobile/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, false)) return reply;
    const l = doCondominio(pathId(req));
    return l ? shown(l) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/admin/leitor-mobile', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const lido = lerLeitor(fieldsOf(req), idCondominio, porEntrada);
    if (lido.erros) return invalid(reply, lido.erros);
    const l: LeitorMobileRec = {
      id: db.nextId(),
      id_condominio: idCondominio,
      username: lido.username,
      password: lido.password,
      grupos: lido.grupos,
      created_at: agora(),
      deleted_at: null,
    };
    leitoresMobile().push(l);
    return { status: 'success', data: shown(l) };
  });

  app.put('/api/admin/leitor-mobile/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const l = doCondominio(pathId(req));
    if (!l) return notFound(reply, NOT_FOUND);
    const lido = lerLeitor(fieldsOf(req), idCondominio, porGrupo, l);
    if (lido.erros) return invalid(reply, lido.erros);
    l.username = lido.username;
    if (lido.password) l.password = lido.password;
    l.grupos = lido.grupos;
    return { status: 'success', data: shown(l) };
  });

  app.delete('/api/admin/leitor-mobile/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const l = doCondominio(pathId(req));
    if (!l || l.deleted_at !== null) return notFound(reply, NOT_FOUND);
    l.deleted_at = agora();
    return { status: 'success', message: 'Leitor excluído.' };
  });

  app.post('/api/admin/leitor-mobile/:id/restore', access('staff'), async (req, reply) => {
    if (!staff(req, reply, true)) return reply;
    const l = doCondominio(pathId(req));
    if (!l || l.deleted_at === null) return notFound(reply, NOT_FOUND);
    l.deleted_at = null;
    return { status: 'success', message: 'Leitor restaurado.' };
  });
}
