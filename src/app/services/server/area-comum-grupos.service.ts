/*
 * Reads and writes rule groups of common areas on the admin/areascomunsgrupos resource. Each
 * method sends its request through apiServer and passes the promise to answerBody, so callers get
 * the body and not the whole response. Records are spread into a new object first, and ids go
 * through segment before they join the path.
 */
import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { failureBody } from './failure';
import { answerBody, segment } from './service-answer';

type Params = Record<string, unknown>;

/** A rule group of areas. */
export interface AreaComumGrupo {
  id?: number;
  name?: string;
  /** Members, read and sent as {`id_area`}. */
  areascomuns?: { id_area: number | string; [field: string]: unknown }[];
  rules?: { validar_reservas_outras?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** Rule groups of common areas. `adminSave` and `adminUpdate` reject with the body. */
@Injectable({ providedIn: 'root' })
export class AreaComumGruposService {
  private readonly apiRequest = inject(ApiRequest);

  adminList(params: Params = {}): Promise<AreaComumGrupo[]> {
    return answerBody(this.apiRequest.apiServer('admin/areascomunsgrupos', { ...params }));
  }

  adminGet(id: number | string): Promise<AreaComumGrupo> {
    return answerBody(this.apiRequest.apiServer('admin/areascomunsgrupos/' + segment(id)));
  }

  adminSave(body: AreaComumGrupo): Promise<unknown> {
    // The catch sits after answerBody, so it handles a failure from either step, and throwing
    // again keeps the promise rejected.
    return answerBody(this.apiRequest.apiServer('admin/areascomunsgrupos', { ...body }, 'POST')).catch((f: unknown) => {
      throw failureBody(f);
    });
  }

  adminUpdate(id: number | string, body: AreaComumGrupo): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer('admin/areascomunsgrupos/' + segment(id), { ...body }, 'PUT')).catch((f: unknown) => {
      throw failureBody(f);
    });
  }

  adminDelete(id: number | string): Promise<unknown> {
    // The empty record fills the second argument so that the method can be the third.
    return answerBody(this.apiRequest.apiServer('admin/areascomunsgrupos/' + segment(id), {}, 'DELETE'));
  }
}
