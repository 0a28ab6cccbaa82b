// The residents' announcements: the feed (newest first), one announcement with
// its comments, likes (each call flips the caller's), view logs, and the comments
// with moderation while the setting `comunicados_moderacao` is 1. A member reads
// the announcements of this server's condominium sent to everyone or to them.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireSessionHere } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText } from '../../core/text';
import type { Session } from '../../core/tokens';
import { originOf } from '../../core/uploads';
import { type AutorRecord, type ComentarioRecord, type ComunicadoRecord, comunicadosState } from '../../fixtures/comunicados';
import { categorias } from '../../fixtures/documentos';
import { wasRead } from './notificacoes';

const NOT_OWN = 'Você só pode alterar os seus próprios comentários.';

/** Now as "DD/MM/YYYY HH:mm", as the announcements' dates are written. */
export function agora(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** "DD/MM/YYYY HH:mm", as the announcements' dates are written, as a sortable key; anything else sorts last. */
function ordemDaData(data: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/.exec(data);
  return m ? `${m[3]}${m[2]}${m[1]}${m[4]}${m[5]}` : '';
}

/** Newest first; of two at the same minute, the one saved later. */
export const maisNovoPrimeiro = (a: ComunicadoRecord, b: ComunicadoRecord) =>
  ordemDaData(b.data_criacao).localeCompare(ordemDaData(a.data_criacao)) || b.id_comunicado - a.id_comunicado;

/** The author as the screens read it, pictures on the answering server. */
export function publicAutor(autor: AutorRecord | null, origin: string) {
  if (!autor) return null;
  return {
    id: autor.id,
    id_funcionario: autor.id_funcionario,
    nome: autor.nome,
    foto: autor.foto ? { foto: `${origin}/${autor.foto}` } : null,
    grupos: autor.grupos.map((g) => ({ id_grupo: g.id_grupo, grupo: { ...g.grupo } })),
  };
}

/** A comment as the screens read it, with its author's name and picture; the staff's editor reads the same. */
export function publicComentario(k: ComentarioRecord, origin: string) {
  const m = db.membership(k.id_usuario_condominio);
  const u = m && db.usuario(m.id_usuario);
  return {
    id_comunicado_comentario: k.id_comunicado_comentario,
    id_comunicado: k.id_comunicado,
    id_usuario_condominio: k.id_usuario_condominio,
    comentario: k.comentario,
    data_criacao: k.data_criacao,
    autor: u ? { nome: u.nome, foto: { foto: u.foto ? `${origin}/${u.foto}` : null } } : null,
  };
}

/** An announcement as every reader of it sees it: its fields, category, author, attachments, likes and published comments. */
export function comunicadoComum(c: ComunicadoRecord, origin: string) {
  const st = comunicadosState();
  const categoria = c.id_categoria === null ? null : categorias().find((k) => k.id_categoria === c.id_categoria);
  return {
    id_comunicado: c.id_comunicado,
    id_condominio: c.id_condominio,
    titulo: c.titulo,
    texto: c.texto,
    excerpt: c.excerpt,
    data_criacao: c.data_criacao,
    id_categoria: c.id_categoria,
    categoria: categoria ? { id_categoria: categoria.id_categoria, descricao: categoria.descricao } : null,
    autor: publicAutor(c.autor, origin),
    anexos: c.anexos.map((a) => ({ url: `${origin}/${a.path}`, tamanho: a.tamanho })),
    anexos_count: c.anexos.length,
    ativa_comentarios: c.ativa_comentarios,
    ativa_apoios: c.ativa_apoios,
    curtidas_count: [...st.curtidas].filter((k) => k.startsWith(`${c.id_comunicado}:`)).length,
    comentarios_count: st.comentarios.filter((k) => k.id_comunicado === c.id_comunicado && k.status === 'publicado').length,
    global: c.global,
    deleted_at: c.deleted_at,
  };
}

/** A member of this condominium (operators and integrators of any); residents also need the page's flag. */
export function memberHere(req: FastifyRequest, reply: FastifyReply, idCondominio: number, flag: 'morador_comunicados' | 'morador_enquete'): Session | undefined {
  const s = requireSessionHere(req, reply, idCondominio);
  if (!s) return undefined;
  if (s.membership.tipo_usuario === 'MORADOR' && !(s.permissions[flag] >= 1)) {
    forbid(reply);
    return undefined;
  }
  return s;
}

/** Of this condominium, not deleted, and sent to everyone or to the caller. */
export function comunicadoVisivel(c: ComunicadoRecord, s: Session, idCondominio: number): boolean {
  return c.id_condominio === idCondominio && !c.deleted_at && (c.global === 1 || c.para.includes(s.membership.id_usuario_condominio));
}

/** An announcement as the caller's feed lists it: with the caller's like and, for residents, the read mark. */
export function comunicadoDoLeitor(c: ComunicadoRecord, s: Session, origin: string) {
  const st = comunicadosState();
  const mid = s.membership.id_usuario_condominio;
  const key = `${c.id_comunicado}:${mid}`;
  const lido = st.lidos.has(key) || wasRead(mid, 1, c.id_comunicado);
  return {
    ...comunicadoComum(c, origin),
    curtida: st.curtidas.has(key) ? true : null,
    notificacao: s.membership.tipo_usuario === 'MORADOR' ? { visualizacao: lido ? 1 : 0 } : null,
  };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const st = () => comunicadosState();

  const member = (req: FastifyRequest, reply: FastifyReply) => memberHere(req, reply, idCondominio, 'morador_comunicados');

  const visivel = (c: ComunicadoRecord, s: Session) => comunicadoVisivel(c, s, idCondominio);

  const publicados = (id: number) => st().comentarios.filter((k) => k.id_comunicado === id && k.status === 'publicado');

  /** The announcement of the path, when the caller may read it; otherwise already answered. */
  const comunicadoOf = (req: FastifyRequest, reply: FastifyReply, s: Session): ComunicadoRecord | undefined => {
    const id = pathId(req);
    const c = st().comunicados.find((x) => x.id_comunicado === id);
    if (!c || !visivel(c, s)) {
      notFound(reply, 'Comunicado não encontrado.');
      return undefined;
    }
    return c;
  };

  /** The caller's own comment of the path, on an announcement they may read. */
  const ownComentarioOf = (req: FastifyRequest, reply: FastifyReply, s: Session): ComentarioRecord | undefined => {
    const id = pathId(req);
    const k = st().comentarios.find((x) => x.id_comunicado_comentario === id && x.status !== 'reprovado');
    const c = k && st().comunicados.find((x) => x.id_comunicado === k.id_comunicado);
    if (!k || !c || !visivel(c, s)) {
      notFound(reply, 'Comentário não encontrado.');
      return undefined;
    }
    if (k.id_usuario_condominio !== s.membership.id_usuario_condominio) {
      forbid(reply, NOT_OWN);
      return undefined;
    }
    return k;
  };

  app.get('/api/comunicados', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = (textOf(f['search']) ?? '').trim().toLowerCase();
    const origin = originOf(req);
    return st()
      .comunicados.filter((c) => visivel(c, s))
      .filter((c) => !search || c.titulo.toLowerCase().includes(search) || c.excerpt.toLowerCase().includes(search))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map((c) => comunicadoDoLeitor(c, s, origin));
  });

  app.get('/api/comunicados/:id', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const c = comunicadoOf(req, reply, s);
    if (!c) return reply;
    const origin = originOf(req);
    return {
      ...comunicadoDoLeitor(c, s, origin),
      comentarios: publicados(c.id_comunicado).map((k) => publicComentario(k, origin)),
    };
  });

  app.post('/api/comunicados/:id/apoio', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const c = comunicadoOf(req, reply, s);
    if (!c) return reply;
    if (c.ativa_apoios !== 1) return invalid(reply, { message: 'Este comunicado não recebe apoios.' });
    const key = `${c.id_comunicado}:${s.membership.id_usuario_condominio}`;
    const likes = st().curtidas;
    if (likes.has(key)) likes.delete(key);
    else likes.add(key);
    return { status: 'success', curtida: likes.has(key) };
  });

  app.post('/api/comunicados/:id/log', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const c = comunicadoOf(req, reply, s);
    if (!c) return reply;
    st().views.push({
      id_comunicado: c.id_comunicado,
      id_usuario_condominio: s.membership.id_usuario_condominio,
      data_leitura: dateTimeText(),
      device_type: textOf(fieldsOf(req)['token_type']) === 'browser' ? 'web' : 'app',
    });
    return { status: 'success' };
  });

  app.post('/api/comunicados/:id/comentar', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const c = comunicadoOf(req, reply, s);
    if (!c) return reply;
    if (c.ativa_comentarios !== 1) return invalid(reply, { message: 'Os comentários deste comunicado estão desabilitados.' });
    const text = (textOf(fieldsOf(req)['text']) ?? '').trim();
    if (!text) return invalid(reply, { message: 'Escreva o seu comentário.' });
    const moderado = db.settingsOf(idCondominio).find((x) => x.tag === 'comunicados_moderacao')?.value === '1';
    const k: ComentarioRecord = {
      id_comunicado_comentario: db.nextId(),
      id_comunicado: c.id_comunicado,
      id_usuario_condominio: s.membership.id_usuario_condominio,
      comentario: text,
      data_criacao: agora(),
      status: moderado ? 'pendente' : 'publicado',
    };
    st().comentarios.push(k);
    return { status: 'success', moderacao: moderado };
  });

  // Only the caller's own comments waiting for the staff.
  app.post('/api/comunicados/:id/comentarios_moderacao', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const c = comunicadoOf(req, reply, s);
    if (!c) return reply;
    const origin = originOf(req);
    return st()
      .comentarios.filter(
        (k) => k.id_comunicado === c.id_comunicado && k.status === 'pendente' && k.id_usuario_condominio === s.membership.id_usuario_condominio,
      )
      .map((k) => publicComentario(k, origin));
  });

  // The path carries the comment's id.
  app.post('/api/comunicados/:id/editar_comentario', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const k = ownComentarioOf(req, reply, s);
    if (!k) return reply;
    const text = (textOf(fieldsOf(req)['comentario']) ?? '').trim();
    if (!text) return invalid(reply, { message: 'Escreva o seu comentário.' });
    k.comentario = text;
    return { status: 'success' };
  });

  app.post('/api/comunicados/:id/deletar_comentario', access('session'), async (req, reply) => {
    const s = member(req, reply);
    if (!s) return reply;
    const k = ownComentarioOf(req, reply, s);
    if (!k) return reply;
    const list = st().comentarios;
    list.splice(list.indexOf(k), 1);
    return { status: 'success' };
  });
}
