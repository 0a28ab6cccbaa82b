import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { DocumentosService } from '../../../services/server/documentos.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { DOCUMENTO_CRIADO, documentoForm } from '../documentos-adm/documento-form';

/**
 * A new document: title, category and one file, uploaded as soon as it is
 * chosen. The record takes the stored path of the last upload that succeeded.
 */
@Component({
  selector: 'app-documento-create',
  templateUrl: '../documentos-adm/documento-pagina.html',
  styleUrls: ['../documentos-adm/documento-pagina.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentoCreatePage implements OnInit {
  private readonly documentosService = inject(DocumentosService);
  private readonly loader = inject(LoaderControllerService);

  readonly titulo = 'Criar documento';
  readonly form = documentoForm('create');

  async ngOnInit(): Promise<void> {
    if (!(await this.form.podeEscrever())) {
      await this.form.paraLista();
      return;
    }
    await underLoader(this.loader, 'Carregando...', () => this.form.carregarCategorias());
  }

  save(): Promise<void> {
    return this.form.salvar(
      ({ id_categoria, titulo, local }) => this.documentosService.adminSave({ id_categoria, titulo, local }),
      DOCUMENTO_CRIADO,
    );
  }
}
