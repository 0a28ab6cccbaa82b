// The staff's announcement writes: one announcement as the editor reads it, create, update and the attachment upload.
//
// The editor sends the whole attachment list in `anexosAdd` (kept ones as read, new ones as the upload answered);
// the stored list becomes that one, less whatever `anexosDelete` names. Recipients travel as the resident picker
// hands them back and are stored as those residents' memberships; `global` 1 sends to everyone.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, textOf } from '../../core/fields';
import { invalid } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { keepFile, originOf, sendStoredFile } from '../../core/uploads';
import { type AutorRecord, type ComunicadoRecord, comunicadosState } from '../../fixtures/comunicados';
import { categorias } from '../../fixtures/documentos';
import { agora, publicComentario } from './comunicados';
import { comunicadoDaRota, staffAccess, staffComunicado } from './comunicados-staff';
import { DATA_URL, EXTENSOES } from './documentos';

const TIPO_COMUNICADOS = '1';
const SAMPLES = 'media/amostras/';

/** The server's plain-text summary of an HTML body. */
function resumo(html: string): string {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > 140 ? `${text.slice(0, 137)}...` : text;
}

/** The staff member who writes, as the cards show an author. */
function autorDe(s: Session): AutorRecord {
  const grupos = db.state.grupos
    .filter((g) => s.membership.grupos.includes(g.id_grupo))
    .map((g) => ({ id_grupo: g.id_grupo, grupo: { titulo: g.titulo, fundo_cor: '' } }));
  return {
    id: s.usuario.id_usuario,
    id_funcionario: s.membership.id_referencia,
    nome: s.usuario.nome,
    foto: s.usuario.foto || null,
    grupos,
  };
}

type Falha = Record<string, string>;

/** The value or the first message that refuses it. */
type Lido<T> = { ok: true; value: T } | { ok: false; erro: Falha };

