/*
 * Creates a new asset through the shared form logic. Each entry first asks `acesso` and loads the
 * categories only if it agrees, and saving hands the form the service call to send with.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PatrimonioService } from '../../../../services/server/patrimonio.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { patrimonioForm } from '../patrimonio-form/patrimonio-form';

/** "Criar Item do Patrimonio": a new asset; once stored, the list takes the form's place. */
@Component({
  selector: 'app-patrimonio-create',
  templateUrl: '../patrimonio-form/patrimonio-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrimonioCreatePage {
  private readonly service = inject(PatrimonioService);
  private readonly acesso = inject(AcessoDaEquipeService);

  readonly titulo = 'Criar Item do Patrimonio';
  /**
   * Must stay a field initialiser or move to the constructor, because `patrimonioForm` calls
   * `inject()`.
   */
  readonly form = patrimonioForm('criacao');

  ionViewWillEnter(): Promise<void> {
    if (!this.acesso.entrar(null)) return Promise.resolve();
    return this.form.carregarCategorias();
  }

  save(): Promise<void> {
    // `create` runs only after the form's own checks pass.
    return this.form.salvar((corpo) => this.service.create(corpo));
  }
}
