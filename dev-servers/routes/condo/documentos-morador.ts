// The resident's documents: the list (newest first, paged, filtered), the list of a
// category page and the view log a tap on a document writes. Reads at
// `morador_documentos` 1 or 2.
//
// A row is read (`notificacao.visualizacao` 1) when the seed says the resident had
// seen it or when they marked it with `notificacao/visualizar` {tipo 2} since.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireResidentFlag } from '../../core/guards';
import { slice } from '../../core/store';
import type { Session } from '../../core/tokens';
import { dateTimeText, semAcento } from '../../core/text';
import { originOf } from '../../core/uploads';
import { categorias, documentos, documentosVistos, type DocumentoRecord, naCategoria } from '../../fixtures/documentos';
import { wasRead } from './notificacoes';

const NO_RIGHT = 'Você não tem permissão para acessar os documentos.';

/** Small stand-ins for the seeded office files, enough for a download to start. */
const DEMO_FILES: Readonly<Record<string, string>> = {
  'ata-assembleia-outubro.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'previsao-orcamentaria-2027.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'plantas-areas-comuns.zip': 'application/zip',
  'planilha-rateio.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'aditivo-jardinagem.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Notifications of this type are about documents. */
const TIPO_DOCUMENTO = 2;
const DIA = /^(\d{4}-\d{2}-\d{2})(?:$|T)/;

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

/** Whether the membership has seen the document: in the seed, or marked since. */
function documentoVisto(idUsuarioCondominio: number, idDocumento: number): boolean {
  return (documentosVistos[idUsuarioCondominio] ?? []).includes(idDocumento) || wasRead(idUsuarioCondominio, TIPO_DOCUMENTO, idDocumento);
}

/** A resident's row: no `categoria` when the document has none, and the resident's read mark. */
function linhaDoMorador(req: FastifyRequest, d: DocumentoRecord, s: Session) {
  const { categoria, ...lido } = documentoLido(req, d);
  return {
    ...lido,
    ...(categoria ? { categoria } : {}),
    notificacao: { visualizacao: documentoVisto(s.membership.id_usuario_condominio, d.id_documento) ? 1 : 0 },
  };
}

type Filtro = (d: DocumentoRecord) => boolean;

/** An empty text, or a day "YYYY-MM-DD" (a date-time is read by its day); anything else is refused. */
function diaOf(value: unknown): string | undefined | null {
  const text = textOf(value)?.trim() ?? '';
  if (!text) return undefined;
  return DIA.exec(text)?.[1] ?? null;
}

/**
 * The list's four filters: `search` in the title (accents and case aside), `categoria`
 * the document's category, `de` and `ate` the first and last day of `data_criacao`.
 * Empty ones filter nothing; the refused ones come back as messages.
 */
function filtrosDaLista(f: Fields): { filtro: Filtro } | { erros: Record<string, string> } {
  const search = semAcento(textOf(f['search'])?.trim() ?? '');
  const categoriaText = textOf(f['categoria'])?.trim() ?? '';
  const categoria = intOf(categoriaText);
  const de = diaOf(f['de']);
  const ate = diaOf(f['ate']);
  const erros: Record<string, string> = {};
  if (categoriaText && categoria === undefined) erros['categoria'] = 'Categoria inválida.';
  if (de === null) erros['de'] = 'Data inicial inválida.';
  if (ate === null) erros['ate'] = 'Data final inválida.';
  if (Object.keys(erros).length) return { erros };
  return {
    filtro: (d) =>
      (!search || semAcento(d.titulo).includes(search)) &&
      (categoria === undefined || d.id_categoria === categoria) &&
      (!de || d.data_criacao.slice(0, 10) >= de) &&
      (!ate || d.data_criacao.slice(0, 10) <= ate),
  };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const leitor = (req: FastifyRequest, reply: FastifyReply): Session | undefined =>
    requireResidentFlag(req, reply, idCondominio, 'morador_documentos', 'any', NO_RIGHT);

  const visiveis = () =>
    documentos()
      .filter((d) => d.id_condominio === idCondominio && !d.deleted_at)
      .sort((a, b) => b.data_criacao.localeCompare(a.data_criacao) || b.id_documento - a.id_documento);

  /** One page of the filtered list, or the refusal already answered. */
  const pagina = (req: FastifyRequest, reply: FastifyReply, s: Session, ...extra: Filtro[]) => {
    const f = fieldsOf(req);
    const lidos = filtrosDaLista(f);
    if ('erros' in lidos) return invalid(reply, lidos.erros);
    const { offset, limit } = pageOf(f);
    return visiveis()
      .filter((d) => lidos.filtro(d) && extra.every((x) => x(d)))
      .slice(offset, offset + limit)
      .map((d) => linhaDoMorador(req, d, s));
  };

  app.get('/api/documentos', access('resident'), async (req, reply) => {
    const s = leitor(req, reply);
    return s ? pagina(req, reply, s) : reply;
  });

  // Opened from the side menu the page sends no `categoria_pai`: then every document.
  app.get('/api/custom/documentos', access('resident'), async (req, reply) => {
    const s = leitor(req, reply);
    if (!s) return reply;
    const paiText = textOf(fieldsOf(req)['categoria_pai'])?.trim() ?? '';
    if (!paiText) return pagina(req, reply, s);
    const pai = intOf(paiText);
    if (pai === undefined) return invalid(reply, { categoria_pai: 'Categoria inválida.' });
    return pagina(req, reply, s, (d) => naCategoria(d.id_categoria, pai));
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
      data_leitura: dateTimeText(),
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
