// The integrators' register of the back office (`master/integradores`): the
// searched list, one record, creation and update, whole records of nineteen
// fields. The envelope writes the build's integrator id into every body's
// `id_integrador`, so a write never takes the id from there: a new one gets a
// fresh id, an update the path's.

import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { RouteContext } from '../../core/context';
import { type Fields, fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalidFirst, notFound } from '../../core/guards';
import { db } from '../../core/store';
import { semAcento, soDigitos } from '../../core/text';
import {
  guardaIntegrador,
  INTEGRADOR_NAO_ENCONTRADO,
  type IntegradorMaster,
  integradores,
  integradorMaster,
} from '../back-office-state';

const TEXTOS = [
  'cnpj', 'ie', 'im', 'data_nascimento', 'nome', 'razao_social', 'cep', 'endereco', 'numero', 'complemento', 'bairro',
  'cidade', 'uf', 'telefone', 'celular', 'email', 'nome_contato',
] as const;


/** The record a write leaves over `atual` (absent fields keep their value), or the refusal's texts in form order. */
function lerIntegrador(f: Fields, atual: IntegradorMaster): { integrador: IntegradorMaster } | { erros: Record<string, string> } {
  const novo: IntegradorMaster = { ...atual };
  if ('tipo' in f) novo.tipo = textOf(f['tipo']) as IntegradorMaster['tipo'];
  for (const campo of TEXTOS) {
    if (campo in f) novo[campo] = (textOf(f[campo]) ?? '').trim();
  }
  const erros: Record<string, string> = {};
  const pj = novo.tipo === 'PJ';
  const documento = soDigitos(novo.cnpj);
  if (novo.tipo !== 'PJ' && novo.tipo !== 'PF') erros['tipo'] = 'Informe o tipo (PJ ou PF).';
  else if (!documento) erros['cnpj'] = pj ? 'Informe o CNPJ.' : 'Informe o CPF.';
  else if (documento.length !== (pj ? 14 : 11)) erros['cnpj'] = pj ? 'O CNPJ deve ter 14 dígitos.' : 'O CPF deve ter 11 dígitos.';
  else if (integradores().some((i) => i.id_integrador !== atual.id_integrador && soDigitos(i.cnpj) === documento)) {
    erros['cnpj'] = pj ? 'CNPJ já cadastrado para outro integrador.' : 'CPF já cadastrado para outro integrador.';
  }
  if (!novo.nome) erros['nome'] = 'Informe o nome.';
  if (!novo.email) erros['email'] = 'Informe o e-mail.';
  return Object.keys(erros).length ? { erros } : { integrador: novo };
}

/** Name, company name or city (accents and case aside), or the tax id however it is punctuated. */
function encontra(i: IntegradorMaster, busca: string): boolean {
  if (!busca) return true;
  const t = semAcento(busca);
  if ([i.nome, i.razao_social, i.cidade].some((v) => semAcento(v).includes(t))) return true;
  const numeros = soDigitos(busca);
  return numeros.length > 0 && /^[\d\s./-]+$/.test(busca) && soDigitos(i.cnpj).includes(numeros);
}

export function register(app: FastifyInstance, _ctx: RouteContext): void {
  // `situacao` and `tipo_usuario` (the list page's) are accepted and filter nothing.
  app.get('/api/master/integradores', access('master'), async (req) => {
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 20);
    const busca = (textOf(f['search']) ?? '').trim();
    return integradores()
      .filter((i) => encontra(i, busca))
      .sort((a, b) => a.id_integrador - b.id_integrador)
      .slice(offset, offset + limit);
  });

  app.get('/api/master/integradores/:id', access('master'), async (req, reply) => {
    return integradorMaster(pathId(req)) ?? notFound(reply, INTEGRADOR_NAO_ENCONTRADO);
  });

  app.post('/api/master/integradores', access('master'), async (req, reply) => {
    const vazio: IntegradorMaster = {
      id_integrador: 0, tipo: 'PJ', cnpj: '', ie: '', im: '', data_nascimento: '', nome: '', razao_social: '', cep: '',
      endereco: '', numero: '', complemento: '', bairro: '', cidade: '', uf: '', telefone: '', celular: '', email: '', nome_contato: '',
    };
    const lido = lerIntegrador(fieldsOf(req), vazio);
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    const integrador = { ...lido.integrador, id_integrador: db.nextId() };
    guardaIntegrador(integrador);
    return { status: 'success', data: integrador };
  });

  app.put('/api/master/integradores/:id', access('master'), async (req, reply) => {
    const atual = integradorMaster(pathId(req));
    if (!atual) return notFound(reply, INTEGRADOR_NAO_ENCONTRADO);
    const lido = lerIntegrador(fieldsOf(req), atual);
    if ('erros' in lido) return invalidFirst(reply, lido.erros);
    const integrador = { ...lido.integrador, id_integrador: atual.id_integrador };
    guardaIntegrador(integrador);
    return { status: 'success', data: integrador };
  });
}
