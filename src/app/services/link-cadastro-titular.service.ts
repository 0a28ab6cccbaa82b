import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { verificarLinkCadastro } from './link-cadastro';
import { answerData, segment } from './service-answer';

/**
 * A unit holder's registration link; checked on the stored membership's server,
 * or the central one when none is stored or that server refuses it.
 */
@Injectable({ providedIn: 'root' })
export class LinkCadastroTitularService {
  private readonly apiRequest = inject(ApiRequest);

  /** Answers {token, condominio, quadra, unidade}; fails with the envelope's failure. */
  verifyLiberacaoLink(token: string): Promise<any> {
    return answerData(verificarLinkCadastro(this.apiRequest, 'link_cadastro_titular/verifytoken/' + segment(token)));
  }
}
