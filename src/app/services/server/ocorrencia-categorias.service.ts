import { Injectable, inject } from '@angular/core';
import { OcorrenciaCategoria } from '../../models/ocorrencia.model';
import { ApiRequest } from './api-request.service';
import { bodyOnFailure, segment } from './service-answer';

export type StatusDaCategoria = 'all' | 'deleted' | 'activated';

/** The staff's incident categories. Every call rejects with the server's error body. */
@Injectable({ providedIn: 'root' })
export class OcorrenciaCategoriasService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: { offset: number; status: StatusDaCategoria; search: string }): Promise<OcorrenciaCategoria[]> {
    return this.call('admin/ocorrencia-categorias', params);
  }

  save(body: { desc_categoria: string; observacao: string; grupos: number[] }): Promise<unknown> {
    return this.call('admin/ocorrencia-categorias', body, 'POST');
  }

  /** The category as listed, with its title, `observacao` and `grupos` set. */
  update(id: number | string, body: OcorrenciaCategoria): Promise<unknown> {
    return this.call('admin/ocorrencia-categorias/' + segment(id), body, 'PUT');
  }

  delete(id: number | string): Promise<unknown> {
    return this.call('admin/ocorrencia-categorias/' + segment(id), {}, 'DELETE');
  }

  restore(id: number | string): Promise<unknown> {
    return this.call('admin/ocorrencia-categorias/' + segment(id) + '/restore', {}, 'POST');
  }

  private call<T>(path: string, params: object = {}, method = 'GET'): Promise<T> {
    return bodyOnFailure(this.apiRequest.apiServer<T>(path, { ...params }, method));
  }
}
