import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A custom page as the resident feed carries it. */
export interface PaginaFeedPagina {
  id: number;
  title?: string;
  icon: string;
  /** A path of the route table. */
  url: string;
  exibir_em_atalhos?: boolean | number;
  /** False: not a side-menu entry, offered as a category tile instead. */
  show_in_menu: boolean | number;
  /** The outside address that `morador/link-externo/:id` opens. */
  link_externo?: string | null;
  [field: string]: unknown;
}

/** One row of `paginas-grupo`: a page as the signed-in resident's group sees it. */
export interface PaginaGrupoFeed {
  pagina: PaginaFeedPagina;
  /** The page's menu title for the user's group. */
  pagina_nome: string;
  /** The page's colour for that group. */
  cor: string;
  [field: string]: unknown;
}

/** A top-level category of the resident home (custom-theme builds). */
export interface RootCategoria {
  id_categoria: number;
  descricao?: string;
  cor?: string;
  icon?: string;
  [field: string]: unknown;
}

/** A page's link to one group, as the page editor lists it. */
export interface PaginaGrupoLinha {
  id: number;
  grupo_id: number | string;
  grupo_nome?: string;
  cor: string;
  pagina_nome: string;
  [field: string]: unknown;
}

/** A custom page as the staff pages read it. */
export interface Pagina {
  id: number;
  title: string;
  icon: string;
  /** A path of the route table; not editable. */
  url?: string;
  exibir_em_atalhos?: boolean;
  grupos?: PaginaGrupoLinha[];
  [field: string]: unknown;
}

/** A page's link to a group, as the page-group form sends it; `id` is absent until the link exists. */
export interface PaginaGrupo {
  id?: number;
  pagina_id: number;
  grupo_id: number | null;
  /** The page's menu title for the group's members. */
  pagina_nome: string;
  /** "#" and six hexadecimal digits. */
  cor: string;
}

/** A group the page-group form offers. */
export interface PaginaGrupoOpcao {
  id_grupo: number | string;
  titulo: string;
  [field: string]: unknown;
}

/** The whole new order of the staff page list, positions from 0. */
export interface PaginasOrdem {
  pages_order: { pageId: number; index: number }[];
}

/** The re-order body for pages in their new order. */
export function paginasOrdem(paginas: readonly Pick<Pagina, 'id'>[]): PaginasOrdem {
  return { pages_order: paginas.map((p, index) => ({ pageId: Math.trunc(Number(p.id)), index })) };
}

/** Custom pages and their group links, on the current condominium's server. */
@Injectable({ providedIn: 'root' })
export class PaginaService {
  private readonly apiRequest = inject(ApiRequest);

  /** The resident feed, in menu order. */
  getPages(): Promise<PaginaGrupoFeed[]> {
    return this.apiRequest.apiServer<PaginaGrupoFeed[]>('paginas-grupo', {}, 'GET').then((r) => r.data as PaginaGrupoFeed[]);
  }

  getRootCategories(): Promise<RootCategoria[]> {
    return this.apiRequest.apiServer<RootCategoria[]>('root-categories', {}, 'GET').then((r) => r.data as RootCategoria[]);
  }

  /** Every page (`id`, `title`, `icon`) in the stored order. */
  list(): Promise<Pagina[]> {
    return answerBody(this.apiRequest.apiServer('admin/paginas'));
  }

  /** One page with its group links. */
  get(id: number | string): Promise<Pagina> {
    return answerBody(this.apiRequest.apiServer('admin/paginas/' + segment(id)));
  }

  update(pagina: Pagina): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas/' + segment(pagina.id), { ...pagina }, 'PUT'));
  }

  getGrupoByPage(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas/' + segment(id) + '/grupos'));
  }

  /** The groups a page can be linked to. */
  getGrupos(): Promise<PaginaGrupoOpcao[]> {
    return answerBody(this.apiRequest.apiServer('admin/paginas-grupos'));
  }

  createAssociacaoGrupo(link: PaginaGrupo): Promise<unknown> {
    const { id: _id, ...novo } = link;
    return answerBody(this.apiRequest.apiServer('admin/paginas-grupos', novo, 'POST'));
  }

  updatePaginaGrupos(link: PaginaGrupo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas-grupos/' + segment(link.id), { ...link }, 'PUT'));
  }

  deletePaginaGrupo(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas-grupos/' + segment(id), {}, 'DELETE'));
  }

  reOrderPages(ordem: PaginasOrdem): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas/re-order', { pages_order: ordem.pages_order }, 'PUT'));
  }
}
