import { Injectable, inject } from '@angular/core';
import { TabelaHorarioMotivo } from '../../models';
import { ApiRequest } from './api-request.service';
import { answerBody, segment } from './service-answer';

/** The administrators' named time tables with their reason; a refused write's body maps fields to their messages. */
@Injectable({ providedIn: 'root' })
export class TabelasDeHorarioService {
  private readonly apiRequest = inject(ApiRequest);

  /** The list sends `search`, `offset`, `limit`; past the end the answer is an empty list. */
  get(params: Record<string, any> = {}): Promise<TabelaHorarioMotivo[]> {
    return answerBody(this.apiRequest.apiServer('admin/tabelas-de-horario', { ...params }));
  }

  /** Times come back as "HH:mm" texts here. */
  show(id: number | string): Promise<TabelaHorarioMotivo> {
    return answerBody(this.apiRequest.apiServer('admin/tabelas-de-horario/' + segment(id)));
  }

  store(body: Record<string, any>): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/tabelas-de-horario', { ...body }, 'POST'));
  }

  update(id: number | string, body: Record<string, any>): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/tabelas-de-horario/' + segment(id), { ...body }, 'PUT'));
  }

  delete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/tabelas-de-horario/' + segment(id), {}, 'DELETE'));
  }
}
