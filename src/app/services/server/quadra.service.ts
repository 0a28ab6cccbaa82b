/*
 * Sends block requests through `ApiRequest`: the plain list reads `quadras`, while the second list
 * and the writes use `admin/quadras`. Fields are copied into a new object before sending, and
 * `answerBody` turns the pending request into the promise the caller awaits.
 */
import { Injectable, inject } from '@angular/core';
import { Quadra } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The condominium's blocks; a refused write's body maps each field to its message. */
@Injectable({ providedIn: 'root' })
export class QuadraService {
  private readonly apiRequest = inject(ApiRequest);

  /** Callers pass {} or {offset: 0, limit: 9999}. */
  list(params: Record<string, unknown> = {}): Promise<Quadra[]> {
    return answerBody(this.apiRequest.apiServer('quadras', { ...params }));
  }

  /** With `unidades_count`: {offset, limit, search?}. */
  adminList(params: Record<string, unknown> = {}): Promise<Quadra[]> {
    return answerBody(this.apiRequest.apiServer('admin/quadras', { ...params }));
  }

  adminSave(body: { descricao: string }): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/quadras', { ...body }, 'POST'));
  }

  /**
   * The id travels twice: 21 gives `admin/quadras/21` and also stays in the body beside
   * `descricao`.
   */
  adminUpdate(body: { id: number | string; descricao: string }): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/quadras/' + segment(body.id), { ...body }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    // `segment` keeps a string id to one path part: `21/../x` becomes `21%2F..%2Fx`.
    return answerBody(this.apiRequest.apiServer('admin/quadras/' + segment(id), {}, 'DELETE'));
  }
}
