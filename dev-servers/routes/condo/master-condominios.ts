// The back office's writes of a condominium, on the condominium server that
// holds it: POST `master/condominios` creates one on this server (its database
// creation then "pending"), PUT `master/condominios/:id` updates one that lives
// here. The central server lists and reads them (routes/central/condominios-master.ts).
//
// The envelope's fields are not the record's: the body's `id_condominio` is the
// operator's own condominium and its top-level `id_integrador` the build's, so
// the chosen integrator comes from `integrador.id_integrador`. The default
// codes `ddd_padrao` and `ddi_padrao` are kept as the condominium's settings too,
// where the edit form reads them. Refusals are 422 maps, one text per field.

import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, one, pathId, recordOf, textOf } from '../../core/fields';
import { invalid, notFound } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, soDigitos } from '../../core/text';
import { PADRAO_DO_CONDOMINIO } from '../../fixtures/back-office';
import {
  alteraCondominio,
  type CondominioMaster,
  condominioMaster,
  integradorMaster,
  registraCondominio,
  servidoresDaPorta,
  todosOsCondominios,
} from '../back-office-state';

const NAO_ENCONTRADO = 'Condomínio não encontrado neste servidor.';

const TEXTOS = [
  'cnpj', 'nome', 'razao_social', 'rotulo_unidade', 'tipo_sincronismo', 'cep', 'endereco', 'numero', 'complemento', 'bairro',
  'cidade', 'uf', 'telefone', 'celular', 'email', 'token', 'tipo_contrato',
] as const;

/** Select values, kept as sent (numbers, or their texts). */
const VALORES = [
  'is_fastpass', 'fastpass_quadra', 'ativo', 'ddi_padrao', 'ddd_padrao', 'tipo_busca_visitante', 'panico', 'codigo_correspondencia',
  'show_donos_pet', 'cadastra_familiar', 'cadastrar_visita_recorrente', 'qtd_credito_liberacao', 'disable_qrcode_liberacao',
  'periodo_max_liberacao', 'visitante_foto_obrigatoria', 'liberacao_cadastro_visitante', 'liberacao_link_visitante',
  'morador_cadastra_lpr', 'facial_quorivel', 'aprovar_facial_morador', 'aprovar_facial_visitante', 'lumbra_gatekeeper_enabled',
] as const;

const OBRIGATORIOS: readonly [campo: (typeof TEXTOS)[number], texto: string][] = [
  ['razao_social', 'Informe a razão social.'],
  ['nome', 'Informe o nome fantasia.'],
  ['cep', 'Informe o CEP.'],
  ['endereco', 'Informe o endereço.'],
  ['numero', 'Informe o número.'],
  ['cidade', 'Informe a cidade.'],
  ['uf', 'Informe o estado.'],
  ['email', 'Informe o e-mail.'],
];

const ROTULOS = ['QUADRA/LOTE', 'BLOCO/APTO', 'RUA/NUMERO'];
const TOKEN = /^[A-Za-z0-9]{64}$/;

/** The fields of the body this record takes, over `atual`; absent fields keep their value. */
function lerCondominio(f: Fields, atual: CondominioMaster): { campos: Partial<CondominioMaster> } | { erros: Record<string, string> } {
  const campos: Record<string, unknown> = {};
  for (const campo of TEXTOS) if (campo in f) campos[campo] = (textOf(f[campo]) ?? '').trim();
  for (const campo of VALORES) if (campo in f) campos[campo] = one(f[campo]) ?? null;
  if ('integrador' in f) {
    const escolhido = integradorMaster(intOf(recordOf(f['integrador'])['id_integrador']));
    campos['integrador'] = escolhido ? { id_integrador: escolhido.id_integrador, nome: escolhido.nome } : null;
    campos['id_integrador'] = escolhido?.id_integrador ?? null;
  }
  const novo = { ...atual, ...campos } as CondominioMaster;

  const erros: Record<string, string> = {};
  const cnpj = soDigitos(novo.cnpj);
  if (!cnpj) erros['cnpj'] = 'Informe o CNPJ.';
  else if (cnpj.length !== 14) erros['cnpj'] = 'CNPJ inválido.';
  else if (todosOsCondominios().some((c) => c.id_condominio !== atual.id_condominio && soDigitos(c.cnpj) === cnpj)) {
    erros['cnpj'] = 'CNPJ já cadastrado.';
  }
  for (const [campo, texto] of OBRIGATORIOS) if (!String(novo[campo] ?? '').trim()) erros[campo] = texto;
  if (!ROTULOS.includes(String(novo.rotulo_unidade))) erros['rotulo_unidade'] = 'Selecione o rótulo da unidade.';
  if (!novo.integrador) erros['integrador'] = 'Selecione o integrador.';
  if (!TOKEN.test(String(novo.token ?? ''))) erros['token'] = 'Token inválido.';
  return Object.keys(erros).length ? { erros } : { campos: campos as Partial<CondominioMaster> };
}

