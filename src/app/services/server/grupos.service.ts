import { Injectable, inject } from '@angular/core';
import { Grupo, GrupoRegistro } from '../../models';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

/** One member of a group, as `usersGroup` answers it. */
export interface GrupoMembro {
  usuario_ativo?: { tipo_usuario?: string; [field: string]: unknown } | null;
  usuario?: { nome?: string; valido?: number | string | null; data_exclusao?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The staff list's query: `status` is always 1. */
export interface GrupoListParams {
  search?: string;
  offset?: number;
  limit?: number;
  status?: number;
  [field: string]: unknown;
}

/** The condominium's permission groups. */
@Injectable({ providedIn: 'root' })
export class GruposService {
  private readonly apiRequest = inject(ApiRequest);

  /** Every group, each with `id_grupo`, `titulo` and `type`; an `id_condominio` in `params` names another condominium. */
  list(params: Record<string, unknown> = {}): Promise<Grupo[]> {
    return answerBody(this.apiRequest.apiServer('grupos', { ...params }));
  }

  adminList(params: GrupoListParams): Promise<Grupo[]> {
    return answerBody(this.apiRequest.apiServer('admin/grupos', { ...params }));
  }

  adminGet(id: number | string, params: GrupoListParams = {}): Promise<GrupoRegistro> {
    return answerBody(this.apiRequest.apiServer('admin/grupo/' + segment(id), { ...params }));
  }

  adminCreate(grupo: GrupoRegistro): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/grupo', { ...grupo }, 'POST'));
  }

  /** The whole record as loaded and edited: keys no screen shows go back unchanged. */
  adminUpdate(id: number | string, grupo: GrupoRegistro): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/grupo/' + segment(id), { ...grupo }, 'PUT'));
  }

  /** Rejects with the server's error body itself (a map of messages), `{}` when no answer came. */
  adminDeletar(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/grupo/' + segment(id) + '/deletar', {}, 'POST')).catch((f: unknown) => {
      throw failureBody(f);
    });
  }

  usersGroup(id: number | string): Promise<GrupoMembro[]> {
    return answerBody(this.apiRequest.apiServer('admin/grupo/' + segment(id) + '/users'));
  }
}
