import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { Contrato, ContratoAnexo, contratoDeletado, novoContrato } from '../../../../services/server/contratos.service';
import { dataIso } from '../../../../services/ui/link-cadastro';

export const LISTA_DE_CONTRATOS = '/contratos-adm';

/** The list's own parameters, which also travel with a delete or a restore. */
export type ParametrosDaLista = {
  offset: number;
  limit: number;
  search: string;
  order_by: 'contrato';
  order_direction: 'ASC';
};

export const LIMITE_DE_CONTRATOS = 10;

/** A numeric field the administrator emptied holds no value: neither the 0 nor the negative checks see it. */
const semValor = (v: unknown): boolean => v === null || v === undefined || v === '';
const ehZero = (v: unknown): boolean => !semValor(v) && Number(v) === 0;
const negativo = (v: unknown): boolean => !semValor(v) && Number(v) < 0;
const vazio = (v: unknown): boolean => v === null || v === undefined || String(v) === '';

/**
 * The first rule a save breaks, or null. The messages are the screen's own,
 * odd spaces and all. Only the edit page tells a missing end of validity apart.
 */
export function formValidation(c: Contrato, opcoes: { criacao: boolean }): string | null {
  if (!Number(c.id_fornecedor)) return ' Selecione o fornecedor';
  if (vazio(c.contrato)) return 'Por favor digite a descrição do contrato';
  if (ehZero(c.centro_custo)) return 'Por favor digite o centro de custo';
  if (vazio(c.data_inicio)) return 'Por favor seleciona a data de inicio do contrato';
  if (vazio(c.data_renovacao)) {
    return opcoes.criacao ? 'Por favor seleciona a data de inicio do contrato' : 'Por favor selecione a data de inicio do contrato';
  }
  if (!c.anexosAdd?.length) return 'Por favor adicione uma cópia do contrato';
  if (ehZero(c.horas_contrato)) return 'Por favor digite as horas do contrato';
  if (ehZero(c.valor_contrato)) return 'Por favor digite  o valor do contrato';
  if (negativo(c.horas_contrato)) return 'O valor das horas do contrato  não pode ser negativo';
  if (negativo(c.valor_contrato)) return ' O valor do contrato não pode ser negativo';
  if (negativo(c.centro_custo)) return 'O centro de custo não pode ser negativo';
  if (negativo(c.valor_hora_adic)) return 'O valor da hora adicional não pode ser negativo';
  if (negativo(c.taxa_renova)) return ' O valor da taxa de renovação não pode ser negativo';
  return null;
}

export const renovaMarcado = (v: unknown): boolean => v === true || Number(v) === 1;

/** The record as sent: both dates "yyyy-MM-dd", the renewal box 1 or 0, nothing to delete. */
export function corpoDoContrato(c: Contrato): Contrato {
  return {
    ...c,
    data_inicio: dataIso(c.data_inicio),
    data_renovacao: dataIso(c.data_renovacao),
    auto_renova: renovaMarcado(c.auto_renova) ? 1 : 0,
    anexosDelete: [],
  };
}

/** The form of the edit page from a read record: its own fields only, the stored copies as `anexosAdd`. */
export function contratoDoRegistro(r: Contrato, id: number): Contrato {
  const n = novoContrato();
  return {
    ...n,
    id_contrato: id,
    id_fornecedor: Number(r.id_fornecedor) || 0,
    contrato: r.contrato ?? '',
    centro_custo: r.centro_custo ?? null,
    data_inicio: r.data_inicio ?? '',
    data_renovacao: r.data_renovacao ?? '',
    auto_renova: renovaMarcado(r.auto_renova) ? 1 : 0,
    observacao: r.observacao ?? '',
    taxa_renova: r.taxa_renova ?? null,
    horas_contrato: r.horas_contrato ?? null,
    valor_contrato: r.valor_contrato ?? null,
    valor_hora_adic: r.valor_hora_adic ?? null,
    anexosAdd: anexosLidos(r),
    anexosDelete: [],
  };
}

export function anexosLidos(r: Pick<Contrato, 'anexos'>): ContratoAnexo[] {
  return Array.isArray(r.anexos) ? r.anexos.filter((a) => !!a && typeof a === 'object') : [];
}

/** One entry of the uploader, as far as the copies of a save are concerned. */
interface EntradaDeCopia {
  id: string;
  /** A stored copy the uploader lists. */
  preload?: object;
}

/**
 * `anexosAdd` of a save, in the uploader's order: the stored copies still listed
 * and the answers of the finished uploads. A copy removed in the uploader is left
 * out, and that is how its removal reaches the record.
 */
export function anexosDaLista(entradas: readonly EntradaDeCopia[], respostaDe: (id: string) => unknown): unknown[] {
  return entradas.map((e) => e.preload ?? respostaDe(e.id)).filter((a) => a !== undefined && a !== null);
}

/** "dd-MM-yyyy" of a stored day, read from its text (no clock, so no zone can shift it). */
function diaDaLista(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

export interface LinhaDoContrato {
  id: number;
  contrato: string;
  fornecedor: string;
  inicio: string;
  deletado: boolean;
  editar: string;
}

export function linhaDoContrato(c: Contrato): LinhaDoContrato {
  const id = Number(c.id_contrato);
  return {
    id,
    contrato: ucFirstLetter(c.contrato),
    fornecedor: ucFirstLetter(c.fornecedor?.nome ?? ''),
    inicio: diaDaLista(c.data_inicio),
    deletado: contratoDeletado(c),
    editar: `/contrato-adm/${id}`,
  };
}
