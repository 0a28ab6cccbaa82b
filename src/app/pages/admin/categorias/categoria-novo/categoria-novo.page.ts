import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CategoriasService } from '../../../../services/server/categorias.service';
import { latest } from '../../../../services/ui/latest';
import {
  CATEGORIA_ADICIONADA,
  CategoriaEmEdicao,
  LISTA_DE_CATEGORIAS,
  direitoDeCategorias,
  envioDaCategoria,
  novaCategoria,
  opcoesDaCategoria,
  paraListaDeCategorias,
} from '../categoria-pagina';

/** "Nova Categoria". */
@Component({
  selector: 'app-categoria-novo',
  templateUrl: './categoria-novo.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriaNovoPage {
  private readonly categoriasService = inject(CategoriasService);
  private readonly direito = direitoDeCategorias();
  private readonly paraLista = paraListaDeCategorias();
  private readonly entradas = latest();

  readonly lista = LISTA_DE_CATEGORIAS;
  readonly opcoes = opcoesDaCategoria();
  readonly envio = envioDaCategoria();
  readonly permitido = signal(false);
  readonly categoria = signal<CategoriaEmEdicao>(novaCategoria());

  /** Nothing is kept between visits: the right, then the choices, afresh. */
  async ionViewWillEnter(): Promise<void> {
    const atual = this.entradas.start();
    this.categoria.set(novaCategoria());
    this.permitido.set(false);
    const pode = await this.direito();
    if (!atual()) return;
    this.permitido.set(pode);
    if (!pode) {
      await this.paraLista();
      return;
    }
    await this.opcoes.carregar(atual);
  }

  save(): Promise<boolean> {
    if (!this.permitido()) return Promise.resolve(false);
    return this.envio.run(this.categoria(), (corpo) => this.categoriasService.create(corpo), CATEGORIA_ADICIONADA);
  }
}
