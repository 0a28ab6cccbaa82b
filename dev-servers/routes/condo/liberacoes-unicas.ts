// One-time releases as the resident's wizard creates them and the lists read
// them (`v2/liberacoes-unicas`, GET and POST), and the visit reasons the wizard
// offers (`motivos-visita-unica` and the custom-theme twin). The save takes the
// wizard's JSON body, or a multipart body carrying a validated face photo under
// `file` with the records spread as `acionador[tipo]`, `veiculo[placa]`,
// `visitante[...]`. A body naming `id_autorizacao` renews that release.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, filesOf, intOf, one, pageOf, textOf } from '../../core/fields';
import { forbid, invalid, requireSessionHere } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import { sniffPicture } from '../../core/uploads';
import { veiculos } from '../../fixtures/veiculos';
import {
  RG_PENDENTE,
  RG_VEICULO,
  TIPO_FACIAL,
  TIPO_LIBERACAO,
  TIPO_QRCODE,
  addLiberacaoUnica,
  liberacaoPermissions,
  liberacaoUnica,
  moradorOf,
  motivosDe,
  novoAcionador,
  parseWall,
  podeLiberacao,
  publicLiberacaoUnica,
  releases,
  timezoneOf,
  unicaValida,
  visitante,
  visivelPara,
  wallMinutesBetween,
  wallNow,
  wallPlusMinutes,
} from '../releases-state';

const NO_RIGHT = 'Você não tem permissão para criar liberações.';
/** A start this far behind the server's clock still passes: the wizard checked it when "Salvar" was pressed. */
const START_SLACK_MINUTES = 5;

/** A record of the body: a JSON object, or its `name[field]` multipart parts. */
export function recordOf(f: Fields, name: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const direct = f[name];
  // Arrays are left out because `Object.assign` would copy them under the keys '0', '1' and so on.
  if (direct && typeof direct === 'object' && !Array.isArray(direct)) Object.assign(out, direct);
  const prefix = name + '[';
  for (const [key, value] of Object.entries(f)) {
    // For `veiculo` the prefix `veiculo[` is 8 characters long, so the key `veiculo[placa]` is cut
    // to `placa`. These parts are read after the object and win over a field of the same name.
    if (key.startsWith(prefix) && key.endsWith(']')) out[key.slice(prefix.length, -1)] = one(value as unknown);
  }
  return out;
}

/** The trigger types this condominium offers to this session (as the wizard does). */
function tiposPermitidos(idCondominio: number, s: Session): number[] {
  // When the condominium is not found, only the manual type can still be offered, as it depends on
  // the session's permission alone.
  const c = db.condominio(idCondominio);
  const perms = liberacaoPermissions(s);
  const tipos: number[] = [];
  // QR code is the condominium's choice alone, with no permission asked; the facial type below
  // needs both the condominium's flag and the session's permission.
  if (c && (c.tipo_liberacao_unica === 1 || c.tipo_liberacao_unica === 3) && c.disable_qrcode_liberacao === 0) tipos.push(TIPO_QRCODE);
  if (c?.facial_quorivel && perms.liberacao_facial) tipos.push(TIPO_FACIAL);
  if (perms.liberacao_manual) tipos.push(TIPO_LIBERACAO);
  return tipos;
}

/**
 * A save whose ids have been checked against the store. `idVeiculo` null means a visitor on foot,
 * `renova` null a new release, and `de` and `ate` are wall-clock texts that compare in time order.
 */
interface ParsedSave {
  tipo: number;
  idVisitante: number;
  idMotivo: number;
  creditos: number;
  de: string;
  ate: string;
  idVeiculo: number | null;
  rg: string | undefined;
  renova: number | null;
  foto: { mimetype: string; data: Buffer } | null;
}

/**
 * Reads the body and checks it field by field, returning the first failure and writing nothing.
 * The caller tells the two results apart by the key `message`, so `ParsedSave` must never gain a
 * field of that name.
 */
