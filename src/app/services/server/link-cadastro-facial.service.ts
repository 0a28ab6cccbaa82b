import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { LinkDeCadastro, linkKeyPath, verificarLinkCadastro } from '../ui/link-cadastro';
import { answerBody } from './service-answer';

/**
 * A resident's registration link (face enrolment, own data). The key is the
 * link's token or "condominioUUID/moradorUUID". The check goes to the stored
 * membership's server, and to the central one on a device that never signed in
 * or whose condominium's server refuses the link.
 */
/** The check of a resident's link: the resident record as the server keeps it. */
export interface LinkCadastroMorador extends LinkDeCadastro {
  morador: { id: number | string; [field: string]: unknown };
  /** 1 when the resident still has to activate an account. */
  ativar_conta: number | boolean;
}

@Injectable({ providedIn: 'root' })
export class LinkCadastroFacialService {
  private readonly apiRequest = inject(ApiRequest);

  verifyLiberacaoLink(key: string): Promise<LinkCadastroMorador> {
    return answerBody(verificarLinkCadastro(this.apiRequest, 'link-cadastro-facial/verifytoken/' + linkKeyPath(key)));
  }
}
