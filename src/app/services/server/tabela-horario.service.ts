import { Injectable, inject } from '@angular/core';
import { TabelaHorario } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/**
 * Single weekly tables by id, with times as seconds since midnight. Failures
 * reach the caller as the envelope gave them; an id that names no table
 * answers a record without `id`.
 */
@Injectable({ providedIn: 'root' })
export class TabelaHorarioService {
  private readonly apiRequest = inject(ApiRequest);

  get(id: number | string): Promise<TabelaHorario & { id?: number }> {
    return answerBody(this.apiRequest.apiServer('admin/tabela-horario/' + segment(id)));
  }

  /** The move settings send {tabela}; the answer carries the saved table's `id`. */
  save(body: Record<string, any> = {}): Promise<TabelaHorario & { id?: number }> {
    return answerBody(this.apiRequest.apiServer('admin/tabela-horario', { ...body }, 'POST'));
  }
}
