import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** A resident's family relation, as the registry records it. */
export interface Parentesco {
  id: number | string;
  descricao: string;
}

/** Kinships the resident forms and the resident list filter offer. */
@Injectable({ providedIn: 'root' })
export class ParentescosService {
  private readonly apiRequest = inject(ApiRequest);

  /** Callers pass {offset: 0, limit: 9999}. */
  list(params: Record<string, any>): Promise<Parentesco[]> {
    return answerBody(this.apiRequest.apiServer('admin/parentescos', { ...params }));
  }
}
