// Categories: one category with its sub-pages, the custom-theme read, the staff's writes and the sub-page candidates.
// The list (GET `categorias`) is served with the document routes, which every picker shares.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireSession, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { type CategoriaRecord, categorias } from '../../fixtures/documentos';
import { categoriasHome, paginas } from '../../fixtures/paginas';
import { nivel } from '../releases-state';

const NO_RIGHT = 'Você não tem permissão para alterar categorias.';
const NOT_FOUND = 'Categoria não encontrada.';
/**
 * The empty string belongs to the set because `''.split(',')` gives `['']`: a category without a
 * type passes the same per-part test as "1,3".
 */
const TIPOS = new Set(['', '1', '2', '3', '4']);

/** As `get` answers it: the stored sub-pages as `pages`. */
function comPaginas(c: Pick<CategoriaRecord, 'sub_paginas'>) {
  // The clone keeps the answer from sharing its `sub_paginas` array with the stored record. For
  // `sub_paginas` [5, 9] the answer holds that list and also `pages` [{ pagina_id: 5 }, {
  // pagina_id: 9 }].
  return { ...structuredClone(c), pages: c.sub_paginas.map((pagina_id) => ({ pagina_id })) };
}

/** "", 0 and null stand for no parent. */
function paiOf(value: unknown): number {
  return intOf(value) ?? 0;
}

function situacaoOf(value: unknown, atual: number): number {
  // Only 0 and 1 are accepted. Any other value, such as 2, keeps `atual` without an error, unlike
  // a bad type, which is refused.
  const v = intOf(value);
  return v === 0 || v === 1 ? v : atual;
}

/** The written fields, or the messages of what is refused. Absent fields keep `atual`'s values. */
function lerCategoria(f: Fields, atual: Omit<CategoriaRecord, 'id_categoria' | 'id_condominio'>) {
  // The description has no fallback to `atual`: an update that leaves it out is refused just as a
  // blank one is.
  const descricao = textOf(f['descricao'])?.trim() ?? '';
  // Testing with `in` separates an absent field, which keeps the stored type, from one sent empty,
  // which clears it.
  const tipo = 'id_categoria_tipo' in f ? (textOf(f['id_categoria_tipo']) ?? '') : atual.id_categoria_tipo;
  const erros: Record<string, string> = {};
  if (!descricao) erros['descricao'] = 'Informe a descrição da categoria.';
  // Parts are compared after trimming, so "1, 3" passes and is stored as "1,3", while "1,9" is
  // refused as a whole.
  if (!tipo.split(',').every((t) => TIPOS.has(t.trim()))) erros['id_categoria_tipo'] = 'Tipo de categoria inválido.';
  // Both checks run before this return, so one answer can name both fields. Callers must test
  // `erros` before they use `campos`.
  if (Object.keys(erros).length) return { erros };
  const iconNovo = textOf(f['icon_update']);
  // An empty `cor` keeps the current colour. For the picture, a non-empty `icon_update` wins, then
  // a sent `icon`, then the stored one. Sub-page entries that do not read as integers are dropped
  // without an error.
  return {
    campos: {
      descricao,
      id_categoria_tipo: tipo.split(',').map((t) => t.trim()).join(','),
      situacao: situacaoOf(f['situacao'], atual.situacao),
      cor: textOf(f['cor']) || atual.cor,
      // The edit form sends the picture as loaded in `icon`, a new one in `icon_update`.
      icon: iconNovo || ('icon' in f ? (textOf(f['icon']) ?? null) : atual.icon),
      categoria_pai_id: 'categoria_pai_id' in f ? paiOf(f['categoria_pai_id']) : atual.categoria_pai_id,
      sub_paginas: 'sub_paginas' in f ? listOf(f['sub_paginas']).flatMap((id) => intOf(id) ?? []) : atual.sub_paginas,
    },
  };
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // Returns the stored record itself, not a copy, and the update route relies on that to write
  // into it. An id that belongs to another condominium is not found here.
  const daqui = (id: number | undefined) => categorias().find((c) => c.id_categoria === id && c.id_condominio === idCondominio);

  /** Administrators, operators and integrators; other staff at `config_categorias` 1. */
  const writer = (req: FastifyRequest, reply: FastifyReply): Session | undefined => {
    const s = requireStaff(req, reply, idCondominio, NO_RIGHT);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    // The level must be exactly 1 for the other staff types; any other level is refused with 403.
    if (t !== 'ADMINISTRADOR' && t !== 'MASTER' && t !== 'INTEGRADOR' && nivel(s, 'config_categorias') !== 1) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };

  app.get('/api/categorias/:id', access('session'), async (req, reply) => {
    if (!requireSession(req, reply)) return reply;
    const c = daqui(pathId(req));
    return c ? comPaginas(c) : notFound(reply, NOT_FOUND);
  });

  // The category page of custom-theme builds: also the home categories of the custom pages.
  app.get('/api/custom/categoria/:id', access('session'), async (req, reply) => {
    if (!requireSession(req, reply)) return reply;
    const id = pathId(req);
    const c = daqui(id);
    // The document categories are looked up first, so a home category with the same id is answered
    // only when none of them matches.
    if (c) return comPaginas(c);
    const home = categoriasHome.find((h) => h.id_categoria === id && h.id_condominio === idCondominio);
    return home ? structuredClone(home) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/categorias', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    // These defaults stand in for `atual`: a body with only a description is stored with no type,
    // `situacao` 1, colour #000, no parent and no sub-pages.
    const lido = lerCategoria(fieldsOf(req), {
      descricao: '', id_categoria_tipo: '', situacao: 1, cor: '#000', icon: null, categoria_pai_id: 0, sub_paginas: [],
    });
    if (lido.erros) return invalid(reply, lido.erros);
    // The id is drawn only after validation. `campos` carries neither id, so the body cannot
    // choose the category's id or its condominium.
    const record: CategoriaRecord = { id_categoria: db.nextId(), id_condominio: idCondominio, ...lido.campos };
    categorias().push(record);
    return comPaginas(record);
  });

  app.put('/api/categorias/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const c = daqui(pathId(req));
    if (!c) return notFound(reply, NOT_FOUND);
    const lido = lerCategoria(fieldsOf(req), c);
    if (lido.erros) return invalid(reply, lido.erros);
    // Assigning in place keeps the record's position in the list and both its ids, since `campos`
    // contains neither.
    Object.assign(c, lido.campos);
    return comPaginas(c);
  });

  app.get('/api/admin/sub-paginas', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    // `filter` makes a new array, so the sort by `ordem` leaves the stored pages in their own
    // order.
    return paginas()
      .filter((p) => p.id_condominio === idCondominio)
      .sort((a, b) => a.ordem - b.ordem)
      .map((p) => ({ id: p.id, title: p.title }));
  });
}
