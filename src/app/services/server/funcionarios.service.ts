/*
 * Lists, reads and changes employees through the shared ApiRequest, with answerBody unwrapping the
 * answer for the caller. Creating and updating send a shallow copy of the whole record, including
 * fields this class does not know. Ids are encoded as one path segment, and nothing is cached
 * between calls.
 */
import { Injectable, inject } from '@angular/core';
import { Funcionario, FuncionarioRegistro } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The condominium's employees; every failure reaches the caller as the envelope gave it. */
@Injectable({ providedIn: 'root' })
export class FuncionariosService {
  private readonly apiRequest = inject(ApiRequest);

  /** {search, offset, limit, status: 1 in service, 2 deleted}. */
  list(params: Record<string, unknown> = {}): Promise<FuncionarioRegistro[]> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios', { ...params }));
  }

  get(id: number | string): Promise<FuncionarioRegistro> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios/' + segment(id)));
  }

  save(funcionario: Funcionario): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios', { ...funcionario }, 'POST'));
  }

  /**
   * The target comes from the record's own id, which must therefore be filled; the same id also
   * travels in the body.
   */
  update(funcionario: Funcionario): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios/' + segment(funcionario.id), { ...funcionario }, 'PUT'));
  }

  delete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios/' + segment(id), {}, 'DELETE'));
  }

  restore(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/funcionarios/' + segment(id) + '/restore', {}, 'POST'));
  }
}
