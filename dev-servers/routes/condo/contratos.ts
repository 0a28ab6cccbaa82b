// The contract register (`admin/contratos`): the paged, searched list (deleted
// contracts included, marked `deletado` 1), one contract, its creation, update,
// deletion and restoring, and the upload of a copy.
//
// A save's `anexosAdd` is the whole list of copies the contract keeps: entries
// already stored on it stay, uploads of this server join, and stored copies
// left out are dropped (that is how a removal in the form reaches the record;
// `anexosDelete` is ignored). Copies are answered as {url, tamanho}, the url an
// address this server serves without a session.
//
// Staff only, no flag: every staff member of the condominium reads and writes;
// residents get 403. Refusals are 422 maps, one text per field.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { access } from '../../core/access';
import type { CondoContext } from '../../core/context';
import { type Fields, fieldsOf, intOf, listOf, pageOf, pathId, recordOf, textOf } from '../../core/fields';
import { invalid, notFound, requireStaff } from '../../core/guards';
import { db } from '../../core/store';
import { dateTimeText, semAcento } from '../../core/text';
import type { Session } from '../../core/tokens';
import { arquivoBase64, keepFile, originOf, sendStoredFile } from '../../core/uploads';
import { COPIAS_SEMEADAS, type ContratoAnexoRecord, type ContratoRecord, contratosState, copiasEnviadas } from '../../fixtures/contratos';
import { fornecedoresState } from '../../fixtures/fornecedores';

const NO_ACCESS = 'Você não tem permissão para acessar os contratos.';
const NOT_FOUND = 'Contrato não encontrado.';
const DIA = /^\d{4}-\d{2}-\d{2}$/;

const NUMEROS = ['centro_custo', 'valor_contrato', 'horas_contrato', 'valor_hora_adic', 'taxa_renova'] as const;

type Ordem = (c: ContratoRecord) => string | number;

/** A numeric field as typed: a field the form emptied arrives without a value and is kept as null. */
function numeroOf(value: unknown): number | null | 'invalido' {
  const texto = textOf(value)?.trim() ?? '';
  if (texto === '') return null;
  const n = Number(texto.replace(',', '.'));
  return Number.isFinite(n) ? n : 'invalido';
}

/** The path below the server's root an attachment entry names (its `url`, or the entry itself as text). */
function caminhoDe(entrada: unknown): string {
  let item: unknown = entrada;
  if (typeof item === 'string' && item.trim().startsWith('{')) {
    try {
      item = JSON.parse(item);
    } catch {
      return '';
    }
  }
  const url = typeof item === 'string' ? item : textOf(recordOf(item)['url']) ?? '';
  try {
    return decodeURIComponent(new URL(url, 'http://127.0.0.1').pathname).replace(/^\/+/, '');
  } catch {
    return '';
  }
}

