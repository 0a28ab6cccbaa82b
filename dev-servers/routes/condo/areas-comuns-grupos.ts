// Rule groups of common areas (`admin/areascomunsgrupos`): the list, one group,
// create, update and delete.
//
// Members travel as {`id_area`: "<id>_"}, the area's id and one underscore, and
// must be live areas of this condominium. The name is kept as typed: only an
// empty one is refused. The list rows carry `id` and `name`; one group answers
// `name`, `areascomuns` and `rules` {`validar_reservas_outras`}. Staff read at
// `config_reservas` 1 or 2 and write at 1; administrators always. Refusals are
// 422 maps, a list of messages per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, listOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { invalidLists, notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { areasComunsState } from '../../fixtures/areas-comuns';
import { type AreaComumGrupoRecord, areasComunsGruposState } from '../../fixtures/areas-comuns-grupos';

const NOT_FOUND = 'Grupo de regras não encontrado.';
const NO_READ = 'Você não tem permissão para ver os grupos de regras.';
const NO_WRITE = 'Você não tem permissão para alterar os grupos de regras.';

type Campos = Pick<AreaComumGrupoRecord, 'name' | 'areas' | 'validar_reservas_outras'>;

/** A flag sent as a boolean, 1/0 or its text; undefined for anything else. */
function flag(v: unknown): boolean | undefined {
  if (v === undefined || v === null || v === false || v === 0 || v === '0' || v === 'false' || v === '') return false;
  if (v === true || v === 1 || v === '1' || v === 'true') return true;
  return undefined;
}

const membro = (id: number) => ({ id_area: `${id}_` });

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_reservas', { read: NO_READ, write: NO_WRITE });
  const daqui = () => areasComunsGruposState().filter((g) => g.id_condominio === idCondominio);
  const areasVivas = () =>
    new Set(areasComunsState().areas.filter((a) => a.id_condominio === idCondominio && a.deleted_at === null).map((a) => a.id));

  const daRota = (req: FastifyRequest, reply: FastifyReply): AreaComumGrupoRecord | undefined => {
    const id = pathId(req);
    const g = daqui().find((x) => x.id === id);
    if (!g) notFound(reply, NOT_FOUND);
    return g;
  };

  /** The fields of a write, or its 422 map already answered. */
  const lerCampos = (f: Fields, reply: FastifyReply): Campos | undefined => {
    const erros: Record<string, string> = {};
    const name = textOf(f['name']) ?? '';
    if (name === '') erros['name'] = 'Digite o nome do grupo.';

    const vivas = areasVivas();
    const membros = listOf(f['areascomuns']).map((m) => textOf(recordOf(m)['id_area']) ?? '');
    const areas = membros.map((t) => (/^\d+_$/.test(t) ? Number(t.slice(0, -1)) : NaN));
    if (!areas.length) erros['areascomuns'] = 'Selecione uma área comum.';
    else if (!areas.every((id) => vivas.has(id))) erros['areascomuns'] = 'Área comum inválida.';

    const regras = recordOf(f['rules']);
    const validar_reservas_outras = flag(regras['validar_reservas_outras']);
    if (validar_reservas_outras === undefined) erros['rules'] = 'Regra inválida.';

    if (Object.keys(erros).length) {
      invalidLists(reply, erros);
      return undefined;
    }
    return { name, areas: [...new Set(areas)], validar_reservas_outras: validar_reservas_outras! };
  };

  app.get('/api/admin/areascomunsgrupos', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const { offset, limit } = pageOf(fieldsOf(req), 20);
    return daqui()
      .sort((a, b) => a.id - b.id)
      .slice(offset, offset + limit)
      .map((g) => ({ id: g.id, name: g.name }));
  });

  app.get('/api/admin/areascomunsgrupos/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    return { id: g.id, name: g.name, areascomuns: g.areas.map(membro), rules: { validar_reservas_outras: g.validar_reservas_outras } };
  });

  app.post('/api/admin/areascomunsgrupos', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const campos = lerCampos(fieldsOf(req), reply);
    if (!campos) return reply;
    const novo: AreaComumGrupoRecord = { id: db.nextId(), id_condominio: idCondominio, ...campos };
    areasComunsGruposState().push(novo);
    return { status: 'success', data: { id: novo.id, name: novo.name } };
  });

  app.put('/api/admin/areascomunsgrupos/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    const campos = lerCampos(fieldsOf(req), reply);
    if (!campos) return reply;
    Object.assign(g, campos);
    return { status: 'success', data: { id: g.id, name: g.name } };
  });

  app.delete('/api/admin/areascomunsgrupos/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const g = daRota(req, reply);
    if (!g) return reply;
    const lista = areasComunsGruposState();
    lista.splice(lista.indexOf(g), 1);
    return { status: 'success', message: 'Grupo de regras excluído.' };
  });
}
