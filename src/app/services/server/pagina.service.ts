import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';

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
}
