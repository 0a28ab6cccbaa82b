// The staff's common areas: the list (search, status), one area, create and
// update with the weekly table and pictures, deletion, restore and reactivation,
// the residents' display order, and the intervals of a day.
//
// A deleted area (`deleted_at`) leaves every list until it is restored; an
// inactive one (`situacao` 0) stays listed and is brought back by `reativar`.
// The interval paths take their data in the query although they are POST and
// DELETE, as the app sends them. Staff read at `config_reservas` 1 or 2 and write
// at 1; administrators always. Refusals are 422 maps, a list of messages per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, flagOf, intOf, listOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { invalidLists, notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import { originOf } from '../../core/uploads';
import {
  type AnexoRecord,
  type AreaComumRecord,
  areasComunsState,
  DIAS,
  type IntervaloRecord,
  publicArea,
} from '../../fixtures/areas-comuns';
import { profissionaisState } from '../../fixtures/profissionais';

const NOT_FOUND = 'Área comum não encontrada.';
const NO_READ = 'Você não tem permissão para ver as áreas comuns.';
const NO_WRITE = 'Você não tem permissão para alterar as áreas comuns.';
const MAX_ANTECEDENCIA = 365;

/**
 * A default time in whole seconds, `hh` hours past a fixed base: H(8) is 946_713_600 and H(22) is
 * 946_764_000. The day tables fall back on these two.
 */
const H = (hh: number) => 946_684_800 + hh * 3600;

/**
 * Field name to refusal text, filled by the readers below as they go. They do not stop at the
 * first problem, so a handler must find this map empty before it stores what they returned. A
 * second problem in the same field overwrites the first text.
 */
type Erros = Record<string, string>;


/** A whole number from a number or a numeric text; `padrao` when absent or empty, undefined when it is something else. */
function inteiro(v: unknown, padrao: number): number | undefined {
  // Empty counts as absent, so a cleared form field takes `padrao` instead of being refused.
  // Fractions are cut toward zero: "12.9" gives 12 and "-3.7" gives -3. Text such as "1e3" or
  // "12,5" gives undefined, as do NaN and the infinities; range checks are left to the caller.
  if (v === undefined || v === null || v === '') return padrao;
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) return Math.trunc(Number(v.trim()));
  return undefined;
}

const ligado = (v: unknown) => (flagOf(v) ? 1 : 0);

/** A day table with its flags as 1/0; missing times take the default window. */
function lerTabela(v: unknown, base: Record<string, number> | undefined, erros: Erros, campo: string): Record<string, number> {
  // Each day stem yields four keys: the flag under the stem itself, then `Inicio`, `Fim` and
  // `Vagas`. A value is taken from what was sent, then from `base`, then from the default: closed,
  // H(8) to H(22), 0 places. Other keys in the input are dropped.
  const t = recordOf(v);
  const out: Record<string, number> = {};
  for (const stem of DIAS) {
    out[stem] = stem in t ? ligado(t[stem]) : (base?.[stem] ?? 0);
    for (const [sufixo, padrao] of [['Inicio', H(8)], ['Fim', H(22)], ['Vagas', 0]] as const) {
      const n = inteiro(t[stem + sufixo], base?.[stem + sufixo] ?? padrao);
      // The unreadable key is left out of `out`, so the table is incomplete whenever an error was
      // recorded here.
      if (n === undefined) erros[campo] = 'Tabela de horários inválida.';
      else out[stem + sufixo] = n;
    }
  }
  return out;
}

/** The creation's intervals: seven lists of {de, ate, vagas}, Sunday first, or one list whose items carry `dia`. */
function lerIntervalosDaCriacao(v: unknown, idArea: number, erros: Erros): IntervaloRecord[] {
  // The form is chosen by whether every element is itself a list. In [[], [{de, ate}]] the
  // interval gets `dia` 1 from its position, which also wins over a `dia` inside the item because
  // it is spread last. An empty list passes as the first form and gives no intervals.
  const listas = listOf(v);
  const porDia = listas.every((l) => Array.isArray(l));
  const itens: Fields[] = porDia ? listas.flatMap((l, dia) => (l as unknown[]).map((i) => ({ ...recordOf(i), dia }))) : listas.map(recordOf);
  return itens.flatMap((i) => {
    const de = intOf(i['de']);
    const ate = intOf(i['ate']);
    const dia = intOf(i['dia']);
    const vagas = inteiro(i['vagas'], 0);
    // `dia` runs from 0 to 6, so an eighth list is refused as day 7. Missing `vagas` count as 0,
    // while `de` and `ate` have no default. A bad item is dropped and recorded, so input and
    // output positions match only while no error was set; `update-intervalo` relies on that.
    if (de === undefined || ate === undefined || dia === undefined || dia < 0 || dia > 6 || vagas === undefined) {
      erros['intervalos'] = 'Intervalo inválido.';
      return [];
    }
    // A new id is drawn for every valid item, even when the caller later puts a kept id in its
    // place.
    return [{ id: db.nextId(), id_areacomum: idArea, dia, de, ate, vagas }];
  });
}

