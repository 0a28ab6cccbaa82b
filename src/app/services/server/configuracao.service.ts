import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { answerBody } from './service-answer';

/** One notification switch of the condominium: "1" on, "0" off. */
export interface ConfiguracaoNotificacao {
  title: string;
  tag: string;
  value: string;
}

/** A switch as the server answers it: its tag and value only. */
export type ConfiguracaoNotificacaoValor = Pick<ConfiguracaoNotificacao, 'tag'> & { value: unknown };

// The server's own spelling of the resource.
const PATH = 'admin/configuracao-notificaoes';

/** The condominium-wide notification switches, on the condominium server. */
@Injectable({ providedIn: 'root' })
export class ConfiguracaoService {
  private readonly apiRequest = inject(ApiRequest);

  list(): Promise<ConfiguracaoNotificacaoValor[]> {
    return answerBody(this.apiRequest.apiServer(PATH, {}, 'GET'));
  }

  /** `configuracoes`: every switch, with its title, in the page's order. */
  update(body: { configuracoes: ConfiguracaoNotificacao[] }): Promise<unknown> {
    return answerBody(this.apiRequest.apiServer(PATH, { configuracoes: body.configuracoes }, 'PUT'));
  }
}
