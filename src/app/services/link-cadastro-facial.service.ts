import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { linkKeyPath, verificarLinkCadastro } from './link-cadastro';
import { answerData } from './service-answer';

/**
 * A resident's registration link (face enrolment, own data). The key is the
 * link's token or "condominioUUID/moradorUUID". The check goes to the stored
 * membership's server, and to the central one on a device that never signed in
 * or whose condominium's server refuses the link.
 */
@Injectable({ providedIn: 'root' })
export class LinkCadastroFacialService {
  private readonly apiRequest = inject(ApiRequest);

  /** Answers {token, condominio, morador, ativar_conta}; fails with the envelope's failure. */
  verifyLiberacaoLink(key: string): Promise<any> {
    return answerData(verificarLinkCadastro(this.apiRequest, 'link-cadastro-facial/verifytoken/' + linkKeyPath(key)));
  }
}
