/*
 * Holds a blank category and sends it through the shared form object. Each entry starts again from
 * blank fields, and saving hands over the create request, which the form object runs only while
 * the right is held.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CategoriasService } from '../../../../services/server/categorias.service';
import { latest } from '../../../../services/ui/latest';
import { CATEGORIA_ADICIONADA, CategoriaEmEdicao, formularioDaCategoria, novaCategoria } from '../categoria-pagina';

/** "Nova Categoria". */
@Component({
  selector: 'app-categoria-novo',
  templateUrl: './categoria-novo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriaNovoPage {
  private readonly categoriasService = inject(CategoriasService);
  private readonly entradas = latest();

  readonly formulario = formularioDaCategoria();
  readonly categoria = signal<CategoriaEmEdicao>(novaCategoria());

  /** Nothing is kept between visits: the right, then the choices, afresh. */
  async ionViewWillEnter(): Promise<void> {
    const atual = this.entradas.start();
    this.categoria.set(novaCategoria());
    // False can also mean a stale entry, and that one must not navigate away from the newer visit.
    if (!(await this.formulario.entrar(atual)) && atual()) await this.formulario.sair();
  }

  save(): Promise<boolean> {
    return this.formulario.salvar(this.categoria(), (corpo) => this.categoriasService.create(corpo), CATEGORIA_ADICIONADA);
  }
}
