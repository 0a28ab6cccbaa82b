/*
 * Lists, creates, changes and invalidates recurring releases on the condominium server. Methods
 * that take a parameter object or body pass on a shallow copy, and answerBody turns the response
 * into the value the promise resolves with.
 */
import { Injectable, inject } from '@angular/core';
import { LiberacaoRecorrente, LiberacaoRecorrenteSalva } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

export interface LiberacoesRecorrentesParams {
  offset: number;
  limit: number;
  search?: string;
  de?: string;
  ate?: string;
}

/** Recurring releases: weekly-scheduled authorisations. */
@Injectable({ providedIn: 'root' })
export class LiberacoesRecorrentesService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: LiberacoesRecorrentesParams): Promise<LiberacaoRecorrente[]> {
    return answerBody(this.apiRequest.apiServer('liberacoes-recorrentes', { ...params }));
  }

  /** `valida`: the release's state after the change. */
  invalidar(id: number | string): Promise<WriteAnswer & { valida?: boolean }> {
    // Sent without a method argument, so it goes out as the envelope's default GET although it
    // changes the release's state.
    return answerBody(this.apiRequest.apiServer('liberacoes-recorrentes-invalidar/' + segment(id)));
  }

  save(body: Record<string, unknown>): Promise<LiberacaoRecorrenteSalva> {
    return answerBody(this.apiRequest.apiServer('liberacoes-recorrentes', { ...body }, 'POST'));
  }

  update(id: number | string, body: Record<string, unknown>): Promise<LiberacaoRecorrenteSalva> {
    // The path decides which release is addressed; an id in the body is sent along unchecked.
    return answerBody(this.apiRequest.apiServer('liberacoes-recorrentes/' + segment(id), { ...body }, 'PUT'));
  }
}
