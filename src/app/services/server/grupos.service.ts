import { Injectable, inject } from '@angular/core';
import { Grupo } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** The condominium's permission groups. */
@Injectable({ providedIn: 'root' })
export class GruposService {
  private readonly apiRequest = inject(ApiRequest);

  /** Every group, each with `id_grupo`, `titulo` and `type` ("morador" or "admin"). */
  list(params: Record<string, unknown> = {}): Promise<Grupo[]> {
    return answerBody(this.apiRequest.apiServer('grupos', { ...params }));
  }
}
