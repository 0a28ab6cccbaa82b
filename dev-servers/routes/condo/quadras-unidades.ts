// The condominium's blocks and units as every member's choosers read them,
// and the administrators' blocks and units: their lists, creation (a block; one
// unit or a numbered range), update, deletion, joined units ("conjugadas") and
// a unit's holder sign-up link. The choosers read whole lists (`limit` 9999, or
// nothing), so without a `limit` everything is answered. Staff read the
// administrators' lists and ask for sign-up links; writes are for administrators
// and staff at `config_unidades` 1, refused as 422 maps of messages per field.
// A block with units and a unit with residents are not deleted.

import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pathId, textOf, type Fields } from '../../core/fields';
import { forbid, invalid, notFound, requireSessionHere, requireStaff } from '../../core/guards';
import type { Quadra, Unidade } from '../../core/model';
import { db, slice } from '../../core/store';
import { linkCadastroState } from '../shared/link-cadastro';

/** How long a new holder sign-up link stays valid. */
const LINK_TITULAR_MS = 7 * 24 * 60 * 60 * 1000;

const NO_RIGHT = 'Você não tem permissão para alterar unidades.';
/** A range creates at most this many units at once. */
const MAX_RANGE = 500;

/** What the administrators' unit form keeps beyond the shared `Unidade` record. */
interface Detalhes {
  proprietario: number;
  telefone: string;
  observacao: string;
}

/**
 * A function, so that each unit gets an object of its own and no two share one.
 */
const detalhesPadrao = (): Detalhes => ({ proprietario: 1, telefone: '', observacao: '' });

/** By unit id; units not listed have the defaults. */
const detalhes = slice(() => new Map<number, Detalhes>());

/** Joined units: `conjugada` hangs off the main unit `principal`. */
const juncoes = slice(() => [] as { principal: number; conjugada: number }[]);

/**
 * Reading doesn't store the defaults: a unit without an entry is simply answered with owned, no
 * phone and no note.
 */
const detalhesDe = (id: number): Detalhes => detalhes().get(id) ?? detalhesPadrao();

/**
 * The condominium's own words for block and unit, used in the messages. "BLOCO/APARTAMENTO" gives
 * `bloco` "Bloco" and `unidade` "Apartamento"; "BLOCO" alone gives "Bloco" and the default "Lote".
 * An unknown condominium or one without a label falls back to "Quadra" and "Lote".
 */
function palavras(idCondominio: number): { bloco: string; unidade: string } {
  const [bloco = 'Quadra', unidade = 'Lote'] = (db.condominio(idCondominio)?.rotulo_unidade ?? 'QUADRA/LOTE')
    .split('/')
    .map((w) => w.charAt(0) + w.slice(1).toLowerCase());
  return { bloco, unidade };
}

/** "1" owned or "0" rented, as a number or a text; anything else is undefined. */
function proprietarioOf(value: unknown): number | undefined {
  const v = intOf(value);
  return v === 0 || v === 1 ? v : undefined;
}

/**
 * `busca` must come already in lower case, since only `texto` is lowered here. An empty `busca`
 * matches everything, a missing text included.
 */
function contem(texto: string | undefined, busca: string): boolean {
  return (texto ?? '').toLowerCase().includes(busca);
}

/**
 * Offset 20 with limit 10 gives items 20 to 29, counted from 0. Negative values are raised to 0
 * because `slice` would count them from the end; without a limit the end stays undefined and the
 * list runs to its last item.
 */
