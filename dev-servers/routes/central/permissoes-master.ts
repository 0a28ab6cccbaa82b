// The catalogue of the operators' permission profiles (`master/permissoes`):
// list, create, read, rename, soft delete and restore; and the level of each
// profile on one operator membership (`/:id/change`, `/:id/usuario`, the id
// there a `id_usuario_condominio`). Refusals answer `{error}`, those of delete
// and restore `{message}`, the field each screen shows.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import type { Membership } from '../../core/model';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import {
  criaPermissao,
  dataHoraLocal,
  defineNivel,
  permissao,
  permissoes,
  permissoesMaster,
  VINCULO_NAO_ENCONTRADO,
} from '../usuarios-master-state';

const NAO_ENCONTRADA = 'Permissão não encontrada.';
const SEM_TITULO = 'Informe o título da permissão.';
const SO_OPERADORES = 'Somente vínculos de operador (MASTER) têm permissões da plataforma.';

const EM_USO = 1;
const EXCLUIDAS = 2;

function erro(reply: FastifyReply, code: 404 | 422, error: string): FastifyReply {
  return reply.code(code).send({ status: 'error', error });
}

function mensagem(reply: FastifyReply, code: 404 | 422, message: string): FastifyReply {
  return reply.code(code).send({ status: 'error', message });
}

/** The title of a create or rename; none when empty or only spaces. */
function tituloOf(f: Fields): string | undefined {
  const t = (textOf(f['titulo']) ?? '').trim();
  return t === '' ? undefined : t;
}

/** An operator membership, or the refusal already answered. */
function vinculoDeOperador(id: number | undefined, reply: FastifyReply): Membership | undefined {
  const m = db.membership(id);
  if (!m) erro(reply, 404, VINCULO_NAO_ENCONTRADO);
  else if (m.tipo_usuario !== 'MASTER') erro(reply, 422, SO_OPERADORES);
  else return m;
  return undefined;
}

/** The levels of a change, each naming a known profile and a level 0, 1 or 2; or the refusal's text. */
function niveisOf(value: unknown): [number, number][] | string {
  if (!Array.isArray(value)) return 'Envie a lista de permissões.';
  const niveis: [number, number][] = [];
  for (const item of value) {
    const entrada = recordOf(item);
    const perfil = permissao(intOf(entrada['id_permission']));
    if (!perfil) return NAO_ENCONTRADA;
    const nivel = intOf(entrada['status']);
    if (nivel !== 0 && nivel !== 1 && nivel !== 2) return `Nível inválido para "${perfil.titulo}": 0, 1 ou 2.`;
    niveis.push([perfil.id_permission, nivel]);
  }
  return niveis;
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/master/permissoes', access('master'), async (req) => {
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 10);
    const status = intOf(f['status']) ?? EM_USO;
    const busca = semAcento((textOf(f['search']) ?? '').trim());
    return permissoes()
      .filter((p) => (status === EM_USO ? p.deleted_at === null : status === EXCLUIDAS ? p.deleted_at !== null : false))
      .filter((p) => semAcento(p.titulo).includes(busca))
      .slice(offset, offset + limit)
      .map((p) => ({ ...p }));
  });

  app.post('/api/master/permissoes', access('master'), async (req, reply) => {
    const titulo = tituloOf(fieldsOf(req));
    if (!titulo) return erro(reply, 422, SEM_TITULO);
    return { status: 'success', data: { ...criaPermissao(titulo) } };
  });

  // Deleted profiles are found too: the list offers to restore them.
  app.get('/api/master/permissoes/:id', access('master'), async (req, reply) => {
    const p = permissao(pathId(req));
    return p ? { ...p } : erro(reply, 404, NAO_ENCONTRADA);
  });

  // A rename; the code stays.
  app.put('/api/master/permissoes/:id', access('master'), async (req, reply) => {
    const p = permissao(pathId(req));
    if (!p) return erro(reply, 404, NAO_ENCONTRADA);
    const titulo = tituloOf(fieldsOf(req));
    if (!titulo) return erro(reply, 422, SEM_TITULO);
    p.titulo = titulo;
    return { status: 'success', data: { ...p } };
  });

  app.delete('/api/master/permissoes/:id', access('master'), async (req, reply) => {
    const p = permissao(pathId(req));
    if (!p) return mensagem(reply, 404, NAO_ENCONTRADA);
    if (p.deleted_at !== null) return mensagem(reply, 422, 'Esta permissão já foi excluída.');
    p.deleted_at = dataHoraLocal();
    return { status: 'success' };
  });

  app.post('/api/master/permissoes/:id/restore', access('master'), async (req, reply) => {
    const p = permissao(pathId(req));
    if (!p) return mensagem(reply, 404, NAO_ENCONTRADA);
    if (p.deleted_at === null) return mensagem(reply, 422, 'Esta permissão não está excluída.');
    p.deleted_at = null;
    return { status: 'success' };
  });

  // The whole list of the per-user modal comes back; only `id_permission` and `status` are read.
  app.post('/api/master/permissoes/:id/change', access('master'), async (req, reply) => {
    const m = vinculoDeOperador(pathId(req), reply);
    if (!m) return reply;
    const niveis = niveisOf(fieldsOf(req)['permissoes']);
    if (typeof niveis === 'string') return erro(reply, 422, niveis);
    for (const [perfil, nivel] of niveis) defineNivel(m.id_usuario_condominio, perfil, nivel);
    return { status: 'success' };
  });

  app.get('/api/master/permissoes/:id/usuario', access('master'), async (req, reply) => {
    const m = vinculoDeOperador(pathId(req), reply);
    if (!m) return reply;
    return permissoesMaster(m.id_usuario_condominio);
  });
}
