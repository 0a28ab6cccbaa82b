// The residents' custom pages (the feed of their groups' page links), the home
// categories of custom-theme builds, and the staff's pages and page-group links.
//
// `admin/` paths are for staff of this condominium. A page's `url` is the app's
// route and stays as seeded. Two links may join the same page and group; the
// feed shows a page once, by its first link to one of the member's groups.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireSession, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { type Pagina, type PaginaGrupoLink, categoriasHome, paginaGrupoLinks, paginas } from '../../fixtures/paginas';
import { gruposDoCondominio } from './grupos';

const PAGE_NOT_FOUND = 'Página não encontrada.';
const LINK_NOT_FOUND = 'Vínculo não encontrado.';
/**
 * Exactly six hexadecimal digits after the `#`: `#1a2B3c` passes, the short form `#fff` does not.
 */
const COR = /^#[0-9A-Fa-f]{6}$/;

/** true, 1, "1" and "true" are on; anything else is off. */
function flagOf(value: unknown): boolean {
  const v = textOf(value)?.trim().toLowerCase();
  return v === 'true' || v === '1';
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // Sorting works on the new array made by `filter`, so the stored order is untouched. The pages
  // inside are the same objects, which is how the handlers' changes reach the store.
  const daqui = () =>
    paginas()
      .filter((p) => p.id_condominio === idCondominio)
      .sort((a, b) => a.ordem - b.ordem);
  // Looks among this condominium's pages alone, so another condominium's page is treated as one
  // that does not exist. `link` relies on this for its own check.
  const pagina = (id: number | undefined) => daqui().find((p) => p.id === id);
  const grupos = () => gruposDoCondominio(idCondominio);
  /** A link of one of this condominium's pages. */
  const link = (id: number | undefined) => paginaGrupoLinks().find((l) => l.id === id && pagina(l.pagina_id));

  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);

  // The group's name is looked up at answer time and is empty if the group is not among the
  // condominium's.
  const linhaDe = (l: PaginaGrupoLink) => ({
    id: l.id,
    grupo_id: l.grupo_id,
    grupo_nome: grupos().find((g) => g.id_grupo === l.grupo_id)?.titulo ?? '',
    cor: l.cor,
    pagina_nome: l.pagina_nome,
  });
  const linhasDe = (p: Pagina) => paginaGrupoLinks().filter((l) => l.pagina_id === p.id).map(linhaDe);
  /** The page without the stand-in's own fields. */
  const publica = (p: Pagina) => {
    const { ordem: _ordem, id_condominio: _c, ...campos } = p;
    return campos;
  };
  const paginaAnswer = (p: Pagina) => ({ ...publica(p), grupos: linhasDe(p) });

  /** The link's fields, absent ones kept from `atual`, or the messages of what is refused. */
  const lerLink = (f: Fields, atual?: PaginaGrupoLink) => {
    // `in` separates a field left out from one sent with a bad value. Leaving out `pagina_id`
    // keeps the link's present page; sending an unreadable one gives undefined and is refused.
    const paginaId = 'pagina_id' in f ? intOf(f['pagina_id']) : atual?.pagina_id;
    const grupoId = 'grupo_id' in f ? intOf(f['grupo_id']) : atual?.grupo_id;
    const nome = ('pagina_nome' in f ? textOf(f['pagina_nome']) : atual?.pagina_nome)?.trim() ?? '';
    // An empty colour falls to black, on updates too: sending `""` does not keep the colour the
    // link had.
    const cor = ('cor' in f ? textOf(f['cor']) : atual?.cor) || '#000000';
    const erros: Record<string, string> = {};
    if (paginaId === undefined) erros['pagina_id'] = 'Informe a página.';
    else if (!pagina(paginaId)) erros['pagina_id'] = PAGE_NOT_FOUND;
    if (grupoId === undefined) erros['grupo_id'] = 'Selecione o grupo.';
    else if (!grupos().some((g) => g.id_grupo === grupoId)) erros['grupo_id'] = 'Grupo não encontrado.';
    if (!nome) erros['pagina_nome'] = 'Informe o nome da página.';
    if (!COR.test(cor)) erros['cor'] = 'Cor inválida.';
    // The result holds either `erros` or `campos`, so callers test `erros` first and may then use
    // the fields.
    if (Object.keys(erros).length) return { erros };
    return { campos: { pagina_id: paginaId!, grupo_id: grupoId!, pagina_nome: nome, cor } };
  };

  app.get('/api/paginas-grupo', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    // A member of another condominium is not refused; with no groups to match, the feed comes back
    // empty.
    const meus = s.membership.id_condominio === idCondominio ? s.membership.grupos : [];
    return daqui().flatMap((p) => {
      // The link found also supplies the name and colour shown, so the same page can look
      // different to members of different groups.
      const l = paginaGrupoLinks().find((x) => x.pagina_id === p.id && meus.includes(x.grupo_id));
      return l ? [{ pagina: publica(p), pagina_nome: l.pagina_nome, cor: l.cor }] : [];
    });
  });

  app.get('/api/root-categories', access('session'), async () => {
    // Only active categories without a parent are answered, as copies, so the fixture's own
    // objects are not handed out.
    return categoriasHome
      .filter((c) => c.id_condominio === idCondominio && c.situacao === 1 && !c.categoria_pai_id)
      .map((c) => structuredClone(c));
  });

  app.get('/api/admin/paginas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    return daqui().map((p) => ({ id: p.id, title: p.title, icon: p.icon }));
  });

  // Every page of the condominium exactly once; positions are taken in the order of their indexes.
  app.put('/api/admin/paginas/re-order', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // An entry that is not an object becomes an empty one. Its id and index are then undefined,
    // and the check below refuses the request instead of the read throwing.
    const entradas = listOf(fieldsOf(req)['pages_order']).map((e) => {
      const r = (e && typeof e === 'object' ? e : {}) as Record<string, unknown>;
      return { id: intOf(r['pageId']), index: intOf(r['index']) };
    });
    const atuais = daqui();
    const ids = new Set(entradas.map((e) => e.id));
    const indexes = new Set(entradas.map((e) => e.index));
    // The set sizes catch repeats: for pages 1, 2 and 3, the ids 1, 1 and 3 leave a set of two.
    // With equal counts and each stored page present, no foreign id can be left over. Nothing is
    // written until all of this holds.
    const completa =
      entradas.length === atuais.length &&
      ids.size === atuais.length &&
      indexes.size === atuais.length &&
      entradas.every((e) => e.index !== undefined) &&
      atuais.every((p) => ids.has(p.id));
    if (!completa) return invalid(reply, { pages_order: 'Envie a nova posição de cada página uma vez.' });
    // Indexes need not be consecutive. Pages sent with indexes 10, 0 and 5 get `ordem` 3, 1 and 2.
    entradas
      .sort((a, b) => a.index! - b.index!)
      .forEach((e, ordem) => {
        atuais.find((p) => p.id === e.id)!.ordem = ordem + 1;
      });
    return { status: 'success' };
  });

  app.get('/api/admin/paginas/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const p = pagina(pathId(req));
    return p ? paginaAnswer(p) : notFound(reply, PAGE_NOT_FOUND);
  });

  app.put('/api/admin/paginas/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const p = pagina(pathId(req));
    if (!p) return notFound(reply, PAGE_NOT_FOUND);
    const f = fieldsOf(req);
    // Without a `title` the present one goes through the same check. A refusal comes before any
    // assignment, so the icon and the shortcut flag are not changed by a refused request.
    const title = ('title' in f ? textOf(f['title']) : p.title)?.trim() ?? '';
    if (!title) return invalid(reply, { title: 'Informe o nome da página.' });
    p.title = title;
    if ('icon' in f) p.icon = textOf(f['icon']) ?? '';
    if ('exibir_em_atalhos' in f) p.exibir_em_atalhos = flagOf(f['exibir_em_atalhos']);
    return { status: 'success', ...paginaAnswer(p) };
  });

  app.get('/api/admin/paginas/:id/grupos', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const p = pagina(pathId(req));
    return p ? linhasDe(p) : notFound(reply, PAGE_NOT_FOUND);
  });

  app.get('/api/admin/paginas-grupos', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    return grupos().map((g) => ({ id_grupo: g.id_grupo, titulo: g.titulo }));
  });

  app.post('/api/admin/paginas-grupos', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const lido = lerLink(fieldsOf(req));
    if (lido.erros) return invalid(reply, lido.erros);
    const novo: PaginaGrupoLink = { id: db.nextId(), ...lido.campos };
    paginaGrupoLinks().push(novo);
    return { status: 'success', ...linhaDe(novo), pagina_id: novo.pagina_id };
  });

  app.put('/api/admin/paginas-grupos/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const l = link(pathId(req));
    if (!l) return notFound(reply, LINK_NOT_FOUND);
    // Passing the present link makes partial updates possible, but the merged result is checked in
    // full: a kept group that is no longer among the condominium's refuses the change.
    const lido = lerLink(fieldsOf(req), l);
    if (lido.erros) return invalid(reply, lido.erros);
    // Changes the link in place, so it keeps its position, which decides what the feed shows
    // first, and its id, which `campos` does not contain.
    Object.assign(l, lido.campos);
    return { status: 'success', ...linhaDe(l), pagina_id: l.pagina_id };
  });

  app.delete('/api/admin/paginas-grupos/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const l = link(pathId(req));
    if (!l) return notFound(reply, LINK_NOT_FOUND);
    const list = paginaGrupoLinks();
    // `link` has already confirmed that it belongs to one of this condominium's pages. It is then
    // located by identity, and the other links keep their order.
    list.splice(list.indexOf(l), 1);
    return { status: 'success' };
  });
}
