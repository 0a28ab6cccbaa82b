import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** A resident as the conversation and move searches answer one. */
export interface MoradorBuscado {
  id: number;
  nome: string;
  foto?: { foto?: string } | null;
  unidade?: { quadra?: { descricao?: string } | null; descLote?: string; lote?: string } | null;
  [field: string]: unknown;
}

/** The residents one may talk to. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly apiRequest = inject(ApiRequest);

  /** {offset, limit, search}. */
  search(params: Record<string, unknown> = {}): Promise<MoradorBuscado[]> {
    return answerBody(this.apiRequest.apiServer('chat/search', { ...params }));
  }
}
