// The staff's announcement list, deletion and restoring, and the views report.
//
// The list is this condominium's, newest first: the active ones, or with `status` 1
// the deleted ones. The views report has one row per reader; a reader's view times
// come from their own call, so the rows carry an empty `visualizacoes`.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { originOf } from '../../core/uploads';
import { type ViewRecord, comunicadosState } from '../../fixtures/comunicados';
import { agora, maisNovoPrimeiro } from './comunicados';
import { comunicadoDaRota, moradorDoRelatorio, staffAccess, staffComunicado } from './comunicados-staff';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Routes that only read ask `reader`, those that change an announcement ask `writer`. On a falsy
  // result the handlers just return `reply`.
  const { reader, writer } = staffAccess(idCondominio);
  const st = () => comunicadosState();
  const viewsOf = (id: number) => st().views.filter((v) => v.id_comunicado === id);

  app.get('/api/admin/comunicados', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Only "1" selects the deleted announcements; any other value, or none, lists the active ones.
    const excluidas = textOf(f['status'])?.trim() === '1';
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    const origin = originOf(req);
    // The search covers the title and the excerpt, not the full text. `filter` returns a new
    // array, so sorting leaves the store's order alone, and only the announcements of the
    // requested page are converted.
    return st()
      .comunicados.filter((c) => c.id_condominio === idCondominio && Boolean(c.deleted_at) === excluidas)
      .filter((c) => !search || c.titulo.toLowerCase().includes(search) || c.excerpt.toLowerCase().includes(search))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map((c) => staffComunicado(c, origin));
  });

  app.delete('/api/admin/comunicados/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    // Deletion only sets a date and the record stays stored, so it can be restored. `??=` keeps
    // the first deletion date when the call is repeated.
    c.deleted_at ??= agora();
    return { status: 'success' };
  });

  app.post('/api/admin/comunicados/:id/restaurar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    // Clearing the date is the whole restore, since the list tells active from deleted by this
    // field alone. On an active announcement it changes nothing.
    c.deleted_at = null;
    return { status: 'success' };
  });

  app.get('/api/admin/comunicados/:id/relatorio_moradores', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    // Readers by their latest view, newest first.
    const porLeitor = new Map<number, ViewRecord[]>();
    // A Map keeps the position of a key's first insertion. If A reads at 10:00 and 12:00 and B at
    // 11:00, the sorted views are A, B, A, so A comes first with 2 views and B follows with 1.
    // This needs `data_leitura` texts whose order is their order in time.
    for (const v of [...viewsOf(c.id_comunicado)].sort((a, b) => b.data_leitura.localeCompare(a.data_leitura))) {
      porLeitor.set(v.id_usuario_condominio, [...(porLeitor.get(v.id_usuario_condominio) ?? []), v]);
    }
    // Offset and limit count readers, not views, and the resident is looked up only for the
    // readers on the page.
    return [...porLeitor.entries()].slice(offset, offset + limit).map(([id_usuario_condominio, views]) => ({
      id_usuario_condominio,
      views: views.length,
      visualizacoes: [],
      morador: moradorDoRelatorio(id_usuario_condominio),
    }));
  });

  app.get('/api/admin/comunicados/:id/relatorio_visualizacoes', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    const leitor = intOf(fieldsOf(req)['id_usuario_condominio']);
    if (leitor === undefined) return invalid(reply, { message: 'Informe o leitor.' });
    // Oldest view first, the reverse of the readers' report. A reader without views of this
    // announcement gets an empty list, not an error.
    return viewsOf(c.id_comunicado)
      .filter((v) => v.id_usuario_condominio === leitor)
      .sort((a, b) => a.data_leitura.localeCompare(b.data_leitura))
      .map((v) => ({ data_leitura: v.data_leitura, device_type: v.device_type }));
  });
}
