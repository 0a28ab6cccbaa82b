// The residents' custom pages (the feed of their groups' page links) and the
// home categories of custom-theme builds.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { requireSession } from '../../core/guards';
import { categoriasHome, paginaGrupoLinks, paginas } from '../../fixtures/paginas';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // One entry per page linked to one of the member's groups, in the stored
  // page order; a page linked to two of them comes once, by its first link.
  app.get('/api/paginas-grupo', access('session'), async (req, reply) => {
    const s = requireSession(req, reply);
    if (!s) return reply;
    const grupos = s.membership.id_condominio === idCondominio ? s.membership.grupos : [];
    return paginas
      .filter((p) => p.id_condominio === idCondominio)
      .sort((a, b) => a.ordem - b.ordem)
      .flatMap((p) => {
        const link = paginaGrupoLinks.find((l) => l.pagina_id === p.id && grupos.includes(l.grupo_id));
        if (!link) return [];
        const { ordem: _ordem, id_condominio: _c, ...pagina } = p;
        return [{ pagina, pagina_nome: link.pagina_nome, cor: link.cor }];
      });
  });

  app.get('/api/root-categories', access('session'), async () => {
    return categoriasHome
      .filter((c) => c.id_condominio === idCondominio && c.situacao === 1 && !c.categoria_pai_id)
      .map((c) => structuredClone(c));
  });
}
