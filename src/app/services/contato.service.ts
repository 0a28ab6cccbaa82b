/*
 * Sends contact reads and writes to the server through ApiRequest.apiServer and unwraps each reply
 * with answerBody or answerData. The admin methods do the same work under their own 'admin/'
 * paths. Methods that take parameters or a record copy them into a new object first, so the
 * caller's own object is not the one handed on.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody, answerData, segment } from './service-answer';

export interface ContatoTipo {
  id: number | string;
  descricao: string;
}

/** A contact as the server lists it. */
export interface ContatoListado {
  id: number;
  contato: string;
  tipo: ContatoTipo;
  morador: number;
  /**
   * Lets the server send further fields; they are typed unknown, so code must narrow them before
   * use.
   */
  [field: string]: unknown;
}

export interface ContatoNovoBody {
  contato: string;
  tipo?: number | string;
}

export interface ContatoEditadoBody {
  id: number;
  /**
   * Required for an edit, whereas ContatoNovoBody has no such field.
   */
  id_morador: number;
  contato: string;
  tipo?: number | string;
}

export interface AdminContatoBody {
  id?: number;
  id_morador: number;
  contato: string;
  tipo?: number | string;
}

/**
 * Contacts on the condominium server. Writes and the resident's list fail with the
 * server's message map; the two type lists fail with the envelope's response.
 */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: { offset: number; limit: number }): Promise<ContatoListado[]> {
    return answerBody(this.apiRequest.apiServer('contatos', { ...params }));
  }

  tipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return answerData(this.apiRequest.apiServer('contatos/tipos', { ...params }));
  }

  save(record: ContatoNovoBody): Promise<any> {
    return answerBody(this.apiRequest.apiServer('contatos', { ...record }, 'POST'));
  }

  update(record: ContatoEditadoBody): Promise<any> {
    // The id goes out twice: in the path, through segment, and again in the body, since the whole
    // record is copied.
    return answerBody(this.apiRequest.apiServer('contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  delete(id: number | string): Promise<any> {
    // The empty object fills the parameter position, because the HTTP method is the third
    // argument.
    return answerBody(this.apiRequest.apiServer('contatos/' + segment(id), {}, 'DELETE'));
  }

  adminDelete(id: number | string): Promise<any> {
    return answerBody(this.apiRequest.apiServer('admin/contatos/' + segment(id), {}, 'DELETE'));
  }

  adminSave(record: AdminContatoBody): Promise<any> {
    return answerBody(this.apiRequest.apiServer('admin/contatos', { ...record }, 'POST'));
  }

  adminUpdate(record: AdminContatoBody): Promise<any> {
    return answerBody(this.apiRequest.apiServer('admin/contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  adminTipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return answerData(this.apiRequest.apiServer('admin/contatos/tipos', { ...params }));
  }
}
