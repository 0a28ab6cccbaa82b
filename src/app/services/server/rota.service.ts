import { Injectable, inject } from '@angular/core';
import { Rota } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** Gate routes of the on-site access system. */
@Injectable({ providedIn: 'root' })
export class RotaService {
  private readonly apiRequest = inject(ApiRequest);

  /** 1 asks for the routes of recurring visits. */
  list(is_recorrente: number = 0): Promise<Rota[]> {
    return answerBody(this.apiRequest.apiServer('admin/rotas', { is_recorrente }));
  }
}
