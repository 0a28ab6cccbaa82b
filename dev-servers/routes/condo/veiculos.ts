// Vehicles on a condominium server: the signed-in resident's own (read and
// written at the `morador_veiculos` edit level, own records only), the
// administrators' vehicles of a resident, the plate lookup, and visitors'
// vehicles with their history.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { fieldsOf, intOf, pageOf, pathId, textOf } from '../../core/fields';
import { forbid, invalid, notFound, requireRegistryEditor, requireResidentHere } from '../../core/guards';
import { db } from '../../core/store';
import type { Session } from '../../core/tokens';
import {
  cores,
  modelos,
  normalPlaca,
  placaCode,
  publicVeiculo,
  veiculoRecord,
  veiculos,
  type VeiculoRecord,
} from '../../fixtures/veiculos';

const NO_RIGHT = 'Você não tem permissão para alterar veículos.';

/**
 * Field name to message. A handler makes one object and passes it through the helpers, each adding
 * its own; any key in it means the save is refused.
 */
type Errors = Record<string, string>;

/** A picture field: the empty text keeps the stored one; anything else must be a picture data URL. */
function fotoOf(value: unknown, errors: Errors): string | undefined {
  const foto = textOf(value) ?? '';
  // Undefined stands for both "no picture sent" and "bad picture"; only the message in `errors`
  // tells them apart.
  if (foto === '') return undefined;
  // Tests the text alone: one of the listed types, then at least one base64 character up to the
  // end. The picture itself is not decoded.
  if (!/^data:image\/(jpeg|jpg|png|gif);base64,[A-Za-z0-9+/=]+$/.test(foto)) {
    errors['foto'] = 'Imagem inválida.';
    return undefined;
  }
  return foto;
}

/**
 * The values once they have passed the checks. An undefined `foto` leaves the vehicle's picture as
 * it is.
 */
interface Parsed {
  placa: string;
  idModelo: number;
  idCor: number;
  foto: string | undefined;
}

/** Plate, model and colour as every vehicle write needs them; a plate another vehicle of the condominium has is refused. */
function parseVeiculo(req: FastifyRequest, idCondominio: number, ownId: number | null, errors: Errors): Parsed | undefined {
  const f = fieldsOf(req);
  const placa = normalPlaca(f['placa']);
  const idModelo = intOf(f['modelo']);
  const idCor = intOf(f['cor']);
  if (!placa) errors['placa'] = 'Informe uma placa válida.';
  else if (veiculos().some((v) => v.id_condominio === idCondominio && v.placa === placa && v.id !== ownId && v.morador !== 0)) {
    // `ownId` lets a vehicle keep its own plate on an edit; null on a new one compares against
    // all. Records whose `morador` is 0 do not block a plate, so a resident may register one that
    // exists only there.
    errors['placa'] = 'Já existe um veículo com esta placa no condomínio.';
  }
  // The first test covers both a missing number and 0, before the list is searched.
  if (!idModelo || !modelos.some((m) => m.id === idModelo)) errors['modelo'] = 'Selecione o modelo do veículo.';
  if (!idCor || !cores.some((c) => c.id === idCor)) errors['cor'] = 'Selecione a cor do veículo.';
  const foto = fotoOf(f['foto'], errors);
  // Looks at the whole shared object, so a message the caller added earlier also gives undefined.
  // Past this line plate, model and colour are all present, which the `!` marks below depend on.
  if (Object.keys(errors).length) return undefined;
  return { placa: placa!, idModelo: idModelo!, idCor: idCor!, foto };
}

/** Model, colour, plate and picture into a record (a new one, or the stored one in place). */
function apply(target: VeiculoRecord | undefined, idCondominio: number, p: Parsed): VeiculoRecord {
  // For a stored vehicle this record is only a source for the four fields copied below; for a new
  // one it is the result itself.
  const fresh = veiculoRecord(idCondominio, p.placa, p.idModelo, p.idCor, target?.id)!;
  if (!target) {
    if (p.foto) fresh.foto = { foto: p.foto };
    return fresh;
  }
  // Copying field by field keeps what the form does not carry, such as the owner, the visitors and
  // the LPR trigger, and the vehicle's place in the list.
  target.placa = fresh.placa;
  target.modelo = fresh.modelo;
  target.cor = fresh.cor;
  target.veiculo_code = fresh.veiculo_code;
  if (p.foto) target.foto = { foto: p.foto };
  return target;
}

