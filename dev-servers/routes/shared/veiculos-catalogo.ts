// The vehicle lists, the plate search and the vehicle a visitor adds to a
// release. The public link pages call all of them without a session.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext } from '../../core/context';
import { fieldsOf, intOf } from '../../core/fields';
import { condominioIdOf, invalid } from '../../core/guards';
import { cores, marcas, modelos, normalPlaca, veiculoRecord, veiculos, type VeiculoRecord } from '../../fixtures/veiculos';

function publicVeiculo(v: VeiculoRecord) {
  const { liberacoes: _l, liberacoesRecorrentes: _r, ...rest } = v;
  return structuredClone(rest);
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
  app.get('/api/veiculos-marcas', async () => marcas);

  app.get('/api/veiculos-modelos', async (req) => {
    const idMarca = intOf(fieldsOf(req)['id_marca']);
    return modelos.filter((m) => m.id_marca === idMarca).map(({ id, modelo }) => ({ id, modelo }));
  });

  app.get('/api/veiculos-cores', async () => cores);

  // A plate nobody registered answers a record without `id`.
  app.post('/api/searchVehicle', async (req) => {
    const placa = normalPlaca(fieldsOf(req)['placa']);
    const id_condominio = condominioIdOf(req, ctx);
    const found = placa && veiculos().find((v) => v.id_condominio === id_condominio && v.placa === placa);
    return found ? publicVeiculo(found) : {};
  });

  app.post('/api/saveVehicleAcionador', async (req, reply) =>
    saveForRelease(ctx, req, reply, 'autorizacao_id', 'liberacoes'));

  app.post('/api/saveVehicleAcionadorRecorrente', async (req, reply) =>
    saveForRelease(ctx, req, reply, 'visitaRecorrenteId', 'liberacoesRecorrentes'));
}
