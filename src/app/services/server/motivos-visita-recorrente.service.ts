import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

export interface MotivoVisitaRecorrente {
  id: number | string;
  motivo: string;
  [field: string]: unknown;
}

/** Reasons a recurring release may carry. */
@Injectable({ providedIn: 'root' })
export class MotivosVisitaRecorrenteService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Record<string, any> = {}): Promise<MotivoVisitaRecorrente[]> {
    return answerBody(this.apiRequest.apiServer('motivos-visita-recorrente', { ...params }));
  }

  /** Builds with a custom theme keep their own list. */
  listCustom(params: Record<string, any> = {}): Promise<MotivoVisitaRecorrente[]> {
    return answerBody(this.apiRequest.apiServer('custom/motivos-visita-recorrente', { ...params }));
  }
}
