import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UploaderDeleted, UploaderSelected } from '../../../components/uploader-multifile/uploader-multifile.component';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { Categoria, CategoriasService } from '../../../services/server/categorias.service';
import { DocumentoUploadAnswer, DocumentosService } from '../../../services/server/documentos.service';
import { failureMessage } from '../../../services/server/failure';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { uploadTracker } from '../../../services/ui/upload-tracker';

export const DOCUMENTO_CRIADO = 'O documento foi criado com sucesso.';
export const TITULO_OBRIGATORIO = 'Digite o título';
export const CATEGORIA_OBRIGATORIA = 'Selecione uma categoria';
export const ANEXO_OBRIGATORIO = 'Adicione um anexo';

/** Categories of documents. */
const TIPO_DOCUMENTOS = 2;

/**
 * A new document: title, category and one file, uploaded as soon as it is
 * chosen. The record takes the stored path of the last upload that succeeded.
 */
@Component({
  selector: 'app-documento-create',
  templateUrl: './documento-create.page.html',
  styleUrls: ['./documento-create.page.scss'],
  standalone: false,
})
export class DocumentoCreatePage implements OnInit {
  private readonly documentosService = inject(DocumentosService);
  private readonly categoriasService = inject(CategoriasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  /** One press of "Atualizar", one document. */
  readonly salvando = oneAction();

  readonly params = { id_categoria: '', titulo: '', local: '' };
  categorias: Categoria[] = [];
  readonly uploads = uploadTracker<DocumentoUploadAnswer>();

  async ngOnInit(): Promise<void> {
    const loader = await this.loader.present('Carregando...');
    try {
      this.categorias = (await this.categoriasService.list({ id_categoria_tipo: TIPO_DOCUMENTOS })) ?? [];
    } catch {
      // The select keeps "Selecione" alone.
    } finally {
      void loader.dismiss();
    }
  }

  async enviarArquivo({ item }: UploaderSelected): Promise<void> {
    const answer = await this.uploads.upload(
      item.id,
      this.documentosService.adminUpload({ ext: item.ext, base64: item.base64, trackUpload: true }),
    );
    // A failed upload has shown its alert and leaves the previous path in place.
    if (answer?.local) this.params.local = answer.local;
  }

  arquivoRemovido({ item }: UploaderDeleted): void {
    // The path of the last upload stays: only the edit screen empties it.
    this.uploads.remove(item.id);
  }

  /** The first rule that fails, or the empty text. */
  validationMessage(): string {
    const titulo = this.params.titulo;
    if (!titulo || titulo === ' ') return TITULO_OBRIGATORIO;
    if (!this.params.id_categoria) return CATEGORIA_OBRIGATORIA;
    if (!this.params.local) return ANEXO_OBRIGATORIO;
    return '';
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      if (this.uploads.uploading()) return;
      const invalid = this.validationMessage();
      if (invalid) {
        await this.alerts.default('Erro', invalid);
        return;
      }
      const loader = await this.loader.present('Salvando...');
      try {
        const { id_categoria, titulo, local } = this.params;
        await this.documentosService.adminSave({ id_categoria, titulo, local });
        void this.router.navigateByUrl('/documentos-adm', { replaceUrl: true }).catch(() => false);
        await this.alerts.default('Sucesso', DOCUMENTO_CRIADO);
      } catch (failure) {
        await this.alerts.default('Ops', failureMessage(failure));
      } finally {
        void loader.dismiss();
      }
    });
  }
}
