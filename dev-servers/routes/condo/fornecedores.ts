// The supplier register (`admin/fornecedores`): the paged, searched list, one
// supplier, its creation, update and deletion. A deletion only marks `deletado` 1:
// the list and the reads leave such a supplier out, while the contracts that
// name it still find it in the state.
//
// Staff only: administrators, operators and integrators always; employees read at
// `config_fornecedores` 1 or 2 and write at 1. Tax ids and postal codes are kept
// as digits. Refusals are 422 maps, one text per field.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, pageOf, pathId, textOf } from '../../core/fields';
import { invalid, notFound, staffFlagAccess } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento, soDigitos } from '../../core/text';
import type { Session } from '../../core/tokens';
import { type FornecedorRecord, fornecedoresState } from '../../fixtures/fornecedores';

const NO_READ = 'Você não tem permissão para ver os fornecedores.';
const NO_WRITE = 'Você não tem permissão para alterar os fornecedores.';
const NOT_FOUND = 'Fornecedor não encontrado.';

const TEXTOS = [
  'im', 'nome', 'data_nascimento', 'razao_social', 'endereco', 'numero', 'complemento', 'bairro', 'cidade', 'uf', 'contato',
  'email', 'telefone', 'celular',
] as const;


/** The record a write leaves, over `atual` (absent fields keep their value), or the refusal's texts. */
function lerFornecedor(f: Fields, atual: FornecedorRecord): { fornecedor: FornecedorRecord } | { erros: Record<string, string> } {
  const novo: FornecedorRecord = { ...atual };
  for (const campo of TEXTOS) {
    if (campo in f) novo[campo] = (textOf(f[campo]) ?? '').trim();
  }
  if ('tipo_pessoa' in f) novo.tipo_pessoa = textOf(f['tipo_pessoa']) as FornecedorRecord['tipo_pessoa'];
  if ('cic' in f) novo.cic = soDigitos(textOf(f['cic']));
  if ('cep' in f) novo.cep = soDigitos(textOf(f['cep']));
  if ('ie' in f) novo.ie = Number(textOf(f['ie']) ?? 0) || 0;

  const erros: Record<string, string> = {};
  if (!novo.nome) erros['nome'] = 'Informe o nome do fornecedor.';
  if (novo.tipo_pessoa !== 'PJ' && novo.tipo_pessoa !== 'PF') erros['tipo_pessoa'] = 'Informe o tipo de pessoa (PJ ou PF).';
  else if (novo.tipo_pessoa === 'PJ' && novo.cic.length !== 14) erros['cic'] = 'O CNPJ deve ter 14 dígitos.';
  else if (novo.tipo_pessoa === 'PF' && novo.cic.length !== 11) erros['cic'] = 'O CPF deve ter 11 dígitos.';
  return Object.keys(erros).length ? { erros } : { fornecedor: novo };
}

function encontra(f: FornecedorRecord, busca: string): boolean {
  if (!busca) return true;
  const texto = semAcento(busca);
  if ([f.nome, f.razao_social, f.cidade].some((v) => semAcento(v).includes(texto))) return true;
  const numeros = soDigitos(busca);
  // A tax id is found however it was typed: "11.444.777" or "11444777".
  return numeros.length > 0 && /^[\d\s./-]+$/.test(busca) && f.cic.includes(numeros);
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const { reader, writer } = staffFlagAccess(idCondominio, 'config_fornecedores', { read: NO_READ, write: NO_WRITE });

  const daqui = () => fornecedoresState().filter((f) => f.id_condominio === idCondominio && f.deletado !== 1);
  const doId = (req: FastifyRequest) => {
    const id = pathId(req);
    return daqui().find((f) => f.id_fornecedor === id);
  };
  const carimbo = (s: Session) => ({ data_alteracao: dateTimeText(), id_usuario_alterou: s.usuario.id_usuario });

  app.get('/api/admin/fornecedores', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    const f = fieldsOf(req);
    // The contract forms load the whole register into their choice.
    const { offset, limit } = pageOf(f, 20, 9999);
    const busca = (textOf(f['search']) ?? '').trim();
    return daqui()
      .filter((x) => encontra(x, busca))
      .sort((a, b) => semAcento(a.nome).localeCompare(semAcento(b.nome)) || a.id_fornecedor - b.id_fornecedor)
      .slice(offset, offset + limit);
  });

  app.get('/api/admin/fornecedores/:id', access('staff'), async (req, reply) => {
    if (!reader(req, reply)) return reply;
    return doId(req) ?? notFound(reply, NOT_FOUND);
  });

  app.post('/api/admin/fornecedores', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const vazio: FornecedorRecord = {
      id_fornecedor: 0, id_condominio: idCondominio, tipo_pessoa: '' as FornecedorRecord['tipo_pessoa'], cic: '', ie: 0, im: '',
      nome: '', data_nascimento: '', razao_social: '', endereco: '', numero: '', complemento: '', bairro: '', cidade: '',
      cep: '', uf: '', contato: '', email: '', telefone: '', celular: '', data_alteracao: '', id_usuario_alterou: 0, deletado: 0,
    };
    const lido = lerFornecedor(fieldsOf(req), vazio);
    if ('erros' in lido) return invalid(reply, lido.erros);
    const fornecedor = { ...lido.fornecedor, id_fornecedor: db.nextId(), deletado: 0, ...carimbo(s) };
    fornecedoresState().push(fornecedor);
    return { status: 'success', data: fornecedor };
  });

  app.put('/api/admin/fornecedores/:id', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    const lido = lerFornecedor(fieldsOf(req), atual);
    if ('erros' in lido) return invalid(reply, lido.erros);
    // The id, the condominium and the deletion mark are the server's, whatever the body says.
    Object.assign(atual, lido.fornecedor, { id_fornecedor: atual.id_fornecedor, id_condominio: idCondominio, deletado: 0 }, carimbo(s));
    return { status: 'success', data: atual };
  });

  app.delete('/api/admin/fornecedores/:id', access('staff'), async (req, reply) => {
    const s = writer(req, reply);
    if (!s) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    Object.assign(atual, { deletado: 1 }, carimbo(s));
    return { status: 'success' };
  });
}