function parseSave(req: FastifyRequest, idCondominio: number, s: Session): ParsedSave | { message: string } {
  const f = fieldsOf(req);
  const acionador = recordOf(f, 'acionador');
  const visitanteBody = recordOf(f, 'visitante');
  const veiculoBody = recordOf(f, 'veiculo');

  const tipo = intOf(acionador['tipo']);
  // A value that is no known type gets its own message; a known type this condominium or session
  // may not use is refused on the next line.
  if (tipo === undefined || ![TIPO_QRCODE, TIPO_FACIAL, TIPO_LIBERACAO].includes(tipo)) return { message: 'Selecione o tipo de liberação.' };
  if (!tiposPermitidos(idCondominio, s).includes(tipo)) return { message: 'Tipo de liberação não disponível neste condomínio.' };

  const idVisitante = intOf(visitanteBody['id']);
  // An unreadable id goes in as undefined and is expected to find nobody; the `!` on `idVisitante`
  // in the returned object rests on that.
  if (!visitante(idCondominio, idVisitante)) return { message: 'Visitante não encontrado.' };

  const idMotivo = intOf(f['motivo']);
  // The body does not say which of the two lists the wizard showed, so a reason from either is
  // accepted.
  const motivos = [...motivosDe(idCondominio, false), ...motivosDe(idCondominio, true)];
  if (idMotivo === undefined || !motivos.some((m) => m.id === idMotivo)) return { message: 'Selecione o motivo da visita.' };

  const creditos = intOf(f['creditos']);
  // Zero credits pass; only a missing, unreadable or negative number is refused.
  if (creditos === undefined || creditos < 0) return { message: 'Informe a quantidade de créditos.' };

  const de = parseWall(one(f['de']));
  const ate = parseWall(one(f['ate']));
  if (!de || !ate) return { message: 'Informe o início e o fim da liberação.' };
  // Cut to the minute so it has the same shape as `de`, which lets plain text comparison follow
  // time order. With the clock at 10:30 a start of 10:25 passes and 10:24 is refused.
  const agora = wallNow(timezoneOf(idCondominio)).slice(0, 16);
  if (de < wallPlusMinutes(agora, -START_SLACK_MINUTES)) return { message: 'O início da liberação já passou.' };
  // From 14:00 to 14:10 passes and to 14:09 does not. An end before the start gives a negative
  // number and is refused here as well.
  if (wallMinutesBetween(de, ate) < 10) return { message: 'O intervalo mínimo de liberação é 10 minutos' };

  let idVeiculo: number | null = null;
  // A missing, empty or '0' id all mean no vehicle.
  const veiculoId = textOf(veiculoBody['id']) ?? '';
  if (veiculoId !== '' && veiculoId !== '0') {
    // An unreadable id becomes -1 instead of null, so it is looked up and refused rather than
    // quietly saved as a visit on foot.
    idVeiculo = intOf(veiculoId) ?? -1;
    if (!veiculos().some((v) => v.id === idVeiculo && v.id_condominio === idCondominio)) return { message: 'Veículo não encontrado.' };
  }

  let renova: number | null = null;
  const idAutorizacao = textOf(f['id_autorizacao']) ?? '';
  if (idAutorizacao !== '') {
    const existente = liberacaoUnica(idCondominio, intOf(idAutorizacao));
    // A release the session may not see gets the same answer as one that does not exist.
    if (!existente || !visivelPara(s, existente.id_morador)) return { message: 'Liberação não encontrada.' };
    renova = existente.id;
  }

  let foto: ParsedSave['foto'] = null;
  const file = filesOf(req).find((x) => x.fieldname === 'file');
  if (file) {
    // The type comes from the bytes themselves, not from what the upload declares. Checking it
    // here means a bad picture stops the save before the visitor is touched.
    const mimetype = sniffPicture(file.data);
    if (!mimetype) return { message: 'Foto do rosto inválida.' };
    foto = { mimetype, data: file.data };
  }

  const rg = textOf(visitanteBody['RG']);
  return { tipo, idVisitante: idVisitante!, idMotivo, creditos, de, ate, idVeiculo, rg, renova, foto };
}