export function register(app: FastifyInstance, ctx: CondoContext): void {
  const idCondominio = ctx.server.id_condominio;
  const staff = (req: FastifyRequest, reply: FastifyReply) => requireStaff(req, reply, idCondominio, NO_ACCESS);

  const daqui = () => contratosState().filter((c) => c.id_condominio === idCondominio);
  const doId = (req: FastifyRequest) => {
    const id = pathId(req);
    return daqui().find((c) => c.id_contrato === id);
  };
  // A supplier deleted since keeps its name on the contracts that name it.
  const fornecedorDe = (id: number) => fornecedoresState().find((f) => f.id_fornecedor === id && f.id_condominio === idCondominio);

  const lido = (req: FastifyRequest, c: ContratoRecord) => {
    const f = fornecedorDe(c.id_fornecedor);
    return {
      ...c,
      anexos: c.anexos.map((a) => ({ url: `${originOf(req)}/${a.caminho}`, tamanho: a.tamanho })),
      fornecedor: f ? { id_fornecedor: f.id_fornecedor, nome: f.nome, razao_social: f.razao_social, tipo_pessoa: f.tipo_pessoa, cic: f.cic } : null,
    };
  };

  const ORDENS: Record<string, Ordem> = {
    contrato: (c) => semAcento(c.contrato),
    id_contrato: (c) => c.id_contrato,
    data_inicio: (c) => c.data_inicio,
    data_renovacao: (c) => c.data_renovacao,
    valor_contrato: (c) => c.valor_contrato ?? 0,
    fornecedor: (c) => semAcento(fornecedorDe(c.id_fornecedor)?.nome ?? ''),
  };

  /** The record a save leaves over `atual`, or the refusal's texts. */
  function lerContrato(f: Fields, atual: ContratoRecord): { contrato: ContratoRecord } | { erros: Record<string, string> } {
    const novo: ContratoRecord = { ...atual };
    const erros: Record<string, string> = {};

    novo.contrato = (textOf(f['contrato']) ?? '').trim();
    if (!novo.contrato) erros['contrato'] = 'Informe a descrição do contrato.';

    const idFornecedor = intOf(f['id_fornecedor']) ?? 0;
    const fornecedor = fornecedorDe(idFornecedor);
    // The supplier already named keeps its place even once deleted from the register.
    if (!fornecedor || (fornecedor.deletado === 1 && idFornecedor !== atual.id_fornecedor)) {
      erros['id_fornecedor'] = 'Selecione o fornecedor.';
    } else novo.id_fornecedor = idFornecedor;

    for (const campo of NUMEROS) {
      const n = numeroOf(f[campo]);
      if (n === 'invalido') erros[campo] = 'Informe um número.';
      else novo[campo] = n;
    }

    for (const campo of ['data_inicio', 'data_renovacao'] as const) {
      const dia = (textOf(f[campo]) ?? '').trim();
      if (!DIA.test(dia)) erros[campo] = 'Informe a data no formato AAAA-MM-DD.';
      else novo[campo] = dia;
    }

    novo.auto_renova = intOf(f['auto_renova']) === 1 || f['auto_renova'] === true ? 1 : 0;
    novo.observacao = textOf(f['observacao']) ?? '';

    const proprias = new Map(atual.anexos.map((a) => [a.caminho, a]));
    const anexos: ContratoAnexoRecord[] = [];
    let desconhecida = false;
    for (const entrada of listOf(f['anexosAdd'])) {
      const caminho = caminhoDe(entrada);
      const copia = proprias.get(caminho) ?? copiasEnviadas().get(caminho);
      if (!copia) desconhecida = true;
      else if (!anexos.some((a) => a.caminho === caminho)) anexos.push({ ...copia });
    }
    if (desconhecida) erros['anexosAdd'] = 'Uma das cópias não foi enviada a este servidor.';
    else if (!anexos.length) erros['anexosAdd'] = 'Adicione uma cópia do contrato.';
    novo.anexos = anexos;

    return Object.keys(erros).length ? { erros } : { contrato: novo };
  }

  const carimbo = (s: Session) => ({ data_alteracao: dateTimeText(), id_usuario_alterou: s.usuario.id_usuario });

  app.get('/api/admin/contratos', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const f = fieldsOf(req);
    const { offset, limit } = pageOf(f, 10);
    const busca = semAcento((textOf(f['search']) ?? '').trim());
    const ordem = ORDENS[textOf(f['order_by'])?.trim() ?? ''] ?? ORDENS['contrato']!;
    const sentido = textOf(f['order_direction'])?.trim().toUpperCase() === 'DESC' ? -1 : 1;
    return daqui()
      .filter((c) => !busca || semAcento(c.contrato).includes(busca) || semAcento(fornecedorDe(c.id_fornecedor)?.nome ?? '').includes(busca))
      .sort((a, b) => {
        const x = ordem(a);
        const y = ordem(b);
        const comparado = typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
        return sentido * comparado || a.id_contrato - b.id_contrato;
      })
      .slice(offset, offset + limit)
      .map((c) => lido(req, c));
  });

  app.get('/api/admin/contratos/:id', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const c = doId(req);
    return c ? lido(req, c) : notFound(reply, NOT_FOUND);
  });

  app.post('/api/admin/contratos/uploadFile', access('staff'), async (req, reply) => {
    if (!staff(req, reply)) return reply;
    const arquivo = arquivoBase64(fieldsOf(req));
    if ('erros' in arquivo) return invalid(reply, arquivo.erros);
    const caminho = `contratos/${idCondominio}/${db.nextId()}.${arquivo.ext}`;
    keepFile(caminho, arquivo.mimetype, arquivo.data);
    copiasEnviadas().set(caminho, { caminho, tamanho: arquivo.data.length });
    return { url: `${originOf(req)}/${caminho}`, tamanho: arquivo.data.length };
  });

  app.post('/api/admin/contratos', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    const vazio: ContratoRecord = {
      id_contrato: 0, id_condominio: idCondominio, id_fornecedor: 0, contrato: '', centro_custo: null, valor_contrato: null,
      horas_contrato: null, valor_hora_adic: null, data_inicio: '', data_renovacao: '', auto_renova: 0, taxa_renova: null,
      observacao: '', anexos: [], deletado: 0, data_alteracao: '', id_usuario_alterou: 0,
    };
    const lidoDoCorpo = lerContrato(fieldsOf(req), vazio);
    if ('erros' in lidoDoCorpo) return invalid(reply, lidoDoCorpo.erros);
    const contrato: ContratoRecord = { ...lidoDoCorpo.contrato, id_contrato: db.nextId(), ...carimbo(s) };
    contratosState().push(contrato);
    return { status: 'success', data: lido(req, contrato) };
  });

  app.put('/api/admin/contratos/:id', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    const lidoDoCorpo = lerContrato(fieldsOf(req), atual);
    if ('erros' in lidoDoCorpo) return invalid(reply, lidoDoCorpo.erros);
    // The id, the condominium and the deletion mark are the server's, whatever the body says.
    Object.assign(atual, lidoDoCorpo.contrato, { id_contrato: atual.id_contrato, id_condominio: idCondominio, deletado: atual.deletado }, carimbo(s));
    return { status: 'success', data: lido(req, atual) };
  });

  // The list parameters a delete or a restore carries are ignored.
  app.delete('/api/admin/contratos/:id', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    Object.assign(atual, { deletado: 1 }, carimbo(s));
    return { status: 'success' };
  });

  app.post('/api/admin/contratos/:id/restore', access('staff'), async (req, reply) => {
    const s = staff(req, reply);
    if (!s) return reply;
    const atual = doId(req);
    if (!atual) return notFound(reply, NOT_FOUND);
    Object.assign(atual, { deletado: 0 }, carimbo(s));
    return { status: 'success' };
  });

  // Public, as a stored file's address is: frames and links send no token.
  app.get<{ Params: { cond: string; name: string } }>('/contratos/:cond/:name', access('public'), async (req, reply) => {
    const caminho = `contratos/${req.params.cond}/${req.params.name}`;
    const semeada = COPIAS_SEMEADAS.get(caminho);
    return semeada ? reply.type('application/pdf').header('cache-control', 'no-store').send(semeada) : sendStoredFile(reply, caminho);
  });
}
