// Categories (read by every picker) and the staff's document writes: the file
// upload, a JSON body carrying the file as a data URL, and the new record.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, textOf } from '../../core/fields';
import { invalid, requireSession, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { DATA_URL, EXTENSOES, keepFile, originOf, sendStoredFile } from '../../core/uploads';
import { categorias, documentos } from '../../fixtures/documentos';

export const NO_READ = 'Você não tem permissão para ver os documentos.';
export const NO_WRITE = 'Você não tem permissão para alterar documentos.';
const TIPO_DOCUMENTOS = '2';
export { DATA_URL, EXTENSOES };

function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Who reads and who writes the staff's documents, by `config_documentos`. */
export function documentosAccess(idCondominio: number) {
  return staffFlagAccess(idCondominio, 'config_documentos', { read: NO_READ, write: NO_WRITE });
}

export type DocumentoChecado =
  | { ok: true; titulo: string; id_categoria: number; local: string }
  | { ok: false; errors: Record<string, string> };

/**
 * The checks of a document's fields, for a new one and for an update: a title, a
 * documents category of this condominium and a file stored for it. An update may
 * keep the path it already has (`localAtual`), seeded ones included.
 */
export function checkDocumento(f: Fields, idCondominio: number, localAtual?: string): DocumentoChecado {
  const titulo = textOf(f['titulo']) ?? '';
  const idCategoria = intOf(f['id_categoria']);
  const local = textOf(f['local'])?.trim() ?? '';
  const errors: Record<string, string> = {};
  if (!titulo.trim()) errors['titulo'] = 'Informe o título do documento.';
  const cat = categorias().find((c) => c.id_categoria === idCategoria && c.id_condominio === idCondominio);
  if (!cat || !cat.id_categoria_tipo.split(',').includes(TIPO_DOCUMENTOS)) errors['id_categoria'] = 'Selecione uma categoria de documentos.';
  if (!(local !== '' && local === localAtual) && !local.startsWith(`documentos/${idCondominio}/`)) errors['local'] = 'Envie o arquivo do documento.';
  if (Object.keys(errors).length) return { ok: false, errors };
  return { ok: true, titulo, id_categoria: cat!.id_categoria, local };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const documentEditor = documentosAccess(idCondominio).writer;

  // Filtered by one type: a category stored with several types ("1,2") matches each of them.
  app.get('/api/categorias', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const tipo = textOf(f['id_categoria_tipo'])?.trim() ?? '';
    const search = textOf(f['search'])?.trim().toLowerCase() ?? '';
    const list = categorias()
      .filter((c) => c.id_condominio === idCondominio)
      .filter((c) => !tipo || c.id_categoria_tipo.split(',').includes(tipo))
      .filter((c) => !search || c.descricao.toLowerCase().includes(search));
    const offset = intOf(f['offset']);
    const limit = intOf(f['limit']);
    const page = offset === undefined && limit === undefined ? list : list.slice(offset ?? 0, (offset ?? 0) + (limit ?? 10));
    return page.map((c) => ({ ...c }));
  });

  app.post('/api/admin/documentos/uploadFile', access('staff'), async (req, reply) => {
    if (!documentEditor(req, reply)) return reply;
    const f = fieldsOf(req);
    const ext = textOf(f['ext'])?.trim() ?? '';
    const match = DATA_URL.exec(textOf(f['base64']) ?? '');
    if (!EXTENSOES.has(ext)) return invalid(reply, { ext: `A extensão ${ext} não é permitida.` });
    if (!match) return invalid(reply, { base64: 'Envie o arquivo.' });
    const data = Buffer.from(match[2]!, 'base64');
    if (data.length === 0) return invalid(reply, { base64: 'O arquivo enviado está vazio.' });
    const id = db.nextId();
    const local = `documentos/${idCondominio}/${id}.${ext.toLowerCase()}`;
    keepFile(local, match[1] ?? 'application/octet-stream', data);
    return { status: 'success', local, anexo: local, url: `${originOf(req)}/${local}` };
  });

  app.post('/api/admin/documentos', access('staff'), async (req, reply) => {
    if (!documentEditor(req, reply)) return reply;
    const checado = checkDocumento(fieldsOf(req), idCondominio);
    if (!checado.ok) return invalid(reply, { message: Object.values(checado.errors)[0]!, ...checado.errors });
    const { titulo, id_categoria, local } = checado;
    const record = {
      id_documento: db.nextId(),
      id_condominio: idCondominio,
      titulo,
      id_categoria,
      local,
      data_criacao: agora(),
      visualizacoes_count: 0,
      deleted_at: null,
    };
    documentos().push(record);
    return { ...record };
  });

  // Public, as a stored file's address is: frames and links send no token.
  app.get<{ Params: { cond: string; name: string } }>('/documentos/:cond/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `documentos/${req.params.cond}/${req.params.name}`),
  );
}
