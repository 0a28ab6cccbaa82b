import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../app/environment';
import { Servidor } from '../../models/condominio-master.model';
import { ApiParams, ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** The postal-code lookup's answer, of which the forms read four keys. */
export interface EnderecoDoCep {
  logradouro?: string;
  localidade?: string;
  uf?: string;
  bairro?: string;
  erro?: boolean | string;
}

/** The condominium servers known to the central server, and the postal-code lookup. */
@Injectable({ providedIn: 'root' })
export class ServersService {
  private readonly apiRequest = inject(ApiRequest);
  private readonly postalCodeHost = inject(BUILD_SETTINGS).postalCodeHost;

  list(params: ApiParams = {}): Promise<Servidor[]> {
    return answerBody(this.apiRequest.apiAut<Servidor[]>('master/servers', { ...params }));
  }

  /** A plain GET outside the envelope: no token, no added fields. The CEP is one path segment. */
  getAddresses(cep: string): Promise<EnderecoDoCep> {
    const url = this.postalCodeHost + '/ws/' + encodeURIComponent(String(cep ?? '')) + '/json/';
    return answerBody(this.apiRequest.external<EnderecoDoCep>(url));
  }
}
