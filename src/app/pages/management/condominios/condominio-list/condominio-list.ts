import { Badge, CONDOMINIOS_POR_PAGINA, CondominioLinha, Opcao, badgesDoCondominio } from '../../../../models/condominio-master.model';
import { dayjs } from '../../../../services/state/dayjs-setup';

/** What the filter bar sets; every other field of the query is fixed. */
export interface FiltrosDaLista {
  search: string;
  ativo: string;
  sistema: string;
}

export const FILTROS_INICIAIS: FiltrosDaLista = { search: '', ativo: '-1', sistema: 'todos' };

/** Activity states and database-creation states share the one field `ativo`. */
export const STATUS_DA_LISTA: readonly Opcao<string>[] = [
  { texto: 'Todos', valor: '-1' },
  { texto: 'Criação do banco com erro', valor: 'error' },
  { texto: 'Criação do banco pendente', valor: 'pending' },
  { texto: 'Criação do banco concluída', valor: 'finished' },
  { texto: 'Ativo', valor: '1' },
  { texto: 'Inativo', valor: '0' },
  { texto: 'Inadimplente', valor: '2' },
];

export const SISTEMAS: readonly Opcao<string>[] = [
  { texto: 'Todos', valor: 'todos' },
  { texto: 'Corvedo', valor: 'corvedo' },
  { texto: 'Zentor', valor: 'zentoraccess' },
];

/** The query of one page, whole: the server tells the list's form from the picker's by `withUnidadesCount`. */
export function paramsDaLista(filtros: FiltrosDaLista, offset: number) {
  return {
    offset,
    limit: CONDOMINIOS_POR_PAGINA,
    search: filtros.search,
    situacao: '',
    withUnidadesCount: true,
    ativo: filtros.ativo,
    sistema: filtros.sistema,
  };
}

/** DD/MM/YYYY; a text that is no date gives nothing. */
export function formatData(date: unknown): string {
  if (typeof date !== 'string' || !date.trim()) return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
}

export interface LinhaDoCondominio {
  id: number;
  nome: string;
  cadastro: string;
  cidadeUf: string;
  badges: Badge[][];
}

export function linhaDoCondominio(row: CondominioLinha): LinhaDoCondominio {
  const data = formatData(row.data_cadastro);
  return {
    id: row.id_condominio,
    nome: row.nome ?? '',
    cadastro: data ? 'Cadastrado em ' + data : '',
    cidadeUf: (row.cidade ?? '') + ' - ' + (row.uf ?? ''),
    badges: badgesDoCondominio(row),
  };
}
