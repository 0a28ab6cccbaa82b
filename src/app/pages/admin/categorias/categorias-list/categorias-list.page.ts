/*
 * Shows the categories in a searchable list and leads to the form for a new or existing one. Each
 * entry reads the write right first and then reloads the paged list; the rows and the empty state
 * are computed from that list's signals. Search and refresh go through the same list, and both
 * navigation methods stop unless the right was granted.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { Categoria, CategoriasService } from '../../../../services/server/categorias.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { direitoDeCategorias } from '../categoria-pagina';

const CATEGORIAS_POR_PAGINA = 10;

export interface LinhaDaCategoria {
  id: number;
  codigo: string;
  descricao: string;
  ativa: boolean;
}

/**
 * A record with id_categoria 17 and situacao "1" becomes codigo "#17" with ativa true.
 */
function linhaDaCategoria(c: Categoria): LinhaDaCategoria {
  return {
    id: c.id_categoria,
    codigo: '#' + c.id_categoria,
    descricao: ucFirstLetter(c.descricao),
    // Compared loosely: the forms may have stored the digit as text.
    ativa: Number(c.situacao) === 1,
  };
}

/** "Categorias": every category of the condominium, ten a page, searchable. */
@Component({
  selector: 'app-categorias-list',
  templateUrl: './categorias-list.page.html',
  styleUrls: ['../../lista-adm.scss', './categorias-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoriasListPage {
  private readonly categoriasService = inject(CategoriasService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly direito = direitoDeCategorias();

  readonly lista = pagedList<Categoria, string>(
    (offset, limit, search) => this.categoriasService.list({ offset, id_categoria_tipo: '', limit, search }),
    { limit: CATEGORIAS_POR_PAGINA, query: '' },
  );
  /**
   * False until the first permissions read ends, so the write actions stay closed meanwhile.
   */
  readonly podeEscrever = signal(false);
  readonly linhas = computed(() => this.lista.items().map(linhaDaCategoria));
  /**
   * Waits for loading to end, so the empty message does not flash during a request.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** Every entry: the right, then the first page, under one overlay. */
  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', async () => {
      this.podeEscrever.set(await this.direito());
      await this.lista.reload();
    });
  }

  buscar(event: Event): Promise<unknown> {
    // A cleared field may deliver null or no detail; both become the empty query the list starts
    // with.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  nova(): void {
    if (!this.podeEscrever()) return;
    // A rejected navigation becomes false, so the dropped promise raises no unhandled rejection.
    void this.router.navigateByUrl('/categoria-adm').catch(() => false);
  }

  editar(linha: LinhaDaCategoria): void {
    if (!this.podeEscrever()) return;
    void this.router.navigate(['/categoria-adm', String(linha.id)]).catch(() => false);
  }
}
