import {
  SEM_IMAGEM,
  SaidaMaterial,
  dataHoraDaLista,
  paraEpoch,
  saidaConfirmada,
} from '../../../../models/saida-material.model';

export const SAIDAS_POR_PAGINA = 20;
/** The report covers every exit under the filters, whatever has been scrolled. */
export const LIMITE_DO_RELATORIO = 9999;
export const VISITANTE_NAO_ESCOLHIDO = 'Clique para selecionar';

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

/** Reports open only at web addresses: the server's answer is never trusted to be one. */
export function enderecoDoRelatorio(answer: unknown): string | null {
  if (typeof answer !== 'string') return null;
  const raw = answer.trim();
  try {
    return ['http:', 'https:'].includes(new URL(raw).protocol) ? raw : null;
  } catch {
    return null;
  }
}

/** One row as the template shows it. */
export interface LinhaDaSaidaAdm {
  id: number;
  titulo: string;
  validoDe: string;
  validoAte: string;
  /** "Nome | Bloco A - Apto 101"; null without a resident. */
  morador: string | null;
  /** Null when the visitor was deleted. */
  visitante: { rotulo: 'Quem retirou' | 'Quem vai retirar:'; nome: string } | null;
  saidaEm: string | null;
  liberadoPor: string | null;
  fotoChecagem: { src: string; url: string | null; altura: 100 | 200 };
  fotoRetirada: string | null;
  podeInformar: boolean;
  registro: SaidaMaterial;
}

export function linhaDaSaidaAdm(s: SaidaMaterial, rotulo: readonly string[]): LinhaDaSaidaAdm {
  const confirmada = saidaConfirmada(s);
  const checagem = s.foto_material_checagem?.url || null;
  const retirada = s.foto_material_retirada?.url || null;
  return {
    id: s.id,
    titulo: String(s.description ?? ''),
    validoDe: dataHoraDaLista(s.valido_de),
    validoAte: dataHoraDaLista(s.valido_ate),
    morador: s.morador ? moradorDaLinha(s.morador, rotulo) : null,
    visitante: s.visitante ? { rotulo: confirmada ? 'Quem retirou' : 'Quem vai retirar:', nome: String(s.visitante.nome ?? '') } : null,
    saidaEm: confirmada ? dataHoraDaLista(s.data_saida) : null,
    liberadoPor: confirmada ? String(s.autor?.nome ?? '') : null,
    fotoChecagem: { src: checagem ?? SEM_IMAGEM, url: checagem, altura: retirada ? 100 : 200 },
    fotoRetirada: retirada,
    podeInformar: !confirmada,
    registro: s,
  };
}

function moradorDaLinha(m: NonNullable<SaidaMaterial['morador']>, [bloco = '', lote = '']: readonly string[]): string {
  const u = m.unidade;
  const numero = u?.descLote ? u.descLote : (u?.lote ?? '');
  return `${m.nome ?? ''} | ${bloco} ${u?.quadra?.descricao ?? ''} - ${lote} ${numero}`;
}
