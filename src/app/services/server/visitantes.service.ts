import { Injectable, inject } from '@angular/core';
import { LiberacaoExistente, Visitante, VisitanteServidor } from '../../models';
import { ApiForm, ApiRequest } from './api-request.service';
import { answerBody, ownParams, segment } from './service-answer';

/**
 * Visitors of the condominium. A refused `save`'s body carries `message` and
 * `visitanteExiste`: the existing visitor the registration offers instead.
 */
@Injectable({ providedIn: 'root' })
export class VisitantesService {
  private readonly apiRequest = inject(ApiRequest);

  search(params: { search: string }): Promise<VisitanteServidor[]> {
    return answerBody(this.apiRequest.apiServer('search-visitantes', { ...params }));
  }

  /** The visitor's existing release of that trigger type; `acionador` is absent when there is none. */
  hasLiberacaoTipo(idVisitante: number | string, tipo: number | string): Promise<LiberacaoExistente> {
    return answerBody(
      this.apiRequest.apiServer('visitantes/hasLiberacao/' + segment(idVisitante) + '/' + segment(tipo)),
    );
  }

  /** A plain record, or a multipart form with the photo. */
  save(visitante: Visitante | Record<string, unknown> | ApiForm): Promise<VisitanteServidor> {
    return answerBody(this.apiRequest.apiServer('visitantes', ownParams(visitante), 'POST'));
  }
}
