import { Injectable, inject } from '@angular/core';
import { Enquete } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

export interface EnqueteListParams {
  offset: number;
  limit: number;
  search?: string;
  /** The empty text for active polls, 1 for deleted ones. */
  status?: string | number;
  [field: string]: unknown;
}

/** The condominium's polls, as residents reach them; resolves with the answer's body. */
@Injectable({ providedIn: 'root' })
export class EnquetesService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: EnqueteListParams): Promise<Enquete[]> {
    return answerBody(this.apiRequest.apiServer('enquetes', { ...params }));
  }

  /** With `alternativas`, `votos`, `autor`, `current_user`, `titular_votou` and `notificacao`. */
  get(id: number | string): Promise<Enquete> {
    return answerBody(this.apiRequest.apiServer('enquete/' + segment(id)));
  }
}
