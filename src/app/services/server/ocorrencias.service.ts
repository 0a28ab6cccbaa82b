import { Injectable, inject } from '@angular/core';
import {
  Ocorrencia,
  OcorrenciaAdmEnvio,
  OcorrenciaCategoria,
  OcorrenciaMoradorEnvio,
  OcorrenciaSituacao,
  OcorrenciaTicketEnvio,
} from '../../models/ocorrencia.model';
import { ApiRequest } from './api-request.service';
import { answerBody, bodyOnFailure, segment } from './service-answer';

/**
 * Incidents and their tickets, for residents and staff. The four writes reject
 * with the server's error body; the reads with the failure as the envelope gives it.
 */
@Injectable({ providedIn: 'root' })
export class OcorrenciasService {
  private readonly apiRequest = inject(ApiRequest);

  /** {offset, limit 12, search}. */
  list(params: Record<string, unknown>): Promise<Ocorrencia[]> {
    return answerBody(this.apiRequest.apiServer('ocorrencias', { ...params }));
  }

  get(id: number | string): Promise<Ocorrencia> {
    return answerBody(this.apiRequest.apiServer('ocorrencias/' + segment(id)));
  }

  save(body: OcorrenciaMoradorEnvio): Promise<unknown> {
    return this.write('ocorrencias', body);
  }

  ticketSave(body: OcorrenciaTicketEnvio): Promise<unknown> {
    return this.write('ocorrencias/ticket', body);
  }

  categorias(): Promise<OcorrenciaCategoria[]> {
    return answerBody(this.apiRequest.apiServer('ocorrencias/categorias'));
  }

  /** {search, offset, limit 10, id_situacao (0 for every status)}. */
  adminList(params: Record<string, unknown>): Promise<Ocorrencia[]> {
    return answerBody(this.apiRequest.apiServer('admin/ocorrencias', { ...params }));
  }

  adminGet(id: number | string): Promise<Ocorrencia> {
    return answerBody(this.apiRequest.apiServer('admin/ocorrencias/' + segment(id)));
  }

  adminSituacoes(): Promise<OcorrenciaSituacao[]> {
    return answerBody(this.apiRequest.apiServer('admin/ocorrencias-situacoes'));
  }

  /** The address of the work order the server generates. */
  adminPdf(id: number | string): Promise<string> {
    return answerBody(this.apiRequest.apiServer('admin/ocorrencias-pdf/' + segment(id)));
  }

  adminSave(body: OcorrenciaAdmEnvio): Promise<unknown> {
    return this.write('admin/ocorrencias', body);
  }

  adminTicketSave(body: OcorrenciaTicketEnvio): Promise<unknown> {
    return this.write('admin/ocorrencias/ticket', body);
  }

  private write(path: string, body: object): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiServer(path, { ...body }, 'POST'));
  }
}
