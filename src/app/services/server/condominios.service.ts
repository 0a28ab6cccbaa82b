import { Injectable, inject } from '@angular/core';
import { CondominioImportacao, Condominio, CondominiosPagina, CondominioLinha } from '../../models/condominio-master.model';
import { Condominio as CondominioDoVinculo } from '../../models';
import { StorageService } from '../state/storage.service';
import { ApiParams, ApiRequest, ApiResponse } from './api-request.service';
import { ownParams, segment } from './service-answer';

/**
 * The platform operators' registry of condominiums, on the central server's
 * `master/` paths. Writes go to a condominium server whose base address the
 * caller passes. Every call resolves with the whole response and fails as the
 * envelope fails.
 */
@Injectable({ providedIn: 'root' })
export class CondominiosService {
  private readonly apiRequest = inject(ApiRequest);
  private readonly storage = inject(StorageService);

  /** The list page reads {condominios, total}; the picker (only offset, limit, search) the rows themselves. */
  list<T = CondominiosPagina | CondominioLinha[]>(params: ApiParams = {}): Promise<ApiResponse<T>> {
    return this.apiRequest.apiAut<T>('master/condominios', ownParams(params));
  }

  /** The record with its `reports` counters. */
  get(id: number | string): Promise<ApiResponse<Condominio>> {
    return this.apiRequest.apiAut<Condominio>('master/condominios/' + segment(id), {});
  }

  /** Creates the condominium under `base` (a server's "…/api/"), or centrally without one. */
  save(record: Condominio, base?: string): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/condominios', ownParams(record), 'POST', base);
  }

  /** The whole record, to the path of its own `id_condominio`. */
  update(record: Condominio, base?: string): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/condominios/' + segment(record.id_condominio), ownParams(record), 'PUT', base);
  }

  /** Multipart `file` and `id_condominio`; the central server parses the file. */
  importCsv(form: FormData): Promise<ApiResponse<CondominioImportacao>> {
    return this.apiRequest.apiAut<CondominioImportacao>('master/condominios/csv-import', form, 'POST');
  }

  /** The stored membership's condominium, at once. */
  getCurrent(): CondominioDoVinculo | undefined {
    return this.storage.get('usuario_condominio')?.condominio ?? undefined;
  }
}
