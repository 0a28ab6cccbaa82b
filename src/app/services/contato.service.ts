import { Injectable, inject } from '@angular/core';
import { ApiRequest, ApiResponse } from './api-request.service';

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

export interface AdminContatoBody {
  id?: number;
  id_morador: number;
  contato: string;
  tipo?: number | string;
}

/** One path segment, whatever the id holds. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

/**
 * Contacts on the condominium server. Writes and the resident's list fail with the
 * server's message map; the two type lists fail with the envelope's response.
 */
@Injectable({ providedIn: 'root' })
export class ContatoService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: { offset: number; limit: number }): Promise<ContatoListado[]> {
    return this.body(this.apiRequest.apiServer('contatos', { ...params }));
  }

  tipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return this.data(this.apiRequest.apiServer('contatos/tipos', { ...params }));
  }

  save(record: ContatoNovoBody): Promise<any> {
    return this.body(this.apiRequest.apiServer('contatos', { ...record }, 'POST'));
  }

  update(record: ContatoEditadoBody): Promise<any> {
    return this.body(this.apiRequest.apiServer('contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  delete(id: number | string): Promise<any> {
    return this.body(this.apiRequest.apiServer('contatos/' + segment(id), {}, 'DELETE'));
  }

  adminDelete(id: number | string): Promise<any> {
    return this.body(this.apiRequest.apiServer('admin/contatos/' + segment(id), {}, 'DELETE'));
  }

  adminSave(record: AdminContatoBody): Promise<any> {
    return this.body(this.apiRequest.apiServer('admin/contatos', { ...record }, 'POST'));
  }

  adminUpdate(record: AdminContatoBody): Promise<any> {
    return this.body(this.apiRequest.apiServer('admin/contatos/' + segment(record.id), { ...record }, 'PUT'));
  }

  adminTipos(params: Record<string, unknown> = {}): Promise<ContatoTipo[]> {
    return this.data(this.apiRequest.apiServer('admin/contatos/tipos', { ...params }));
  }

  /** The answer's body; a failure becomes the server's message map (none when no answer came). */
  private body<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    return request.then(
      (r) => r.data as T,
      (failure: ApiResponse) => Promise.reject(failure?.data ?? {}),
    );
  }

  /** The answer's body; a failure reaches the caller as the envelope gave it. */
  private data<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    return request.then((r) => r.data as T);
  }
}
