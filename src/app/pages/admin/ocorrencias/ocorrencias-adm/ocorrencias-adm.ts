import { OpcaoDeStatus } from '../../../../components/filtro-lista/filtro-lista.component';
import { OCORRENCIA_CONCLUIDA, Ocorrencia, OcorrenciaSituacao, OperacaoDoTicket } from '../../../../models/ocorrencia.model';
import { ucFirstLetter } from '../../../../pipes/text.pipes';

export const OCORRENCIAS_POR_PAGINA = 10;

/** Route-table entries opened as modals; while a page is not built its button does nothing. */
export const ROTA_CRIACAO = 'ocorrencias-adm-create';
export const ROTA_CATEGORIAS = 'ocorrencia-categorias-list';

/** What the list is asked for besides the paging: 0 is every status. */
export interface FiltroDasOcorrencias {
  search: string;
  id_situacao: number;
}

export const FILTRO_INICIAL: FiltroDasOcorrencias = { search: '', id_situacao: 0 };

/** "Todos" first, then the server's statuses as it names them. */
export function opcoesDeSituacao(situacoes: readonly OcorrenciaSituacao[]): OpcaoDeStatus[] {
  return [{ valor: 0, texto: 'Todos' }, ...situacoes.map((s) => ({ valor: Number(s.id_situacao), texto: String(s.descricao ?? '') }))];
}

interface AcoesDaOcorrencia {
  verTickets: string;
  finalizar: boolean;
  reabertura: boolean;
  novoTicket: boolean;
}

export interface LinhaDaOcorrencia {
  id: number;
  /** The id and the author ("Sem autor" without one). */
  cabecalho: string;
  titulo: string;
  atualizado: string;
  criado: string;
  categoria: string;
  situacao: string;
  /** A theme colour name. */
  corDaSituacao: string;
  solicitante: { texto: 'Morador' | 'Funcionário'; cor: 'pallete2' | 'pallete1' };
  /** Null below the edit level: not even "Ver tickets" or "O.S". */
  acoes: AcoesDaOcorrencia | null;
  registro: Ocorrencia;
}

const texto = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** "Ver tickets", with the replies (every ticket but the opening one) when there are any. */
function rotuloDosTickets(ticketsCount: unknown): string {
  const n = Number(ticketsCount);
  return Number.isFinite(n) && n > 1 ? `Ver tickets (${n - 1})` : 'Ver tickets';
}

/** One row; `podeAgir` is the user's `config_ocorrencia` at the edit level, `cor` the staff's status colours. */
export function linhaDaOcorrencia(o: Ocorrencia, podeAgir: boolean, cor: (idSituacao: unknown) => string): LinhaDaOcorrencia {
  const aberta = Number(o.id_situacao) !== OCORRENCIA_CONCLUIDA;
  const morador = o.tipo_solicitante === 'MORADOR';
  return {
    id: Number(o.id_ocorrencia),
    cabecalho: `${texto(o.id_ocorrencia)} - ${o.autor ? texto(o.autor.nome) : 'Sem autor'}`,
    titulo: ucFirstLetter(o.titulo_ocorrencia),
    atualizado: texto(o.data_alteracao),
    criado: texto(o.data_criacao),
    categoria: texto(o.categoria?.desc_categoria),
    situacao: texto(o.situacao?.descricao),
    corDaSituacao: cor(o.id_situacao),
    solicitante: morador ? { texto: 'Morador', cor: 'pallete2' } : { texto: 'Funcionário', cor: 'pallete1' },
    acoes: podeAgir
      ? { verTickets: rotuloDosTickets(o.tickets_count), finalizar: aberta, reabertura: !aberta, novoTicket: aberta }
      : null,
    registro: o,
  };
}

/** The ticket operation each row button opens, as the ticket modal's `operation`. */
export const OPERACAO: Readonly<Record<'finalizar' | 'reabertura' | 'novoTicket', OperacaoDoTicket>> = {
  finalizar: 'finalizar_ocorrencia',
  reabertura: 'reabrir_ocorrencia',
  novoTicket: 'novo_ticket',
};
