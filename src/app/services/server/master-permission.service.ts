import { Injectable, inject } from '@angular/core';
import { Permissao, PermissaoDoVinculo, PermissoesParams } from '../../models/usuario-master.model';
import { ApiRequest } from './api-request.service';
import { answerBody, bodyOnFailure, ownParams, segment } from './service-answer';

/**
 * The operators' catalogue of permission profiles (`master/permissoes` on the central
 * server) and the per-profile levels of an operator's membership. Every call resolves
 * with the answer's body. Two failure shapes, on purpose: the list, delete and restore
 * fail with the envelope's failure whole (read its `message` with `failureMessage`);
 * the others with the server's error body itself (read its `error` with `erroDoCorpo`).
 * Held by pages as `permissionService`; not the side menu's permission filter.
 */
@Injectable({ providedIn: 'root' })
export class MasterPermissionService {
  private readonly apiRequest = inject(ApiRequest);

  masterList(params: PermissoesParams): Promise<Permissao[]> {
    return answerBody(this.apiRequest.apiAut<Permissao[]>('master/permissoes', ownParams(params)));
  }

  masterGet(id: number | string): Promise<Permissao> {
    return bodyOnFailure(this.apiRequest.apiAut<Permissao>('master/permissoes/' + segment(id), {}));
  }

  masterSave(body: { titulo: string }): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiAut('master/permissoes', ownParams(body), 'POST'));
  }

  masterUpdate(id: number | string, body: { id_permission: number | string; titulo: string }): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiAut('master/permissoes/' + segment(id), ownParams(body), 'PUT'));
  }

  /** Through the condominium-server call, which sends every `master/` path to the central server. */
  masterDelete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('master/permissoes/' + segment(id), {}, 'DELETE'));
  }

  masterRestore(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiAut('master/permissoes/' + segment(id) + '/restore', {}, 'POST'));
  }

  /** The membership's whole `permissions_master` list, each entry with its chosen `status`. */
  masterChangePermission(idUsuarioCondominio: number | string, body: { permissoes: PermissaoDoVinculo[] }): Promise<unknown> {
    return bodyOnFailure(
      this.apiRequest.apiAut('master/permissoes/' + segment(idUsuarioCondominio) + '/change', ownParams(body), 'POST'),
    );
  }

  masterGetPermission(id: number | string): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiAut('master/permissoes/' + segment(id) + '/usuario', {}));
  }
}
