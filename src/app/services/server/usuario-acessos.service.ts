import { Injectable, inject } from '@angular/core';
import { UsuarioAcesso } from '../../models/usuario-master.model';
import { ApiRequest, ApiResponse } from './api-request.service';
import { ownParams, segment } from './service-answer';

export interface UsuarioAcessosParams {
  usuario_id: number | string;
  offset: number;
  limit: number;
}

/** One platform user's access log on the central server: whole responses, failures as the envelope gives them. */
@Injectable({ providedIn: 'root' })
export class UsuarioAcessosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: UsuarioAcessosParams): Promise<ApiResponse<UsuarioAcesso[]>> {
    return this.apiRequest.apiAut<UsuarioAcesso[]>('common/usuario/acesso/' + segment(params.usuario_id), ownParams(params));
  }
}
