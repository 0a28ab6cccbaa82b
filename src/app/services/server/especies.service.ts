/*
 * Reads and writes the pet species kept on the condominium API. Each method builds a path and a
 * payload, sends them through the shared ApiRequest and lets answerBody turn the answer into the
 * promise the caller gets. Ids go through segment, which keeps them to one part of the path. The
 * service holds no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Especie } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The pet species the administrators keep. */
@Injectable({ providedIn: 'root' })
export class EspeciesService {
  private readonly apiRequest = inject(ApiRequest);

  /** The list page: {offset, limit: 20, search, status}; the pet forms: {offset: 0, limit: 999999, search: ""}. */
  list(params: Record<string, unknown> = {}): Promise<Especie[]> {
    return answerBody(this.apiRequest.apiServer('admin/pet_especie', { ...params }));
  }

  get(id: number | string): Promise<Especie> {
    return answerBody(this.apiRequest.apiServer('admin/pet_especie/' + segment(id)));
  }

  create(especie: { descricao: string }): Promise<WriteAnswer> {
    // Only the description is copied into the body, so other properties of the object passed in
    // are not sent.
    return answerBody(this.apiRequest.apiServer('admin/pet_especie', { descricao: especie.descricao }, 'POST'));
  }

  /**
   * The path takes its id from the first argument and the body from the record, so callers keep
   * the two equal.
   */
  update(id: number | string, especie: { id_pet_especie: number | string; descricao: string }): Promise<WriteAnswer> {
    return answerBody(
      this.apiRequest.apiServer(
        'admin/pet_especie/' + segment(id),
        { id_pet_especie: especie.id_pet_especie, descricao: especie.descricao },
        'PUT',
      ),
    );
  }

  delete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pet_especie/' + segment(id), {}, 'DELETE'));
  }

  restore(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pet_especie/' + segment(id) + '/restore', {}, 'POST'));
  }
}
