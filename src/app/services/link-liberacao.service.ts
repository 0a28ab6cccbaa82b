import { Injectable, inject } from '@angular/core';
import { LiberacaoUnicaLink } from '../models';
import { ApiForm, ApiRequest } from './api-request.service';
import { answerBody, answerData, segment } from './service-answer';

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
 * Checks and document calls fail with the envelope's response; the two visitor
 * updates with the server's error body {message, errors}.
 */
@Injectable({ providedIn: 'root' })
export class LinkLiberacaoService {
  private readonly apiRequest = inject(ApiRequest);

  verifyLiberacaoLink(idAutorizacao: number | string, params: LinkPayloadParams): Promise<LiberacaoUnicaLink> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/verifyLiberacaoLink/' + segment(idAutorizacao), { ...params }),
    );
  }

  verifyLiberacaoLinkRecorrente(idAutorizacao: number | string, params: LinkPayloadParams): Promise<any> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/verifyLiberacaoLinkRecorrente/' + segment(idAutorizacao), { ...params }),
    );
  }

  getDocumentos(idVisitante: number | string, params: Record<string, unknown> = {}): Promise<DocumentosVisitante> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), { ...params }),
    );
  }

  /** `form`: one file under `foto1` or `foto2` and `type` naming the same side. */
  saveDocumentos(idVisitante: number | string, form: FormData): Promise<any> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), asDocumentUpload(form), 'POST'),
    );
  }

  updateVisitante(idVisitante: number | string, form: FormData): Promise<any> {
    const upload = form as ApiForm;
    upload.uploadFile = true;
    return answerBody(this.apiRequest.apiServer('link_liberacao/atualizaVisitante/' + segment(idVisitante), upload, 'POST'));
  }

  updateVisitanteRecorrente(idVisitante: number | string, form: FormData): Promise<any> {
    return answerBody(
      this.apiRequest.apiServer('link_liberacao/updateVisitanteRecorrente/' + segment(idVisitante), form, 'POST'),
    );
  }
}
