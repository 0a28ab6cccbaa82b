import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody } from './service-answer';

/** A zone of the time-zone database, as `admin/timezones` lists it. */
export interface Timezone {
  code: string;
  [field: string]: unknown;
}

/** The condominium's time zone on its server. */
@Injectable({ providedIn: 'root' })
export class TimezoneService {
  private readonly apiRequest = inject(ApiRequest);

  get(params: Record<string, unknown> = {}): Promise<Timezone[]> {
    return answerBody(this.apiRequest.apiServer('admin/timezones', { ...params }));
  }

  /** {timezone}: the zone's `code`. The stored membership learns it at the next token validation. */
  save(params: { timezone?: string; [field: string]: unknown }): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/condominio/timezone', { ...params }, 'POST'));
  }
}
