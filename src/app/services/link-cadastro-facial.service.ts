import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { linkKeyPath } from './link-cadastro';
import { answerData } from './service-answer';

/**
 * A resident's registration link (face enrolment, own data). The key is the
 * link's token or "condominioUUID/moradorUUID". The check goes to the stored
 * membership's server, the central one on a device that never signed in.
 */
@Injectable({ providedIn: 'root' })
export class LinkCadastroFacialService {
  private readonly apiRequest = inject(ApiRequest);

  /** Answers {token, condominio, morador, ativar_conta}; fails with the envelope's failure. */
  verifyLiberacaoLink(key: string): Promise<any> {
    return answerData(this.apiRequest.apiServer('link-cadastro-facial/verifytoken/' + linkKeyPath(key)));
  }
}
