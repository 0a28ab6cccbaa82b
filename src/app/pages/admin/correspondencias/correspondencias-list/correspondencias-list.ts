import { Correspondencia, aRetirar, fotoDaCorrespondencia, statusDaCorrespondencia } from '../../../../models/correspondencia.model';
import { VeredictoDaLista } from '../../../../services/ui/codigo-retirada';

export const CORRESPONDENCIAS_POR_PAGINA = 10;

/** Route-table entries of the other parcel screens, opened as modals. */
export const ROTA_CADASTRO = 'correspondencias-create';
export const ROTA_ENTREGA = 'correspondencias-edit';
export const ROTA_DETALHE = 'correspondencias-view';

/** Where the reader hands a read code back to this list. */
export const LEITOR_DA_LISTA = '/leitor-qrcode/correspondencias-adm';

export const OPCOES_DE_STATUS: readonly { valor: number; texto: string }[] = [
  { valor: 0, texto: 'Todas' },
  { valor: 1, texto: 'A retirar' },
  { valor: 2, texto: 'Entregue' },
];

/** The filters of the list; 0 is "all" for each. */
export interface FiltrosDaLista {
  status: number;
  id_quadra: number;
  id_unidade: number;
}

export const FILTROS_INICIAIS: FiltrosDaLista = { status: 0, id_quadra: 0, id_unidade: 0 };

/** One row as the template shows it. */
export interface LinhaDaCorrespondencia {
  id: number;
  foto: string;
  tipo: string;
  status: 'A retirar' | 'Entregue';
  corDoStatus: 'pallete3' | 'success';
  destinatario: string;
  recebimento: string;
  /** Only for a delivered parcel. */
  entrega: string | null;
  podeRetirar: boolean;
  podeVerQrcode: boolean;
  registro: Correspondencia;
}

export function linhaDaCorrespondencia(c: Correspondencia, codigosLigados: boolean): LinhaDaCorrespondencia {
  const esperando = aRetirar(c);
  return {
    id: c.id,
    foto: fotoDaCorrespondencia(c),
    tipo: String(c.encomenda_tipo?.descricao ?? ''),
    status: statusDaCorrespondencia(c),
    corDoStatus: esperando ? 'pallete3' : 'success',
    destinatario: String(c.morador?.nome ?? ''),
    recebimento: String(c.recebimento ?? ''),
    entrega: esperando ? null : String(c.entrega ?? ''),
    podeRetirar: esperando,
    podeVerQrcode: esperando && codigosLigados,
    registro: c,
  };
}

/** What the code search opens for the parcel it found. */
export type AberturaDaBusca =
  | { rota: typeof ROTA_ENTREGA; props: { correspondencia: Correspondencia; requireCode: boolean; id_morador: number | '' } }
  | { rota: typeof ROTA_DETALHE; props: { correspondencia: Correspondencia } }
  | null;

/**
 * A waiting parcel goes to the delivery, with the code's resident as the collector
 * when a pickup code found it and asking for the code when a bare number did; a
 * delivered one to the detail; any other state opens nothing.
 */
export function aberturaDaBusca(veredicto: Exclude<VeredictoDaLista, { tipo: 'invalido' }>, c: Correspondencia): AberturaDaBusca {
  if (aRetirar(c)) {
    return veredicto.tipo === 'codigo'
      ? { rota: ROTA_ENTREGA, props: { correspondencia: c, requireCode: false, id_morador: veredicto.idMorador } }
      : { rota: ROTA_ENTREGA, props: { correspondencia: c, requireCode: true, id_morador: '' } };
  }
  if (Number(c.dataentrega) > 0) return { rota: ROTA_DETALHE, props: { correspondencia: c } };
  return null;
}
