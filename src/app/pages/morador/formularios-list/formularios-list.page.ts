import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Formulario, FormularioService } from '../../../services/server/formulario.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';

/** The residents' list never asks for the own publications. */
const MEUS = 0;

/**
 * "Formulários": the condominium's custom forms as cards, ten a page, with a
 * search. A failed page is not reported: the list keeps what it had.
 */
@Component({
  selector: 'app-formularios-list',
  templateUrl: './formularios-list.page.html',
  styleUrls: ['./formularios-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosListPage {
  private readonly formularioService = inject(FormularioService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);

  readonly lista = pagedList<Formulario, string>(
    (offset, limit, search) => this.formularioService.list({ offset, limit, search, meus: MEUS }),
    { query: '' },
  );

  /** Only forms with an id get a card. */
  readonly formularios = computed(() => this.lista.items().filter((f) => !!f?.id_formulario));
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reload());
  }

  /** The search bar's text, once its pause has passed. */
  async buscar(event: Event): Promise<void> {
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  abrir(f: Formulario): Promise<unknown> {
    return this.router.navigateByUrl('/formularios-resposta/' + f.id_formulario).catch(() => undefined);
  }
}
