import { Injectable, inject } from '@angular/core';
import { Log } from '../../models/log.model';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

export interface LogsParams {
  search: string;
  id_condominio: number | string;
  offset: number;
  limit: number;
}

/** A condominium's log on the central server. */
@Injectable({ providedIn: 'root' })
export class LogsService {
  private readonly apiRequest = inject(ApiRequest);

  /** One page (empty past the last entry); fails with the envelope's failure. */
  list(params: LogsParams): Promise<Log[]> {
    return answerBody(this.apiRequest.apiAut<Log[]>('logs/' + segment(params.id_condominio), { ...params }));
  }
}
