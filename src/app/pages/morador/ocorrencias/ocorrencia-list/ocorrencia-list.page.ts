/*
 * Shows the resident's incidents in a paged list and opens the creation form over it. Entering,
 * pulling, searching and closing the form all go through `recarregar`, which reads the permission
 * flag and restarts the list side by side, while scrolling only asks the list for its next page.
 * The template state is computed from the list's signals and the flag, so no method sets it
 * directly.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Ocorrencia } from '../../../../models/ocorrencia.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { OcorrenciaCreatePage } from '../ocorrencia-create/ocorrencia-create.page';

export const OCORRENCIAS_POR_PAGINA = 12;

/** "Ocorrências": the resident's incidents, twelve a page, searched by the server. */
@Component({
  selector: 'app-ocorrencia-list',
  templateUrl: './ocorrencia-list.page.html',
  styleUrls: ['./ocorrencia-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaListPage {
  private readonly ocorrencias = inject(OcorrenciasService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly abertura = oneAction();

  /**
   * The query is the search text. The list passes it to this callback with each offset, so later
   * pages stay within the same search.
   */
  readonly lista = pagedList<Ocorrencia, string>(
    (offset, limit, search) => this.ocorrencias.list({ offset, limit, search }),
    { limit: OCORRENCIAS_POR_PAGINA, query: '' },
  );
  /** The resident's `morador_ocorrencia`; a failed read keeps the last one. */
  readonly permissao = signal<unknown>(undefined);
  /**
   * Strict on purpose of type: the number 1 allows creation, while 2, the text "1" and a flag not
   * yet read don't.
   */
  readonly podeCriar = computed(() => this.permissao() === 1);
  /**
   * The skeleton needs an empty list, so a request for more rows under existing ones doesn't bring
   * it up.
   */
  readonly esperando = computed(() => this.lista.loading() && this.lista.items().length === 0);
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly esqueleto = Array.from({ length: 20 }, (_, i) => i);

  /**
   * Ionic calls this each time the page is entered, also on coming back to it, so the rows and the
   * flag are read anew.
   */
  ionViewWillEnter(): Promise<void> {
    return this.recarregar();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.recarregar(this.lista.query(), event);
  }

  buscar(event: Event): Promise<unknown> {
    // A cleared search field may carry null or no value; both become '', which loads the
    // unfiltered list.
    const texto = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    return underLoader(this.loader, 'Buscando ocorrências...', () => this.recarregar(texto));
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  /** Saved or not, the list starts over once the form has gone. */
  nova(): Promise<unknown> {
    return this.abertura.run(async () => {
      // Checked here too, so a call that doesn't come from a visible button still opens nothing.
      if (!this.podeCriar()) return;
      try {
        const modal = await this.modals.present(OcorrenciaCreatePage);
        await modal.onDidDismiss();
      } catch {
        // The form never opened or its dismissal failed, so the list stays as it is.
        return;
      }
      // Without an argument the current search text is kept.
      await this.recarregar();
    });
  }

  private async recarregar(search: string = this.lista.query(), event?: CompletableEvent): Promise<void> {
    // lerPermissao handles its own failure, so a flag that can't be read never makes the reload
    // reject.
    await Promise.all([this.lerPermissao(), this.lista.reloadWith(search, event)]);
  }

  private async lerPermissao(): Promise<void> {
    try {
      // Only a rejected request keeps the old flag. An answer without `data` stores undefined and
      // withdraws the permission.
      this.permissao.set((await this.minhaconta.permissions())?.data?.morador_ocorrencia);
    } catch {
      // The flag holds its last value.
    }
  }
}
