import { Injectable, inject } from '@angular/core';
import { ApiRequest, ApiResponse } from './api-request.service';
import { segment } from './service-answer';

/** App users on the central server: the resident's face sign-up link and manual activation. */
@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly apiRequest = inject(ApiRequest);

  /** Resolves with the raw response; its body's `token` is the resident's face sign-up token. */
  linkFacial(body: { id_morador: number | string }): Promise<ApiResponse<{ token?: string; [field: string]: unknown }>> {
    return this.apiRequest.apiAut('admin/moradores/link-facial/' + segment(body.id_morador), { ...body }, 'PUT');
  }

  /** Activates the app user of that resident (`tipo_usuario` "MORADOR"). */
  ativar(body: { id_referencia: number | string; tipo_usuario: string }): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('admin/usuarios/ativar', { ...body }, 'PUT');
  }
}
