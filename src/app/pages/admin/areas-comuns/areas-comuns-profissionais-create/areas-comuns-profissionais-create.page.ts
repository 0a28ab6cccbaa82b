/*
 * Runs the create modal on `m`, the form model made by `modalDeProfissional`. On init it loads the
 * areas and then fills in a blank record, and saving passes the form's body to `adminSave`.
 * Template and styles are shared with the edit modal, so this class supplies just the labels and
 * what differs in loading and sending.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject, viewChild } from '@angular/core';
import { PhotoSelectorComponent } from '../../../../components/photo-selector/photo-selector.component';
import { ProfissionaisService } from '../../../../services/server/profissionais.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { novoProfissional } from '../profissional-form/profissional-form';
import { ModalDeProfissionalPage, modalDeProfissional } from '../profissional-form/profissional-modal';

/** "Cadastrar profissional": opened from one area's page, that area comes chosen. */
@Component({
  selector: 'app-areas-comuns-profissionais-create',
  templateUrl: '../profissional-form/profissional-modal.html',
  styleUrls: ['../profissional-form/profissional-modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsProfissionaisCreatePage implements ModalDeProfissionalPage, OnInit {
  private readonly profissionaisService = inject(ProfissionaisService);
  private readonly loader = inject(LoaderControllerService);
  private readonly seletor = viewChild(PhotoSelectorComponent);

  @Input() id_area_comum?: number | string | null;

  readonly titulo = 'Cadastrar profissional';
  readonly botao = 'Salvar';
  /**
   * Given as a function because the view child is still undefined when this field is set.
   */
  readonly m = modalDeProfissional(() => this.seletor());

  ngOnInit(): void {
    void this.abrir();
  }

  async abrir(): Promise<void> {
    await underLoader(this.loader, 'Carregando dados...', async () => {
      await this.m.carregarAreas();
      // An opener's 1201 arrives as the chosen area; without one the field starts as '' and the
      // button stays off until an area is picked.
      this.m.preencher(novoProfissional(this.id_area_comum));
    });
  }

  salvar(): Promise<void> {
    return this.m.salvar((corpo) => this.profissionaisService.adminSave(corpo));
  }
}
