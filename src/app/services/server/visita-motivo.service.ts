import { Injectable, inject } from '@angular/core';
import { MotivoVisita } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, ownParams, segment } from './service-answer';

export interface VisitaMotivoListParams {
  search: string;
  offset: number;
  limit: number;
}

/** A reason as the forms send it: a new one has no id yet, and leaves out what was never set. */
export interface MotivoVisitaCorpo {
  id?: number | string;
  motivo: string;
  id_acionador?: MotivoVisita['id_acionador'];
  ehPrestador?: MotivoVisita['ehPrestador'];
  status?: MotivoVisita['status'];
  id_rota?: MotivoVisita['id_rota'];
  categoria_id?: MotivoVisita['categoria_id'];
  [field: string]: unknown;
}

/**
 * The administrators' visit reasons. Writes fail with the server's refusal,
 * whose body maps each field to its message.
 */
@Injectable({ providedIn: 'root' })
export class VisitaMotivoService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: VisitaMotivoListParams): Promise<MotivoVisita[]> {
    return answerBody(this.apiRequest.apiServer('motivos-visita-unica/listagem', ownParams(params)));
  }

  get(id: number | string): Promise<MotivoVisita> {
    return answerBody(this.apiRequest.apiServer(`motivos-visita-unica/${segment(id)}`));
  }

  save(motivo: MotivoVisitaCorpo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('motivos-visita-unica', ownParams(motivo), 'POST'));
  }

  update(id: number | string, motivo: MotivoVisitaCorpo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(`motivos-visita-unica/${segment(id)}`, ownParams(motivo), 'PUT'));
  }
}
