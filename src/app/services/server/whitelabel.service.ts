import { Injectable, inject } from '@angular/core';
import { Whitelabel } from '../../models/whitelabel.model';
import { ApiRequest } from './api-request.service';
import { answerBody, bodyOnFailure, segment } from './service-answer';

export interface WhitelabelAnswer {
  payload?: Partial<Whitelabel> | null;
}

/** An integrator's white-label settings, keyed by the integrator's id in the path. */
@Injectable({ providedIn: 'root' })
export class WhitelabelService {
  private readonly apiRequest = inject(ApiRequest);

  get(idIntegrador: number | string): Promise<WhitelabelAnswer> {
    return answerBody(this.apiRequest.apiAut<WhitelabelAnswer>('master/whitelabel/' + segment(idIntegrador), {}));
  }

  /** Rejects with the server's error body, a record of messages. */
  save(idIntegrador: number | string, record: Whitelabel): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiAut('master/whitelabel/' + segment(idIntegrador), { ...record }, 'POST'));
  }
}
