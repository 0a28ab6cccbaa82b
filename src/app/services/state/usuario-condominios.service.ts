import { Injectable, inject } from '@angular/core';
import { UsuarioCondominio } from '../../models';
import { VinculoDoUsuario } from '../../models/usuario-master.model';
import { ApiRequest, ApiResponse } from '../server/api-request.service';
import { ownParams, segment } from '../server/service-answer';
import { StorageService } from './storage.service';

/**
 * Memberships: a platform user's, as the operators' back office reads and switches them
 * on the central server (whole responses; failures as the envelope gives them), and the
 * signed-in user's current one, as the local store holds it.
 */
@Injectable({ providedIn: 'root' })
export class UsuarioCondominiosService {
  private readonly storage = inject(StorageService);
  private readonly apiRequest = inject(ApiRequest);

  /** The user id goes only in the path. */
  list(idUsuario: number | string): Promise<ApiResponse<VinculoDoUsuario[]>> {
    return this.apiRequest.apiAut<VinculoDoUsuario[]>('master/usuarios/condominios/' + segment(idUsuario), {});
  }

  /** `situacao` 1 active, 0 inactive; the id both in the path and in the body. */
  updateStatus(record: { id_usuario_condominio: number | string; situacao: number }): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut(
      'master/usuarios/condominios/status/' + segment(record.id_usuario_condominio),
      ownParams(record),
      'PUT',
    );
  }

  getCurrent(): UsuarioCondominio | undefined {
    return this.storage.get('usuario_condominio') ?? undefined;
  }
}
