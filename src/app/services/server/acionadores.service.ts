import { Injectable, inject } from '@angular/core';
import { FaceLookup } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** Access triggers of visitors. */
@Injectable({ providedIn: 'root' })
export class AcionadoresService {
  private readonly apiRequest = inject(ApiRequest);

  /** The visitor's face trigger; callers pass {tipo: 14, target: "visitante"}. */
  getacionador(idVisitante: number | string, params: Record<string, unknown> = {}): Promise<FaceLookup> {
    return answerBody(this.apiRequest.apiServer('face/' + segment(idVisitante), { ...params }));
  }
}
