// Material exits. Residents (`saida-material`): the exits of their own unit,
// a new request and its edit while the exit is awaited, at
// `morador_saida_materais` (1 or more to read, exactly 1 to write). Staff
// (`admin/saida-material`): every exit of the condominium with the list's
// filters, the gate's confirmation and the PDF report, at
// `config_saida_materais` (1 or 2 to read, 1 to write; administrators always).
//
// Dates travel as epoch milliseconds. A photo is uploaded first as a media
// photo (`POST media-photos` on port 8883); a body's `id_media_photo` above 0
// names it and the record keeps that photo's address.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, one, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, requireResidentFlag, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { keepFile, originOf } from '../../core/uploads';
import { type SaidaMaterialRecord, saidasMaterial } from '../../fixtures/saida-material';
import { mediaPhotos } from '../central/media-photos';
import { visitante } from '../releases-state';
import { samplePdf } from '../shared/media-amostras';

const NO_READ = 'Você não tem permissão para ver as saídas de materiais.';
const NO_WRITE = 'Você não tem permissão para alterar as saídas de materiais.';
const NOT_FOUND = 'Saída de material não encontrada.';
/** The report covers the whole filtered list. */
const LIMITE_RELATORIO = 9999;

/** Epoch milliseconds sent as a number or its digits; anything else is none. */
function msOf(value: unknown): number | undefined {
  const v = one(value);
  // Zero is a valid time, so callers must test for undefined and not for a falsy value. Fractions
  // are rounded; a negative number is none.
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 ? Math.round(v) : undefined;
  // Only plain digits pass: "1700000000000" is read, while "-1", "12.5" and an ISO date are none.
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  // Both guards answer the refusal themselves and return nothing usable, so a handler only has to
  // return `reply`. The resident guard below works the same way.
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_saida_materais', { read: NO_READ, write: NO_WRITE });
  const morador = (req: FastifyRequest, reply: FastifyReply, write: boolean) =>
    requireResidentFlag(req, reply, idCondominio, 'morador_saida_materais', write ? 'write' : 'any', write ? NO_WRITE : NO_READ);

  // A new array on each call, free to be sorted, but holding the stored records: the two PUT
  // routes change the store by assigning to what they find here.
  const daqui = () => saidasMaterial().filter((x) => x.id_condominio === idCondominio);
  // An exit keeps only its resident, and the unit is looked up when needed. If a resident's unit
  // changes, their exits follow them to the new one.
  const unidadeDoMorador = (idMorador: number) => db.state.moradores.find((m) => m.id === idMorador)?.id_unidade;
  // The scope is the unit, not the person: residents of one unit see and edit each other's exits.
  const daUnidade = (s: Session) => {
    const unidade = unidadeDoMorador(s.membership.id_referencia!);
    // The undefined test matters: without it, a caller whose resident record is not found would
    // match every exit whose resident is not found either.
    return daqui().filter((x) => unidade !== undefined && unidadeDoMorador(x.id_morador) === unidade);
  };

  const unidadeMostrada = (idUnidade: number | undefined) => {
    const u = db.state.unidades.find((x) => x.id_unidade === idUnidade);
    if (!u) return null;
    const q = db.state.quadras.find((x) => x.id_quadra === u.id_quadra);
    return { id: u.id_unidade, lote: u.lote, descLote: u.descLote, quadra: q ? { id: q.id_quadra, descricao: q.descricao } : null };
  };

  // The shape both audiences receive. Names are looked up at answer time, so a visitor, resident
  // or unit that is not found shows as null instead of failing the whole list.
  const mostrada = (x: SaidaMaterialRecord) => {
    const m = db.state.moradores.find((r) => r.id === x.id_morador);
    const v = visitante(idCondominio, x.id_visitante);
    return {
      id: x.id,
      title: x.title,
      description: x.description,
      valido_de: x.valido_de,
      valido_ate: x.valido_ate,
      data_saida: x.data_saida,
      id_visitante: x.id_visitante,
      visitante: v ? { id: v.id, nome: v.nome } : null,
      morador: m ? { id: m.id, nome: m.nome, unidade: unidadeMostrada(m.id_unidade) } : null,
      autor: { nome: x.autor },
      foto_material_checagem: x.foto_checagem ? { url: x.foto_checagem } : null,
      foto_material_retirada: x.foto_retirada ? { url: x.foto_retirada } : null,
    };
  };

  // Sorts by id and not by a date, so editing or confirming an exit does not move it in the list.
  const maisNovasPrimeiro = (a: SaidaMaterialRecord, b: SaidaMaterialRecord) => b.id - a.id;

  /** The address of the media photo a body names, '' for none (0), or undefined for one this condominium never stored. */
  const fotoDe = (f: Fields): string | undefined => {
    // A missing or unreadable id counts as 0, that is, no photo. Callers must keep the two empty
    // results apart: '' is accepted, undefined is an error.
    const id = intOf(f['id_media_photo']) ?? 0;
    if (id <= 0) return '';
    return mediaPhotos().find((p) => p.id === id && p.id_condominio === idCondominio)?.url;
  };

  /** A resident's request as sent, checked; answers the refusal itself when it fails. */
  const pedido = (f: Fields, reply: FastifyReply) => {
    const title = (textOf(f['title']) ?? '').trim();
    const idVisitante = intOf(f['id_visitante']);
    const validoAte = msOf(f['valido_ate']);
    // Errors are collected instead of stopping at the first, so one answer names every field to
    // correct.
    const erros: Record<string, string> = {};
    if (!title) erros['title'] = 'Informe a descrição do material.';
    if (idVisitante === undefined || idVisitante <= 0) erros['id_visitante'] = 'Selecione o visitante que vai retirar o material.';
    else if (!visitante(idCondominio, idVisitante)) erros['id_visitante'] = 'Visitante não encontrado.';
    if (validoAte === undefined) erros['valido_ate'] = 'Informe até quando a saída é válida.';
    const foto = fotoDe(f);
    if (foto === undefined) erros['id_media_photo'] = 'Foto não encontrada.';
    // After this block each value is known to be present, which is what the `!` marks below rely
    // on. A new required field needs its error set above it.
    if (Object.keys(erros).length) {
      invalid(reply, erros);
      return undefined;
    }
    // Without `valido_de` the validity starts now. This holds for an edit as well, since both
    // resident writes pass through here.
    return {
      title,
      // Stored as sent: the app sends it equal to the title.
      description: textOf(f['description']) ?? '',
      id_visitante: idVisitante!,
      valido_de: msOf(f['valido_de']) ?? Date.now(),
      valido_ate: validoAte!,
      foto: foto!,
    };
  };

  const nomeDe = (s: Session) => db.usuario(s.membership.id_usuario)?.nome ?? '';

  // ---- Residents ----------------------------------------------------------------

  app.get('/api/saida-material', access('resident'), async (req, reply) => {
    const s = morador(req, reply, false);
    if (!s) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    // The term and the titles both go through `semAcento`, so they are compared in the same form.
    // An empty term keeps every exit.
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // "activated" is every exit: nothing deletes one.
    return daUnidade(s)
      .filter((x) => !search || semAcento(x.title).includes(search))
      .sort(maisNovasPrimeiro)
      .slice(offset, offset + limit)
      .map(mostrada);
  });

  app.post('/api/saida-material', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const p = pedido(fieldsOf(req), reply);
    if (!p) return reply;
    // `data_saida` null marks the exit as awaited; the edit lock, the staff confirmation and the
    // status filter all test it. An empty photo address is stored as null.
    const novo: SaidaMaterialRecord = {
      id: db.nextId(), id_condominio: idCondominio, id_morador: s.membership.id_referencia!,
      title: p.title, description: p.description, valido_de: p.valido_de, valido_ate: p.valido_ate, data_saida: null,
      id_visitante: p.id_visitante, autor: nomeDe(s), foto_checagem: p.foto || null, foto_retirada: null,
    };
    saidasMaterial().push(novo);
    return mostrada(novo);
  });

  app.put('/api/saida-material/:id', access('resident'), async (req, reply) => {
    const s = morador(req, reply, true);
    if (!s) return reply;
    const id = pathId(req);
    // Searching only the caller's unit makes another unit's exit answer the same 404 as one that
    // does not exist.
    const x = daUnidade(s).find((r) => r.id === id);
    if (!x) return notFound(reply, NOT_FOUND);
    // Checked before the body, so a confirmed exit gets this message even when the form has errors
    // too.
    if (x.data_saida !== null) return invalid(reply, { message: 'Esta saída já foi confirmada e não pode mais ser alterada.' });
    const p = pedido(fieldsOf(req), reply);
    if (!p) return reply;
    // The edit replaces instead of merging: a body without `description` empties it, and only the
    // photo falls back to the stored one. `autor` is left alone, so it stays the name of whoever
    // made the request.
    Object.assign(x, {
      title: p.title, description: p.description, id_visitante: p.id_visitante, valido_de: p.valido_de, valido_ate: p.valido_ate,
      // A form without a new upload keeps the stored photo.
      foto_checagem: p.foto || x.foto_checagem,
    });
    return mostrada(x);
  });

  // ---- Staff ----------------------------------------------------------------------

  /** The staff list's filters; `unidade` "", 0 or anything not a whole number is every unit. */
  const filtradas = (f: Fields) => {
    // 1 keeps the awaited exits, 2 the confirmed ones; any other value keeps both.
    const status = intOf(f['status']) ?? 0;
    const search = semAcento((textOf(f['search']) ?? '').trim());
    // The two bounds apply to `valido_de`, not to the end of validity or the exit date, and both
    // are inclusive: from 1000 to 2000 keeps 2000 and drops 2001.
    const de = msOf(f['de']);
    const ate = msOf(f['ate']);
    const quadra = intOf(f['quadra']) ?? 0;
    const unidade = intOf(f['unidade']) ?? 0;
    const idVisitante = intOf(f['id_visitante']) ?? 0;
    // The filters add up: an exit must pass every one that is set.
    return daqui()
      .filter((x) => (status === 1 ? x.data_saida === null : status === 2 ? x.data_saida !== null : true))
      .filter((x) => (de === undefined || x.valido_de >= de) && (ate === undefined || x.valido_de <= ate))
      .filter((x) => idVisitante <= 0 || x.id_visitante === idVisitante)
      .filter((x) => {
        // An exit whose unit cannot be found is listed only while neither the unit nor the block
        // filter is set.
        const u = db.state.unidades.find((r) => r.id_unidade === unidadeDoMorador(x.id_morador));
        return (unidade <= 0 || u?.id_unidade === unidade) && (quadra <= 0 || u?.id_quadra === quadra);
      })
      .filter((x) => {
        if (!search) return true;
        const m = db.state.moradores.find((r) => r.id === x.id_morador);
        const v = visitante(idCondominio, x.id_visitante);
        // One match among the title, the resident's name and the visitor's name is enough. Names
        // not found become '', which cannot contain the non-empty term.
        return [x.title, m?.nome ?? '', v?.nome ?? ''].some((t) => semAcento(t).includes(search));
      })
      .sort(maisNovasPrimeiro);
  };

  app.get('/api/admin/saida-material', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20, LIMITE_RELATORIO);
    // Filtering and sorting come before the cut, so offsets count positions in the filtered list.
    return filtradas(f).slice(offset, offset + limit).map(mostrada);
  });

  // The report prints the rows the caller sends and does not read the stored exits, so its content
  // is whatever the body holds.
  app.get('/api/admin/saida-material/getPdf', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const enviadas = listOf(fieldsOf(req)['saidas']);
    const linhas: Record<string, unknown>[] = [];
    for (const texto of enviadas) {
      try {
        // A row may arrive as JSON text or already as an object.
        const linha: unknown = typeof texto === 'string' ? JSON.parse(texto) : texto;
        // The null and array tests are needed because `typeof` gives "object" for both. Throwing
        // sends a wrong shape to the same refusal as unreadable JSON, and one bad row refuses the
        // whole report.
        if (!linha || typeof linha !== 'object' || Array.isArray(linha)) throw new Error('not a row');
        linhas.push(linha as Record<string, unknown>);
      } catch {
        return invalid(reply, { saidas: 'Cada saída do relatório deve ser um registro.' });
      }
    }
    if (!linhas.length) return invalid(reply, { saidas: 'Informe as saídas do relatório.' });
    // A new id in the name keeps one report from overwriting another.
    const nome = `saidas-material-${db.nextId()}.pdf`;
    // Missing fields and nested values print as blanks instead of "undefined" or "[object
    // Object]".
    const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    // One heading line with the count, then one line per row: 3 rows make 4 lines. The file is
    // kept before its address is answered.
    keepFile(`relatorios/${nome}`, 'application/pdf', samplePdf([
      `Saidas de material: ${linhas.length}`,
      ...linhas.map((l) => `${texto(l['nome'])} - ${texto(l['morador'])} (${texto(l['quadra'])} ${texto(l['unidade'])}) - ${texto(l['visitante'])} - ${texto(l['data_saida'])}`),
    ]));
    // The answer is the address itself, a JSON text; `/relatorios/` serves it.
    return reply.type('application/json').send(JSON.stringify(`${originOf(req)}/relatorios/${nome}`));
  });

  app.put('/api/admin/saida-material/:id', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const id = pathId(req);
    const x = daqui().find((r) => r.id === id);
    if (!x) return notFound(reply, NOT_FOUND);
    // A confirmation happens once. Afterwards neither this route nor the resident's edit changes
    // the exit.
    if (x.data_saida !== null) return invalid(reply, { message: 'A saída deste material já foi informada.' });
    const f = fieldsOf(req);
    const dataSaida = msOf(f['data_saida']);
    const foto = fotoDe(f);
    const erros: Record<string, string> = {};
    if (dataSaida === undefined) erros['data_saida'] = 'Informe a data da retirada.';
    if (foto === undefined) erros['id_media_photo'] = 'Foto não encontrada.';
    if (Object.keys(erros).length) return invalid(reply, erros);
    // `autor` now becomes the staff member who confirmed, in place of the earlier name. The photo
    // goes to `foto_retirada`, leaving the request's own photo as it was, and an empty address
    // keeps what was stored.
    Object.assign(x, { data_saida: dataSaida, autor: nomeDe(s), foto_retirada: foto || x.foto_retirada });
    return mostrada(x);
  });
}