/** `lpr` must be a JSON boolean; the trigger changes only where residents may register it. */
function lprOf(req: FastifyRequest, errors: Errors): boolean | undefined {
  const lpr = fieldsOf(req)['lpr'];
  // The text 'true' and the number 1 are refused. Since false is a valid answer, callers must
  // compare the result with undefined and not test it for truth.
  if (typeof lpr !== 'boolean') {
    errors['lpr'] = 'Informe se o veículo usa LPR.';
    return undefined;
  }
  return lpr;
}

/** `veiculo_code` must be what the typed plate reads as in base 36: a JSON number, or null when it reads as none. */
function checkCode(req: FastifyRequest, errors: Errors): void {
  const f = fieldsOf(req);
  // The comparison is strict and uses the plate as typed, before `normalPlaca`. A number sent as
  // text fails, and so does leaving the field out, even where null would be right.
  if (f['veiculo_code'] !== placaCode(textOf(f['placa']) ?? '')) {
    errors['veiculo_code'] = 'Código do veículo não confere com a placa.';
  }
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;

  /** A resident of this server's condominium; the resident's own vehicles are theirs to read. */
  const resident = (req: FastifyRequest, reply: FastifyReply) => requireResidentHere(req, reply, idCondominio);
  const registryEditor = (req: FastifyRequest, reply: FastifyReply) => requireRegistryEditor(req, reply, idCondominio, NO_RIGHT);

  const canWrite = (s: Session) => s.permissions.morador_veiculos === 1;
  // A function, so the condominium's setting is read on each save; an unknown condominium counts
  // as not allowed.
  const lprAllowed = () => db.condominio(idCondominio)?.morador_cadastra_lpr === 1;

  app.get('/api/veiculos', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    const { offset, limit } = pageOf(fieldsOf(req));
    // The owner filter comes before the slice, so paging counts only the resident's own vehicles.
    return veiculos()
      .filter((v) => v.id_condominio === idCondominio && v.morador === s.membership.id_referencia)
      .slice(offset, offset + limit)
      .map(publicVeiculo);
  });

  app.post('/api/veiculos', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    if (!canWrite(s)) return forbid(reply, NO_RIGHT);
    const errors: Errors = {};
    const parsed = parseVeiculo(req, idCondominio, null, errors);
    const lpr = lprOf(req, errors);
    checkCode(req, errors);
    // All three checks have run by now, so the form gets every message at once. `parsed` can be
    // filled while the later two failed, hence the look at `errors` as well.
    if (!parsed || lpr === undefined || Object.keys(errors).length) return invalid(reply, errors);
    const v = apply(undefined, idCondominio, parsed);
    // The owner comes from the session, never from the body, so residents register vehicles only
    // for themselves.
    v.morador = s.membership.id_referencia!;
    // The trigger takes the vehicle's own id. Where residents may not register it, a true `lpr` is
    // ignored without an error.
    if (lpr && lprAllowed()) v.acionador_lpr = { id: v.id, tipo: 'LPR' };
    veiculos().push(v);
    return { status: 'success', veiculo: publicVeiculo(v) };
  });

  app.put('/api/veiculos/:id', access('resident'), async (req, reply) => {
    const s = resident(req, reply);
    if (!s) return reply;
    if (!canWrite(s)) return forbid(reply, NO_RIGHT);
    const id = pathId(req);
    const v = veiculos().find((x) => x.id === id && x.id_condominio === idCondominio);
    if (!v) return notFound(reply, 'Veículo não encontrado.');
    // The lookup spans the condominium, so another resident's vehicle is answered as forbidden and
    // an unknown id as not found.
    if (v.morador !== s.membership.id_referencia) return forbid(reply, 'Este veículo não é seu.');
    const errors: Errors = {};
    const parsed = parseVeiculo(req, idCondominio, v.id, errors);
    const lpr = lprOf(req, errors);
    checkCode(req, errors);
    if (!parsed || lpr === undefined || Object.keys(errors).length) return invalid(reply, errors);
    apply(v, idCondominio, parsed);
    // With true, an existing trigger is kept as it is and a missing one is created; false clears
    // it to null. Where residents may not register it, the stored trigger stays whatever was sent.
    if (lprAllowed()) v.acionador_lpr = lpr ? (v.acionador_lpr ?? { id: v.id, tipo: 'LPR' }) : null;
    return { status: 'success', veiculo: publicVeiculo(v) };
  });

  // A typed plate: an answer without `id` means no vehicle has it.
  app.get('/api/veiculos/getByPlaca/:placa', access('session'), async (req) => {
    const placa = normalPlaca((req.params as { placa?: string }).placa);
    // A plate that does not normalise skips the search and ends in the same empty answer as an
    // unknown one.
    const found = placa && veiculos().find((v) => v.id_condominio === idCondominio && v.placa === placa);
    return found ? publicVeiculo(found) : {};
  });

  app.post('/api/veiculos/saveVisitante', access('session'), async (req, reply) => {
    const f = fieldsOf(req);
    const errors: Errors = {};
    const placa = normalPlaca(f['placa']);
    const idModelo = intOf(f['modelo']);
    const idCor = intOf(f['cor']);
    if (!placa) errors['placa'] = 'Informe uma placa válida.';
    if (!idModelo || !modelos.some((m) => m.id === idModelo)) errors['modelo'] = 'Selecione o modelo do veículo.';
    if (!idCor || !cores.some((c) => c.id === idCor)) errors['cor'] = 'Selecione a cor do veículo.';
    if (Object.keys(errors).length) return invalid(reply, errors);
    // A plate already recorded is reused, not refused as in `parseVeiculo`. The stored vehicle
    // goes back unchanged, so the model and colour sent count only for a new one.
    let v = veiculos().find((x) => x.id_condominio === idCondominio && x.placa === placa);
    if (!v) {
      v = veiculoRecord(idCondominio, placa!, idModelo!, idCor!)!;
      veiculos().push(v);
    }
    return { status: 'success', veiculo: publicVeiculo(v) };
  });

  app.get('/api/veiculos/historico', access('session'), async (req, reply) => {
    const idVisitante = intOf(fieldsOf(req)['id_visitante']);
    // Compared with undefined, so an id of 0 is still searched for and not reported as missing.
    if (idVisitante === undefined) return invalid(reply, { id_visitante: 'Informe o visitante.' });
    return veiculos()
      .filter((v) => v.id_condominio === idCondominio && v.visitantes.includes(idVisitante))
      .map(publicVeiculo);
  });

  app.post('/api/admin/veiculos', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const idMorador = intOf(fieldsOf(req)['id_morador']);
    const errors: Errors = {};
    // A missing id matches no resident and ends here too, which is why `idMorador!` further down
    // holds.
    if (!db.state.moradores.some((m) => m.id === idMorador && m.id_condominio === idCondominio)) {
      errors['id_morador'] = 'Morador não encontrado.';
    }
    // Runs even when the resident was not found, so the plate, model and colour messages join that
    // one in a single answer.
    const parsed = parseVeiculo(req, idCondominio, null, errors);
    if (!parsed || Object.keys(errors).length) return invalid(reply, errors);
    const v = apply(undefined, idCondominio, parsed);
    v.morador = idMorador!;
    veiculos().push(v);
    return { status: 'success', veiculo: publicVeiculo(v) };
  });

  app.put('/api/admin/veiculos/:id', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const id = pathId(req);
    // Records with `morador` 0 answer as not found, so this route edits only vehicles that belong
    // to a resident.
    const v = veiculos().find((x) => x.id === id && x.id_condominio === idCondominio && x.morador !== 0);
    if (!v) return notFound(reply, 'Veículo não encontrado.');
    const errors: Errors = {};
    const parsed = parseVeiculo(req, idCondominio, v.id, errors);
    // Nothing else writes to `errors` here, so an undefined `parsed` is the only sign of refusal
    // needed.
    if (!parsed) return invalid(reply, errors);
    apply(v, idCondominio, parsed);
    return { status: 'success', veiculo: publicVeiculo(v) };
  });

  app.delete('/api/admin/veiculos/:id', access('staff'), async (req, reply) => {
    if (!registryEditor(req, reply)) return reply;
    const id = pathId(req);
    const list = veiculos();
    const i = list.findIndex((x) => x.id === id && x.id_condominio === idCondominio && x.morador !== 0);
    // Has to come before the splice: an index of -1 would remove the last vehicle in the list.
    if (i < 0) return notFound(reply, 'Veículo não encontrado.');
    list.splice(i, 1);
    return { status: 'success' };
  });
}