/** The two default codes as the condominium's settings: a value sets the tag, an empty one removes it. */
function guardaCodigos(idCondominio: number, campos: Partial<CondominioMaster>): void {
  const settings = db.settingsOf(idCondominio);
  for (const tag of ['ddi_padrao', 'ddd_padrao'] as const) {
    if (!(tag in campos)) continue;
    const valor = campos[tag] === null || campos[tag] === undefined ? '' : String(campos[tag]).trim();
    const i = settings.findIndex((s) => s.tag === tag);
    if (valor === '') {
      if (i >= 0) settings.splice(i, 1);
    } else if (i >= 0) settings[i]!.value = valor;
    else settings.push({ tag, value: valor });
  }
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const aqui = servidoresDaPorta(ctx.server.port);

  app.post('/api/master/condominios', access('master'), async (req, reply) => {
    const f = fieldsOf(req);
    // Two server records share one stand-in's port: the body's choice when it is one of them.
    const servidor = aqui.find((s) => s.id_servidor === intOf(f['id_servidor'])) ?? aqui[0];
    if (!servidor) return invalid(reply, { id_servidor: 'Este servidor não aceita novos condomínios.' });
    const id = db.nextId();
    const base: CondominioMaster = {
      ...PADRAO_DO_CONDOMINIO,
      id_condominio: id, uuid: randomUUID(), nome: '', nome_exibicao: '', razao_social: '', cnpj: '', email: '', telefone: '',
      celular: '', cep: '', endereco: '', numero: '', complemento: '', bairro: '', cidade: '', uf: '', token: '',
      rotulo_unidade: '' as CondominioMaster['rotulo_unidade'],
      ddd_padrao: null as unknown as number, ddi_padrao: null as unknown as number,
      integrador: null as unknown as CondominioMaster['integrador'], id_integrador: null as unknown as number,
      id_servidor: servidor.id_servidor,
      server: { id_servidor: servidor.id_servidor, nome: servidor.nome, http: servidor.http, api_port: servidor.api_port },
      data_cadastro: dateTimeText(), create_database_status: 'pending',
    };
    const lido = lerCondominio(f, base);
    if ('erros' in lido) return invalid(reply, lido.erros);
    registraCondominio({ ...base, ...lido.campos, nome_exibicao: lido.campos.nome ?? '' });
    guardaCodigos(id, lido.campos);
    return { status: 'success', data: condominioMaster(id) };
  });

  app.put('/api/master/condominios/:id', access('master'), async (req, reply) => {
    const atual = condominioMaster(pathId(req));
    if (!atual || atual.server.api_port !== ctx.server.port) return notFound(reply, NAO_ENCONTRADO);
    const f = fieldsOf(req);
    const lido = lerCondominio(f, atual);
    if ('erros' in lido) return invalid(reply, lido.erros);
    const campos: Partial<CondominioMaster> = { ...lido.campos };
    if ('requestAccess' in f) campos.requestAccess = intOf(f['requestAccess']) ?? (one(f['requestAccess']) as number);
    alteraCondominio(atual.id_condominio, campos);
    guardaCodigos(atual.id_condominio, campos);
    return { status: 'success', data: condominioMaster(atual.id_condominio) };
  });
}
