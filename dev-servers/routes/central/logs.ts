// A condominium's log for the back office (`logs/:id_condominio`): newest
// first, `search` on the entry's text (accents and case aside), `offset`/`limit`
// (12 a page), an empty list past the end. The condominium's name is read at
// answer time, so a renamed condominium shows its new name.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { notFound } from '../../core/guards';
import { semAcento } from '../../core/text';
import { logsState } from '../../fixtures/logs';
import { CONDOMINIO_NAO_ENCONTRADO, condominioMaster } from '../back-office-state';

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  app.get('/api/logs/:id_condominio', access('master'), async (req, reply) => {
    const condominio = condominioMaster(pathId(req, 'id_condominio'));
    if (!condominio) return notFound(reply, CONDOMINIO_NAO_ENCONTRADO);
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 12);
    const busca = semAcento((textOf(f['search']) ?? '').trim());
    return logsState()
      .filter((l) => l.id_condominio === condominio.id_condominio && semAcento(l.name).includes(busca))
      .sort((a, b) => b.criado.localeCompare(a.criado) || b.id - a.id)
      .slice(offset, offset + limit)
      .map(({ id: _id, ...l }) => ({ ...l, payload: { ...l.payload }, condominio: condominio.nome }));
  });
}
