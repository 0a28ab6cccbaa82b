// The vehicle lists, the plate search and the vehicle a visitor adds to a
// release. The public link pages call them without a session; the signed-in
// screens read the same catalogue under `veiculos/`, with one.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf, textOf } from '../../core/fields';
import { condominioIdOf, invalid } from '../../core/guards';
import { db } from '../../core/store';
import { cores, marcas, modelos, normalPlaca, publicVeiculo, veiculoRecord, veiculos } from '../../fixtures/veiculos';

const modelosDe = (idMarca: number | undefined) =>
  modelos.filter((m) => m.id_marca === idMarca).map(({ id, modelo }) => ({ id, modelo }));

/**
 * The unit-holder registration link's lists: no session, but the link's
 * condominium (and, for brands and colours, the link's token) must come along.
 */
function publicLinkFields(req: FastifyRequest, reply: FastifyReply, ctx: RouteContext, needsToken: boolean): boolean {
  const f = fieldsOf(req);
  const errors: Record<string, string> = {};
  // A condominium server answers for its own condominium; the central one for the one named.
  const id = ctx.server.id_condominio ?? intOf(f['id_condominio']);
  if (!db.condominio(id) || f['id_condominio'] === undefined) errors['id_condominio'] = 'Condomínio não informado.';
  if (needsToken && !textOf(f['token'])?.trim()) errors['token'] = 'Link inválido ou expirado.';
  if (Object.keys(errors).length) {
    invalid(reply, errors);
    return false;
  }
  return true;
}

type Link = 'liberacoes' | 'liberacoesRecorrentes';

/** Registers (or reuses, by plate) a visitor's vehicle and ties it to a release. */
function saveForRelease(ctx: RouteContext, req: FastifyRequest, reply: FastifyReply, releaseField: string, link: Link) {
  const f = fieldsOf(req);
  const id_condominio = condominioIdOf(req, ctx);
  const errors: Record<string, string> = {};
  const placa = normalPlaca(f['placa']);
  const idModelo = intOf(f['modelo']);
  const idCor = intOf(f['cor']);
  const release = intOf(f[releaseField]);
  if (id_condominio === undefined) errors['id_condominio'] = 'Condomínio não informado.';
  if (!placa) errors['placa'] = 'Placa inválida.';
  if (!idModelo || !modelos.some((m) => m.id === idModelo)) errors['modelo'] = 'Selecione o modelo do veículo.';
  if (!idCor || !cores.some((c) => c.id === idCor)) errors['cor'] = 'Selecione a cor do veículo.';
  if (!release) errors[releaseField] = 'Liberação não informada.';
  if (Object.keys(errors).length) return invalid(reply, errors);

  const list = veiculos();
  let veiculo = list.find((v) => v.id_condominio === id_condominio && v.placa === placa);
  if (!veiculo) {
    veiculo = veiculoRecord(id_condominio!, placa!, idModelo!, idCor!)!;
    list.push(veiculo);
  }
  if (!veiculo[link].includes(release!)) veiculo[link].push(release!);
  return { veiculo: publicVeiculo(veiculo) };
}

export function register(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/api/veiculos/marcas', access('session'), async () => marcas);

  app.get('/api/veiculos/modelos', access('session'), async (req) => modelosDe(intOf(fieldsOf(req)['id_marca'])));

  app.get('/api/veiculos/cores', access('session'), async () => cores);

  app.get('/api/link_cadastro_titular/veiculos/marcas', access('public'), async (req, reply) =>
    publicLinkFields(req, reply, ctx, true) ? marcas : reply);

  app.get('/api/link_cadastro_titular/veiculos/modelos', access('public'), async (req, reply) =>
    publicLinkFields(req, reply, ctx, false) ? modelosDe(intOf(fieldsOf(req)['id_marca'])) : reply);

  app.get('/api/link_cadastro_titular/veiculos/cores', access('public'), async (req, reply) =>
    publicLinkFields(req, reply, ctx, true) ? cores : reply);

  app.get('/api/veiculos-marcas', access('public'), async () => marcas);

  app.get('/api/veiculos-modelos', access('public'), async (req) => modelosDe(intOf(fieldsOf(req)['id_marca'])));

  app.get('/api/veiculos-cores', access('public'), async () => cores);

  // A plate nobody registered answers a record without `id`.
  app.post('/api/searchVehicle', access('public'), async (req) => {
    const placa = normalPlaca(fieldsOf(req)['placa']);
    const id_condominio = condominioIdOf(req, ctx);
    const found = placa && veiculos().find((v) => v.id_condominio === id_condominio && v.placa === placa);
    return found ? publicVeiculo(found) : {};
  });

  app.post('/api/saveVehicleAcionador', access('public'), async (req, reply) =>
    saveForRelease(ctx, req, reply, 'autorizacao_id', 'liberacoes'));

  app.post('/api/saveVehicleAcionadorRecorrente', access('public'), async (req, reply) =>
    saveForRelease(ctx, req, reply, 'visitaRecorrenteId', 'liberacoesRecorrentes'));
}
