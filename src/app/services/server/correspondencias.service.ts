/*
 * Reads and registers parcels, records their delivery, and maintains the lists of parcel types and
 * packagings, with two further reads for residents. Each public method only chooses path, payload
 * and HTTP method; all of them pass through the private `call`, where the payload is copied and
 * `bodyOnFailure` is applied to the result. A change to how failures or payloads are treated
 * therefore belongs in `call`. Nothing is cached between calls.
 */
import { Injectable, inject } from '@angular/core';
import {
  Correspondencia,
  CorrespondenciaCadastro,
  CorrespondenciaEmbalagem,
  CorrespondenciaEntrega,
  CorrespondenciaMorador,
  CorrespondenciaTipo,
  CorrespondenciasAdminParams,
  CorrespondenciasMoradorParams,
} from '../../models/correspondencia.model';
import { ApiRequest } from './api-request.service';
import { bodyOnFailure, segment } from './service-answer';

type Params = Record<string, unknown>;

/** A resident the registration's search offers. */
export interface CorrespondenciaMoradorBuscado {
  id: number;
  nome: string;
  /**
   * Typed by reference to the model, so a change to the unit's shape there carries over to the
   * search results.
   */
  unidade?: CorrespondenciaMorador['unidade'];
  [field: string]: unknown;
}

/**
 * The parcel register. Every call resolves with the answer's body and rejects
 * with the failed answer's body, the server's map of messages.
 */
@Injectable({ providedIn: 'root' })
export class CorrespondenciasService {
  private readonly apiRequest = inject(ApiRequest);

  adminList(params: CorrespondenciasAdminParams): Promise<Correspondencia[]> {
    return this.call('admin/correspondencias', params);
  }

  adminGet(id: number | string): Promise<Correspondencia> {
    return this.call('admin/correspondencias/' + segment(id));
  }

  adminSave(body: CorrespondenciaCadastro): Promise<unknown> {
    return this.call('admin/correspondencias', body, 'POST');
  }

  /**
   * Delivery has a path of its own with the id last, `admin/correspondencias-entregar/7` for
   * parcel 7, not a step below the parcel's address.
   */
  adminEntrega(id: number | string, body: CorrespondenciaEntrega): Promise<unknown> {
    return this.call('admin/correspondencias-entregar/' + segment(id), body, 'POST');
  }

  /** An array, or a record whose `moradores` holds it. */
  adminMoradores(params: Params): Promise<CorrespondenciaMoradorBuscado[] | { moradores: CorrespondenciaMoradorBuscado[] }> {
    return this.call('admin/correspondencias-moradores', params);
  }

  adminListTipos(params: Params): Promise<CorrespondenciaTipo[]> {
    return this.call('admin/correspondencias-tipos', params);
  }

  /**
   * Typed to answer with the created record, unlike the update and delete below, whose answers are
   * `unknown` and need a check before use.
   */
  adminSaveTipos(body: { descricao: string }): Promise<CorrespondenciaTipo> {
    return this.call('admin/correspondencias-tipos', body, 'POST');
  }

  adminUpdateTipos(id: number | string, body: { descricao: string }): Promise<unknown> {
    return this.call('admin/correspondencias-tipos/' + segment(id), body, 'PUT');
  }

  /**
   * The empty object holds the place of the payload, so that "DELETE" lands in the method
   * argument.
   */
  adminDeleteTipos(id: number | string): Promise<unknown> {
    return this.call('admin/correspondencias-tipos/' + segment(id), {}, 'DELETE');
  }

  /**
   * The packaging calls mirror the type calls above on a separate path; keep the two groups in
   * step when changing either.
   */
  adminListEmbalagens(params: Params): Promise<CorrespondenciaEmbalagem[]> {
    return this.call('admin/correspondencias-embalagens', params);
  }

  adminSaveEmbalagens(body: { descricao: string }): Promise<CorrespondenciaEmbalagem> {
    return this.call('admin/correspondencias-embalagens', body, 'POST');
  }

  adminUpdateEmbalagens(id: number | string, body: { descricao: string }): Promise<unknown> {
    return this.call('admin/correspondencias-embalagens/' + segment(id), body, 'PUT');
  }

  adminDeleteEmbalagens(id: number | string): Promise<unknown> {
    return this.call('admin/correspondencias-embalagens/' + segment(id), {}, 'DELETE');
  }

  /** The parcels the server lets this resident see; each names its own recipient. */
  list(params: CorrespondenciasMoradorParams): Promise<Correspondencia[]> {
    return this.call('correspondencias', params);
  }

  /** The residents the resident's filter offers. */
  moradores(): Promise<{ id: number; nome: string }[]> {
    return this.call('correspondencias/moradores');
  }

  /**
   * `T` comes from the return type of the calling method and is checked at compile time only.
   * `object` also admits interfaces without an index signature, which `Record<string, unknown>`
   * would refuse.
   */
  private call<T>(path: string, params: object = {}, method = 'GET'): Promise<T> {
    // The copy is shallow: top-level keys set further down stay out of the caller's object, while
    // nested values are shared with it.
    return bodyOnFailure(this.apiRequest.apiServer<T>(path, { ...params }, method));
  }
}
