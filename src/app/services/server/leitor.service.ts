/*
 * Reads and changes reader accounts through the condominium server, with one thin method per
 * operation. Each method builds a path, hands a fresh parameter object or none to the shared
 * request envelope, and lets answerBody reduce the response to its body. The service keeps no
 * account data, so callers reload a list themselves after a change.
 */
import { Injectable, inject } from '@angular/core';
import { LeitorMobile, LeitorMobileGrupo, LeitorMobileRegistro } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** The condominium's mobile reader accounts; a refused save's body maps each field to its message. */
@Injectable({ providedIn: 'root' })
export class LeitorService {
  private readonly apiRequest = inject(ApiRequest);

  /** {offset, limit, search, status: 1 active, 2 deleted}. */
  adminList(params: Record<string, unknown>): Promise<LeitorMobileRegistro[]> {
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile', { ...params }));
  }

  adminGet(id: number | string): Promise<LeitorMobileRegistro> {
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile/' + segment(id)));
  }

  adminSave(leitor: LeitorMobile): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile', { ...leitor }, 'POST'));
  }

  adminUpdate(id: number | string, leitor: LeitorMobile): Promise<WriteAnswer> {
    // The path id comes from the argument, while an id inside the record travels in the body; the
    // two are not compared.
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile/' + segment(id), { ...leitor }, 'PUT'));
  }

  /** {offset: 0, limit: 10, search: ""}. */
  adminGrupo(params: Record<string, unknown>): Promise<LeitorMobileGrupo[]> {
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile-grupos', { ...params }));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile/' + segment(id), {}, 'DELETE'));
  }

  adminRestore(id: number | string): Promise<WriteAnswer> {
    // The suffix is added after encoding, so its slash stays a separator: 1802 gives
    // admin/leitor-mobile/1802/restore.
    return answerBody(this.apiRequest.apiServer('admin/leitor-mobile/' + segment(id) + '/restore', {}, 'POST'));
  }
}
