/*
 * Reads and maintains the professionals attached to common areas, through one list for residents
 * and a set of staff operations under `admin/`. All calls go through `ApiRequest.apiServer` and
 * `answerBody`. The two staff writes add a step of their own that changes the shape of a failure,
 * so their callers handle errors differently from those of the other methods.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

type Params = Record<string, unknown>;

/** One professional of an area; `contacts.telefone` holds the phone. */
export interface Profissional {
  id?: number;
  nome?: string;
  name?: string;
  description?: string | null;
  avatar?: string | null;
  id_area_comum?: number | string;
  /**
   * Both the object and the phone may be null or absent, so readers need a check at each level.
   */
  contacts?: { telefone?: string | null; [field: string]: unknown } | null;
  /** On the staff's rows: the area's name. */
  area_comum?: { nome?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The list's query: `offset`, `limit`, `search`, `id_area_comum`. */
export interface ProfissionaisParams {
  offset?: number;
  limit?: number;
  search?: string;
  id_area_comum?: number | string;
  [field: string]: unknown;
}

/** The professionals attached to common areas. `adminSave` and `adminUpdate` reject with the body. */
@Injectable({ providedIn: 'root' })
export class ProfissionaisService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: ProfissionaisParams): Promise<Profissional[]> {
    return answerBody(this.apiRequest.apiServer('area-comum-profissional', { ...params }));
  }

  adminList(params: ProfissionaisParams): Promise<Profissional[]> {
    return answerBody(this.apiRequest.apiServer('admin/area-comum-profissional', { ...params }));
  }

  adminGet(id: number | string): Promise<Profissional> {
    return answerBody(this.apiRequest.apiServer('admin/area-comum-profissional/' + segment(id)));
  }

  adminSave(body: Params): Promise<unknown> {
    // Replaces the rejection by what `failureBody` takes from it. The handler must throw:
    // returning the value would resolve the promise and make a refused save look like a success.
    return answerBody(this.apiRequest.apiServer('admin/area-comum-profissional', { ...body }, 'POST')).catch((f: unknown) => {
      throw failureBody(f);
    });
  }

  adminUpdate(id: number | string, body: Params): Promise<unknown> {
    // Same conversion as in `adminSave`, so a form can treat a refused create and a refused update
    // alike.
    return answerBody(this.apiRequest.apiServer('admin/area-comum-profissional/' + segment(id), { ...body }, 'PUT')).catch((f: unknown) => {
      throw failureBody(f);
    });
  }

  /**
   * No conversion here: a failure keeps the form `answerBody` gives it.
   */
  adminDelete(id: number | string): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/area-comum-profissional/' + segment(id), {}, 'DELETE'));
  }
}
