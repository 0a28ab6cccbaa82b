import { Injectable, inject } from '@angular/core';
import { ApiRequest, TrackedUpload } from './api-request.service';
import { bodyOnFailure, segment } from './service-answer';

type Params = Record<string, unknown>;

/** A stored copy: its address and size in bytes. */
export interface ContratoAnexo {
  url: string;
  tamanho?: number;
  [field: string]: unknown;
}

/** A service contract; dates "yyyy-MM-dd" when sent. */
export interface Contrato {
  id_contrato?: number;
  id_fornecedor: number;
  contrato: string;
  centro_custo: number | string | null;
  valor_contrato: number | string | null;
  horas_contrato: number | string | null;
  valor_hora_adic: number | string | null;
  data_inicio: string;
  data_renovacao: string;
  auto_renova: number | boolean;
  taxa_renova: number | string | null;
  observacao: string;
  anexosAdd: unknown[];
  anexosDelete: unknown[];
  fornecedor?: { nome?: string; [field: string]: unknown } | null;
  anexos?: ContratoAnexo[];
  deletado?: boolean | number | string | null;
  [field: string]: unknown;
}

export function novoContrato(): Contrato {
  return {
    id_fornecedor: 0,
    contrato: '',
    centro_custo: 0,
    valor_contrato: 0,
    horas_contrato: 0,
    valor_hora_adic: 0,
    data_inicio: '',
    data_renovacao: '',
    auto_renova: 0,
    taxa_renova: 0,
    observacao: '',
    anexosAdd: [],
    anexosDelete: [],
  };
}

/** A deleted contract offers only its restore. */
export const contratoDeletado = (c: Pick<Contrato, 'deletado'>): boolean => c.deletado === true || Number(c.deletado) === 1;

/** The contract register. Every call rejects with the failed answer's body. */
@Injectable({ providedIn: 'root' })
export class ContratosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Params): Promise<Contrato[]> {
    return this.call('admin/contratos', params);
  }

  create(body: Contrato): Promise<unknown> {
    return this.call('admin/contratos', body, 'POST');
  }

  update(id: number | string, body: Contrato): Promise<unknown> {
    return this.call('admin/contratos/' + segment(id), body, 'PUT');
  }

  get(id: number | string): Promise<Contrato> {
    return this.call('admin/contratos/' + segment(id));
  }

  delete(id: number | string, params: Params = {}): Promise<unknown> {
    return this.call('admin/contratos/' + segment(id), params, 'DELETE');
  }

  /** A POST with an empty body: the parameters travel in the query string. */
  restore(id: number | string, params: Params = {}): Promise<unknown> {
    return bodyOnFailure(this.apiRequest.apiServerQuery('admin/contratos/' + segment(id) + '/restore', { ...params }, 'POST'));
  }

  /** Prepared, not sent: the page sends it through `uploadTracker` and follows its progress. */
  adminUpload(file: { ext: string; base64: string }): Promise<TrackedUpload> {
    return this.call('admin/contratos/uploadFile', { ext: file.ext, base64: file.base64, trackUpload: true }, 'POST');
  }

  private call<T>(path: string, params: object = {}, method = 'GET'): Promise<T> {
    return bodyOnFailure(this.apiRequest.apiServer<T>(path, { ...params }, method));
  }
}
