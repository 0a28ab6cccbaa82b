import { Injectable, inject } from '@angular/core';
import { Veiculo } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

export interface Marca {
  id: number | string;
  marca: string;
}

export interface Modelo {
  id: number | string;
  modelo: string;
}

export interface Cor {
  id: number | string;
  cor: string;
}

/** A resident's vehicle as the own-vehicles pages send it. */
export interface VeiculoBody {
  id?: number;
  modelo?: number | string;
  cor?: number | string;
  placa: string;
  foto: string;
  lpr: boolean;
  veiculo_code: number | null;
}

export interface AdminVeiculoBody {
  id?: number;
  id_morador?: number;
  modelo?: number | string;
  cor?: number | string;
  placa: string;
  foto: string;
}

export interface VeiculoVisitanteBody {
  modelo?: number | string;
  cor?: number | string;
  placa: string;
}

/** A vehicle write's answer: the stored vehicle. */
export interface VeiculoSalvo extends WriteAnswer {
  veiculo: Veiculo;
}

/** Vehicles on the condominium server; a refusal's body maps each field to its message. */
@Injectable({ providedIn: 'root' })
export class VeiculosService {
  private readonly apiRequest = inject(ApiRequest);

  list(params: { offset: number; limit: number }): Promise<Veiculo[]> {
    return answerBody(this.apiRequest.apiServer('veiculos', { ...params }));
  }

  save(record: VeiculoBody): Promise<VeiculoSalvo> {
    return answerBody(this.apiRequest.apiServer('veiculos', { ...record }, 'POST'));
  }

  update(record: VeiculoBody): Promise<VeiculoSalvo> {
    return answerBody(this.apiRequest.apiServer('veiculos/' + segment(record.id), { ...record }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/veiculos/' + segment(id), {}, 'DELETE'));
  }

  adminSave(record: AdminVeiculoBody): Promise<VeiculoSalvo> {
    return answerBody(this.apiRequest.apiServer('admin/veiculos', { ...record }, 'POST'));
  }

  adminUpdate(record: AdminVeiculoBody): Promise<VeiculoSalvo> {
    return answerBody(this.apiRequest.apiServer('admin/veiculos/' + segment(record.id), { ...record }, 'PUT'));
  }

  marcas(params: Record<string, unknown> = {}): Promise<Marca[]> {
    return answerBody(this.apiRequest.apiServer('veiculos/marcas', { ...params }));
  }

  /** Models of the brand in `id_marca`. */
  modelos(params: { id_marca: number | string }): Promise<Modelo[]> {
    return answerBody(this.apiRequest.apiServer('veiculos/modelos', { ...params }));
  }

  cores(params: Record<string, unknown> = {}): Promise<Cor[]> {
    return answerBody(this.apiRequest.apiServer('veiculos/cores', { ...params }));
  }

  /** Public unit-holder registration: the link's `token` and `id_condominio`. */
  noAuthMarcas(params: { token: string; id_condominio: number | string }): Promise<Marca[]> {
    return answerBody(this.apiRequest.apiServer('link_cadastro_titular/veiculos/marcas', { ...params }));
  }

  noAuthmodelos(params: { id_marca: number | string; id_condominio: number | string }): Promise<Modelo[]> {
    return answerBody(this.apiRequest.apiServer('link_cadastro_titular/veiculos/modelos', { ...params }));
  }

  noAuthCores(params: { token: string; id_condominio: number | string }): Promise<Cor[]> {
    return answerBody(this.apiRequest.apiServer('link_cadastro_titular/veiculos/cores', { ...params }));
  }

  /**
   * The vehicle registered with `placa`; an answer without `id` means none is.
   * The typed plate is one path segment, so a stray "/" or "?" cannot change the path.
   */
  getByPlaca(placa: string): Promise<Veiculo> {
    return answerBody(this.apiRequest.apiServer('veiculos/getByPlaca/' + segment(placa), { placa }));
  }

  /** The plate's vehicle when the condominium knows it already, else a new one. */
  saveVisitante(record: VeiculoVisitanteBody): Promise<VeiculoSalvo> {
    return answerBody(this.apiRequest.apiServer('veiculos/saveVisitante', { ...record }, 'POST'));
  }

  /** The vehicles the visitor `id_visitante` came with before. */
  historico(params: { id_visitante: number | string }): Promise<Veiculo[]> {
    return answerBody(this.apiRequest.apiServer('veiculos/historico', { ...params }));
  }
}
