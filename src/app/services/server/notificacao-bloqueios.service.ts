import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** The kinds of push message a user can switch off, in the settings page's order. */
export const NOTIFICACAO_KINDS = [
  { key: 'reservas', label: 'Reservas' },
  { key: 'comunicados', label: 'Comunicados' },
  { key: 'documentos', label: 'Documentos' },
  { key: 'enquetes', label: 'Enquetes' },
  { key: 'ocorrencias', label: 'Ocorrências' },
  { key: 'correspondencias', label: 'Correspondências' },
  { key: 'mudancas', label: 'Mudanças' },
  { key: 'saida_material', label: 'Saída de material' },
] as const;

export type NotificacaoKind = (typeof NOTIFICACAO_KINDS)[number]['key'];

/** One kind the user switched off in the current condominium. */
export interface NotificacaoBloqueio {
  type: string;
  [field: string]: unknown;
}

/** The user's notification blocks on the condominium server: one record per kind switched off. */
@Injectable({ providedIn: 'root' })
export class NotificacaoBloqueiosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Record<string, any> = {}): Promise<NotificacaoBloqueio[]> {
    return answerBody(this.apiRequest.apiServer('notificacoes/bloqueios', { ...params }, 'GET'));
  }

  /** Switches a kind off: `type` travels in the body. */
  save(params: { type: string; [field: string]: unknown }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('notificacoes/bloqueios', { ...params }, 'POST'));
  }

  /** Switches a kind on again: `type` travels in the query string. */
  delete(params: { type: string; [field: string]: unknown }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('notificacoes/bloqueios', { ...params }, 'DELETE'));
  }
}
