/*
 * Sends contact reads and writes to the condominium server and resolves with what `answerBody`
 * takes from the answer. Each method copies its argument into a fresh object, builds a path under
 * `contatos` or `admin/contatos`, and leaves the sending to `ApiRequest`. Ids placed in a path go
 * through `segment` first. The service keeps no contacts, so a caller has to list again to see
 * changes made elsewhere.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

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
  [field: string]: unknown;
}

/**
 * `tipo` is a bare id here, whereas a listed contact carries the whole type object, so a listed
 * record cannot be sent back as it stands.
 */
export interface ContatoNovoBody {
  contato: string;
  tipo?: number | string;
}

export interface ContatoEditadoBody {
  id: number;
  id_morador: number;
  contato: string;
  tipo?: number | string;
}

/**
 * One shape serves both admin writes: `adminSave` goes without `id`, while `adminUpdate` builds
 * its path from it.
 */
export interface AdminContatoBody {
  id?: number;
  id_morador: number;
  contato: string;
  tipo?: number | string;
}

/** A contact write's answer: the stored contact. */
export interface ContatoSalvo extends WriteAnswer {
  contato: ContatoListado;
}

/** Contacts on the condominium server; a refusal's body maps each field to its message. */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  private readonly apiRequest = inject(ApiRequest);

  /**
   * Without a method argument the call is a GET and the values travel as query text: offset 0 and
   * limit 10 arrive as "0" and "10".
   */
  list(params: { offset: number; limit: number }): Promise<ContatoListado[]> {
    return answerBody(this.apiRequest.apiServer('contatos', { ...params }));
  }

  tipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return answerBody(this.apiRequest.apiServer('contatos/tipos', { ...params }));
  }

  save(record: ContatoNovoBody): Promise<ContatoSalvo> {
    return answerBody(this.apiRequest.apiServer('contatos', { ...record }, 'POST'));
  }

  /**
   * The id goes out twice: a record with id 4 is PUT to `contatos/4` and its body still holds `id:
   * 4`.
   */
  update(record: ContatoEditadoBody): Promise<ContatoSalvo> {
    return answerBody(this.apiRequest.apiServer('contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  delete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('contatos/' + segment(id), {}, 'DELETE'));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/contatos/' + segment(id), {}, 'DELETE'));
  }

  adminSave(record: AdminContatoBody): Promise<ContatoSalvo> {
    return answerBody(this.apiRequest.apiServer('admin/contatos', { ...record }, 'POST'));
  }

  adminUpdate(record: AdminContatoBody): Promise<ContatoSalvo> {
    return answerBody(this.apiRequest.apiServer('admin/contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  adminTipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return answerBody(this.apiRequest.apiServer('admin/contatos/tipos', { ...params }));
  }
}
