import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A category of announcements (type 1), documents (2), common areas (3), visit reasons (4) or the home (""). */
export interface Categoria {
  id_categoria: number;
  id_condominio?: number;
  descricao: string;
  /** One type, or several joined by commas ("1,2"). */
  id_categoria_tipo: string;
  situacao?: number | string;
  cor?: string;
  icon?: string | null;
  categoria_pai_id?: number | string | null;
  /** Sent by the edit form only: the newly chosen picture, null when unchanged. */
  icon_update?: string | null;
  /** Ids of the custom pages a home-page category offers. */
  sub_paginas?: number[];
  /** As read by `get` and `getCustom`: the stored sub-pages. */
  pages?: { pagina_id: number | string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A custom page that can be a category's sub-page. */
export interface SubPagina {
  id: number;
  title: string;
  [field: string]: unknown;
}

/** The category types, in the order the forms offer them; "" is the home page of custom-theme builds. */
export const CATEGORIA_TIPOS = [
  { value: '', label: 'Página Inicial' },
  { value: '1', label: 'Comunicados' },
  { value: '2', label: 'Documentos' },
  { value: '3', label: 'Área Comum' },
  { value: '4', label: 'Motivos de Visita' },
] as const;

/** The filter a category picker sends: `id_categoria_tipo` names its type. */
export interface CategoriaFilter {
  id_categoria_tipo?: string | number;
  offset?: number;
  limit?: number;
  search?: string;
  apenas_categoria_pai?: number;
  [field: string]: unknown;
}

/** Categories on the condominium server. */
@Injectable({ providedIn: 'root' })
export class CategoriasService {
  private readonly apiRequest = inject(ApiRequest);

  list(filter: CategoriaFilter = {}): Promise<Categoria[]> {
    return answerBody(this.apiRequest.apiServer('categorias', { ...filter }));
  }

  create(record: Categoria): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('categorias', { ...record }, 'POST'));
  }

  update(id: number | string, record: Categoria): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('categorias/' + segment(id), { ...record }, 'PUT'));
  }

  /** The id travels twice: in the path and as the query's `id`. */
  get(id: number | string): Promise<Categoria> {
    return answerBody(this.apiRequest.apiServer('categorias/' + segment(id), { id }));
  }

  /** The custom-theme category page; the id travels twice, as in `get`. */
  getCustom(id: number | string): Promise<Categoria> {
    return answerBody(this.apiRequest.apiServer('custom/categoria/' + segment(id), { id }));
  }

  getCustomSubPages(): Promise<SubPagina[]> {
    return answerBody(this.apiRequest.apiServer('admin/sub-paginas'));
  }

  addSubPages(body: Record<string, unknown>): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/paginas-categoria', { ...body }, 'POST'));
  }
}