const recusa = (campo: string, message: string): { ok: false; erro: Falha } => ({ ok: false, erro: { message, [campo]: message } });

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffAccess(idCondominio);
  const st = () => comunicadosState();
  const pasta = `comunicados/${idCondominio}/`;

  /** 1 or 0 from the number or its text; anything else is missing. */
  const flag = (f: Fields, campo: string): number | undefined => {
    const v = intOf(f[campo]);
    return v === 0 || v === 1 ? v : undefined;
  };

  /** "" or nothing for none; otherwise one of this condominium's announcement categories. */
  const categoriaDe = (f: Fields): Lido<number | null> => {
    const texto = textOf(f['id_categoria'])?.trim() ?? '';
    if (!texto) return { ok: true, value: null };
    const id = intOf(texto);
    const cat = categorias().find((c) => c.id_categoria === id && c.id_condominio === idCondominio);
    if (!cat || !cat.id_categoria_tipo.split(',').includes(TIPO_COMUNICADOS)) {
      return recusa('id_categoria', 'Selecione uma categoria de comunicados.');
    }
    return { ok: true, value: cat.id_categoria };
  };

  /** A stored attachment named by its address on this server: an upload of this condominium or a sample file. */
  const caminhoDe = (req: FastifyRequest, anexo: unknown): string | undefined => {
    const url = anexo && typeof anexo === 'object' ? textOf((anexo as Record<string, unknown>)['url']) : undefined;
    if (!url) return undefined;
    let path: string;
    try {
      const here = new URL(originOf(req));
      const parsed = new URL(url, here);
      if (parsed.origin !== here.origin) return undefined;
      path = decodeURIComponent(parsed.pathname.slice(1));
    } catch {
      return undefined;
    }
    return path.startsWith(pasta) || path.startsWith(SAMPLES) ? path : undefined;
  };

  const anexosDe = (req: FastifyRequest, f: Fields): Lido<ComunicadoRecord['anexos']> => {
    const apagar = new Set(listOf(f['anexosDelete']).map((a) => caminhoDe(req, a)).filter(Boolean));
    const anexos: ComunicadoRecord['anexos'] = [];
    for (const anexo of listOf(f['anexosAdd'])) {
      const path = caminhoDe(req, anexo);
      if (!path) return recusa('anexosAdd', 'Anexo inválido.');
      if (apagar.has(path) || anexos.some((a) => a.path === path)) continue;
      const tamanho = intOf((anexo as Record<string, unknown>)['tamanho']);
      anexos.push({ path, tamanho: tamanho !== undefined && tamanho > 0 ? tamanho : 0 });
    }
    return { ok: true, value: anexos };
  };

  /** The memberships of the picked residents, each once. */
  const paraDe = (f: Fields): Lido<number[]> => {
    const para: number[] = [];
    for (const m of listOf(f['moradores'])) {
      const id = m && typeof m === 'object' ? intOf((m as Record<string, unknown>)['id']) : undefined;
      const membro = db.state.memberships.find(
        (x) => x.id_condominio === idCondominio && x.tipo_usuario === 'MORADOR' && x.id_referencia === id,
      );
      if (!membro) return recusa('moradores', 'Morador não encontrado.');
      if (!para.includes(membro.id_usuario_condominio)) para.push(membro.id_usuario_condominio);
    }
    return { ok: true, value: para };
  };

  /** The fields of a create or update, or the first refusal. */
  const escrita = (req: FastifyRequest): Lido<Omit<ComunicadoRecord, 'id_comunicado' | 'id_condominio' | 'data_criacao' | 'autor' | 'deleted_at'>> => {
    const f = fieldsOf(req);
    const titulo = textOf(f['titulo'])?.trim() ?? '';
    if (!titulo) return recusa('titulo', 'Informe o título do comunicado.');
    const categoria = categoriaDe(f);
    if (!categoria.ok) return categoria;
    const ativa_comentarios = flag(f, 'ativa_comentarios');
    if (ativa_comentarios === undefined) return recusa('ativa_comentarios', 'Informe se o comunicado aceita comentários.');
    const ativa_apoios = flag(f, 'ativa_apoios');
    if (ativa_apoios === undefined) return recusa('ativa_apoios', 'Informe se o comunicado aceita apoios.');
    const global = flag(f, 'global');
    if (global === undefined) return recusa('global', 'Informe se o comunicado é público.');
    const anexos = anexosDe(req, f);
    if (!anexos.ok) return anexos;
    const para = global === 1 ? { ok: true as const, value: [] } : paraDe(f);
    if (!para.ok) return para;
    const texto = textOf(f['texto']) ?? '';
    return {
      ok: true,
      value: { titulo, texto, excerpt: resumo(texto), id_categoria: categoria.value, anexos: anexos.value, ativa_comentarios, ativa_apoios, global, para: para.value },
    };
  };

  const publicados = (id: number) => st().comentarios.filter((k) => k.id_comunicado === id && k.status === 'publicado');

  const lido = (req: FastifyRequest, c: ComunicadoRecord) => {
    const origin = originOf(req);
    return { ...staffComunicado(c, origin), comentarios: publicados(c.id_comunicado).map((k) => publicComentario(k, origin)) };
  };

  app.get('/api/admin/comunicados/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    return lido(req, c);
  });

  app.post('/api/admin/comunicados', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const dados = escrita(req);
    if (!dados.ok) return invalid(reply, dados.erro);
    const c: ComunicadoRecord = {
      id_comunicado: db.nextId(),
      id_condominio: idCondominio,
      data_criacao: agora(),
      autor: autorDe(s),
      deleted_at: null,
      ...dados.value,
    };
    st().comunicados.push(c);
    return { status: 'success', ...lido(req, c) };
  });

  // The author and the date stay those of the creation.
  app.put('/api/admin/comunicados/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = comunicadoDaRota(req, reply, idCondominio);
    if (!c) return reply;
    const dados = escrita(req);
    if (!dados.ok) return invalid(reply, dados.erro);
    Object.assign(c, dados.value);
    return { status: 'success', ...lido(req, c) };
  });

  app.post('/api/admin/comunicados/uploadFile', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const f = fieldsOf(req);
    const ext = textOf(f['ext'])?.trim() ?? '';
    const match = DATA_URL.exec(textOf(f['base64']) ?? '');
    if (!EXTENSOES.has(ext)) return invalid(reply, { message: `A extensão ${ext} não é permitida.`, ext: `A extensão ${ext} não é permitida.` });
    if (!match) return invalid(reply, { message: 'Envie o arquivo.', base64: 'Envie o arquivo.' });
    const data = Buffer.from(match[2]!, 'base64');
    if (data.length === 0) return invalid(reply, { message: 'O arquivo enviado está vazio.', base64: 'O arquivo enviado está vazio.' });
    const path = `${pasta}${db.nextId()}.${ext.toLowerCase()}`;
    keepFile(path, match[1] ?? 'application/octet-stream', data);
    return { url: `${originOf(req)}/${path}`, tamanho: data.length };
  });

  // Public, as a stored file's address is: pictures and links send no token.
  app.get<{ Params: { cond: string; name: string } }>('/comunicados/:cond/:name', access('public'), async (req, reply) =>
    sendStoredFile(reply, `comunicados/${req.params.cond}/${req.params.name}`),
  );
}
