/*
 * Runs the edit modal on the same form model and template as the create one. On init it loads the
 * areas and then the record, and saving sends the form's body back with the id through
 * `adminUpdate`. Both loading and saving go through `idValido`, so an unusable id neither reads
 * nor writes a record.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, viewChild } from '@angular/core';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { ProfissionaisService } from '../../../../services/server/profissionais.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { formDoRegistro } from '../profissional-form/profissional-form';
import { ModalDeProfissionalPage, modalDeProfissional } from '../profissional-form/profissional-modal';

/** "Editar profissional": the record of the `id` input, read after the areas. */
@Component({
  selector: 'app-areas-comuns-profissionais-edit',
  templateUrl: '../profissional-form/profissional-modal.html',
  styleUrls: ['../profissional-form/profissional-modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsProfissionaisEditPage implements ModalDeProfissionalPage, OnInit {
  private readonly profissionaisService = inject(ProfissionaisService);
  private readonly loader = inject(LoaderControllerService);
  private readonly seletor = viewChild(PhotoSelectorComponent);

  @Input() id?: number | string | null;

  readonly titulo = 'Editar profissional';
  readonly botao = 'Atualizar';
  readonly m = modalDeProfissional(() => this.seletor());

  ngOnInit(): void {
    void this.abrir();
  }

  /** A failed read leaves the fields empty. */
  async abrir(): Promise<void> {
    const id = this.idValido();
    await underLoader(this.loader, 'Carregando dados...', async () => {
      await this.m.carregarAreas();
      // The areas are loaded even without a usable id; just the record is skipped.
      if (id === null) return;
      try {
        this.m.preencher(formDoRegistro(await this.profissionaisService.adminGet(id)));
      } catch {
        // Nothing shown: the fields stay empty and the button off.
      }
    });
  }

  salvar(): Promise<void> {
    const id = this.idValido();
    // Resolves without sending anything, since there is no record to update.
    if (id === null) return Promise.resolve();
    // The id goes as text in the first argument and as a number in the body: '2902' and { id:
    // 2902, ... }.
    return this.m.salvar((corpo) => this.profissionaisService.adminUpdate(id, { id: Number(id), ...corpo }));
  }

  /**
   * The input may be a number or a string, so it is made text before the check: 2902 gives '2902',
   * while null, undefined and values that `ehIdPositivo` refuses give null.
   */
  private idValido(): string | null {
    const id = this.id === null || this.id === undefined ? null : String(this.id);
    return ehIdPositivo(id) ? id : null;
  }
}
