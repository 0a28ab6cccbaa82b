import { Injectable, inject } from '@angular/core';
import { Unidade, UnidadeJuncao } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The holder sign-up token of a unit. */
export interface LinkMoradorAnswer extends WriteAnswer {
  data: { token: string; [field: string]: unknown };
}

/**
 * The condominium's units; a refused write's body maps each field to its message.
 * The residents' list takes the block as `id_quadra`, the administrators' as `quadra`.
 */
@Injectable({ providedIn: 'root' })
export class UnidadesService {
  private readonly apiRequest = inject(ApiRequest);

  /** {id_quadra, offset: 0, limit: 9999}. */
  list(params: Record<string, unknown>): Promise<Unidade[]> {
    return answerBody(this.apiRequest.apiServer('unidades', { ...params }));
  }

  /** The same request as `list`; its callers pass only {id_quadra}. */
  get(params: Record<string, unknown>): Promise<Unidade[]> {
    return answerBody(this.apiRequest.apiServer('unidades', { ...params }));
  }

  gerarLink(idUnidade: number | string): Promise<LinkMoradorAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/unidades/link-morador', { id_unidade: idUnidade }, 'POST'));
  }

  /** With `conjugadas` and `moradores_count`: {offset, limit, quadra, search?}. */
  adminList(params: Record<string, unknown>): Promise<Unidade[]> {
    return answerBody(this.apiRequest.apiServer('admin/unidades', { ...params }));
  }

  adminSave(unidade: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/unidades', { ...unidade }, 'POST'));
  }

  adminSaveConjugada(body: UnidadeJuncao): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/unidades/conjugada', { ...body }, 'POST'));
  }

  adminUpdate(unidade: Record<string, unknown> & { id?: unknown }): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/unidades/' + segment(unidade.id), { ...unidade }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/unidades/' + segment(id), {}, 'DELETE'));
  }

  /** A DELETE: both ids travel in the query. */
  adminDeleteConjugada(params: UnidadeJuncao): Promise<WriteAnswer> {
    return answerBody(
      this.apiRequest.apiServer('admin/unidades/conjugada', { conjugada: params.conjugada, principal: params.principal }, 'DELETE'),
    );
  }
}
