// The resident's documents: the list (newest first, paged) and the view log a
// tap on a document writes. Reads at `morador_documentos` 1 or 2.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, notFound, requireResidentHere } from '../../core/guards';
import { slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { categorias, documentos, type DocumentoRecord } from '../../fixtures/documentos';

const NO_RIGHT = 'Você não tem permissão para acessar os documentos.';

/** Small stand-ins for the seeded office files, enough for a download to start. */
const DEMO_FILES: Readonly<Record<string, string>> = {
  'ata-assembleia-outubro.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'previsao-orcamentaria-2027.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'plantas-areas-comuns.zip': 'application/zip',
};

export interface LeituraDocumento {
  id_documento: number;
  id_usuario_condominio: number;
  data_leitura: string;
  /** "web" from a browser, else the app's platform; the staff's views report shows it. */
  device_type: string;
}

/** The view log of this session's state; a reset starts it empty. */
export const leiturasDocumentos = slice((): LeituraDocumento[] => []);

/** A document as the app reads it: its category's name, the full address of its file, not where the seed serves it. */
export function documentoLido(req: FastifyRequest, d: DocumentoRecord) {
  const { arquivo, ...record } = d;
  const categoria = categorias().find((c) => c.id_categoria === d.id_categoria);
  return {
    ...record,
    categoria: categoria ? { id_categoria: categoria.id_categoria, descricao: categoria.descricao } : null,
    url: `${originOf(req)}${arquivo ?? '/' + d.local}`,
  };
}

function agora(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const leitor = (req: FastifyRequest, reply: FastifyReply): Session | undefined => {
    const s = requireResidentHere(req, reply, idCondominio);
    if (!s) return undefined;
    if (!(Number(s.permissions.morador_documentos) >= 1)) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };

  const visiveis = () =>
    documentos()
      .filter((d) => d.id_condominio === idCondominio && !d.deleted_at)
      .sort((a, b) => b.data_criacao.localeCompare(a.data_criacao) || b.id_documento - a.id_documento);

  app.get('/api/documentos', access('resident'), async (req, reply) => {
    if (!leitor(req, reply)) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    return visiveis()
      .slice(offset, offset + limit)
      .map((d) => documentoLido(req, d));
  });

  app.post('/api/documentos/:id/log', access('resident'), async (req, reply) => {
    const s = leitor(req, reply);
    if (!s) return reply;
    const id = pathId(req);
    const documento = visiveis().find((d) => d.id_documento === id);
    if (!documento) return notFound(reply, 'Documento não encontrado.');
    documento.visualizacoes_count += 1;
    const tokenType = textOf(fieldsOf(req)['token_type'])?.trim() || 'app';
    leiturasDocumentos().push({
      id_documento: documento.id_documento,
      id_usuario_condominio: s.membership.id_usuario_condominio,
      data_leitura: agora(),
      device_type: tokenType === 'browser' ? 'web' : tokenType,
    });
    return { status: 'success' };
  });

  // Public, as stored files are: viewers and downloads send no token.
  app.get<{ Params: { file: string } }>('/media/documentos-demo/:file', access('public'), async (req, reply) => {
    const type = DEMO_FILES[req.params.file];
    if (!type) return notFound(reply, 'Arquivo não encontrado.');
    return reply.type(type).send(Buffer.from(`Arquivo de demonstração: ${req.params.file}\n`));
  });
}
