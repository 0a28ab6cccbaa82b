import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { bodyOnFailure, segment } from './service-answer';

type Params = Record<string, unknown>;

/** A supplier: a firm (PJ, 14-digit CNPJ in `cic`) or a person (PF, 11-digit CPF). */
export interface Fornecedor {
  id_fornecedor?: number;
  tipo_pessoa: 'PJ' | 'PF' | '';
  cic: string;
  ie: number | string;
  im: string;
  nome: string;
  data_nascimento: string;
  razao_social: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  cep: string;
  uf: string;
  contato: string;
  email: string;
  telefone: string;
  celular: string;
  data_alteracao: string;
  id_usuario_alterou: number;
  deletado: number;
  [field: string]: unknown;
}

/** A new record: every text empty, a firm, no registrations. */
export function novoFornecedor(): Fornecedor {
  return {
    tipo_pessoa: 'PJ',
    cic: '',
    ie: 0,
    im: '',
    nome: '',
    data_nascimento: '',
    razao_social: '',
    endereco: '',
    numero: '',
    complemento: '',
    bairro: '',
    cidade: '',
    cep: '',
    uf: '',
    contato: '',
    email: '',
    telefone: '',
    celular: '',
    data_alteracao: '',
    id_usuario_alterou: 0,
    deletado: 0,
  };
}

/** The supplier register. Every call rejects with the failed answer's body. */
@Injectable({ providedIn: 'root' })
export class FornecedoresService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: Params): Promise<Fornecedor[]> {
    return this.call('admin/fornecedores', params);
  }

  create(body: Fornecedor): Promise<unknown> {
    return this.call('admin/fornecedores', body, 'POST');
  }

  update(id: number | string, body: Fornecedor): Promise<unknown> {
    return this.call('admin/fornecedores/' + segment(id), body, 'PUT');
  }

  get(id: number | string): Promise<Fornecedor> {
    return this.call('admin/fornecedores/' + segment(id), { id });
  }

  /** The list passes its own parameters along. */
  delete(id: number | string, params: Params = {}): Promise<unknown> {
    return this.call('admin/fornecedores/' + segment(id), params, 'DELETE');
  }

  private call<T>(path: string, params: object = {}, method = 'GET'): Promise<T> {
    return bodyOnFailure(this.apiRequest.apiServer<T>(path, { ...params }, method));
  }
}
