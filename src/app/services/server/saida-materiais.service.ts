import { Injectable, inject } from '@angular/core';
import { SaidaMaterial, SaidaMaterialRelatorioLinha } from '../../models/saida-material.model';
import { ApiRequest } from './api-request.service';
import { answerBody, bodyOnFailure, segment } from './service-answer';

type Params = Record<string, unknown>;

/**
 * Material exits. The two updates reject with the server's map of messages;
 * every other call with the failure as the envelope gave it.
 */
@Injectable({ providedIn: 'root' })
export class SaidaMateriaisService {
  private readonly apiRequest = inject(ApiRequest);

  /** The resident's own exits: {offset, limit, status "activated", search}. */
  list(params: Params): Promise<SaidaMaterial[]> {
    return answerBody(this.apiRequest.apiServer('saida-material', { ...params }));
  }

  save(body: Params): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('saida-material', { ...body }, 'POST'));
  }

  update(id: number | string, body: Params): Promise<unknown> {
    return this.comMensagens('saida-material/' + segment(id), body);
  }

  adminList(params: Params): Promise<SaidaMaterial[]> {
    return answerBody(this.apiRequest.apiServer('admin/saida-material', { ...params }));
  }

  /** The gate's confirmation, with `data_saida`. */
  adminUpdate(id: number | string, body: Params): Promise<unknown> {
    return this.comMensagens('admin/saida-material/' + segment(id), body);
  }

  /** The report's address; the rows travel as `saidas` in the query string. */
  adminGetpdf(params: { saidas: SaidaMaterialRelatorioLinha[] }): Promise<string> {
    return answerBody(this.apiRequest.apiServer('admin/saida-material/getPdf', { ...params }));
  }

  private comMensagens(path: string, body: Params): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiServer(path, { ...body }, 'PUT'));
  }
}
