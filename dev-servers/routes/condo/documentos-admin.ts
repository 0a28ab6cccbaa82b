// The staff's document list, one document, its update, deletion and restoring, and the views report.
//
// The list is this condominium's, newest first: the active ones, or with `status` 1
// the deleted ones. The views report has one row per reader; a reader's openings
// come from their own call, so the rows carry an empty `visualizacoes`. Openings are
// the seeded ones and those the residents log meanwhile.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound } from '../../core/guards';
import { type AberturaDocumentoRecord, type DocumentoRecord, aberturasDocumentos, documentos } from '../../fixtures/documentos';
import { moradorDoRelatorio } from './comunicados-staff';
import { checkDocumento, documentosAccess } from './documentos';
import { documentoLido, leiturasDocumentos } from './documentos-morador';

/**
 * The time in UTC, not the condominium's wall time: "2024-05-10T12:34:56.789Z" is cut to 19
 * characters and becomes "2024-05-10 12:34:56".
 */
function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Creation dates compare as text; documents created at the same moment go by the higher id first.
 */
const maisNovoPrimeiro = (a: DocumentoRecord, b: DocumentoRecord) =>
  b.data_criacao.localeCompare(a.data_criacao) || b.id_documento - a.id_documento;

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = documentosAccess(idCondominio);

  /** The document of the path in this condominium, deleted ones included; otherwise already answered. */
  const documentoDaRota = (req: FastifyRequest, reply: FastifyReply): DocumentoRecord | undefined => {
    const id = pathId(req);
    const d = documentos().find((x) => x.id_documento === id && x.id_condominio === idCondominio);
    if (!d) notFound(reply, 'Documento não encontrado.');
    return d;
  };

  // Joins both sources of openings into a new array, so callers can sort it in place without
  // disturbing either source.
  const aberturasDe = (id: number): Pick<AberturaDocumentoRecord, 'id_usuario_condominio' | 'data_leitura' | 'device_type'>[] => [
    ...aberturasDocumentos().filter((a) => a.id_documento === id),
    ...leiturasDocumentos().filter((a) => a.id_documento === id),
  ];

  app.get('/api/admin/documentos', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Only "1" asks for the deleted documents; anything else, absent included, gives the active
    // ones. The two never mix, since each document's deleted state must equal this flag.
    const excluidos = textOf(f['status'])?.trim() === '1';
    // Case is ignored but accents are not: "reuniao" does not find "Reunião".
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    return documentos()
      .filter((d) => d.id_condominio === idCondominio && Boolean(d.deleted_at) === excluidos)
      .filter((d) => !search || d.titulo.toLowerCase().includes(search))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map((d) => documentoLido(req, d));
  });

  app.get('/api/admin/documentos/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    return d ? documentoLido(req, d) : reply;
  });

  app.put('/api/admin/documentos/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    if (!d) return reply;
    const checado = checkDocumento(fieldsOf(req), idCondominio, d.local);
    // `message` carries the first problem's text for a single notice, and the errors by field go
    // beside it.
    if (!checado.ok) return invalid(reply, { message: Object.values(checado.errors)[0]!, ...checado.errors });
    // Has to run before the assignment below, which would make both addresses equal. A changed
    // `local` drops the `arquivo` kept with the former one; an update of title or category alone
    // keeps it.
    if (checado.local !== d.local) delete d.arquivo;
    Object.assign(d, { titulo: checado.titulo, id_categoria: checado.id_categoria, local: checado.local });
    return documentoLido(req, d);
  });

  app.delete('/api/admin/documentos/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    if (!d) return reply;
    // Only marks the document, which is what lets it be restored. `??=` keeps the first deletion's
    // time when the call is repeated.
    d.deleted_at ??= agora();
    return { status: 'success' };
  });

  app.put('/api/admin/documentos/:id/restaurar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    if (!d) return reply;
    // Works because the route lookup also finds deleted documents. On an active one it changes
    // nothing and still succeeds.
    d.deleted_at = null;
    return { status: 'success' };
  });

  app.get('/api/admin/documentos/:id/relatorio_moradores', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    if (!d) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    // Readers by their latest opening, newest first.
    const porLeitor = new Map<number, number>();
    // A Map keeps the order of first insertion and later updates do not move a key. Walking the
    // openings newest first therefore places each reader by their latest one while counting the
    // rest: B at 12:00, A at 11:00 and B at 09:00 give B with 2 views, then A with 1.
    for (const a of aberturasDe(d.id_documento).sort((x, y) => y.data_leitura.localeCompare(x.data_leitura))) {
      porLeitor.set(a.id_usuario_condominio, (porLeitor.get(a.id_usuario_condominio) ?? 0) + 1);
    }
    // The page is cut over readers, not openings, so each count covers all of that reader's
    // openings.
    return [...porLeitor.entries()].slice(offset, offset + limit).map(([id_usuario_condominio, views]) => ({
      morador: moradorDoRelatorio(id_usuario_condominio),
      views,
      id_usuario_condominio,
      visualizacoes: [],
    }));
  });

  app.get('/api/admin/documentos/:id/relatorio_visualizacoes', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const d = documentoDaRota(req, reply);
    if (!d) return reply;
    const leitor = intOf(fieldsOf(req)['id_usuario_condominio']);
    // The reader is required, as the answer rows do not say whose openings they are.
    if (leitor === undefined) return invalid(reply, { message: 'Informe o leitor.' });
    // Oldest first, the reverse of the report's order, and without paging. A reader who never
    // opened the document gets an empty list.
    return aberturasDe(d.id_documento)
      .filter((a) => a.id_usuario_condominio === leitor)
      .sort((x, y) => x.data_leitura.localeCompare(y.data_leitura))
      .map((a) => ({ data_leitura: a.data_leitura, device_type: a.device_type }));
  });
}
