// The condominium's audit trail: the filtered list, newest first, and one entry
// with its current, old and new data.
//
// Administrators, operators and integrators read it; employees only at `auditoria`
// 1 or more (the demo doorman is at 0); residents never.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireStaff } from '../../core/guards';
import { semAcento } from '../../core/text';
import { type AuditoriaRecord, EVENTOS_AUDITADOS, TABELAS_AUDITADAS, auditorias } from '../../fixtures/auditoria';

const NOTHING = 'Nenhum registro encontrado';
const NO_RIGHT = 'Você não tem permissão para ver a auditoria.';
/**
 * Anchored at the start only, so a date followed by a time passes too; the filter then keeps its
 * first ten characters.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

const contem = (valor: string | null, busca: string) => semAcento(valor ?? '').includes(semAcento(busca));

/**
 * Cuts the text by position and never builds a Date, so no time zone can shift the day:
 * "2024-03-05 14:07:09" gives "05/03/2024 14:07".
 */
function quando(r: AuditoriaRecord): string {
  const [y, m, d] = r.quando.slice(0, 10).split('-');
  return `${d}/${m}/${y} ${r.quando.slice(11, 16)}`;
}

const linha = (r: AuditoriaRecord) => ({
  id: r.id,
  usuario: r.usuario,
  event: EVENTOS_AUDITADOS[r.evento],
  tabela_alterada: TABELAS_AUDITADAS[r.model],
  data: quando(r),
});

/**
 * One test on an entry. The list route keeps an entry only when all the collected tests pass, so
 * no filters means the whole trail.
 */
type Filtro = (r: AuditoriaRecord) => boolean;

/** The filters a request sets; an empty text filters nothing. Dates compare by day, both ends included. */
function filtrosDe(f: Record<string, unknown>): Filtro[] | { erro: string } {
  const filtros: Filtro[] = [];
  const usuario = textOf(f['usuario'])?.trim();
  const morador = textOf(f['morador'])?.trim();
  const model = textOf(f['model']);
  const evento = textOf(f['evento']);
  if (usuario) filtros.push((r) => contem(r.usuario, usuario));
  // Entries without a resident are dropped as soon as this filter is set.
  if (morador) filtros.push((r) => r.morador !== null && contem(r.morador, morador));
  if (model) filtros.push((r) => r.model === model);
  // An event name outside the two known ones adds a test that always fails, so the answer is the
  // "nothing found" message and not an error or an unfiltered list.
  if (evento === 'created') filtros.push((r) => r.evento === 'created');
  else if (evento === 'updatedAndDeleted') filtros.push((r) => r.evento !== 'created');
  else if (evento) filtros.push(() => false);
  // `antes` marks the upper bound. Only the day part is compared, so `ate` 2024-03-05 still keeps
  // an entry made at 23:59 that day.
  for (const [campo, antes] of [['de', false], ['ate', true]] as const) {
    const valor = textOf(f[campo]);
    if (!valor) continue;
    if (!ISO_DAY.test(valor)) return { erro: `Data inválida em "${campo}".` };
    const dia = valor.slice(0, 10);
    filtros.push(antes ? (r) => r.quando.slice(0, 10) <= dia : (r) => r.quando.slice(0, 10) >= dia);
  }
  return filtros;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // The flag is checked for `FUNCIONARIO` alone; other staff accepted by `requireStaff` pass
  // without it. A missing flag counts as 0 and refuses.
  const leitor = (req: FastifyRequest, reply: FastifyReply) => {
    const s = requireStaff(req, reply, idCondominio);
    if (!s) return undefined;
    if (s.membership.tipo_usuario === 'FUNCIONARIO' && !((s.permissions.auditoria ?? 0) >= 1)) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };
  const daqui = () => auditorias().filter((r) => r.id_condominio === idCondominio);

  app.get('/api/admin/audits', access('staff'), async (req, reply) => {
    if (!leitor(req, reply)) return reply;
    const f = fieldsOf(req);
    const filtros = filtrosDe(f);
    // A successful result is an array, which has no `erro` key, so this separates the two
    // outcomes.
    if ('erro' in filtros) return invalid(reply, { message: filtros.erro });
    // The sort works on the new array `filter` returns. Entries with the same time go by the
    // higher id first, which keeps pages stable.
    const achados = daqui()
      .filter((r) => filtros.every((ok) => ok(r)))
      .sort((a, b) => b.quando.localeCompare(a.quando) || b.id - a.id);
    // Only a filter that matches nothing says so: a page past the end is just empty.
    if (achados.length === 0) return { message: NOTHING };
    const { offset, limit } = pageOf(f);
    return achados.slice(offset, offset + limit).map(linha);
  });

  app.get('/api/admin/audits/:id', access('staff'), async (req, reply) => {
    if (!leitor(req, reply)) return reply;
    // Searching only this condominium's entries makes another's id answer 404.
    const r = daqui().find((x) => x.id === pathId(req));
    if (!r) return notFound(reply);
    return {
      id: r.id,
      usuario: r.usuario,
      avento: EVENTOS_AUDITADOS[r.evento],
      area: TABELAS_AUDITADAS[r.model],
      data: quando(r),
      dado_atual: r.dado_atual,
      dado_antigo: r.dado_antigo,
      dado_novo: r.dado_novo,
    };
  });
}
