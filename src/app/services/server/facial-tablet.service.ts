/*
 * Reads one resident's face record from the tablet endpoint in a single request, with the
 * resident's id encoded as one path segment and the answer's body handed back.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A resident's face as the access tablet holds it. */
export interface FacialTablet {
  facial?: unknown;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class FacialTabletService {
  private readonly apiRequest = inject(ApiRequest);

  get(idMorador: number | string): Promise<FacialTablet> {
    return answerBody(this.apiRequest.apiServer('admin/facial_tablet/' + segment(idMorador)));
  }
}
