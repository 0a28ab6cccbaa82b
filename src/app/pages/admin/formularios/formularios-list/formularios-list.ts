/*
 * Builds the query for one page of the forms list from the filter's state, and reduces a form from
 * the server to the plain row the list shows. The functions keep no state. The row carries ready
 * link paths, and its description goes through the shortening function.
 */
import type { BuscaAtivosInativos } from '../../../../components/filtro-lista/filtro-lista.component';
import { Formulario, FormularioListParams } from '../../../../services/server/formulario.service';

export const FORMULARIOS_POR_PAGINA = 10;
const TAMANHO_DA_DESCRICAO = 30;

export function consultaDeFormularios(offset: number, limit: number, { search, status }: BuscaAtivosInativos): FormularioListParams {
  return { offset, limit, search, status };
}

/** The first 30 characters and "..", for a description longer than that; a shorter one whole. */
export function descricaoCurta(descricao: unknown): string {
  // Array.from splits by code point, so the cut can't leave half of a surrogate pair such as an
  // emoji. With 31 characters the result is 30 plus "..", while 30 come back whole; a value that
  // is not a string counts as empty.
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
  // A missing id gives an empty last segment in both links.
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
