import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { LinkDeCadastro, verificarLinkCadastro } from '../ui/link-cadastro';
import { answerBody, segment } from './service-answer';

/**
 * A unit holder's registration link; checked on the stored membership's server,
 * or the central one when none is stored or that server refuses it.
 */
/** The check of a unit holder's link: the unit it registers. */
export interface LinkCadastroTitular extends LinkDeCadastro {
  quadra: { id_quadra?: number; descricao?: string };
  unidade: { id_unidade?: number; lote?: string; descLote?: string };
}

@Injectable({ providedIn: 'root' })
export class LinkCadastroTitularService {
  private readonly apiRequest = inject(ApiRequest);

  verifyLiberacaoLink(token: string): Promise<LinkCadastroTitular> {
    return answerBody(verificarLinkCadastro(this.apiRequest, 'link_cadastro_titular/verifytoken/' + segment(token)));
  }
}
