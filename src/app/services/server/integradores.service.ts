import { Injectable, inject } from '@angular/core';
import { Integrador } from '../../models/integrador.model';
import { ApiParams, ApiRequest, ApiResponse } from './api-request.service';
import { segment } from './service-answer';

/**
 * The integrators of the central server's `master/integradores`. Every call
 * resolves with the whole response and fails as the envelope fails.
 */
@Injectable({ providedIn: 'root' })
export class IntegradoresService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: ApiParams = {}): Promise<ApiResponse<Integrador[]>> {
    return this.apiRequest.apiAut<Integrador[]>('master/integradores', { ...params });
  }

  get(id: number | string): Promise<ApiResponse<Integrador>> {
    return this.apiRequest.apiAut<Integrador>('master/integradores/' + segment(id), {});
  }

  /**
   * The path names the integrator; the envelope gets a copy, since it puts the
   * build's integrator id into the body's `id_integrador`, and a retry after a
   * failure must address the same record.
   */
  update(record: Integrador): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/integradores/' + segment(record.id_integrador), { ...record }, 'PUT');
  }

  save(record: Integrador): Promise<ApiResponse<unknown>> {
    return this.apiRequest.apiAut('master/integradores', { ...record }, 'POST');
  }
}
