import { Injectable, inject } from '@angular/core';
import { LiberacaoRecorrenteLink, LiberacaoUnicaLink, VisitanteServidor } from '../../models';
import { ApiForm, ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/** What the link check reads: the decrypted payload without its condominium record. */
export interface LinkPayloadParams {
  id_autorizacao: number | string;
  id_condominio: number | string;
  [field: string]: unknown;
}

/** The identity-document photos of a visitor, front and back; empty when not stored. */
export interface DocumentosVisitante {
  foto1?: string | null;
  foto2?: string | null;
  [field: string]: unknown;
}

/** A document side's answer: both sides as now stored, and the visitor. */
export interface DocumentosSalvos extends WriteAnswer, DocumentosVisitante {
  visitante?: VisitanteServidor;
}

/**
 * A visitor's completion: the visitor as now stored, or, when the data belong to
 * a visitor who exists already, `visitante_existe` (with the account's
 * `id_usuario_condominio` when that visitor has one).
 */
export interface VisitanteCompletado extends WriteAnswer {
  visitante_atualizado?: VisitanteServidor;
  visitante?: VisitanteServidor;
  visitante_existe?: boolean | number;
  id_usuario_condominio?: number | null;
}

/** Marks a document form so the envelope sends it as multipart with its text fields also in the query. */
function asDocumentUpload(form: FormData): ApiForm {
  const upload = form as ApiForm;
  upload.uploadFile = true;
  upload.uploadForm = true;
  return upload;
}

/**
 * The public release-link paths: the pages a visitor opens without signing in.
 * Requests go to the server of the membership the page stored from the link.
 * A refused visitor update's body carries `message` and field `errors`.
 */
@Injectable({ providedIn: 'root' })
export class LinkLiberacaoService {
  private readonly apiRequest = inject(ApiRequest);

  verifyLiberacaoLink(idAutorizacao: number | string, params: LinkPayloadParams): Promise<LiberacaoUnicaLink> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/verifyLiberacaoLink/' + segment(idAutorizacao), { ...params }),
    );
  }

  verifyLiberacaoLinkRecorrente(idAutorizacao: number | string, params: LinkPayloadParams): Promise<LiberacaoRecorrenteLink> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/verifyLiberacaoLinkRecorrente/' + segment(idAutorizacao), { ...params }),
    );
  }

  getDocumentos(idVisitante: number | string, params: Record<string, unknown> = {}): Promise<DocumentosVisitante> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), { ...params }),
    );
  }

  /** `form`: one file under `foto1` or `foto2` and `type` naming the same side. */
  saveDocumentos(idVisitante: number | string, form: FormData): Promise<DocumentosSalvos> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), asDocumentUpload(form), 'POST'),
    );
  }

  updateVisitante(idVisitante: number | string, form: FormData): Promise<VisitanteCompletado> {
    const upload = form as ApiForm;
    upload.uploadFile = true;
    return answerBody(this.apiRequest.apiServer('link_liberacao/atualizaVisitante/' + segment(idVisitante), upload, 'POST'));
  }

  updateVisitanteRecorrente(idVisitante: number | string, form: FormData): Promise<VisitanteCompletado> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/updateVisitanteRecorrente/' + segment(idVisitante), form, 'POST'),
    );
  }
}
