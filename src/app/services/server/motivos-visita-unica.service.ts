import { Injectable, inject } from '@angular/core';
import { MotivoVisita } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** Visit reasons of one-time releases; custom-theme builds read their own list. */
@Injectable({ providedIn: 'root' })
export class MotivosVisitaUnicaService {
  private readonly apiRequest = inject(ApiRequest);

  list(): Promise<MotivoVisita[]> {
    return answerBody(this.apiRequest.apiServer('motivos-visita-unica'));
  }

  customList(): Promise<MotivoVisita[]> {
    return answerBody(this.apiRequest.apiServer('custom/motivos-visita-unica'));
  }
}
