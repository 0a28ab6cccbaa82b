import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Documento, DocumentosService } from '../../services/server/documentos.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { NotificacoesService } from '../../services/server/notificacoes.service';
import { isSafeUrl } from '../../services/ui/safe-url';
import { getDocImage, getFileType } from './documento-tipo';

/** Notifications of this kind are about documents. */
const NOTIFICACAO_DOCUMENTO = 2;

type DocumentoCard = Partial<Documento>;

/** One document of the resident home: its title over a picture of it; a tap opens it. */
@Component({
  selector: 'app-morador-documento',
  templateUrl: 'morador-documento.component.html',
  styleUrls: ['morador-documento.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MoradorDocumentoComponent {
  private readonly documentosService = inject(DocumentosService);
  private readonly notificacoesService = inject(NotificacoesService);
  private readonly modals = inject(ModalControllerService);

  readonly documento = input<DocumentoCard | null | undefined>({});

  readonly card = computed(() => {
    const documento = this.documento();
    if (documento?.id_documento === undefined || documento.id_documento === null) return null;
    const { type, ext } = getFileType(documento.local);
    const foto = type === 'image' && isSafeUrl(documento.url);
    return {
      titulo: documento.titulo ?? '',
      foto,
      imagem: foto ? (documento.url as string) : getDocImage(ext),
    };
  });

  /** Neither request is waited for: the viewer opens whatever they answer. */
  viewDocuments(documento: DocumentoCard | null | undefined): void {
    const id = documento?.id_documento;
    if (!documento || id === undefined || id === null) return;
    void this.documentosService.log(id).catch(() => undefined);
    void this.notificacoesService.visualizar({ tipo: NOTIFICACAO_DOCUMENTO, id_notificacao: id }).catch(() => undefined);
    void this.abrirVisualizador(documento);
  }

  private async abrirVisualizador(documento: DocumentoCard): Promise<void> {
    try {
      // The viewer brings the PDF reader: loaded on the first tap, not with the home.
      const { DocumentViewerPage } = await import('../../modals/document-viewer/document-viewer.page');
      await this.modals.present(DocumentViewerPage, { documento, type: 'documento' });
    } catch {
      // A viewer that cannot load leaves the home as it was.
    }
  }
}
