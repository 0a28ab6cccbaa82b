// The categories linked to permission groups. Staff of the condominium only.
// Group 1, the standard resident group, is linked here as `grupos.ts` answers
// it, without being stored. The group read back with its links, after every
// change, is `grupos-admin.ts`'s.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf } from '../../core/fields';
import { invalid, requireStaff } from '../../core/guards';
import { categoriaGrupos } from '../../fixtures/categoria-grupos';
import { categorias } from '../../fixtures/documentos';
import { gruposDoCondominio } from './grupos';

const GRUPO_NAO_ENCONTRADO = 'Grupo não encontrado.';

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
}
