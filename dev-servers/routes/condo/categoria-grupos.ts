// The categories linked to permission groups, and one group with its links as
// the group-category modal reloads it after every change. Staff of the
// condominium only. Group 1, the standard resident group, is answered here as
// `grupos.ts` answers it, without being stored.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId } from '../../core/fields';
import { invalid, notFound, requireStaff } from '../../core/guards';
import { CONFIG_FLAGS, MORADOR_FLAGS, type Permissions } from '../../core/model';
import { db } from '../../core/store';
import { categoriaGrupos } from '../../fixtures/categoria-grupos';
import { categorias } from '../../fixtures/documentos';
import { permissionsWith } from '../../fixtures/seed';
import { GRUPO_MORADOR_PADRAO, gruposDoCondominio } from './grupos';

const GRUPO_NAO_ENCONTRADO = 'Grupo não encontrado.';

/** The standard resident group's levels: every resident feature, no staff one. */
const MORADOR_PADRAO_NIVEIS: Partial<Permissions> = Object.fromEntries(MORADOR_FLAGS.map((f) => [f, 1]));

/** A group's levels, every flag present (absent ones are 0). */
function niveisDe(idGrupo: number): Permissions {
  const levels = idGrupo === GRUPO_MORADOR_PADRAO ? MORADOR_PADRAO_NIVEIS : db.state.grupos.find((g) => g.id_grupo === idGrupo)?.permissoes ?? {};
  const all = permissionsWith(levels);
  return Object.fromEntries([...CONFIG_FLAGS, ...MORADOR_FLAGS].map((f) => [f, all[f]])) as Permissions;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  const grupoDaqui = (id: number | undefined) => gruposDoCondominio(idCondominio).find((g) => g.id_grupo === id);
  const categoriaDaqui = (id: number | undefined) => categorias().find((c) => c.id_categoria === id && c.id_condominio === idCondominio);
  const links = () => categoriaGrupos().filter((l) => l.id_condominio === idCondominio);

  /** The link a request names, or the 422 that names what is missing or unknown. */
  const linkOf = (req: FastifyRequest, reply: FastifyReply) => {
    const f = fieldsOf(req);
    const id_categoria = intOf(f['id_categoria']);
    const id_grupo = intOf(f['id_grupo']);
    const erros: Record<string, string> = {};
    if (!categoriaDaqui(id_categoria)) erros['id_categoria'] = id_categoria === undefined ? 'Informe a categoria.' : 'Categoria não encontrada.';
    if (!grupoDaqui(id_grupo)) erros['id_grupo'] = id_grupo === undefined ? 'Informe o grupo.' : GRUPO_NAO_ENCONTRADO;
    if (Object.keys(erros).length) {
      invalid(reply, erros);
      return undefined;
    }
    return { id_categoria: id_categoria!, id_grupo: id_grupo! };
  };

  const isLink = (a: { id_grupo: number; id_categoria: number }) => (l: { id_grupo: number; id_categoria: number }) =>
    l.id_grupo === a.id_grupo && l.id_categoria === a.id_categoria;

  // Linking twice keeps one link.
  app.post('/api/admin/categoria-grupos', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const link = linkOf(req, reply);
    if (!link) return reply;
    if (!links().some(isLink(link))) categoriaGrupos().push({ id_condominio: idCondominio, ...link });
    return { status: 'success', ...link };
  });

  app.delete('/api/admin/categoria-grupos', access('staff'), async (req, reply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const link = linkOf(req, reply);
    if (!link) return reply;
    const all = categoriaGrupos();
    const at = all.findIndex((l) => l.id_condominio === idCondominio && isLink(link)(l));
    if (at >= 0) all.splice(at, 1);
    return { status: 'success', ...link };
  });

  const detail = async (req: FastifyRequest, reply: FastifyReply) => {
    if (!requireStaff(req, reply, idCondominio)) return reply;
    const grupo = grupoDaqui(pathId(req));
    if (!grupo) return notFound(reply, GRUPO_NAO_ENCONTRADO);
    const linked = links()
      .filter((l) => l.id_grupo === grupo.id_grupo)
      .flatMap((l) => {
        const c = categoriaDaqui(l.id_categoria);
        return c ? [{ id_categoria: c.id_categoria, descricao: c.descricao, id_categoria_tipo: c.id_categoria_tipo }] : [];
      });
    return { ...niveisDe(grupo.id_grupo), ...grupo, categorias: linked };
  };
  app.get('/api/admin/grupos/:id/detail/', access('staff'), detail);
  app.get('/api/admin/grupos/:id/detail', access('staff'), detail);
}
