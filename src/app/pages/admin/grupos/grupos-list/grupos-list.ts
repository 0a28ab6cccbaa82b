import type { Grupo } from '../../../../models';
import type { GrupoListParams } from '../../../../services/server/grupos.service';

export const GRUPOS_POR_PAGINA = 10;
/** Ids 1 to 8 are the platform's built-in groups, never deleted here. */
const ULTIMO_GRUPO_PADRAO = 8;

export function consultaDeGrupos(offset: number, limit: number, search: string): GrupoListParams {
  return { search, offset, limit, status: 1 };
}

export interface LinhaDoGrupo {
  id: number | string;
  titulo: string;
  editar: string;
  excluivel: boolean;
  /** The row as the server answered it: the category modal reads its `categorias`. */
  grupo: Grupo;
}

export function linhaDoGrupo(g: Grupo, podeEscrever: boolean): LinhaDoGrupo {
  return {
    id: g.id_grupo,
    titulo: String(g.titulo ?? ''),
    editar: '/grupos-edit-adm/' + encodeURIComponent(String(g.id_grupo ?? '')),
    excluivel: podeEscrever && Number(g.id_grupo) > ULTIMO_GRUPO_PADRAO,
    grupo: g,
  };
}
