import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** A release reason as `admin/motivos-liberacao` lists it, active or not. */
export interface MotivoLiberacao {
  id: number;
  motivo: string;
  /** Set while residents may pick the reason. */
  status: unknown;
  /** The same state as a boolean, as the switches show it. */
  status_formated: boolean;
}

/** The condominium's release reasons, switched on and off by the visit settings. */
@Injectable({ providedIn: 'root' })
export class MotivoService {
  private readonly apiRequest = inject(ApiRequest);

  get(): Promise<MotivoLiberacao[]> {
    return answerBody(this.apiRequest.apiServer<MotivoLiberacao[]>('admin/motivos-liberacao'));
  }

  updateStatus(body: { id: number; status: boolean }, id: number): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/motivos-liberacao/' + segment(id), { ...body }, 'PUT'));
  }
}
