/*
 * Edits an existing category: the route's id picks the record, and the shared form object handles
 * the right, the choices, the save and the way back. Each entry first returns the fields to their
 * starting values, then loads under the loader.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CategoriasService } from '../../../../services/server/categorias.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import {
  CARREGANDO_DADOS,
  CATEGORIA_ATUALIZADA,
  CategoriaEmEdicao,
  categoriaLida,
  categoriaParaEditar,
  formularioDaCategoria,
} from '../categoria-pagina';

/** "Editar Categoria <id>": the category of the route's id. */
@Component({
  selector: 'app-categoria-edit',
  templateUrl: './categoria-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriaEditPage {
  private readonly categoriasService = inject(CategoriasService);
  private readonly loader = inject(LoaderControllerService);
  private readonly route = inject(ActivatedRoute);
  private readonly entradas = latest();

  readonly formulario = formularioDaCategoria();
  readonly idDaRota = signal('');
  readonly categoria = signal<CategoriaEmEdicao>(categoriaParaEditar(0));
  readonly carregada = signal(false);

  /** Under "Carregando dados...": the right, the choices, then the record. */
  async ionViewWillEnter(): Promise<void> {
    const atual = this.entradas.start();
    const texto = this.route.snapshot.paramMap.get('id') ?? '';
    this.carregada.set(false);
    // Digits only: "12" passes, while "", "-3" and "1.5" go back to the list before anything is
    // requested.
    if (!/^\d+$/.test(texto)) {
      await this.formulario.sair();
      return;
    }
    const id = Number(texto);
    this.idDaRota.set(texto);
    // Clears the fields before the first await, so a record from an earlier visit is not shown
    // under the new id.
    this.categoria.set(categoriaParaEditar(id));
    const entrada = await underLoader(this.loader, CARREGANDO_DADOS, async () => {
      if (!(await this.formulario.entrar(atual))) return false;
      try {
        const lida = await this.categoriasService.get(id);
        if (atual()) {
          this.categoria.set(categoriaLida(id, lida));
          this.carregada.set(true);
        }
      } catch {
        // The form stays at its starting values.
      }
      // A failed read also ends here: only a refused entry, answered with false above, sends the
      // user back.
      return true;
    });
    // `entrar` answers false for a stale entry too, so `atual` is asked again; otherwise an
    // overtaken entry would close the form of the newer one.
    if (entrada.ok && !entrada.value && atual()) await this.formulario.sair();
  }

  save(): Promise<boolean> {
    const { id_categoria } = this.categoria();
    return this.formulario.salvar(this.categoria(), (corpo) => this.categoriasService.update(id_categoria, corpo), CATEGORIA_ATUALIZADA);
  }
}
