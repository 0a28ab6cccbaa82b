import { Injectable, inject } from '@angular/core';
import { Alerta } from '../../models';
import { ApiRequest } from '../server/api-request.service';
import { WriteAnswer, answerBody } from '../server/service-answer';

/** The body of an alert answer: the whole payload, then `id_alert` and `autoriza`, which win over payload fields of that name. */
export function respostaAlerta(alerta: Pick<Alerta, 'id' | 'payload'>, autoriza: 0 | 1): Record<string, unknown> {
  return { ...(alerta.payload ?? {}), id_alert: alerta.id, autoriza };
}

/** The resident's release-update alerts. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: { offset: number; limit: number }): Promise<Alerta[]> {
    return answerBody(this.apiRequest.apiServer('alerts', { ...params }));
  }

  /** One-time release update (alert type 1); the body comes from `respostaAlerta`. */
  liberacaoUpdate(body: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('alerts/liberacaoUpdate', { ...body }, 'POST'));
  }

  /** Recurring release update (alert type 3). */
  liberacaoUpdateRecorrente(body: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('alerts/liberacaoUpdateRecorrente', { ...body }, 'POST'));
  }
}
