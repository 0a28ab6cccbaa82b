import { Injectable, inject } from '@angular/core';
import { Morador } from '../models';
import { ApiForm, ApiParams, ApiRequest, ApiResponse } from './api-request.service';

/** The administrators' residents list: one page of residents and the total matching the filter. */
export interface MoradoresPagina<T = any> {
  moradores: T[];
  moradoresCount: number;
}

/** One path segment, whatever the id holds. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * A registration-link key may join two ids with a literal "/": each part is
 * encoded on its own and the slash kept.
 */
const linkKey = (token: unknown) => String(token ?? '').split('/').map(encodeURIComponent).join('/');

/** The resident registry on the condominium server. */
@Injectable({ providedIn: 'root' })
export class MoradoresService {
  private readonly apiRequest = inject(ApiRequest);

  /** Residents as the pickers read them. */
  list<T = any>(params: Record<string, any> = {}): Promise<T[]> {
    return this.apiRequest.apiServer<T[]>('moradores', { ...params }).then((res) => res.data as T[]);
  }

  /** Administrators' list: a page record, not a list. */
  adminList<T = any>(params: Record<string, any> = {}): Promise<MoradoresPagina<T>> {
    return this.apiRequest.apiServer<MoradoresPagina<T>>('admin/moradores', { ...params }).then((res) => res.data as MoradoresPagina<T>);
  }

  adminGet<T = any>(id: number | string): Promise<T> {
    return this.apiRequest.apiServer<T>('admin/moradores/' + segment(id)).then((res) => res.data as T);
  }

  /** Holder sign-up from a public link, without a session; the answer's `morador` is the saved resident. */
  noAuthSave<T = any>(form: ApiParams = {}): Promise<T> {
    return this.apiRequest.apiServer<T>('link_cadastro_titular/save', form, 'POST').then((res) => res.data as T);
  }

  /** Facial and resident sign-up from a public link, without a session; the link key goes in the path. */
  noAuthUpdate<T = any>(form: ApiParams, token: string): Promise<T> {
    return this.apiRequest.apiServer<T>('link-cadastro-facial/save/' + linkKey(token), form, 'POST').then((res) => res.data as T);
  }

  /** Fails with the server's message map (empty when no answer came). */
  adminSave<T = unknown>(morador: Morador | Record<string, any>): Promise<T> {
    return this.errorBody(this.apiRequest.apiServer<T>('admin/moradores', { ...morador }, 'POST'));
  }

  /** Fails with the server's message map (empty when no answer came). */
  adminUpdate<T = unknown>(morador: Morador | Record<string, any>): Promise<T> {
    const path = 'admin/moradores/' + segment((morador as Record<string, any>)['id']);
    return this.errorBody(this.apiRequest.apiServer<T>(path, { ...morador }, 'PUT'));
  }

  adminDelete<T = unknown>(id: number | string): Promise<T> {
    return this.apiRequest.apiServer<T>('admin/moradores/' + segment(id), {}, 'DELETE').then((res) => res.data as T);
  }

  adminRestore<T = unknown>(id: number | string): Promise<T> {
    return this.apiRequest.apiServer<T>('admin/moradores/' + segment(id) + '/restore', {}, 'POST').then((res) => res.data as T);
  }

  /**
   * A resident's face picture. The caller builds the form (picture under "file",
   * plus `morador`, `visitante` "-1", `id_condominio`, `token_type`); it leaves
   * here marked for multipart sending. Fails with the error body, whose `msg`
   * callers show, or with an empty failure when no answer came.
   */
  updateFoto<T = unknown>(id: number | string, form: FormData): Promise<T> {
    const upload = form as ApiForm;
    upload.uploadFile = true;
    return this.errorBody(this.apiRequest.apiServer<T>('admin/moradores/foto/' + segment(id), upload, 'POST'));
  }

  private errorBody<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    return request.then(
      (res) => res.data as T,
      // The error body alone: an answer without one is an empty map, never the response itself.
      (failure: ApiResponse | undefined) => Promise.reject(failure?.data ?? {}),
    );
  }
}
