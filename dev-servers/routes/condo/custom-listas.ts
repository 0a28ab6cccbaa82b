// The category pages' lists of custom-theme builds: the common areas and the
// announcements filed under one category. A category names its own records and
// those of its child categories, so a home category's page lists what its
// sub-categories hold. Without `categoria` (the page opened from the side menu)
// both answer what the plain lists answer.

import type { FastifyInstance, FastifyReply } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, textOf } from '../../core/fields';
import { invalidLists, requireSessionHere } from '../../core/guards';
import { semAcento } from '../../core/text';
import { originOf } from '../../core/uploads';
import { areasComunsState, publicArea } from '../../fixtures/areas-comuns';
import { comunicadosState } from '../../fixtures/comunicados';
import { naCategoria } from '../../fixtures/documentos';
import { comunicadoDoLeitor, comunicadoVisivel, maisNovoPrimeiro, memberHere } from './comunicados';

type Categoria = { categoria: number | undefined } | { recusada: FastifyReply };

/** The query's `categoria`: absent or "" is none; anything but a whole number is refused. */
function categoriaDaConsulta(value: unknown, reply: FastifyReply): Categoria {
  const text = textOf(value)?.trim() ?? '';
  if (!text) return { categoria: undefined };
  const id = intOf(text);
  if (id === undefined) return { recusada: invalidLists(reply, { categoria: 'Categoria inválida.' }) };
  return { categoria: id };
}

/** Whether a record filed under `id` belongs to the page of `categoria` (none: every page). */
const daCategoria = (id: number | '' | null, categoria: number | undefined) => categoria === undefined || naCategoria(id, categoria);

/** The text of an announcement's HTML body, so a search never matches its markup. */
const semTags = (html: string) => html.replace(/<[^>]*>/g, ' ');

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // As `areasComuns` answers them, in the residents' order; inactive areas are
  // listed (the card shows "Inativa"), only without a category the active ones.
  app.get('/api/custom/areas-comum', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    const f = fieldsOf(req);
    const lida = categoriaDaConsulta(f['categoria'], reply);
    if ('recusada' in lida) return lida.recusada;
    const { offset, limit } = pageOf(f, 12);
    return areasComunsState()
      .areas.filter((a) => a.id_condominio === idCondominio && a.deleted_at === null)
      .filter((a) => (lida.categoria === undefined ? a.situacao === 1 : daCategoria(a.categoria_id, lida.categoria)))
      .sort((a, b) => a.ordem - b.ordem || a.id - b.id)
      .slice(offset, offset + limit)
      .map((a) => publicArea(a, originOf(req)));
  });

  // As `comunicados` answers them for the caller, newest first; `search` on the
  // title and the text, case and accents aside.
  app.get('/api/custom/comunicados', access('session'), async (req, reply) => {
    const s = memberHere(req, reply, idCondominio, 'morador_comunicados');
    if (!s) return reply;
    const f = fieldsOf(req);
    const lida = categoriaDaConsulta(f['categoria'], reply);
    if ('recusada' in lida) return lida.recusada;
    const { offset, limit } = pageOf(f);
    const search = semAcento(textOf(f['search'])?.trim() ?? '');
    const origin = originOf(req);
    return comunicadosState()
      .comunicados.filter((c) => comunicadoVisivel(c, s, idCondominio) && daCategoria(c.id_categoria, lida.categoria))
      .filter((c) => !search || [c.titulo, semTags(c.texto)].some((t) => semAcento(t).includes(search)))
      .sort(maisNovoPrimeiro)
      .slice(offset, offset + limit)
      .map((c) => comunicadoDoLeitor(c, s, origin));
  });
}
