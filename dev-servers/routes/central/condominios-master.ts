// The operators' condominium registry on the central server: the list
// (`master/condominios`), one condominium with its counters
// (`master/condominios/:id`) and the condominium servers (`master/servers`).
// Creation and update go to the condominium servers (routes/condo/master-condominios.ts).
//
// The list answers in two forms: the list page sends `withUnidadesCount` and
// reads {condominios, total}; the condominium picker sends only offset, limit
// and search and reads the rows themselves.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, flagOf, pageOf, pathId, textOf } from '../../core/fields';
import { notFound } from '../../core/guards';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import {
  CONDOMINIO_NAO_ENCONTRADO,
  type CondominioMaster,
  condominioMaster,
  integradorMaster,
  reportsDoCondominio,
  servidores,
  todosOsCondominios,
} from '../back-office-state';

const SITUACOES = ['0', '1', '2'];
const ESTADOS_DO_BANCO = ['pending', 'finished', 'error'];
const SERVIDOR_CORVEDO = 2;

/** `ativo` carries either the activity ("0", "1", "2") or the database state; "-1" is all. */
function peloStatus(status: string): (c: CondominioMaster) => boolean {
  if (SITUACOES.includes(status)) return (c) => String(c.ativo) === status;
  if (ESTADOS_DO_BANCO.includes(status)) return (c) => c.create_database_status === status;
  return () => true;
}

function peloSistema(sistema: string): (c: CondominioMaster) => boolean {
  if (sistema === 'corvedo') return (c) => Number(c.id_servidor) === SERVIDOR_CORVEDO;
  if (sistema === 'zentoraccess') return (c) => Number(c.id_servidor) !== SERVIDOR_CORVEDO;
  return () => true;
}

/** Name or city, accents and case aside, or the id itself. */
function pelaBusca(busca: string): (c: CondominioMaster) => boolean {
  if (!busca) return () => true;
  const t = semAcento(busca);
  return (c) => String(c.id_condominio) === busca || semAcento(c.nome).includes(t) || semAcento(c.cidade).includes(t);
}

function linha(c: CondominioMaster) {
  return {
    id_condominio: c.id_condominio,
    nome: c.nome,
    data_cadastro: c.data_cadastro,
    cidade: c.cidade,
    uf: c.uf,
    id_servidor: c.id_servidor,
    server: { id_servidor: c.server.id_servidor, nome: c.server.nome },
    ativo: c.ativo,
    is_fastpass: c.is_fastpass,
    fastpass_company_id: c.fastpass_company_id,
    lumbra_plugin_accepted: c.lumbra_plugin_accepted,
    create_database_status: c.create_database_status,
    usuarios_condominio_count: db.state.memberships.filter((m) => m.id_condominio === c.id_condominio).length,
  };
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/master/condominios', access('master'), async (req) => {
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    const busca = pelaBusca((textOf(f['search']) ?? '').trim());
    const status = peloStatus(textOf(f['ativo']) ?? '-1');
    const sistema = peloSistema(textOf(f['sistema']) ?? 'todos');
    // Newest first: ids only grow.
    const achados = todosOsCondominios()
      .filter((c) => busca(c) && status(c) && sistema(c))
      .sort((a, b) => b.id_condominio - a.id_condominio);
    const pagina = achados.slice(offset, offset + limit).map(linha);
    return flagOf(f['withUnidadesCount']) ? { condominios: pagina, total: achados.length } : pagina;
  });

  app.get('/api/master/condominios/:id', access('master'), async (req, reply) => {
    const c = condominioMaster(pathId(req));
    if (!c) return notFound(reply, CONDOMINIO_NAO_ENCONTRADO);
    // The integrator's current name: a rename shows on every condominium.
    const integrador = integradorMaster(Number(c.integrador?.id_integrador ?? c.id_integrador));
    return {
      ...c,
      server: { ...c.server },
      integrador: integrador ? { id_integrador: integrador.id_integrador, nome: integrador.nome } : c.integrador,
      id_integrador: integrador?.id_integrador ?? c.id_integrador,
      reports: reportsDoCondominio(c.id_condominio),
    };
  });

  app.get('/api/master/servers', access('master'), async () => servidores());
}
