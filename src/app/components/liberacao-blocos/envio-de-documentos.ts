import { inject } from '@angular/core';
import { FotoDocumentoService } from '../../services/server/foto-documento.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { LocalFileService } from '../../services/platform/local-file.service';
import type { LadoDocumento } from '../documentos-visitante/documentos-visitante.component';

/** Sending a side of the visitor's document from a release form. Made in the form's injection context. */
export class EnvioDeDocumentos {
  private readonly localFile = inject(LocalFileService);
  private readonly loader = inject(LoaderControllerService);
  private readonly fotoDocumento = inject(FotoDocumentoService);

  /** The file picked in the hidden chooser of `event`; the chooser is emptied so that the same file can be picked again. */
  arquivo(event: Event): File | null {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0] ?? null;
    if (input) input.value = '';
    return file;
  }

  /** The picture shows at once through `mostrar`, and goes again (null) when the sending fails. */
  async enviar(idVisitante: number | string, lado: LadoDocumento, file: File, mostrar: (foto: string | null) => void): Promise<void> {
    mostrar(await this.localFile.readAsDataUrl(file).catch(() => null));
    const form = new FormData();
    form.append(lado, file, file.name);
    form.append('type', lado);
    const loader = await this.loader.present('Enviando documento...');
    try {
      await this.fotoDocumento.save(idVisitante, form);
    } catch {
      mostrar(null);
    } finally {
      await loader.dismiss();
    }
  }
}
