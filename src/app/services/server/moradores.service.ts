import { Injectable, inject } from '@angular/core';
import { Morador } from '../../models';
import { ApiForm, ApiParams, ApiRequest } from './api-request.service';
import { linkKeyPath } from '../ui/link-cadastro';
import { answerBody, segment } from './service-answer';

/** The administrators' residents list: one page of residents and the total matching the filter. */
export interface MoradoresPagina<T = any> {
  moradores: T[];
  moradoresCount: number;
}

/** The resident registry on the condominium server. */
@Injectable({ providedIn: 'root' })
export class MoradoresService {
  private readonly apiRequest = inject(ApiRequest);

  /** Residents as the pickers read them. */
  list<T = any>(params: Record<string, any> = {}): Promise<T[]> {
    return answerBody(this.apiRequest.apiServer('moradores', { ...params }));
  }

  /** Administrators' list: a page record, not a list. */
  adminList<T = any>(params: Record<string, any> = {}): Promise<MoradoresPagina<T>> {
    return answerBody(this.apiRequest.apiServer('admin/moradores', { ...params }));
  }

  adminGet<T = any>(id: number | string): Promise<T> {
    return answerBody(this.apiRequest.apiServer('admin/moradores/' + segment(id)));
  }

  /** Holder sign-up from a public link, without a session; the answer's `morador` is the saved resident. */
  noAuthSave<T = any>(form: ApiParams = {}): Promise<T> {
    return answerBody(this.apiRequest.apiServer('link_cadastro_titular/save', form, 'POST'));
  }

  /** Facial and resident sign-up from a public link, without a session; the link key goes in the path. */
  noAuthUpdate<T = any>(form: ApiParams, token: string): Promise<T> {
    // A key of two UUIDs keeps its "/": each part is encoded on its own.
    return answerBody(this.apiRequest.apiServer('link-cadastro-facial/save/' + linkKeyPath(String(token ?? '')), form, 'POST'));
  }

  adminSave<T = unknown>(morador: Morador | Record<string, any>): Promise<T> {
    return answerBody(this.apiRequest.apiServer('admin/moradores', { ...morador }, 'POST'));
  }

  adminUpdate<T = unknown>(morador: Morador | Record<string, any>): Promise<T> {
    const path = 'admin/moradores/' + segment((morador as Record<string, any>)['id']);
    return answerBody(this.apiRequest.apiServer(path, { ...morador }, 'PUT'));
  }

  adminDelete<T = unknown>(id: number | string): Promise<T> {
    return answerBody(this.apiRequest.apiServer('admin/moradores/' + segment(id), {}, 'DELETE'));
  }

  adminRestore<T = unknown>(id: number | string): Promise<T> {
    return answerBody(this.apiRequest.apiServer('admin/moradores/' + segment(id) + '/restore', {}, 'POST'));
  }

  /**
   * A resident's face picture. The caller builds the form (picture under "file",
   * plus `morador`, `visitante` "-1", `id_condominio`, `token_type`); it leaves
   * here marked for multipart sending. A refusal's body carries the `msg` callers show.
   */
  updateFoto<T = unknown>(id: number | string, form: FormData): Promise<T> {
    const upload = form as ApiForm;
    upload.uploadFile = true;
    return answerBody<T>(this.apiRequest.apiServer<T>('admin/moradores/foto/' + segment(id), upload, 'POST'));
  }
}
