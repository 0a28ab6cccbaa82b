// The parcel register. Staff (`admin/correspondencias…`): the list with its
// filters, one parcel, the registration, the delivery, the residents the
// registration searches, and the type and packaging lists with their writes.
// Residents (`correspondencias`, `correspondencias/moradores`): the parcels of
// their own unit and that unit's residents.
//
// Staff read at `config_correspondencia_adm` 1 or 2 and write at 1,
// administrators always; residents read at `morador_entregas` 1 or more.
// Dates are the condominium's wall times, answered as "DD/MM/YYYY HH:mm";
// `dataentrega` is -1 until delivery, then the delivery's wall-clock seconds.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireResidentFlag, staffFlagAccess } from '../../core/guards';
import type { Morador } from '../../core/model';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import { isPictureAddress } from '../../core/uploads';
import { type ApoioRecord, type CorrespondenciaRecord, aguardando, correspondenciasState } from '../../fixtures/correspondencias';
import { parseDataEnquete } from '../../fixtures/enquetes';
import { displayWall, timezoneOf, wallNow } from '../releases-state';
import { segundosDe } from './reservas-dias';

const NO_READ = 'Você não tem permissão para ver as correspondências.';
const NO_WRITE = 'Você não tem permissão para alterar as correspondências.';
const NO_RESIDENT = 'Você não tem permissão para ver as entregas.';
const NOT_FOUND = 'Encomenda não encontrada.';

/** The type and packaging lists: one family, told apart by these. */
const APOIOS = {
  tipos: { path: 'correspondencias-tipos', emUso: (c: CorrespondenciaRecord) => c.id_tipo, emUsoMsg: 'Não é possível deletar: há encomendas com esse tipo.', naoAchado: 'Tipo não encontrado.' },
  embalagens: { path: 'correspondencias-embalagens', emUso: (c: CorrespondenciaRecord) => c.id_embalagem, emUsoMsg: 'Não é possível deletar: há encomendas com essa embalagem.', naoAchado: 'Embalagem não encontrada.' },
} as const;

/**
 * Reads a non-negative decimal written with a comma or a point: "2,5" becomes "2.5" and gives 2.5.
 * A sign, a unit or a thousands separator fails the pattern, so "1.234,5" turns into "1.234.5" and
 * gives undefined, as does blank text.
 */
const numeroDe = (v: unknown): number | undefined => {
  const t = (textOf(v) ?? '').trim().replace(',', '.');
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
};

