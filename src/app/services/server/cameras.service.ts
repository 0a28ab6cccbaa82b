/*
 * Turns a request for the camera list into one ApiRequest call, sending a copy of the caller's
 * filters and resolving with the answer's body.
 */
import { Injectable, inject } from '@angular/core';
import { Camera } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** The condominium's cameras, all at once. */
@Injectable({ providedIn: 'root' })
export class CamerasService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Record<string, unknown> = {}): Promise<Camera[]> {
    return answerBody(this.apiRequest.apiServer('cameras', { ...params }));
  }
}
