/*
 * Requests lists of visits through `ApiRequest`. Each method spreads its parameters into a new
 * object first, so fields added to that object do not reach the caller's.
 */
import { Injectable, inject } from '@angular/core';
import { Visita } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

export interface VisitasParams {
  offset: number;
  limit: number;
  /**
   * Leaving it out leaves the key out of the copied parameters as well.
   */
  search?: string;
}

/** Accesses the gate registered, of both release kinds. */
@Injectable({ providedIn: 'root' })
export class VisitasService {
  private readonly apiRequest = inject(ApiRequest);

  todas(params: { offset: number; limit: number }): Promise<Visita[]> {
    return answerBody(this.apiRequest.apiServer('visitas', { ...params }));
  }

  unicas(params: VisitasParams): Promise<Visita[]> {
    return answerBody(this.apiRequest.apiServer('visitas/unicas', { ...params }));
  }

  recorrentes(params: VisitasParams): Promise<Visita[]> {
    return answerBody(this.apiRequest.apiServer('visitas/recorrentes', { ...params }));
  }
}
