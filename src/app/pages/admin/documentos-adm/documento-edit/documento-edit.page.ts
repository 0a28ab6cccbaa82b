/*
 * Loads one document into the shared form and sends it back as an update. The route's id and the
 * write right are checked before anything is read; either failing leads back to the list.
 * Categories and document then load under one overlay, and the answer fills the form's `params`
 * and `preload`. Saving combines those fields with the id kept at entry.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Documento, DocumentosService } from '../../../../services/server/documentos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { DOCUMENTO_ATUALIZADO, DocumentoRascunho, documentoForm } from '../documento-form';

/**
 * Anchored at both ends, so '12a', '1/2' and the empty text all fail.
 */
const ID_NUMERICO = /^\d+$/;

const texto = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The stored document's fields as the form holds them. */
export function rascunhoDoDocumento(documento: Documento | null | undefined): DocumentoRascunho {
  return { titulo: texto(documento?.titulo), id_categoria: texto(documento?.id_categoria), local: texto(documento?.local) };
}

/** "Editar documento": the document of the route's id, its stored file listed in the uploader. */
@Component({
  selector: 'app-documento-edit',
  templateUrl: '../documento-pagina.html',
  styleUrls: ['../documento-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentoEditPage implements OnInit {
  private readonly documentosService = inject(DocumentosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);

  readonly titulo = 'Editar documento';
  readonly form = documentoForm('edit');
  /** The route's id, as the update sends it. */
  private id = '';

  async ngOnInit(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    // The id is tested first, so a malformed one costs no permissions request.
    if (!ID_NUMERICO.test(id) || !(await this.form.podeEscrever())) {
      await this.form.paraLista();
      return;
    }
    this.id = id;
    const lido = await underLoader(this.loader, 'Carregando...', async () => {
      // This handles its own failed request, so a missing category list does not stop the document
      // from being read.
      await this.form.carregarCategorias();
      return this.documentosService.adminGet(id);
    });
    if (!lido.ok) {
      // The form stays empty.
      await this.alerts.alertFailure(lido.failure);
      return;
    }
    // A category of 9302 is held as '9302'; an empty answer gives three empty texts.
    this.form.params.set(rascunhoDoDocumento(lido.value));
    const url = lido.value?.url;
    // Only for the uploader's listing: the path that is saved comes from `local` in `params`.
    if (typeof url === 'string' && url) this.form.preload.set([{ url }]);
  }

  save(): Promise<void> {
    return this.form.salvar(
      ({ id_categoria, titulo, local }) => this.documentosService.adminUpdate({ id: this.id, id_categoria, titulo, local }),
      DOCUMENTO_ATUALIZADO,
    );
  }
}
