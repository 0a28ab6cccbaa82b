/*
 * Shows the answers to one form as cards, loaded page by page. An entry reads the route's id: a
 * usable one restarts the paged list under an overlay, and null sends the user back to the forms
 * list. The paged list holds the loading state and the items, and the cards and the empty flag are
 * computed from it. Refresh and scrolling only pass their event on to that list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FormularioService, RespostaUsuario } from '../../../../services/server/formulario.service';
import { entradasPorId } from '../../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { LISTA_DE_FORMULARIOS } from '../formulario-form';
import { RESPOSTAS_POR_PAGINA, cartaoDaResposta, consultaDeRespostas } from './formularios-respostas';

/** "Respostas": one card per resident who answered the form of the route, ten a page. */
@Component({
  selector: 'app-formularios-respostas',
  templateUrl: './formularios-respostas.page.html',
  styleUrls: ['./formularios-respostas.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosRespostasPage {
  private readonly formularioService = inject(FormularioService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly entradas = entradasPorId();

  /**
   * The list's query is the form id; it is an empty string until the first entry hands the real
   * one to reloadWith.
   */
  readonly lista = pagedList<RespostaUsuario, string>(
    (offset, limit, id) => this.formularioService.adminListResponsta(id, consultaDeRespostas(offset, limit)),
    { limit: RESPOSTAS_POR_PAGINA, query: '' },
  );
  readonly cartoes = computed(() => this.lista.items().map(cartaoDaResposta));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly voltarPara = LISTA_DE_FORMULARIOS;

  /** Every entry starts over from the first page, for the id the route holds now. */
  async ionViewWillEnter(): Promise<void> {
    const { id } = this.entradas();
    if (id === null) {
      // replaceUrl keeps the unusable address out of the history, so going back does not return to
      // it; a rejected navigation is swallowed.
      await this.router.navigateByUrl(LISTA_DE_FORMULARIOS, { replaceUrl: true }).catch(() => false);
      return;
    }
    // Only this first load gets the overlay; refresh and further pages run without it.
    await underLoader(this.loader, '', () => this.lista.reloadWith(id));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }
}
