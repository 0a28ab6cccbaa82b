import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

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
  [field: string]: unknown;
}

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
}
