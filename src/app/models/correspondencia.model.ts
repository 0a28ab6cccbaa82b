import { Condominio } from './condominio.model';

/** A parcel's recipient as the parcel rows carry it. */
export interface CorrespondenciaMorador {
  id?: number;
  nome?: string;
  unidade?: {
    lote?: string;
    descLote?: string | null;
    quadra?: { id?: number; descricao?: string | null; [field: string]: unknown } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** A parcel at the gatehouse, as the staff and resident lists answer it. */
export interface Correspondencia {
  id: number;
  morador?: CorrespondenciaMorador | null;
  foto?: { foto?: string | null; [field: string]: unknown } | null;
  encomenda_tipo?: { descricao?: string; [field: string]: unknown } | null;
  encomenda_embalagem?: { descricao?: string; [field: string]: unknown } | null;
  peso?: number | string;
  unidadePeso?: number;
  dim1?: number | string;
  dim2?: number | string;
  dim3?: number | string;
  unidadeDim?: number;
  recebimento?: string;
  entrega?: string;
  /** -1 while it waits to be collected. */
  dataentrega?: number;
  obsRecebimento?: string | null;
  obsEntrega?: string | null;
  nomeRetirada?: string | null;
  rgRetirada?: string | null;
  /** Added by the list screens to fold and unfold a row. */
  expanded?: boolean;
  [field: string]: unknown;
}

export interface CorrespondenciaTipo {
  id: number;
  descricao: string;
  [field: string]: unknown;
}

export interface CorrespondenciaEmbalagem {
  id: number;
  descricao: string;
  [field: string]: unknown;
}

/** `status`: 0 every parcel, 1 waiting, 2 delivered. */
export interface CorrespondenciasAdminParams {
  search: string;
  offset: number;
  limit: number;
  id_quadra: number;
  id_unidade: number;
  status: number;
  [field: string]: unknown;
}

export interface CorrespondenciasMoradorParams {
  offset: number;
  limit: number;
  status: number;
  recebimento_de: string;
  recebimento_ate: string;
  entregue_de: string;
  entregue_ate: string;
  id_morador?: number;
  [field: string]: unknown;
}

/** The registration, sent whole: every field with its current value. */
export interface CorrespondenciaCadastro {
  morador: number | string;
  nome_morador: string;
  unidade: number;
  quadra: number;
  tipo: number;
  embalagem: number;
  unidadePeso: number;
  unidadeDim: number;
  peso: number | string;
  dim1: number | string;
  dim2: number | string;
  dim3: number | string;
  obsRecebimento: string;
  foto: string;
}

export interface CorrespondenciaEntrega {
  id_usuario_entrega: number;
  nomeRetirada: string;
  rgRetirada: string;
  obsEntrega: string;
  search: string;
}

export const CORRESPONDENCIA_FOTO_PADRAO = '/assets/img/correspondencias-default.png';

/** Pickup codes are on only where the condominium's flag is the number 1. */
export function codigosLigados(condominio: Pick<Condominio, 'codigo_correspondencia'> | null | undefined): boolean {
  return condominio?.codigo_correspondencia === 1;
}

export function aRetirar(c: Pick<Correspondencia, 'dataentrega'>): boolean {
  return c.dataentrega === -1;
}

/** "A retirar" while it waits, "Entregue" for any other value. */
export function statusDaCorrespondencia(c: Pick<Correspondencia, 'dataentrega'>): 'A retirar' | 'Entregue' {
  return aRetirar(c) ? 'A retirar' : 'Entregue';
}

export function fotoDaCorrespondencia(c: Pick<Correspondencia, 'foto'>): string {
  return c.foto?.foto || CORRESPONDENCIA_FOTO_PADRAO;
}

export const unidadeDePeso = (unidadePeso: unknown): string => (unidadePeso === 0 ? 'kg' : 'gramas');

export const unidadeDeMedida = (unidadeDim: unknown): string => (unidadeDim === 0 ? 'cm' : 'mm');

/** "A 30cm - L 20cm - P 10cm". */
export function tamanhoDaCorrespondencia(c: Pick<Correspondencia, 'dim1' | 'dim2' | 'dim3' | 'unidadeDim'>): string {
  const u = unidadeDeMedida(c.unidadeDim);
  return `A ${c.dim1 ?? ''}${u} - L ${c.dim2 ?? ''}${u} - P ${c.dim3 ?? ''}${u}`;
}
