import { inject } from '@angular/core';
import type { DocumentosExibidos, LadoDocumento } from '../../../components/documentos-visitante/documentos-visitante.component';
import { firstChosenFile } from '../../../components/picker-files';
import type { DocumentosVisitante } from '../../../services/server/link-liberacao.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { CameraPlatformService } from '../../../services/platform/camera-platform.service';

export interface DocumentosLinkOpcoes {
  ler: (idVisitante: number | string, params: Record<string, unknown>) => Promise<DocumentosVisitante>;
  salvar: (idVisitante: number | string, form: FormData) => Promise<unknown>;
}

const novoId = () => 'documento-' + Math.random().toString(36).slice(2);

/**
 * The identity-document pictures of the older completion pages: the stored
 * ones, and each side sent as soon as it is chosen. Failures are silent: a side
 * that could not be sent is emptied, so that its button sends it again.
 */
export class DocumentosLink implements DocumentosExibidos {
  preview: Record<LadoDocumento, string> = { foto1: '', foto2: '' };
  /** The hidden file choosers, one id each. */
  readonly inputIds: Record<LadoDocumento, string> = { foto1: novoId(), foto2: novoId() };

  constructor(
    private readonly loader: LoaderControllerService,
    private readonly camera: CameraPlatformService,
    private readonly opcoes: DocumentosLinkOpcoes,
  ) {}

  /** Resolves true when a side is stored (the block and its check give way). */
  async lerGuardados(idVisitante: number | string, idCondominio: unknown): Promise<boolean> {
    try {
      const docs = await this.opcoes.ler(idVisitante, { id_condominio: idCondominio });
      this.preview = { foto1: String(docs?.foto1 ?? ''), foto2: String(docs?.foto2 ?? '') };
      return !!(docs?.foto1 || docs?.foto2);
    } catch {
      return false;
    }
  }

  async escolhido(lado: LadoDocumento, event: Event, idVisitante: number | string | undefined): Promise<void> {
    const file = firstChosenFile(event);
    const input = event.target as HTMLInputElement | null;
    if (input) input.value = '';
    if (!file || !idVisitante) return;
    const leitura = this.camera.readAsDataUrl(file).then(
      (url) => void (this.preview[lado] = url),
      () => undefined,
    );

    const form = new FormData();
    form.append(lado, file, file.name);
    form.append('type', lado);
    const loader = await this.loader.present('Enviando documento...');
    try {
      await this.opcoes.salvar(idVisitante, form);
      await leitura;
    } catch {
      await leitura;
      this.preview[lado] = '';
    } finally {
      await loader.dismiss();
    }
  }
}

/** Made in a page's field initialisers (an injection context): a new set of documents for each opening. */
export function documentosDoLink(opcoes: DocumentosLinkOpcoes): () => DocumentosLink {
  const loader = inject(LoaderControllerService);
  const camera = inject(CameraPlatformService);
  return () => new DocumentosLink(loader, camera, opcoes);
}