function pagina<T>(list: T[], f: Fields): T[] {
  const offset = Math.max(0, intOf(f['offset']) ?? 0);
  const limit = intOf(f['limit']);
  return list.slice(offset, limit === undefined ? undefined : offset + Math.max(0, limit));
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  // Read from `db.state` on each call and not kept: deleting a block or a unit puts a new array in
  // the state, and a saved reference would go on showing the old one.
  const quadrasDaqui = () => db.state.quadras.filter((q) => q.id_condominio === idCondominio);
  const unidadesDaqui = () => db.state.unidades.filter((u) => u.id_condominio === idCondominio);
  // Undefined when the block no longer exists; the unit rows then show an empty description
  // instead of failing.
  const quadraDe = (u: Unidade): Quadra | undefined => db.state.quadras.find((q) => q.id_quadra === u.id_quadra);
  // Counts the residents with `status` 1. The others neither show in `moradores_count` nor hold
  // back a unit's deletion.
  const moradoresDe = (idUnidade: number) => db.state.moradores.filter((m) => m.id_unidade === idUnidade && m.status === 1).length;

  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio);
  /** Administrators (and the platform's operators) always; other staff at `config_unidades` 1. */
  const editor = (req: FastifyRequest, reply: FastifyReply) => {
    // `staff` comes first and answers its own refusal. Past it, the three administrator types skip
    // the permission, and the rest need exactly 1: any other value of `config_unidades` is
    // refused.
    const s = staff(req, reply);
    if (!s) return undefined;
    const t = s.membership.tipo_usuario;
    if (!['ADMINISTRADOR', 'MASTER', 'INTEGRADOR'].includes(t) && s.permissions.config_unidades !== 1) {
      forbid(reply, NO_RIGHT);
      return undefined;
    }
    return s;
  };

  // The short form of a joined unit. It leaves out that unit's own `conjugadas`, so with A joined
  // to B and B to A the answer still ends after one level. Null stands for a unit not found in
  // this condominium, and `unidadeAdmin` drops it from the list.
  const conjugadaPublica = (id: number) => {
    const u = unidadesDaqui().find((x) => x.id_unidade === id);
    if (!u) return null;
    const q = quadraDe(u);
    return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: { id: u.id_quadra, descricao: q?.descricao ?? '' } };
  };

  // The row that the list, the creation and the update all answer. It puts together three sources
  // by unit id: the shared record, the entry in `detalhes` and the pairs in `juncoes`, so these
  // have to be written before it is called.
  const unidadeAdmin = (u: Unidade) => {
    const q = quadraDe(u);
    const d = detalhesDe(u.id_unidade);
    return {
      id: u.id_unidade,
      lote: u.lote,
      descLote: u.descLote,
      quadra: { id: u.id_quadra, descricao: q?.descricao ?? '' },
      proprietario: d.proprietario,
      telefone: d.telefone,
      observacao: d.observacao,
      moradores_count: moradoresDe(u.id_unidade),
      conjugadas: juncoes()
        .filter((j) => j.principal === u.id_unidade)
        .map((j) => conjugadaPublica(j.conjugada))
        .filter((c) => c !== null),
    };
  };

  // One message for one number or several: with the default words, lots 3 and 4 in block A read
  // "Já existe Lote 3, 4 em Quadra A."
  const jaExiste = (idQuadra: number, lotes: string[]) => {
    const { bloco, unidade } = palavras(idCondominio);
    const descricao = quadrasDaqui().find((q) => q.id_quadra === idQuadra)?.descricao ?? '';
    return `Já existe ${unidade} ${lotes.join(', ')} em ${bloco} ${descricao}.`;
  };

  /** A unit number in the block: refused when empty or when another unit of the block has it. */
  const checarLote = (lote: string, idQuadra: number | undefined, propria: number | null, errors: Record<string, string>) => {
    const { unidade } = palavras(idCondominio);
    // `propria` is the id of the unit being edited, so keeping its number isn't a duplicate;
    // creation passes null and exempts none. Numbers compare as text, so "01" and "1" are
    // different units. With no known block only emptiness is checked, as the block has its own
    // error.
    if (lote === '') errors['lote'] = `O campo ${unidade} é obrigatório.`;
    else if (idQuadra !== undefined && unidadesDaqui().some((u) => u.id_quadra === idQuadra && u.lote === lote && u.id_unidade !== propria)) {
      errors['lote'] = jaExiste(idQuadra, [lote]);
    }
  };

  app.get('/api/quadras', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    return pagina(quadrasDaqui(), fieldsOf(req)).map((q) => ({ id: q.id_quadra, descricao: q.descricao }));
  });

  // An empty `id_quadra` is the create form's "Todas": every unit of the condominium.
  app.get('/api/unidades', access('session'), async (req, reply) => {
    if (!requireSessionHere(req, reply, idCondominio)) return reply;
    const f = fieldsOf(req);
    // The text is kept beside the number to tell "no block asked" from "a block that can't be
    // read": the first lists everything, the second leaves `idQuadra` undefined and matches no
    // unit.
    const pedida = (textOf(f['id_quadra']) ?? '').trim();
    const idQuadra = intOf(pedida);
    // Taken once, so the blocks aren't filtered again for each unit of a list that may be long.
    const quadras = quadrasDaqui();
    const unidades = db.state.unidades.filter(
      (u) => u.id_condominio === idCondominio && (pedida === '' || u.id_quadra === idQuadra),
    );
    return pagina(unidades, f).map((u) => {
      const q = quadras.find((x) => x.id_quadra === u.id_quadra);
      return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
    });
  });

  app.get('/api/admin/quadras', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const busca = (textOf(f['search']) ?? '').trim().toLowerCase();
    // One reading of the units serves the counts of all the blocks on the page.
    const unidades = unidadesDaqui();
    // The search runs before the paging, so `offset` counts matching blocks and not all of them.
    return pagina(quadrasDaqui().filter((q) => contem(q.descricao, busca)), f).map((q) => ({
      id: q.id_quadra,
      descricao: q.descricao,
      unidades_count: unidades.filter((u) => u.id_quadra === q.id_quadra).length,
    }));
  });

  /** The description of a block form: a 422 map (messages in a list) when it is empty. */
  const descricaoDe = (req: FastifyRequest, reply: FastifyReply): string | undefined => {
    // Spaces alone count as empty, and what is stored is the trimmed text. Undefined tells the
    // caller that the 422 has already been sent.
    const descricao = (textOf(fieldsOf(req)['descricao']) ?? '').trim();
    if (descricao !== '') return descricao;
    reply.code(422).send({ status: 'error', descricao: ['O campo descrição é obrigatório.'] });
    return undefined;
  };

  // The count is taken from the units at the time of the answer; no total is stored on the block
  // that would have to be kept in step.
  const blocoAdmin = (q: Quadra) => ({
    id: q.id_quadra,
    descricao: q.descricao,
    unidades_count: unidadesDaqui().filter((u) => u.id_quadra === q.id_quadra).length,
  });

  app.post('/api/admin/quadras', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const descricao = descricaoDe(req, reply);
    if (descricao === undefined) return reply;
    const q: Quadra = { id_quadra: db.nextId(), id_condominio: idCondominio, descricao };
    db.state.quadras.push(q);
    return { status: 'success', quadra: blocoAdmin(q) };
  });

  app.put('/api/admin/quadras/:id', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const q = quadrasDaqui().find((x) => x.id_quadra === pathId(req));
    if (!q) return notFound(reply, 'Quadra não encontrada.');
    // Reached once the block is known to exist, so a wrong id answers 404 whatever the description
    // is.
    const descricao = descricaoDe(req, reply);
    if (descricao === undefined) return reply;
    q.descricao = descricao;
    return { status: 'success', quadra: blocoAdmin(q) };
  });

  app.delete('/api/admin/quadras/:id', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const q = quadrasDaqui().find((x) => x.id_quadra === pathId(req));
    if (!q) return notFound(reply, 'Quadra não encontrada.');
    const { bloco, unidade } = palavras(idCondominio);
    // Units point at their block by `id_quadra`, and removing it would leave them without one.
    // They have to be deleted first.
    if (unidadesDaqui().some((u) => u.id_quadra === q.id_quadra)) {
      return invalid(reply, { message: `Não é possível excluir: ${bloco} ${q.descricao} possui ${unidade}s cadastrados.` });
    }
    db.state.quadras = db.state.quadras.filter((x) => x !== q);
    return { status: 'success' };
  });

  // An empty `quadra` lists the units of every block.
  app.get('/api/admin/unidades', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    // Block and search both have to match; the search itself is met by either the unit's number or
    // its `descLote`.
    const pedida = (textOf(f['quadra']) ?? '').trim();
    const idQuadra = intOf(pedida);
    const busca = (textOf(f['search']) ?? '').trim().toLowerCase();
    const unidades = unidadesDaqui().filter(
      (u) => (pedida === '' || u.id_quadra === idQuadra) && (contem(u.lote, busca) || contem(u.descLote, busca)),
    );
    return pagina(unidades, f).map(unidadeAdmin);
  });

  // "1" creates `lote`; "2" creates every number from `lote` to `lote_end`.
  app.post('/api/admin/unidades', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const f = fieldsOf(req);
    const { bloco, unidade } = palavras(idCondominio);
    const errors: Record<string, string> = {};
    const tipo = textOf(f['tipo'])?.trim();
    const idQuadra = intOf(f['quadra']);
    // Looked up among this condominium's blocks, so an id from another one gets the same message
    // as an empty choice.
    const quadra = quadrasDaqui().find((q) => q.id_quadra === idQuadra);
    const proprietario = proprietarioOf(f['proprietario']);
    if (!quadra) errors['quadra'] = `O campo ${bloco} é obrigatório.`;
    // A wrong `tipo` doesn't stop here: it goes on to the single-unit branch below, so a missing
    // number is reported in the same answer.
    if (tipo !== '1' && tipo !== '2') errors['tipo'] = 'Escolha a quantidade.';
    if (proprietario === undefined) errors['proprietario'] = 'Escolha o tipo.';

    let lotes: string[] = [];
    const primeiro = (textOf(f['lote']) ?? '').trim();
    if (tipo === '2') {
      const de = intOf(f['lote']);
      const ate = intOf(f['lote_end']);
      if (de === undefined || de < 0) errors['lote'] = `O campo ${unidade} (de) deve ser um número.`;
      // The size and order tests need both ends, so they wait until `de` is a number too. Both
      // ends count: 1 to 500 makes 500 units and passes, 0 to 500 makes 501 and is refused.
      if (ate === undefined || ate < 0) errors['lote_end'] = `O campo ${unidade} (até) deve ser um número.`;
      else if (de !== undefined && ate < de) errors['lote_end'] = `O campo ${unidade} (até) deve ser maior ou igual ao ${unidade} (de).`;
      else if (de !== undefined && ate - de + 1 > MAX_RANGE) errors['lote_end'] = `Crie no máximo ${MAX_RANGE} unidades de uma vez.`;
      // The list is built after the range has passed, which keeps its length between 1 and
      // `MAX_RANGE`. From 3 to 5 the length is 5 - 3 + 1 = 3 and the numbers are "3", "4" and "5".
      if (!errors['lote'] && !errors['lote_end']) {
        lotes = Array.from({ length: ate! - de! + 1 }, (_, i) => String(de! + i));
        // Collects all the numbers already taken, so the message names them together. A single one
        // refuses the whole range; the free numbers aren't created on their own.
        const existentes = lotes.filter((l) => unidadesDaqui().some((u) => u.id_quadra === idQuadra && u.lote === l));
        if (existentes.length) errors['lote'] = jaExiste(idQuadra!, existentes);
      }
    } else {
      // Passes the block that was found rather than the id that was sent, so an unknown block
      // skips the search for duplicates.
      checarLote(primeiro, quadra?.id_quadra, null, errors);
      lotes = [primeiro];
    }
    // Nothing has been stored up to here, so a refusal leaves no partial range. Past this line
    // `quadra` and `proprietario` are known to be set, which the `!` marks below rely on.
    if (Object.keys(errors).length) return invalid(reply, errors);

    const criadas = lotes.map((lote) => {
      const u: Unidade = { id_unidade: db.nextId(), id_condominio: idCondominio, id_quadra: quadra!.id_quadra, lote, descLote: '' };
      db.state.unidades.push(u);
      // Each unit of a range gets its own entry with the same form values. It must be set before
      // `unidadeAdmin`, which would otherwise answer the defaults.
      detalhes().set(u.id_unidade, {
        proprietario: proprietario!,
        telefone: textOf(f['telefone']) ?? '',
        observacao: textOf(f['observacao']) ?? '',
      });
      return unidadeAdmin(u);
    });
    return { status: 'success', unidades: criadas };
  });

  app.put('/api/admin/unidades/:id', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const u = unidadesDaqui().find((x) => x.id_unidade === pathId(req));
    if (!u) return notFound(reply, 'Unidade não encontrada.');
    const f = fieldsOf(req);
    const errors: Record<string, string> = {};
    const lote = (textOf(f['lote']) ?? '').trim();
    const proprietario = proprietarioOf(f['proprietario']);
    // The duplicate check uses the unit's present block: this route doesn't read a `quadra` field,
    // so a unit can't change block here.
    checarLote(lote, u.id_quadra, u.id_unidade, errors);
    if (proprietario === undefined) errors['proprietario'] = 'Escolha o tipo.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    u.lote = lote;
    // A `descLote` left out keeps the stored one, while an empty one clears it. The phone and the
    // note work differently: their entry is replaced whole, so leaving them out empties them.
    if (f['descLote'] !== undefined) u.descLote = textOf(f['descLote']) ?? '';
    detalhes().set(u.id_unidade, {
      proprietario: proprietario!,
      telefone: textOf(f['telefone']) ?? '',
      observacao: textOf(f['observacao']) ?? '',
    });
    return { status: 'success', unidade: unidadeAdmin(u) };
  });

  app.delete('/api/admin/unidades/:id', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const u = unidadesDaqui().find((x) => x.id_unidade === pathId(req));
    if (!u) return notFound(reply, 'Unidade não encontrada.');
    const { unidade } = palavras(idCondominio);
    if (moradoresDe(u.id_unidade) > 0) {
      return invalid(reply, { message: `Não é possível excluir: o ${unidade} ${u.descLote || u.lote} possui moradores.` });
    }
    db.state.unidades = db.state.unidades.filter((x) => x !== u);
    // The details and the joins live outside the unit record and go by its id, so they are removed
    // along with it.
    detalhes().delete(u.id_unidade);
    // Emptied and refilled in place, since the state holds this same array. The arguments are
    // computed before `splice` removes anything, so the filter still sees the full list. Deleting
    // unit 2 from the pairs 1-2, 2-3 and 4-5 leaves 4-5: a pair goes whichever side the unit is
    // on.
    juncoes().splice(0, juncoes().length, ...juncoes().filter((j) => j.principal !== u.id_unidade && j.conjugada !== u.id_unidade));
    return { status: 'success' };
  });

  // A fresh token per request, which the public holder sign-up page accepts.
  app.post('/api/admin/unidades/link-morador', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const u = unidadesDaqui().find((x) => x.id_unidade === intOf(fieldsOf(req)['id_unidade']));
    if (!u) return invalid(reply, { id_unidade: 'Unidade não encontrada.' });
    // 9 random bytes become 12 base64url characters with no padding, so a token has 16 characters
    // with its prefix and can stand in a URL as it is.
    const token = `tit-${randomBytes(9).toString('base64url')}`;
    // The expiry is in epoch milliseconds, now plus 604,800,000. The entry is added to the list,
    // and earlier links of the same unit are left as they were.
    linkCadastroState().linksTitular.push({
      token, id_condominio: idCondominio, id_unidade: u.id_unidade, expiraEm: Date.now() + LINK_TITULAR_MS, usado: false,
    });
    return { status: 'success', data: { token } };
  });

  app.post('/api/admin/unidades/conjugada', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const f = fieldsOf(req);
    const { unidade } = palavras(idCondominio);
    // Both units are searched in this condominium, so a pair can't reach into another one.
    const principal = unidadesDaqui().find((u) => u.id_unidade === intOf(f['principal']));
    const conjugada = unidadesDaqui().find((u) => u.id_unidade === intOf(f['conjugada']));
    const errors: Record<string, string> = {};
    if (!principal) errors['principal'] = `${unidade} principal não encontrado.`;
    // One error at most for `conjugada`, in this order: not found, the same unit, already joined.
    // The last two need `principal`, which has its own error when missing. A pair has a direction:
    // the test compares main with main and joined with joined.
    if (!conjugada) errors['conjugada'] = `Escolha o ${unidade} a conjugar.`;
    else if (principal && conjugada.id_unidade === principal.id_unidade) errors['conjugada'] = `Um ${unidade} não se conjuga a si mesmo.`;
    else if (principal && juncoes().some((j) => j.principal === principal.id_unidade && j.conjugada === conjugada.id_unidade)) {
      errors['conjugada'] = `Este ${unidade} já está conjugado.`;
    }
    if (Object.keys(errors).length) return invalid(reply, errors);
    juncoes().push({ principal: principal!.id_unidade, conjugada: conjugada!.id_unidade });
    return { status: 'success' };
  });

  // A DELETE: both ids come in the query.
  app.delete('/api/admin/unidades/conjugada', access('staff'), async (req, reply) => {
    if (!editor(req, reply)) return reply;
    const f = fieldsOf(req);
    const principal = intOf(f['principal']);
    const conjugada = intOf(f['conjugada']);
    const lista = juncoes();
    const i = lista.findIndex((j) => j.principal === principal && j.conjugada === conjugada);
    if (i < 0) return notFound(reply, 'Conjugação não encontrada.');
    // Undoes the join alone; both units and their details stay.
    lista.splice(i, 1);
    return { status: 'success' };
  });
}
