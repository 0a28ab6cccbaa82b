import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A sector of the WhatsApp service desk. */
export interface AtendimentoWhatsapp {
  id?: number;
  title: string;
  /** Always sent empty; no screen shows it. */
  descricao: string;
  /** `tel`: sent as typed, mask included; answered as "+55" and the digits. */
  payload: { tel: string };
  deleted_at?: string | null;
  [field: string]: unknown;
}

export interface AtendimentoListParams {
  offset: number;
  limit: number;
  search?: string;
  /** 1 published, 2 deleted. */
  status?: number | string;
  [field: string]: unknown;
}

/**
 * The service desk's sectors. Every call resolves with the answer's body; a
 * failure is the envelope's `ServiceFailure`, whose body is the server's map of messages.
 */
@Injectable({ providedIn: 'root' })
export class AtendimentoWhatsappService {
  private readonly apiRequest = inject(ApiRequest);

  /** The published sectors, for residents. */
  userList(params: Record<string, unknown> = {}): Promise<AtendimentoWhatsapp[]> {
    return answerBody(this.apiRequest.apiServer('atendimento-whatsapp', { ...params }));
  }

  list(params: AtendimentoListParams): Promise<AtendimentoWhatsapp[]> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp', { ...params }));
  }

  get(id: number | string): Promise<AtendimentoWhatsapp> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp/' + segment(id)));
  }

  save(setor: AtendimentoWhatsapp): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp', { ...setor }, 'POST'));
  }

  update(id: number | string, setor: AtendimentoWhatsapp): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp/' + segment(id), { ...setor }, 'PUT'));
  }

  delete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp/' + segment(id), {}, 'DELETE'));
  }

  restore(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/atendimento-whatsapp/' + segment(id), {}, 'POST'));
  }
}
