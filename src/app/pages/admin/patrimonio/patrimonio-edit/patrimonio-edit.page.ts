/*
 * Edits a stored asset through the shared form logic. Each entry checks access, then the route's
 * id, loads the categories and finally reads the asset into the form. Saving sends to the id kept
 * by that entry.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PatrimonioService } from '../../../../services/server/patrimonio.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { LISTA_DE_PATRIMONIO } from '../patrimonio-form/patrimonio';
import { patrimonioForm } from '../patrimonio-form/patrimonio-form';

/**
 * Digits only: "12" passes, while an empty text, "4x" and "1.5" fail.
 */
const ID_NUMERICO = /^\d+$/;

/** "Editar Item do Patrimonio": the asset of the route's id, read again on every entry. */
@Component({
  selector: 'app-patrimonio-edit',
  templateUrl: '../patrimonio-form/patrimonio-pagina.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrimonioEditPage {
  private readonly service = inject(PatrimonioService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  readonly titulo = 'Editar Item do Patrimonio';
  readonly form = patrimonioForm('edicao');
  private id = 0;

  async ionViewWillEnter(): Promise<void> {
    if (!this.acesso.entrar(null)) return;
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!ID_NUMERICO.test(id)) {
      // Replacing the entry keeps the bad address out of the history; a failed navigation becomes
      // `false` instead of a rejection.
      await this.router.navigateByUrl(LISTA_DE_PATRIMONIO, { replaceUrl: true }).catch(() => false);
      return;
    }
    this.id = Number(id);
    // Comes before the asset so the category choices are there when its category is set. A failed
    // list doesn't reject, so the read below still runs.
    await this.form.carregarCategorias();
    let lido;
    try {
      lido = await this.service.get(this.id);
    } catch {
      // The form stays at its start values, the sub-category choice hidden.
      return;
    }
    await this.form.preencher(this.id, lido);
  }

  save(): Promise<void> {
    return this.form.salvar((corpo) => this.service.update(this.id, corpo));
  }
}
