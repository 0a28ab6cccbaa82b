import { Injectable, inject } from '@angular/core';
import { Grupo } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** The link of one category to one permission group. */
export interface CategoriaGrupo {
  id_categoria: number | string;
  id_grupo: number | string;
}

/** The categories linked to permission groups (custom-theme builds). */
@Injectable({ providedIn: 'root' })
export class CategoriaGrupoSeervice {
  private readonly apiRequest = inject(ApiRequest);

  save(link: CategoriaGrupo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/categoria-grupos', { ...link }, 'POST'));
  }

  /** The link travels in the query. */
  delete(link: CategoriaGrupo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/categoria-grupos', { ...link }, 'DELETE'));
  }

  /** The group with its linked `categorias`. */
  getGrupo(id: number | string): Promise<Grupo> {
    return answerBody(this.apiRequest.apiServer('admin/grupos/' + segment(id) + '/detail/'));
  }
}
