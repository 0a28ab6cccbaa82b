import { OpcaoDeStatus } from '../../../../components/filtro-lista/filtro-lista.component';
import { AreaComum, DIAS_AREA, TabelaAreaComum, anexoUrl, diaLigado } from '../../../../models';
import { ucFirstLetter } from '../../../../pipes/text.pipes';

export const AREAS_POR_PAGINA = 10;
export const SEM_IMAGEM = 'assets/img/semimagem.png';

/** `situacao` as the server filters it: '' every area, '1' the active ones, '0' the inactive ones. */
export type SituacaoFiltro = '' | '1' | '0';

export interface ConsultaDeAreas {
  search: string;
  /** Absent until a status is picked. */
  situacao?: SituacaoFiltro;
}

/** The select's values stand in for the filter's, since "" reads as no choice to a select. */
const SITUACOES = [
  { valor: 'todos', texto: 'Todos', situacao: '' },
  { valor: 'ativos', texto: 'Ativos', situacao: '1' },
  { valor: 'inativos', texto: 'Inativos', situacao: '0' },
] as const;

export const OPCOES_DE_SITUACAO: readonly OpcaoDeStatus[] = SITUACOES;

export function situacaoDaOpcao(valor: unknown): SituacaoFiltro {
  return SITUACOES.find((s) => s.valor === valor)?.situacao ?? '';
}

export function opcaoDaSituacao(situacao: SituacaoFiltro | undefined): string | undefined {
  return situacao === undefined ? undefined : SITUACOES.find((s) => s.situacao === situacao)?.valor;
}

export function parametrosDaLista(consulta: ConsultaDeAreas, offset: number, limit: number): Record<string, unknown> {
  const params: Record<string, unknown> = { search: consulta.search, offset, limit };
  if (consulta.situacao !== undefined) params['situacao'] = consulta.situacao;
  return params;
}

/** Monday first, as the badges read. */
const DIAS_DA_SEMANA = [...DIAS_AREA.slice(1), DIAS_AREA[0]];

export interface LinhaDaArea {
  id: number;
  nome: string;
  fotos: string[];
  ativo: boolean;
  dias: string[];
  /** Null hides the badge. */
  profissionais: number | null;
  /** Each a route, or null where the control does not show. */
  reservar: string | null;
  reservas: string;
  verProfissionais: string;
  editar: string;
  podeExcluir: boolean;
  podeReativar: boolean;
}

const rota = (base: string, id: unknown) => base + encodeURIComponent(String(id));

/** One row; `podeEscrever` is `config_reservas` at exactly 1: booking, deleting and reactivating. */
export function linhaDaArea(area: AreaComum, podeEscrever: boolean): LinhaDaArea {
  const id = Number(area.id);
  const ativo = Number(area.situacao) === 1;
  const tabela = area.tabela as TabelaAreaComum<unknown> | null | undefined;
  const fotos = (area.anexos ?? []).map(anexoUrl);
  const profissionais = Number(area.profissionais_count) || 0;
  return {
    id,
    nome: ucFirstLetter(area.nome),
    fotos: fotos.length ? fotos : [SEM_IMAGEM],
    ativo,
    dias: tabela ? DIAS_DA_SEMANA.filter((d) => diaLigado(tabela, d.stem)).map((d) => d.label) : [],
    profissionais: profissionais > 0 ? profissionais : null,
    reservar: ativo && podeEscrever ? rota('/reservar-adm/', id) : null,
    reservas: rota('/reservas-adm/', id),
    verProfissionais: rota('/areas-comuns-profissionais/', id),
    editar: rota('/areas-comuns-adm-edit/', id),
    podeExcluir: ativo && podeEscrever,
    podeReativar: !ativo && podeEscrever,
  };
}

/** The list after a drop: the area taken out at `from` and put in at `to`. */
export function moverArea<T>(lista: readonly T[], from: number, to: number): T[] {
  const nova = [...lista];
  const [movida] = nova.splice(from, 1);
  if (movida !== undefined) nova.splice(to, 0, movida);
  return nova;
}

/** The modal's fixed query, read and sent alike. */
export const CONSULTA_ORDENADA = { search: '', offset: 0, limit: 10 } as const;

export function miniaturaDaArea(area: AreaComum): string {
  const primeira = area.anexos?.[0];
  return primeira ? anexoUrl(primeira) : SEM_IMAGEM;
}