/**
 * The pictures as the area keeps them: an upload answer or a stored picture read
 * back (with `url`). The address is kept relative to the server, as the seed's.
 */
function lerFotos(v: unknown, erros: Erros): AnexoRecord[] {
  // Anything that is not a usable picture is dropped and recorded under `fotos`, so the result may
  // be shorter than the input when there are errors.
  return listOf(v).flatMap((item) => {
    const f = recordOf(item);
    let caminho = textOf(f['caminho']) ?? '';
    let nome_arquivo = textOf(f['nome_arquivo']) ?? '';
    const url = textOf(f['url']) ?? '';
    if (!nome_arquivo && url.includes('/')) {
      caminho = url.slice(0, url.lastIndexOf('/') + 1);
      nome_arquivo = url.slice(url.lastIndexOf('/') + 1);
    }
    if (!nome_arquivo) {
      erros['fotos'] = 'Imagem inválida.';
      return [];
    }
    return [{ caminho: caminho.replace(/^https?:\/\/[^/]+\//, ''), nome_arquivo, tamanho: inteiro(f['tamanho'], 0) ?? 0 }];
  });
}

/**
 * The fields `lerArea` reads through `inteiro` and refuses when negative. The literal tuple lets
 * the loop there index `CamposLidos` by name with type checking.
 */
const INTEIROS = [
  'data_situacao_de', 'data_situacao', 'limite_tempo', 'tipo_limite', 'vagas_por_horario', 'slot', 'data_minima', 'data_maxima',
  'tipo_validacao', 'limite_diario', 'qtd_diaria', 'habilitar_periodo', 'tipo_periodo', 'periodo', 'qtd_por_periodo', 'agendamento_livre',
] as const;

/**
 * What `lerArea` may set from a body. The omitted fields belong to the routes: identity, order,
 * deletion, pictures, intervals and `tabela_list`.
 */
type CamposLidos = Omit<AreaComumRecord, 'id' | 'id_condominio' | 'intervalos' | 'anexos' | 'ordem' | 'deleted_at' | 'tabela_list'>;

/**
 * The base of a creation. Its empty `nome` makes a create without a name fail, while an update
 * without one keeps the stored name.
 */
const PADRAO: CamposLidos = {
  nome: '', categoria_id: '', descr: '', termo: '', confirmacao: 0, situacao: 1, valor: '0.00',
  data_situacao_de: 0, data_situacao: 0, limite_tempo: 0, tipo_limite: 1, periodo_integral: 0, vagas_por_horario: 0, slot: 1,
  data_minima: 0, data_maxima: 0, tipo_validacao: 1, limite_diario: 0, qtd_diaria: 0, habilitar_periodo: 0, tipo_periodo: 1,
  periodo: 0, qtd_por_periodo: 0, agendamento_livre: 1, tabela: {},
};

/** The area of a write body over `base` (the stored area, or the defaults): absent fields keep their value. */
function lerArea(f: Fields, base: CamposLidos, erros: Erros): CamposLidos {
  const a = recordOf(f['area']);
  // Work happens on a copy because `base` can be the stored area itself; a refused update must
  // leave that area as it was. In that case the copy also carries the record's other fields at run
  // time, by reference.
  const out: CamposLidos = { ...base };
  const nome = 'nome' in a ? (textOf(a['nome']) ?? '').trim() : base.nome;
  if (!nome) erros['nome'] = 'Informe o nome da área comum.';
  out.nome = nome;
  for (const campo of ['descr', 'termo'] as const) if (campo in a) out[campo] = textOf(a[campo]) ?? '';
  for (const campo of ['confirmacao', 'situacao', 'periodo_integral'] as const) if (campo in a) out[campo] = ligado(a[campo]);
  // A category that does not read as a number clears the field and is not refused.
  if ('categoria_id' in a) out.categoria_id = intOf(a['categoria_id']) ?? '';
  for (const campo of INTEIROS) {
    // Absent and empty both keep the base value, so clearing an integer field on an update does
    // not reset it to 0; a 0 has to be sent.
    const n = inteiro(a[campo], base[campo]);
    if (n === undefined || n < 0) erros[campo] = 'Informe um número inteiro.';
    else out[campo] = n;
  }
  // Checked on the merged value, so a stored value is tested too: 365 passes and 366 is refused.
  if (out.data_maxima > MAX_ANTECEDENCIA) erros['data_maxima'] = 'A antecedência máxima é de 365 dias.';
  if ('valor' in a) {
    const valor = (textOf(a['valor']) ?? '').trim();
    // The value is kept as text with two decimals: "12.5" becomes "12.50" and an empty one "0.00".
    // A comma or a minus sign is refused.
    if (valor === '') out.valor = '0.00';
    else if (/^\d+(\.\d+)?$/.test(valor)) out.valor = Number(valor).toFixed(2);
    else erros['valor'] = 'Informe um valor válido.';
  }
  // The day table sits beside `area` in the body, not inside it. Without one, the stored table is
  // read over itself, which fills keys it lacks with the defaults.
  out.tabela = lerTabela(f['tabela'] ?? base.tabela, base.tabela, erros, 'tabela');
  return out;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_reservas', { read: NO_READ, write: NO_WRITE });
  // Lookups in these routes start from this filter, which keeps one condominium's staff away from
  // another's areas. It returns a new array of the stored records themselves, so assigning to an
  // element changes the state.
  const daqui = () => areasComunsState().areas.filter((a) => a.id_condominio === idCondominio);
  // Sorting touches only the filtered copy, never the stored array. Equal `ordem` falls back to
  // the id, which keeps pages stable.
  const vivas = () => daqui().filter((a) => a.deleted_at === null).sort((x, y) => x.ordem - y.ordem || x.id - y.id);

  /** The area of the path in this condominium, deleted ones included; otherwise already answered. */
  const daRota = (req: FastifyRequest, reply: FastifyReply): AreaComumRecord | undefined => {
    // An area of another condominium answers the same 404 as an unknown id. Deleted areas are let
    // through because `restore` needs them; routes that must not touch those check `deleted_at`
    // themselves or use `areaViva`.
    const id = pathId(req);
    const a = daqui().find((x) => x.id === id);
    if (!a) notFound(reply, NOT_FOUND);
    return a;
  };
  const mostrada = (req: FastifyRequest, a: AreaComumRecord) => ({
    ...publicArea(a, originOf(req)),
    profissionais_count: profissionaisState().filter((p) => p.id_area_comum === a.id).length,
  });

  app.get('/api/admin/areascomuns', access('staff'), async (req, reply) => {
    // `reader` and `writer` have already sent the refusal when they return nothing, so the handler
    // only hands back `reply`.
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const situacao = (textOf(f['situacao']) ?? '').trim();
    // Any status other than empty or "1" selects the inactive areas. The result stays unsliced so
    // that `areascomunsCount` covers every match, not just the page.
    const achadas = vivas()
      .filter((a) => !search || semAcento(a.nome).includes(search))
      .filter((a) => situacao === '' || (situacao === '1' ? a.situacao === 1 : a.situacao !== 1));
    return { areascomuns: achadas.slice(offset, offset + limit).map((a) => mostrada(req, a)), areascomunsCount: achadas.length };
  });

  app.get('/api/admin/areascomuns/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const a = daRota(req, reply);
    return a ? mostrada(req, a) : reply;
  });

  app.post('/api/admin/areascomuns', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const f = fieldsOf(req);
    const erros: Erros = {};
    // The id is drawn before validation because each interval stores it as `id_areacomum`. A
    // refused creation therefore uses up a number.
    const id = db.nextId();
    const campos = lerArea(f, { ...PADRAO, tabela: {} }, erros);
    const intervalos = lerIntervalosDaCriacao(recordOf(f['area'])['intervalos'], id, erros);
    const anexos = lerFotos(f['fotos'], erros);
    if (Object.keys(erros).length) return invalidLists(reply, erros);
    // `ordem` goes one past the highest in the condominium, deleted areas included, so the new
    // area lands last; the very first gets 1.
    const area: AreaComumRecord = {
      ...campos,
      id,
      id_condominio: idCondominio,
      tabela_list: [],
      intervalos,
      anexos,
      ordem: Math.max(0, ...daqui().map((a) => a.ordem)) + 1,
      deleted_at: null,
    };
    areasComunsState().areas.push(area);
    return { status: 'success', data: mostrada(req, area) };
  });

  // The edit page sends no intervals: they change only through the interval paths.
  app.put('/api/admin/areascomuns/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = daRota(req, reply);
    if (!a) return reply;
    const f = fieldsOf(req);
    const erros: Erros = {};
    const campos = lerArea(f, a, erros);
    const lista = recordOf(f['area'])['tabela_list'];
    // A list that is sent replaces the old one whole. Its tables have no base, so missing keys
    // take the defaults and not the stored values.
    const tabela_list = lista === undefined ? a.tabela_list : listOf(lista).map((t) => lerTabela(t, undefined, erros, 'tabela_list'));
    // Sending `fotos` as an empty list removes the pictures; leaving the key out keeps them.
    const anexos = 'fotos' in f ? lerFotos(f['fotos'], erros) : a.anexos;
    if (Object.keys(erros).length) return invalidLists(reply, erros);
    // The first write to the record, reached only without errors. `tabela_list` and `anexos` come
    // last so that they win over the old ones `campos` carries.
    Object.assign(a, campos, { tabela_list, anexos });
    return { status: 'success', data: mostrada(req, a) };
  });

  app.delete('/api/admin/areascomuns/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = daRota(req, reply);
    if (!a) return reply;
    // `daRota` also finds deleted areas, so a second delete must be turned away here or it would
    // overwrite the first deletion time.
    if (a.deleted_at !== null) return notFound(reply, NOT_FOUND);
    a.deleted_at = dateTimeText();
    return { status: 'success', message: 'Área comum excluída.' };
  });

  app.post('/api/admin/areascomuns/:id/restore', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = daRota(req, reply);
    if (!a) return reply;
    // Restoring an area that is not deleted changes nothing and still succeeds. `situacao` is
    // untouched, so an inactive area comes back inactive.
    a.deleted_at = null;
    return { status: 'success', message: 'Área comum restaurada.' };
  });

  app.post('/api/admin/areascomuns/:id/reativar', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = daRota(req, reply);
    if (!a) return reply;
    if (a.deleted_at !== null) return notFound(reply, NOT_FOUND);
    a.situacao = 1;
    return { status: 'success', message: 'Área comum reativada.' };
  });

  // Every area, whatever `limit` asks: the ordering sends back exactly what it read.
  app.get('/api/admin/areascomuns-ordenadas', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    return vivas().map((a) => mostrada(req, a));
  });

  app.put('/api/admin/areascomuns-ordenadas', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    // Each entry may be a bare id or an object with an `id`.
    const ids = listOf(fieldsOf(req)['areas']).map((x) => intOf(typeof x === 'object' ? recordOf(x)['id'] : x));
    const areas = vivas();
    const esperadas = new Set(areas.map((a) => a.id));
    // Together the three tests demand an exact permutation. With live areas 3, 5 and 8, [5, 3]
    // fails on length, [5, 5, 3] on the repeat and [5, 3, 9] on the unknown id. This is what makes
    // the `!` on the lookup below hold.
    if (ids.length !== esperadas.size || new Set(ids).size !== ids.length || !ids.every((id) => id !== undefined && esperadas.has(id))) {
      return invalidLists(reply, { areas: 'Envie todas as áreas comuns do condomínio, cada uma uma vez.' });
    }
    // Positions count from 1: [8, 3, 5] gives area 8 order 1, area 3 order 2 and area 5 order 3.
    ids.forEach((id, i) => (areas.find((a) => a.id === id)!.ordem = i + 1));
    // Deleted areas go after the live ones, in their old order, for when they are restored.
    daqui()
      .filter((a) => a.deleted_at !== null)
      .sort((x, y) => x.ordem - y.ordem)
      .forEach((a, i) => (a.ordem = ids.length + i + 1));
    return { status: 'success' };
  });

  /** The live area of the path; otherwise already answered. */
  const areaViva = (req: FastifyRequest, reply: FastifyReply) => {
    const a = daRota(req, reply);
    if (a && a.deleted_at !== null) {
      notFound(reply, NOT_FOUND);
      return undefined;
    }
    return a;
  };

  app.post('/api/admin/add-intervalo/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = areaViva(req, reply);
    if (!a) return reply;
    const f = fieldsOf(req);
    const erros: Erros = {};
    // Wrapped as a one-item flat list, so the reader takes `dia` from the item. Absent `vagas`
    // count as 1 here, unlike the 0 of a creation. `novo` is missing exactly when an error was
    // recorded.
    const [novo] = lerIntervalosDaCriacao([{ de: f['de'], ate: f['ate'], dia: f['dia'], vagas: f['vagas'] ?? 1 }], a.id, erros);
    if (!novo) return invalidLists(reply, erros);
    a.intervalos.push(novo);
    return { status: 'success', data: { ...novo } };
  });

  // A day's intervals replaced by `tabelas` (ids given are kept), and the day table by `tabelaArea`.
  app.post('/api/admin/update-intervalo/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    const a = areaViva(req, reply);
    if (!a) return reply;
    const f = fieldsOf(req);
    const erros: Erros = {};
    const dia = intOf(f['dia']);
    if (dia === undefined || dia < 0 || dia > 6) erros['dia'] = 'Informe o dia da semana.';
    if (f['id_areacomum'] !== undefined && intOf(f['id_areacomum']) !== a.id) erros['id_areacomum'] = 'Os intervalos são de outra área comum.';
    // `tabelas` and `tabelaArea` arrive as JSON text. Undefined means the failure is already
    // recorded, which is why the shape checks below skip it and keep the first message. An absent
    // field fails too, since an empty text is not JSON; the optional `tabelaArea` is therefore
    // tested before the call.
    const json = (campo: string): unknown => {
      try {
        return JSON.parse(textOf(f[campo]) ?? '');
      } catch {
        erros[campo] = 'Envie um JSON válido.';
        return undefined;
      }
    };
    const tabelas = json('tabelas');
    if (tabelas !== undefined && !Array.isArray(tabelas)) erros['tabelas'] = 'Envie a lista de intervalos do dia.';
    const tabelaArea = f['tabelaArea'] === undefined ? undefined : json('tabelaArea');
    if (tabelaArea !== undefined && (typeof tabelaArea !== 'object' || tabelaArea === null || Array.isArray(tabelaArea))) {
      erros['tabelaArea'] = 'Envie a tabela de horários.';
    }
    // The request's `dia` overrides any day inside an item, so one call writes to one day only.
    const itens = Array.isArray(tabelas) ? tabelas.map((i) => ({ ...recordOf(i), dia })) : [];
    const lidos = lerIntervalosDaCriacao(itens, a.id, erros);
    const tabela = tabelaArea === undefined ? a.tabela : lerTabela(tabelaArea, a.tabela, erros, 'tabelaArea');
    if (Object.keys(erros).length) return invalidLists(reply, erros);

    // An id sent is kept only if it belongs to this area, and only once. If day 2 holds 11 and 12
    // and the body sends 11, 11 and one without id, the first keeps 11, the other two keep their
    // fresh ids, and 12 disappears.
    const doArea = new Set(a.intervalos.map((i) => i.id));
    const usados = new Set<number>();
    const intervalos = lidos.map((novo, k) => {
      // Index `k` matches because errors have already returned above, so no item was dropped from
      // `lidos`.
      const id = intOf(recordOf(itens[k])['id']);
      if (id !== undefined && doArea.has(id) && !usados.has(id)) {
        usados.add(id);
        return { ...novo, id };
      }
      return novo;
    });
    // The `usados` test matters when a kept id came from another day: the interval moves to this
    // day, and without the test the id would exist twice. An empty `tabelas` list clears the day.
    a.intervalos = [...a.intervalos.filter((i) => i.dia !== dia && !usados.has(i.id)), ...intervalos];
    a.tabela = tabela;
    return { status: 'success', data: intervalos.map((i) => ({ ...i })) };
  });

  app.delete('/api/admin/delete-intervalo/:id', access('staff'), async (req, reply) => {
    if (!writer(req, reply)) return reply;
    // The path id here is the interval's, not the area's, so the owner is found by searching this
    // condominium's areas.
    const id = pathId(req);
    const a = daqui().find((x) => x.intervalos.some((i) => i.id === id));
    if (!a) return notFound(reply, 'Intervalo não encontrado.');
    a.intervalos = a.intervalos.filter((i) => i.id !== id);
    return { status: 'success', message: 'Intervalo excluído.' };
  });
}
