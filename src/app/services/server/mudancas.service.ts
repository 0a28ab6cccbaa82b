import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { MoradorBuscado } from './chat.service';
import { answerBody } from './service-answer';

/** The condominium's moves. */
@Injectable({ providedIn: 'root' })
export class MudancasService {
  private readonly apiRequest = inject(ApiRequest);

  /** The residents a move can be booked for: {offset, limit, search}. */
  moradores(params: Record<string, unknown> = {}): Promise<MoradorBuscado[]> {
    return answerBody(this.apiRequest.apiServer('admin/mudancas/moradores', { ...params }));
  }
}