/** Body fields the stand-in keeps beside the release, as they came. */
const KEPT = ['minTime', 'maxTime', 'dia_de', 'dia_ate', 'hora_min', 'hora_de', 'hora_ate', 'skipVeiculo', 'veiculo_enable', 'now', 'now_mili', 'uploadFile'];

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  app.get('/api/motivos-visita-unica', access('session'), async () => motivosDe(idCondominio, false));

  app.get('/api/custom/motivos-visita-unica', access('session'), async () => motivosDe(idCondominio, true));

  app.get('/api/v2/liberacoes-unicas', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'unica', false)) return forbid(reply);
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f);
    // Both sides are upper-cased, so case does not matter in the name search; accents still do.
    const search = (textOf(f['search']) ?? '').trim().toUpperCase();
    const tipo = intOf(f['tipo']);
    // The two days are widened to 00:00 and 23:59, and the filter keeps releases that overlap that
    // span. Asking for days 10 to 12 also finds one that began on day 9 and ends on day 10. A
    // missing day leaves its side open.
    const de = parseWall(textOf(f['de']) ? `${textOf(f['de'])!.slice(0, 10)} 00:00` : undefined);
    const ate = parseWall(textOf(f['ate']) ? `${textOf(f['ate'])!.slice(0, 10)} 23:59` : undefined);
    // Visibility is applied before the other filters and the page is cut last, so pages count only
    // matching releases. `sort` works on the filtered copy and leaves the stored order alone.
    return releases()
      .liberacoesUnicas.filter((l) => l.id_condominio === idCondominio && visivelPara(s, l.id_morador))
      .filter((l) => tipo === undefined || l.acionador.tipo === tipo)
      .filter((l) => !search || (visitante(idCondominio, l.id_visitante)?.nome ?? '').toUpperCase().includes(search))
      .filter((l) => (!de || l.ate >= de) && (!ate || l.de <= ate))
      .sort((a, b) => b.id - a.id)
      .slice(offset, offset + limit)
      .map(publicLiberacaoUnica);
  });

  app.post('/api/v2/liberacoes-unicas', access('session'), async (req, reply) => {
    const s = requireSessionHere(req, reply, idCondominio);
    if (!s) return reply;
    if (!podeLiberacao(s, 'unica', true)) return forbid(reply, NO_RIGHT);
    const parsed = parseSave(req, idCondominio, s);
    if ('message' in parsed) return invalid(reply, { message: parsed.message });

    // `parseSave` has already found this visitor, hence the `!`. Changes to stored records start
    // after this line, when nothing can refuse the save any more.
    const v = visitante(idCondominio, parsed.idVisitante)!;
    // A pending visitor left to register the vehicle on the link page carries the marker from now on.
    if (v.RG.includes(RG_PENDENTE) && parsed.rg?.endsWith(RG_VEICULO) && !v.RG.endsWith(RG_VEICULO)) v.RG += RG_VEICULO;
    // A new photo replaces the old one as a data URL, while `id_face` is drawn only if the visitor
    // has none, so the face keeps its id.
    if (parsed.foto) {
      v.face = `data:${parsed.foto.mimetype};base64,${parsed.foto.data.toString('base64')}`;
      v.id_face ??= db.nextId();
    }
    // Must follow the photo step, so that a picture sent with this very save counts. A facial
    // release needs a finished registration and a face; the other types need only the
    // registration.
    const faceCompleta = !v.cadastroPendente && (parsed.tipo !== TIPO_FACIAL || Boolean(v.face));
    const f = fieldsOf(req);
    // Fields that did not come are left out, so `extra` has no keys with undefined values.
    const extra = Object.fromEntries(KEPT.filter((k) => f[k] !== undefined).map((k) => [k, one(f[k])]));
    // What a new release and a renewal both take from the body. The owner and the creation time
    // are not here, so a renewal keeps them.
    const campos = {
      de: parsed.de,
      ate: parsed.ate,
      totalAcessosPermitidos: parsed.creditos,
      id_motivo: parsed.idMotivo,
      tipo: parsed.idVeiculo === null ? 'PEDESTRE' : 'VEICULO',
      id_veiculo: parsed.idVeiculo,
      extra,
    };

    let l = parsed.renova === null ? undefined : liberacaoUnica(idCondominio, parsed.renova);
    if (l) {
      Object.assign(l, campos, { invalidada: false, update_request: false });
      // Validity is judged after the new period and credits are in place. If the release is usable
      // and its type unchanged, the old trigger stays, and a QR code already handed out goes with
      // it; otherwise a new one is made.
      if (l.acionador.tipo !== parsed.tipo || unicaValida(l) === 'no') l.acionador = novoAcionador(parsed.tipo, faceCompleta);
    } else {
      l = addLiberacaoUnica({
        ...campos,
        id_condominio: idCondominio,
        id_morador: moradorOf(s),
        id_visitante: v.id,
        acionador: novoAcionador(parsed.tipo, faceCompleta),
        totalAcessosUtilizado: -1,
        invalidada: false,
        update_request: false,
        criado_em: wallNow(timezoneOf(idCondominio)).slice(0, 16),
      });
    }
    // The link is kept on the vehicle, to the visitor and to the release. The `includes` tests
    // stop a renewal from listing either twice.
    if (parsed.idVeiculo !== null) {
      const veiculo = veiculos().find((x) => x.id === parsed.idVeiculo)!;
      if (!veiculo.visitantes.includes(v.id)) veiculo.visitantes.push(v.id);
      if (!veiculo.liberacoes.includes(l.id)) veiculo.liberacoes.push(l.id);
    }
    return publicLiberacaoUnica(l);
  });
}
