import { Injectable, inject } from '@angular/core';
import { ApiForm, ApiRequest, ApiResponse } from './api-request.service';

/** The resident registry on the condominium server. */
@Injectable({ providedIn: 'root' })
export class MoradoresService {
  private readonly apiRequest = inject(ApiRequest);

  /**
   * A resident's face picture. The caller builds the form (picture under "file",
   * plus `morador`, `visitante` "-1", `id_condominio`, `token_type`); it leaves
   * here marked for multipart sending. Fails with the error body, whose `msg`
   * callers show, or with an empty failure when no answer came.
   */
  updateFoto<T = unknown>(id: number | string, form: FormData): Promise<T> {
    const upload = form as ApiForm;
    upload.uploadFile = true;
    return this.apiRequest.apiServer<T>('admin/moradores/foto/' + encodeURIComponent(String(id)), upload, 'POST').then(
      (res) => res.data as T,
      (failure: ApiResponse | undefined) => Promise.reject(failure?.data ?? failure ?? {}),
    );
  }
}
