import {
  Correspondencia,
  CorrespondenciasMoradorParams,
  aRetirar,
  fotoDaCorrespondencia,
  statusDaCorrespondencia,
  tamanhoDaCorrespondencia,
  unidadeDePeso,
} from '../../../models/correspondencia.model';

export const ENTREGAS_POR_PAGINA = 20;

/** The list's filters, kept for the life of the page and edited in place by the filter modal. */
export function novosParametros(): CorrespondenciasMoradorParams {
  return { offset: 0, limit: ENTREGAS_POR_PAGINA, status: 0, recebimento_de: '', recebimento_ate: '', entregue_de: '', entregue_ate: '' };
}

/** Tapping the open row folds it; tapping another opens that one alone. */
export function alternarAberta(aberta: number | null, id: number): number | null {
  return aberta === id ? null : id;
}

interface LinhaDeEntrega {
  id: number;
  correspondencia: Correspondencia;
  aberta: boolean;
  foto: string;
  tipo: string;
  status: string;
  corDoStatus: 'pallete3' | 'success';
  nome: string;
  embalagem: string;
  tamanho: string;
  peso: string;
  recebimento: string;
  obsRecebimento: string;
  entregue: boolean;
  entrega: string;
  obsEntrega: string;
  nomeRetirada: string;
  /** Only a waiting parcel, and only where pickup codes are on. */
  verQrCode: boolean;
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function linhaDeEntrega(c: Correspondencia, aberta: boolean, codigosLigados: boolean): LinhaDeEntrega {
  const esperando = aRetirar(c);
  return {
    id: c.id,
    correspondencia: c,
    aberta,
    foto: fotoDaCorrespondencia(c),
    tipo: texto(c.encomenda_tipo?.descricao),
    status: statusDaCorrespondencia(c),
    corDoStatus: esperando ? 'pallete3' : 'success',
    nome: texto(c.morador?.nome),
    embalagem: texto(c.encomenda_embalagem?.descricao),
    tamanho: tamanhoDaCorrespondencia(c),
    peso: `${texto(c.peso)} ${unidadeDePeso(c.unidadePeso)}`,
    recebimento: texto(c.recebimento),
    obsRecebimento: texto(c.obsRecebimento),
    entregue: !esperando,
    entrega: texto(c.entrega),
    obsEntrega: texto(c.obsEntrega),
    nomeRetirada: texto(c.nomeRetirada),
    verQrCode: esperando && codigosLigados,
  };
}
