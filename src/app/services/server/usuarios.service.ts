import { Injectable, inject } from '@angular/core';
import { UsuarioAtualizacao, UsuarioMaster, UsuarioNovo, UsuariosParams } from '../../models/usuario-master.model';
import { ApiRequest, ApiResponse } from './api-request.service';
import { ownParams, segment } from './service-answer';

/**
 * App users on the central server: the operators' platform users (list, create, new
 * password, active or inactive), the resident's face sign-up link and manual
 * activation. Every call resolves with the whole response and fails as the envelope
 * fails; the record goes out whole (a copy, so the envelope's fields stay out of it),
 * and a path's id comes from the record itself.
 */
@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: UsuariosParams): Promise<ApiResponse<UsuarioMaster[]>> {
    return this.apiRequest.apiAut<UsuarioMaster[]>('master/usuarios', ownParams(params));
  }

  /** A new password for the user (`id_usuario`, `email`, `password`). */
  update(record: UsuarioAtualizacao): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/usuarios/' + segment(record.id_usuario), ownParams(record), 'PUT');
  }

  /** `situacao` 1 active, 0 inactive. */
  updateStatus(record: { id_usuario: number | string; situacao: number }): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/usuarios/status/' + segment(record.id_usuario), ownParams(record), 'PUT');
  }

  save(record: UsuarioNovo): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/usuarios', ownParams(record), 'POST');
  }

  /** Resolves with the raw response; its body's `token` is the resident's face sign-up token. */
  linkFacial(body: { id_morador: number | string }): Promise<ApiResponse<{ token?: string; [field: string]: unknown }>> {
    return this.apiRequest.apiAut('admin/moradores/link-facial/' + segment(body.id_morador), { ...body }, 'PUT');
  }

  /** Activates the app user of that resident (`tipo_usuario` "MORADOR"). */
  ativar(body: { id_referencia: number | string; tipo_usuario: string }): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('admin/usuarios/ativar', { ...body }, 'PUT');
  }
}
