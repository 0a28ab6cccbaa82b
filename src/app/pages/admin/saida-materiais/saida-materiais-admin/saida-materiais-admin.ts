import { paraEpoch } from '../../../../models/saida-material.model';

export const SAIDAS_POR_PAGINA = 20;
/** The report covers every exit under the filters, whatever has been scrolled. */
export const LIMITE_DO_RELATORIO = 9999;
const VISITANTE_NAO_ESCOLHIDO = 'Clique para selecionar';

export const OPCOES_DE_STATUS: readonly { valor: number; texto: string }[] = [
  { valor: 0, texto: 'Todos' },
  { valor: 1, texto: 'Aguardando saída' },
  { valor: 2, texto: 'Saída confirmada' },
];

/** The filters as the screen holds them: dates as the pickers' local texts, '' for "all". */
export interface FiltrosDaSaida {
  status: number;
  search: string;
  de: string;
  ate: string;
  quadra: number | string;
  unidade: number | string;
  nome_visitante: string;
  id_visitante: number | string;
}

export const FILTROS_INICIAIS: FiltrosDaSaida = {
  status: 1,
  search: '',
  de: '',
  ate: '',
  quadra: '',
  unidade: '',
  nome_visitante: VISITANTE_NAO_ESCOLHIDO,
  id_visitante: 0,
};

/**
 * What `adminList` is asked: the filters with the dates in epoch milliseconds and the
 * unit as a whole number. "Todos" holds no unit and goes as '', which the server reads
 * as every unit.
 */
export function pedidoDaLista(f: FiltrosDaSaida, offset: number, limit: number): Record<string, unknown> {
  return { ...f, offset, limit, de: paraEpoch(f.de), ate: paraEpoch(f.ate), unidade: unidadeDoPedido(f.unidade) };
}

function unidadeDoPedido(unidade: unknown): number | '' {
  if (unidade === '' || unidade === null || unidade === undefined) return '';
  const n = Math.trunc(Number(unidade));
  return Number.isFinite(n) ? n : '';
}