/** The lookup lists and the resident search: the registration loads them whole (`limit` 9999). */
const LIMITE_LONGO = 9999;

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards answer the refusal themselves and return something falsy, so a handler must then
  // return `reply` at once without sending anything more.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_correspondencia_adm', { read: NO_READ, write: NO_WRITE });
  const fuso = () => timezoneOf(idCondominio);

  // Filters the stored list anew on each call. The array is a fresh one, so callers may sort it
  // without reordering the register, but the records in it are the stored objects, and a change to
  // one is kept.
  const daqui = () => correspondenciasState().correspondencias.filter((c) => c.id_condominio === idCondominio);
  const apoiosDaqui = (k: keyof typeof APOIOS) => correspondenciasState()[k].filter((a) => a.id_condominio === idCondominio);
  // Residents with `status` 1 alone. This bounds whom staff can search or register a parcel for
  // and whose parcels a unit sees; the display of a parcel looks residents up without this filter.
  const moradoresDaqui = () => db.state.moradores.filter((m) => m.id_condominio === idCondominio && m.status === 1);

  // An unknown unit gives null, and a unit whose `quadra` is not found is still shown, with null
  // in that place.
  const unidadeDe = (idUnidade: number) => {
    const u = db.state.unidades.find((x) => x.id_unidade === idUnidade);
    if (!u) return null;
    const q = db.state.quadras.find((x) => x.id_quadra === u.id_quadra);
    return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
  };

  const moradorMostrado = (m: Morador) => ({ id: m.id, nome: m.nome, unidade: unidadeDe(m.id_unidade) });

  const apoioMostrado = (a: ApoioRecord | undefined) => (a ? { id: a.id, descricao: a.descricao } : null);

  // Goes from the membership to its user and that user's name, and gives null when either step
  // finds nothing, as for a parcel not yet handed over.
  const nomeDaConta = (idMembership: number | null) => {
    const m = db.membership(idMembership);
    return m ? (db.usuario(m.id_usuario)?.nome ?? null) : null;
  };

  // Builds the answer for one parcel, shared by the staff and resident routes. Resident, type and
  // packaging are looked up by id at the time of the answer, so a renamed type shows on old
  // parcels too, and a missing one shows as null instead of failing.
  const mostrada = (c: CorrespondenciaRecord) => {
    const morador = db.state.moradores.find((m) => m.id === c.id_morador);
    const { tipos, embalagens } = correspondenciasState();
    return {
      id: c.id,
      id_condominio: c.id_condominio,
      id_morador: c.id_morador,
      morador: morador ? moradorMostrado(morador) : null,
      foto: c.foto ? { foto: c.foto } : null,
      id_tipo: c.id_tipo,
      id_embalagem: c.id_embalagem,
      encomenda_tipo: apoioMostrado(tipos.find((t) => t.id === c.id_tipo)),
      encomenda_embalagem: apoioMostrado(embalagens.find((e) => e.id === c.id_embalagem)),
      peso: c.peso,
      unidadePeso: c.unidadePeso,
      dim1: c.dim1,
      dim2: c.dim2,
      dim3: c.dim3,
      unidadeDim: c.unidadeDim,
      recebimento: displayWall(c.recebido_em),
      entrega: c.entregue_em ? displayWall(c.entregue_em) : '',
      dataentrega: c.entregue_em ? segundosDe(c.entregue_em)! : -1,
      obsRecebimento: c.obsRecebimento,
      obsEntrega: c.obsEntrega,
      nomeRetirada: c.nomeRetirada,
      rgRetirada: c.rgRetirada,
      id_usuario_entrega: c.id_usuario_entrega,
      cadastrado_por: nomeDaConta(c.id_usuario_cadastro),
      entregue_por: nomeDaConta(c.id_usuario_entregador),
    };
  };

  // The wall times are text with the largest unit first, so comparing them as text puts them in
  // time order. Parcels received at the same moment fall back to the higher id first, which keeps
  // pages stable.
  const maisNovasPrimeiro = (a: CorrespondenciaRecord, b: CorrespondenciaRecord) =>
    b.recebido_em.localeCompare(a.recebido_em) || b.id - a.id;

  /** `status` 1 waiting, 2 delivered, anything else every parcel. */
  const doStatus = (f: Fields) => {
    // An absent or unreadable `status` becomes 0 and so filters nothing. It is read once here, and
    // the returned function is then run on each parcel.
    const status = intOf(f['status']) ?? 0;
    return (c: CorrespondenciaRecord) => (status === 1 ? c.entregue_em === null : status === 2 ? c.entregue_em !== null : true);
  };

  // Looks only among this condominium's parcels, so another condominium's id gets the same answer
  // as one that does not exist. When it returns undefined the not-found answer has been given and
  // the caller has to stop.
  const daRota = (req: FastifyRequest, reply: FastifyReply): CorrespondenciaRecord | undefined => {
    const id = pathId(req);
    const c = daqui().find((x) => x.id === id);
    if (!c) notFound(reply, NOT_FOUND);
    return c;
  };

  // ---- Staff ------------------------------------------------------------------

  app.get('/api/admin/correspondencias', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 10);
    const quadra = intOf(f['id_quadra']) ?? 0;
    const unidade = intOf(f['id_unidade']) ?? 0;
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // Indexed once per request, so the filter below need not scan both lists for each parcel.
    // Residents of any status are included, which keeps the parcels of someone no longer active
    // findable.
    const moradores = new Map(db.state.moradores.map((m) => [m.id, m]));
    const unidades = new Map(db.state.unidades.map((u) => [u.id_unidade, u]));
    return daqui()
      .filter(doStatus(f))
      .filter((c) => {
        // A parcel whose resident or unit cannot be found leaves `u` undefined. It stays in the
        // plain list but drops out once a unit or block filter is set, because undefined equals no
        // id.
        const m = moradores.get(c.id_morador);
        const u = m ? unidades.get(m.id_unidade) : undefined;
        if (unidade !== 0 && u?.id_unidade !== unidade) return false;
        if (quadra !== 0 && u?.id_quadra !== quadra) return false;
        if (!search) return true;
        // The parcel number must match whole, so "12" finds parcel 12 and not 120, while the names
        // of the resident and of the person who collected match on any part. Both sides pass
        // through `semAcento`, so accents do not matter.
        return String(c.id) === search || semAcento(m?.nome ?? '').includes(search) || semAcento(c.nomeRetirada).includes(search);
      })
      .sort(maisNovasPrimeiro)
      .slice(offset, offset + limit)
      .map(mostrada);
  });

  app.get('/api/admin/correspondencias/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const c = daRota(req, reply);
    return c ? mostrada(c) : reply;
  });

  app.post('/api/admin/correspondencias', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const f = fieldsOf(req);
    // Problems are gathered by field and answered together, so the form can mark them all in one
    // go. Nothing is stored before that answer.
    const erros: Record<string, string> = {};
    const idMorador = intOf(f['morador']);
    // A missing or unreadable id is undefined and matches no resident, so this one test covers
    // absent, unknown and foreign ids. The same holds for type and packaging, and it is what makes
    // the `!` on the three ids further down hold.
    if (!moradoresDaqui().some((m) => m.id === idMorador)) erros['morador'] = 'Selecione o morador.';
    const idTipo = intOf(f['tipo']);
    if (!apoiosDaqui('tipos').some((t) => t.id === idTipo)) erros['tipo'] = 'Selecione o tipo da encomenda.';
    const idEmbalagem = intOf(f['embalagem']);
    if (!apoiosDaqui('embalagens').some((e) => e.id === idEmbalagem)) erros['embalagem'] = 'Selecione a embalagem.';
    // Typed as complete although it starts empty. It is complete only when no measure failed, so
    // the return on `erros` has to stay ahead of the spread into the new record.
    const medidas = {} as Record<'peso' | 'dim1' | 'dim2' | 'dim3', number>;
    const rotulos = { peso: 'o peso', dim1: 'a altura', dim2: 'a largura', dim3: 'a profundidade' } as const;
    for (const k of ['peso', 'dim1', 'dim2', 'dim3'] as const) {
      // Absent or empty means not measured and is stored as 0. Anything else must parse: "abc",
      // "-1" or a lone space is an error on that field.
      const n = f[k] === undefined || f[k] === '' ? 0 : numeroDe(f[k]);
      if (n === undefined) erros[k] = `Informe ${rotulos[k]} em números.`;
      else medidas[k] = n;
    }
    const foto = (textOf(f['foto']) ?? '').trim();
    // The picture is optional; only a non-empty address is checked.
    if (foto && !isPictureAddress(foto)) erros['foto'] = 'Foto inválida.';
    if (Object.keys(erros).length) return invalid(reply, erros);
    // `aguardando` is spread first so that the fields after it win. The delivery fields, which are
    // not set here, keep its values.
    const nova: CorrespondenciaRecord = {
      ...aguardando,
      id: db.nextId(),
      id_condominio: idCondominio,
      id_morador: idMorador!,
      id_tipo: idTipo!,
      id_embalagem: idEmbalagem!,
      ...medidas,
      unidadePeso: intOf(f['unidadePeso']) === 1 ? 1 : 0,
      unidadeDim: intOf(f['unidadeDim']) === 1 ? 1 : 0,
      foto,
      obsRecebimento: textOf(f['obsRecebimento']) ?? '',
      recebido_em: wallNow(fuso()),
      id_usuario_cadastro: s.membership.id_usuario_condominio,
    };
    // Pushed to the stored list itself; `daqui()` returns a filtered copy, and a push there would
    // be lost.
    correspondenciasState().correspondencias.push(nova);
    return { status: 'success', message: 'Encomenda cadastrada.', data: mostrada(nova) };
  });

  app.post('/api/admin/correspondencias-entregar/:id', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const c = daRota(req, reply);
    if (!c) return reply;
    // A parcel is delivered once. Refusing the second call keeps the first delivery's time, name
    // and staff account from being overwritten.
    if (c.entregue_em !== null) return invalid(reply, { message: 'Esta encomenda já foi entregue.' });
    const f = fieldsOf(req);
    const erros: Record<string, string> = {};
    // 0 stands for a collector without a resident account here, and an absent or unreadable value
    // counts as that too.
    const coletor = intOf(f['id_usuario_entrega']) ?? 0;
    const conta = db.membership(coletor);
    // The id is a membership's, not a resident record's. It must belong to this condominium and be
    // of a resident, so a staff account or a neighbour condominium's resident is refused.
    if (coletor !== 0 && (!conta || conta.id_condominio !== idCondominio || conta.tipo_usuario !== 'MORADOR')) {
      erros['id_usuario_entrega'] = 'Morador não encontrado neste condomínio.';
    }
    // Trimming serves only the emptiness checks; name and RG are stored as they were typed.
    const nome = textOf(f['nomeRetirada']) ?? '';
    const rg = textOf(f['rgRetirada']) ?? '';
    if (!nome.trim()) erros['nomeRetirada'] = 'Informe o nome de quem retira.';
    // A known resident's RG comes from the registry, which may not hold one.
    if (coletor === 0 && !rg.trim()) erros['rgRetirada'] = 'Informe o RG de quem retira.';
    if (Object.keys(erros).length) return invalid(reply, erros);
    // `c` is the stored record, so this assignment is the delivery itself. Setting `entregue_em`
    // moves the parcel from waiting to delivered in every list. `id_usuario_entrega` is who
    // collected, `id_usuario_entregador` the staff account that handed it over.
    Object.assign(c, {
      entregue_em: wallNow(fuso()),
      nomeRetirada: nome,
      rgRetirada: rg,
      obsEntrega: textOf(f['obsEntrega']) ?? '',
      id_usuario_entrega: coletor,
      id_usuario_entregador: s.membership.id_usuario_condominio,
    });
    return { status: 'success', message: 'Entrega efetuada com sucesso!', data: mostrada(c) };
  });

  app.get('/api/admin/correspondencias-moradores', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 10, LIMITE_LONGO);
    const search = semAcento((textOf(f['search']) ?? '').trim());
    const unidade = intOf(f['id_unidade']) ?? 0;
    // Only `order_by` "id" sorts by number; any other value sorts by name under Portuguese rules.
    // The direction is applied by flipping the sign of the comparison.
    const porId = textOf(f['order_by']) === 'id';
    const desc = (textOf(f['order_direction']) ?? 'asc').toLowerCase() === 'desc';
    const moradores = moradoresDaqui()
      .filter((m) => unidade === 0 || m.id_unidade === unidade)
      .filter((m) => !search || semAcento(m.nome).includes(search))
      .sort((a, b) => (porId ? a.id - b.id : a.nome.localeCompare(b.nome, 'pt-BR')) * (desc ? -1 : 1))
      .slice(offset, offset + limit)
      .map(moradorMostrado);
    return { moradores };
  });

  // Registers the same four routes once for each list. `Object.entries` widens the keys to plain
  // strings, so the cast is needed for `chave` to index the state.
  for (const [chave, apoio] of Object.entries(APOIOS) as [keyof typeof APOIOS, (typeof APOIOS)[keyof typeof APOIOS]][]) {
    const base = `/api/admin/${apoio.path}`;
    const doId = (req: FastifyRequest, reply: FastifyReply) => {
      const id = pathId(req);
      const a = apoiosDaqui(chave).find((x) => x.id === id);
      if (!a) notFound(reply, apoio.naoAchado);
      return a;
    };
    // Blank text is answered as invalid here and returned as undefined, so callers test the result
    // and must not answer again.
    const descricaoDe = (f: Fields, reply: FastifyReply) => {
      const descricao = (textOf(f['descricao']) ?? '').trim();
      if (!descricao) invalid(reply, { descricao: 'Informe a descrição.' });
      return descricao || undefined;
    };

    app.get(base, access('staff'), async (req, reply) => {
      if (!reader(req, reply)) return reply;
      const f = fieldsOf(req);
      const { offset, limit } = pageOf(f, 20, LIMITE_LONGO);
      const search = semAcento((textOf(f['search']) ?? '').trim());
      return apoiosDaqui(chave)
        .filter((a) => !search || semAcento(a.descricao).includes(search))
        .sort((a, b) => a.id - b.id)
        .slice(offset, offset + limit)
        .map(apoioMostrado);
    });

    app.post(base, access('staff'), async (req, reply) => {
      if (!writer(req, reply)) return reply;
      const descricao = descricaoDe(fieldsOf(req), reply);
      if (!descricao) return reply;
      const novo: ApoioRecord = { id: db.nextId(), id_condominio: idCondominio, descricao };
      correspondenciasState()[chave].push(novo);
      return apoioMostrado(novo);
    });

    app.put(`${base}/:id`, access('staff'), async (req, reply) => {
      if (!writer(req, reply)) return reply;
      const a = doId(req, reply);
      if (!a) return reply;
      const descricao = descricaoDe(fieldsOf(req), reply);
      if (!descricao) return reply;
      // Changes the stored entry, so parcels that refer to it show the new text from the next
      // answer on.
      a.descricao = descricao;
      return { status: 'success', data: apoioMostrado(a) };
    });

    app.delete(`${base}/:id`, access('staff'), async (req, reply) => {
      if (!writer(req, reply)) return reply;
      const a = doId(req, reply);
      if (!a) return reply;
      // Delivered parcels count as well as waiting ones. Without this check their type or
      // packaging would turn to null in the register.
      if (daqui().some((c) => apoio.emUso(c) === a.id)) {
        return invalid(reply, { message: apoio.emUsoMsg });
      }
      // The entry must leave the stored list, not the filtered copy. `indexOf` compares by
      // identity and finds it because `doId` returned the stored object.
      const lista = correspondenciasState()[chave];
      lista.splice(lista.indexOf(a), 1);
      return { status: 'success', message: 'Registro excluído.' };
    });
  }

  // ---- Residents --------------------------------------------------------------

  /** The resident's unit, or the refusal already answered. */
  const unidadeDoMorador = (req: FastifyRequest, reply: FastifyReply): number | undefined => {
    const s = requireResidentFlag(req, reply, idCondominio, 'morador_entregas', 'any', NO_RESIDENT);
    if (!s) return undefined;
    const eu = db.state.moradores.find((m) => m.id === s.membership.id_referencia);
    // The membership's own unit comes first, then the unit of the resident record it refers to,
    // then 0. As 0 is a possible result, callers must compare with undefined instead of testing
    // for a falsy value.
    return s.membership.id_unidade ?? eu?.id_unidade ?? 0;
  };

  /** A date filter as a wall time "YYYY-MM-DD HH:mm"; "" or absent none; null unreadable. */
  const dataDoFiltro = (v: unknown, fim: boolean): string | undefined | null => {
    const t = (textOf(v) ?? '').trim();
    if (!t) return undefined;
    // A bare day is widened to its edge: "2024-05-10" becomes 00:00 as a start and 23:59 as an
    // end, so an end date includes its whole day. Seconds are cut off to fit the comparison in
    // `entre`.
    if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return parseDataEnquete(`${t} ${fim ? '23:59' : '00:00'}`, fuso())?.slice(0, 16) ?? null;
    return parseDataEnquete(t, fuso())?.slice(0, 16) ?? null;
  };

  app.get('/api/correspondencias', access('resident'), async (req, reply) => {
    const unidade = unidadeDoMorador(req, reply);
    if (unidade === undefined) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    const datas = {} as Record<'recebimento_de' | 'recebimento_ate' | 'entregue_de' | 'entregue_ate', string | undefined>;
    const erros: Record<string, string> = {};
    for (const k of ['recebimento_de', 'recebimento_ate', 'entregue_de', 'entregue_ate'] as const) {
      // The names ending in "ate" are the upper bounds, which take the end of the day. Null is a
      // bad date and an error; undefined just means no bound.
      const d = dataDoFiltro(f[k], k.endsWith('ate'));
      if (d === null) erros[k] = 'Data inválida.';
      else datas[k] = d;
    }
    if (Object.keys(erros).length) return invalid(reply, erros);
    const idMorador = intOf(f['id_morador']) ?? 0;
    // This set is what confines a resident to their own unit. The `id_morador` filter only narrows
    // it further, so asking for someone from another unit gives an empty list.
    const daUnidade = new Set(moradoresDaqui().filter((m) => m.id_unidade === unidade).map((m) => m.id));
    // Both bounds are inclusive, compared as text to the minute: 23:59:30 is cut to 23:59 and
    // still falls within an end of 23:59. With no bound everything passes; with one, a parcel
    // without that date, such as a waiting one under a delivery filter, is left out.
    const entre = (quando: string | null, de?: string, ate?: string) => {
      if (!de && !ate) return true;
      if (!quando) return false;
      const q = quando.slice(0, 16);
      return (!de || q >= de) && (!ate || q <= ate);
    };
    return daqui()
      .filter((c) => daUnidade.has(c.id_morador))
      .filter((c) => idMorador === 0 || c.id_morador === idMorador)
      .filter(doStatus(f))
      .filter((c) => entre(c.recebido_em, datas.recebimento_de, datas.recebimento_ate))
      .filter((c) => entre(c.entregue_em, datas.entregue_de, datas.entregue_ate))
      .sort(maisNovasPrimeiro)
      .slice(offset, offset + limit)
      .map(mostrada);
  });

  app.get('/api/correspondencias/moradores', access('resident'), async (req, reply) => {
    const unidade = unidadeDoMorador(req, reply);
    if (unidade === undefined) return reply;
    // Neither paged nor shown with units, since the caller's own unit is the only one listed.
    return moradoresDaqui()
      .filter((m) => m.id_unidade === unidade)
      .sort((a, b) => a.nome.localeCompare(b.nome, 'pt-BR'))
      .map((m) => ({ id: m.id, nome: m.nome }));
  });
}
