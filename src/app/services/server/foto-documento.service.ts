import { Injectable, inject } from '@angular/core';
import { DocumentosSalvos, DocumentosVisitante, LinkLiberacaoService } from './link-liberacao.service';

/**
 * A visitor's identity-document photos, read and saved on the public link path,
 * by the completion pages and by the resident's release forms alike: the same
 * requests as the link service's document operations.
 */
@Injectable({ providedIn: 'root' })
export class FotoDocumentoService {
  private readonly linkLiberacao = inject(LinkLiberacaoService);

  get(idVisitante: number | string, params: Record<string, unknown> = {}): Promise<DocumentosVisitante> {
    return this.linkLiberacao.getDocumentos(idVisitante, params);
  }

  save(idVisitante: number | string, form: FormData): Promise<DocumentosSalvos> {
    return this.linkLiberacao.saveDocumentos(idVisitante, form);
  }
}
