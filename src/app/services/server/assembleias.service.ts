/*
 * Reads the assembleia resource, either as a list narrowed by offset and limit or as one entry by
 * id; both calls name no HTTP method and resolve with what answerBody takes from the answer.
 */
import { Injectable, inject } from '@angular/core';
import { Assembleia } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** The condominium's assemblies, read only. */
@Injectable({ providedIn: 'root' })
export class AssembleiasService {
  private readonly apiRequest = inject(ApiRequest);

  /** {offset, limit}. */
  list(params: { offset: number; limit: number; [field: string]: unknown }): Promise<Assembleia[]> {
    return answerBody(this.apiRequest.apiServer('assembleia', { ...params }));
  }

  /** With `pautas`. */
  get(id: number | string): Promise<Assembleia> {
    return answerBody(this.apiRequest.apiServer('assembleia/' + segment(id)));
  }
}
