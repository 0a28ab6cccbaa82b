import { Injectable, inject } from '@angular/core';
import { AreaComum, CorpoAreaComum, IntervaloAreaComum } from '../../models';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

type Params = Record<string, unknown>;

/** The administrators' page of areas, with the total. */
export interface AreasComunsPagina {
  areascomuns: AreaComum[];
  areascomunsCount: number | string;
  [field: string]: unknown;
}

/**
 * Common areas for residents and administrators, their display order and the
 * intervals of an area's weekly table. The interval operations pass the lower-case
 * methods, so their records travel in the query string. Operations documented
 * "rejects with the body" hand on the server's error body itself.
 */
@Injectable({ providedIn: 'root' })
export class AreasComunsService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Params = {}): Promise<AreaComum[]> {
    return answerBody(this.apiRequest.apiServer('areasComuns', { ...params }));
  }

  /** The areas of one category (`categoria`). */
  listCustom(params: Params = {}): Promise<AreaComum[]> {
    return answerBody(this.apiRequest.apiServer('custom/areas-comum', { ...params }));
  }

  get(id: number | string): Promise<AreaComum> {
    return answerBody(this.apiRequest.apiServer('areasComuns/' + segment(id)));
  }

  getOrdenados(params: Params = {}): Promise<AreaComum[]> {
    return answerBody(this.apiRequest.apiServer('admin/areascomuns-ordenadas', { ...params }));
  }

  /** The whole list in its new order, as `areas`. */
  updateOrdenacao(params: { areas: unknown[] } & Params): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/areascomuns-ordenadas', { ...params }, 'PUT'));
  }

  adminList(params: Params): Promise<AreasComunsPagina> {
    return answerBody(this.apiRequest.apiServer('admin/areascomuns', { ...params }));
  }

  adminGet(id: number | string): Promise<AreaComum> {
    return answerBody(this.apiRequest.apiServer('admin/areascomuns/' + segment(id)));
  }

  /** Rejects with the body. */
  adminSave(body: CorpoAreaComum): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/areascomuns', { ...body }, 'POST'));
  }

  /** Rejects with the body. */
  adminUpdate(id: number | string, body: CorpoAreaComum): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/areascomuns/' + segment(id), { ...body }, 'PUT'));
  }

  /** Rejects with the body. */
  adminDelete(id: number | string): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/areascomuns/' + segment(id), {}, 'DELETE'));
  }

  /** Rejects with the body. */
  adminRestore(id: number | string): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/areascomuns/' + segment(id) + '/restore', {}, 'POST'));
  }

  /** Rejects with the body. */
  adminReativar(id: number | string): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/areascomuns/' + segment(id) + '/reativar', {}, 'POST'));
  }

  /** An HTTP POST whose record travels in the query. Rejects with the body. */
  adminAdicionarIntervalo(idArea: number | string, params: Params): Promise<IntervaloAreaComum> {
    return this.withBody(this.apiRequest.apiServer('admin/add-intervalo/' + segment(idArea), { ...params }, 'post'));
  }

  /**
   * An HTTP POST whose record travels in the query (`tabelas`, `tabelaArea`,
   * `id_areacomum`, `dia`); `id` is an interval's, or the area's for a whole day. Rejects with the body.
   */
  adminUpdateIntervalo(id: number | string, params: Params): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/update-intervalo/' + segment(id), { ...params }, 'post'));
  }

  /** An HTTP DELETE with no data of its own. Rejects with the body. */
  adminDeleteIntervalo(id: number | string, _ignored?: unknown): Promise<unknown> {
    return this.withBody(this.apiRequest.apiServer('admin/delete-intervalo/' + segment(id), {}, 'delete'));
  }

  private withBody<T>(request: Promise<{ data: T }>): Promise<T> {
    return answerBody(request).catch((f: unknown) => {
      throw failureBody(f);
    });
  }
}
