// Gate routes (`admin/rotas` by kind, `admin/liberacao-rotas/rotas` both kinds)
// and the access-route settings: the ten defaults, which the PUT keeps as
// condominium settings, and the routes of single blocks. Staff read and write
// them; no permission flag covers them, as none covers the settings store.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId } from '../../core/fields';
import { invalid, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { liberacaoRotas, rotasSeed, type LiberacaoRotaRec } from '../../fixtures/liberacao-rotas';

/**
 * Each name is both the request field and the record field, so the POST can check the four in one
 * loop.
 */
const ROTA_CAMPOS = ['rota_prestador_pedestre', 'rota_prestador_veiculo', 'rota_visita_pedestre', 'rota_visita_veiculo'] as const;

/**
 * The recurring tags are built from these four by adding `_recorrente`, so one more name here
 * would add two defaults: 2 rules + 4 + 4 gives today's ten.
 */
const ROTA_TAGS = [
  'bloco_padrao_visita_pedestre', 'bloco_padrao_visita_veiculo', 'bloco_padrao_prestador_veiculo', 'bloco_padrao_prestador_pedestre',
] as const;

/** The ten defaults: the two vehicle rules (0 or 1), the four one-time and the four recurring route ids (0: none). */
export const TAGS_PADRAO: readonly string[] = [
  'proibir_entrada_veiculo', 'obrigar_informar_veiculo', ...ROTA_TAGS, ...ROTA_TAGS.map((t) => t + '_recorrente'),
];

/**
 * Accepts the JSON and the text forms of a flag; anything else, a missing field included, counts
 * as false.
 */
const isTrue = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // A refused check has already answered, which is why the handlers hand back `reply` as it is.
  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);
  // These three are functions, not lists kept from start-up, so each request sees the current
  // records. They return filtered copies: a push or splice on one would not reach the store.
  const rotasDaqui = () => rotasSeed.filter((r) => r.id_condominio === idCondominio);
  const quadrasDaqui = () => db.state.quadras.filter((q) => q.id_condominio === idCondominio);
  const daqui = () => liberacaoRotas().filter((l) => l.id_condominio === idCondominio);

  // Joins the block's description for display. `quadra` is null when the block is not among this
  // condominium's blocks, and the condominium id is dropped from the answer.
  const publicLiberacao = (l: LiberacaoRotaRec) => {
    const q = quadrasDaqui().find((x) => x.id_quadra === l.bloco_id);
    const { id_condominio: _c, ...rest } = l;
    return { ...rest, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
  };

  app.get('/api/admin/rotas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // Only a value read as 1 selects the recurring routes; a missing field, or a 2, falls back to
    // 0, the one-time ones.
    const recorrente = intOf(fieldsOf(req)['is_recorrente']) === 1 ? 1 : 0;
    return rotasDaqui().filter((r) => r.isRecorrente === recorrente).map(({ id, name }) => ({ id, name }));
  });

  app.get('/api/admin/liberacao-rotas/rotas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    // Both kinds come back together, so the flag goes along for the caller to tell them apart.
    return rotasDaqui().map(({ id, name, isRecorrente }) => ({ id, name, isRecorrente }));
  });

  app.get('/api/admin/liberacao-rotas/blocos', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    return quadrasDaqui().map((q) => ({ id: q.id_quadra, descricao: q.descricao }));
  });

  app.get('/api/admin/liberacao-rotas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    return daqui().map(publicLiberacao);
  });

  app.post('/api/admin/liberacao-rotas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const recorrente = isTrue(f['recorrente']) ? 1 : 0;
    const blocoId = intOf(f['bloco_id']);
    // A block of another condominium gets the same refusal as a missing one.
    if (blocoId === undefined || !quadrasDaqui().some((q) => q.id_quadra === blocoId)) {
      return invalid(reply, { message: 'Selecione o bloco.' });
    }
    const rotas: Record<string, number> = {};
    for (const campo of ROTA_CAMPOS) {
      const id = intOf(f[campo]);
      if (id === undefined) return invalid(reply, { message: 'Selecione as quatro rotas do bloco.' });
      // All four routes must be of the release's own kind: a route with `isRecorrente` 1 is
      // refused when `recorrente` came out as 0.
      if (!rotasDaqui().some((r) => r.id === id && r.isRecorrente === recorrente)) {
        return invalid(reply, { message: 'Rota inválida para este tipo de liberação.' });
      }
      rotas[campo] = id;
    }
    // One record per block and kind, so a block holds at most two: one with `is_recorrente` 0 and
    // one with 1.
    if (daqui().some((l) => l.bloco_id === blocoId && l.is_recorrente === recorrente)) {
      return invalid(reply, { message: 'Este bloco já possui rotas para este tipo de liberação.' });
    }
    // The loop returned early on a missing field, so all four keys are set and the `!` marks hold.
    // The id is drawn only after every check has passed.
    const novo: LiberacaoRotaRec = {
      id: db.nextId(),
      id_condominio: idCondominio,
      bloco_id: blocoId,
      is_recorrente: recorrente,
      rota_prestador_pedestre: rotas['rota_prestador_pedestre']!,
      rota_prestador_veiculo: rotas['rota_prestador_veiculo']!,
      rota_visita_pedestre: rotas['rota_visita_pedestre']!,
      rota_visita_veiculo: rotas['rota_visita_veiculo']!,
    };
    // Pushes onto the full list, not onto `daqui()`, whose filtered copy would lose the record.
    liberacaoRotas().push(novo);
    return { status: 'success', data: publicLiberacao(novo) };
  });

  app.delete('/api/admin/liberacao-rotas/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const list = liberacaoRotas();
    // The index must come from the full list, because `splice` works on that one. The condominium
    // test turns another condominium's id into a plain not found.
    const i = list.findIndex((l) => l.id === pathId(req) && l.id_condominio === idCondominio);
    if (i < 0) return notFound(reply);
    list.splice(i, 1);
    return { status: 'success' };
  });

  // The defaults become settings under their own tags; `blocos` carries nothing the server keeps.
  app.put('/api/admin/liberacao-rotas', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const valores: Record<string, number> = {};
    // The first pass only checks and collects. Nothing is stored until all ten have passed, so a
    // bad last tag leaves the settings as they were; a missing tag is refused too, not kept at its
    // old value.
    for (const tag of TAGS_PADRAO) {
      const value = intOf(f[tag]);
      // The two rules stop at 1 while route ids have no upper limit here: a 2 is refused for
      // `proibir_entrada_veiculo` but passes for a route tag.
      const regra = tag === 'proibir_entrada_veiculo' || tag === 'obrigar_informar_veiculo';
      if (value === undefined || value < 0 || (regra && value > 1)) return invalid(reply, { [tag]: 'Valor inválido.' });
      valores[tag] = value;
    }
    if (f['blocos'] !== undefined && !Array.isArray(f['blocos'])) return invalid(reply, { blocos: 'Informe os blocos como lista.' });
    const stored = db.settingsOf(idCondominio);
    // Settings hold text, so a 0 is written as '0'. Changing an existing entry in place keeps a
    // repeated PUT from adding a second one for the same tag.
    for (const [tag, value] of Object.entries(valores)) {
      const existing = stored.find((s) => s.tag === tag);
      if (existing) existing.value = String(value);
      else stored.push({ tag, value: String(value) });
    }
    return { status: 'success' };
  });
}
