import { CorrespondenciaCadastro } from '../../../../models/correspondencia.model';
import { CorrespondenciaMoradorBuscado } from '../../../../services/server/correspondencias.service';
import { SearchListParams } from '../../../../modals/search-list/search-list.page';

const SEM_MORADOR = 'Clique para buscar';
export const CADASTRANDO = 'Cadastrando correspondência...';
export const FOTO_PREVIA_PADRAO = 'assets/img/correspondencias-default.png';
export const TIPOS_DE_FOTO = ['jpeg', 'jpg', 'png', 'gif'];
/** Blocks, units, types and packagings come whole, in one request each. */
export const LISTA_INTEIRA = { offset: 0, limit: 9999 } as const;

/** Rows of the resident search: 50 px each, under a 55 px header. */
const ALTURA_DA_LINHA = 50;
const ALTURA_DO_CABECALHO = 55;

/** The record as the form opens: sent whole, every field as it stands, so an untouched form sends this. */
export function novoCadastro(): CorrespondenciaCadastro {
  return {
    morador: '',
    nome_morador: SEM_MORADOR,
    unidade: 0,
    quadra: 0,
    tipo: 0,
    embalagem: 0,
    unidadePeso: 0,
    unidadeDim: 0,
    peso: 0,
    dim1: 0,
    dim2: 0,
    dim3: 0,
    obsRecebimento: '',
    foto: '',
  };
}

export function limiteDaBusca(alturaDaJanela: number): number {
  return Math.floor((alturaDaJanela - ALTURA_DO_CABECALHO) / ALTURA_DA_LINHA);
}

/** The resident search's own record; the search modal writes `search` and `offset` into it. */
export function novaBuscaDeMoradores(alturaDaJanela: number): SearchListParams {
  return {
    offset: 0,
    limit: limiteDaBusca(alturaDaJanela),
    search: '',
    order_by: 'nome',
    order_direction: 'asc',
    id_unidade: 0,
  };
}

/** "Ana Paula Ribeiro | Bloco A - Apto 101": the unit's display name before its number. */
export function nomeDoMorador(morador: CorrespondenciaMoradorBuscado, [bloco, lote]: readonly string[]): string {
  const unidade = morador.unidade;
  const numero = unidade?.descLote || unidade?.lote || '';
  return `${morador.nome ?? ''} | ${bloco} ${unidade?.quadra?.descricao ?? ''} - ${lote} ${numero}`;
}

export function comMorador(form: CorrespondenciaCadastro, morador: CorrespondenciaMoradorBuscado, rotulo: readonly string[]): CorrespondenciaCadastro {
  return { ...form, morador: morador.id, nome_morador: nomeDoMorador(morador, rotulo) };
}

/** The red button: no resident, and the block and unit to choose again. */
export function semMorador(form: CorrespondenciaCadastro): CorrespondenciaCadastro {
  return { ...form, morador: '', nome_morador: SEM_MORADOR, unidade: 0, quadra: 0 };
}

export interface Opcao {
  id: number;
  texto: string;
}

/** The id of a list's first entry, or `atual` when the list is empty. */
export function primeiroId(lista: readonly { id: unknown }[], atual: number): number {
  return lista.length ? Number(lista[0].id) : atual;
}
