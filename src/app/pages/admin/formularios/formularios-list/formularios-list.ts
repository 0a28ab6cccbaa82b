import { Formulario, FormularioListParams } from '../../../../services/server/formulario.service';

export const FORMULARIOS_POR_PAGINA = 10;
export const STATUS_ATIVOS = 1;
const STATUS_INATIVOS = 2;
/** Without the final full stop, as the form pages say it. */
export const FALHA_DA_ESCRITA = 'Erro desconhecido, verifique sua conexão';
const TAMANHO_DA_DESCRICAO = 30;

export interface FiltroDeFormularios {
  search: string;
  status: number;
}

export function statusEscolhido(value: unknown): number {
  return Number(value) === STATUS_INATIVOS ? STATUS_INATIVOS : STATUS_ATIVOS;
}

export function consultaDeFormularios(offset: number, limit: number, { search, status }: FiltroDeFormularios): FormularioListParams {
  return { offset, limit, search, status };
}

/** The first 30 characters and "..", for a description longer than that; a shorter one whole. */
export function descricaoCurta(descricao: unknown): string {
  const letras = Array.from(typeof descricao === 'string' ? descricao : '');
  return letras.length > TAMANHO_DA_DESCRICAO ? letras.slice(0, TAMANHO_DA_DESCRICAO).join('') + '..' : letras.join('');
}

export interface LinhaDoFormulario {
  id: number;
  titulo: string;
  descricao: string;
  /** Deleted forms offer " Restaurar" alone. */
  excluido: boolean;
  editar: string;
  respostas: string;
}

export function linhaDoFormulario(f: Formulario): LinhaDoFormulario {
  const id = encodeURIComponent(String(f.id_formulario ?? ''));
  return {
    id: Number(f.id_formulario),
    titulo: String(f.titulo ?? ''),
    descricao: descricaoCurta(f.descricao),
    excluido: f.deleted_at !== null && f.deleted_at !== undefined && f.deleted_at !== '',
    editar: '/formularios-edit-admin/' + id,
    respostas: '/formularios-respostas-admin/' + id,
  };
}
