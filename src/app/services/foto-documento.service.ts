import { Injectable, inject } from '@angular/core';
import { ApiRequest } from './api-request.service';
import { DocumentosVisitante, asDocumentUpload } from './link-liberacao.service';
import { answerData, segment } from './service-answer';

/**
 * A visitor's identity-document photos, read and saved on the public link path,
 * by the completion pages and by the resident's release forms alike.
 */
@Injectable({ providedIn: 'root' })
export class FotoDocumentoService {
  private readonly apiRequest = inject(ApiRequest);

  get(idVisitante: number | string, params: Record<string, unknown> = {}): Promise<DocumentosVisitante> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), { ...params }),
    );
  }

  save(idVisitante: number | string, form: FormData): Promise<any> {
    return answerData(
      this.apiRequest.apiServer('link_liberacao/visitantes/documentos/' + segment(idVisitante), asDocumentUpload(form), 'POST'),
    );
  }
}
