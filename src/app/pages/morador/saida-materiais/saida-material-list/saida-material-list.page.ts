/*
 * Loads the resident's exits page by page and opens the modals that create or edit them. The
 * template's events go to `lista`, which holds the rows and the search text, while `podeEscrever`
 * holds the write permission read at each entry. Both write modals pass through abrir(), which
 * checks that permission and reloads the list only when the modal reports a change.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { SaidaMaterial } from '../../../../models/saida-material.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { writeLevelIn } from '../../../../services/state/permission.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { SaidaMaterialCreatePage } from '../saida-material-create/saida-material-create.page';
import { SaidaMaterialEditPage } from '../saida-material-edit/saida-material-edit.page';

const SAIDAS_POR_PAGINA = 20;

/** "Saída de materiais": the exits the resident authorised, twenty a page, searched by the server. */
@Component({
  selector: 'app-saida-material-list',
  templateUrl: './saida-material-list.page.html',
  styleUrls: ['./saida-material-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMaterialListPage {
  private readonly saidas = inject(SaidaMateriaisService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly modals = inject(ModalControllerService);
  /**
   * Shared by the create and edit modals, so both openings go through the same runner.
   */
  private readonly abertura = oneAction();

  readonly lista = pagedList<SaidaMaterial, string>(
    (offset, limit, search) => this.saidas.list({ offset, limit, status: 'activated', search }),
    { limit: SAIDAS_POR_PAGINA, query: '' },
  );
  /** "Cadastrar" and " Editar " need `morador_saida_materais` at 1: a reader at 2 only looks. */
  readonly podeEscrever = signal(false);
  /**
   * Both states require an empty list, so loading a further page under rows already shown triggers
   * neither; `loading` alone decides between them.
   */
  readonly esperando = computed(() => this.lista.loading() && this.lista.items().length === 0);
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly esqueleto = Array.from({ length: 20 }, (_, i) => i);

  /** Every entry asks for the page after the rows shown: the first one on a fresh page. */
  ionViewWillEnter(): Promise<unknown> {
    // The two run side by side: the rows do not wait for the permission, and a failed permission
    // request is swallowed in lerPermissao(), so it cannot reject this promise.
    return Promise.all([this.lerPermissao(), this.lista.more()]);
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  buscar(event: Event): Promise<void> {
    // An event without a value, or with null, searches for the empty text, the same query the list
    // starts with.
    return this.lista.reloadWith(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  cadastrar(): Promise<unknown> {
    return this.abrir(SaidaMaterialCreatePage, {});
  }

  editar(saida: SaidaMaterial): Promise<unknown> {
    return this.abrir(SaidaMaterialEditPage, { saida });
  }

  verFoto(url: string): void {
    // A row without a photo carries an empty URL, for which no viewer opens.
    if (!url) return;
    // Not awaited by the caller, so a failure to open is caught here to avoid an unhandled
    // rejection.
    void this.modals.present(DocumentViewerPage, { documento: { url } }).catch(() => undefined);
  }

  private abrir(pagina: typeof SaidaMaterialCreatePage | typeof SaidaMaterialEditPage, props: Record<string, unknown>): Promise<unknown> {
    return this.abertura.run(async () => {
      // Checked when the action runs, so a call made without write permission ends before a modal
      // is created.
      if (!this.podeEscrever()) return;
      let resultado: unknown;
      try {
        const modal = await this.modals.present(pagina, props);
        // Waits until the modal is dismissed, so the action lasts as long as the modal is open.
        resultado = (await modal.onDidDismiss()).data;
      } catch {
        return;
      }
      // Data may be undefined when the modal is simply closed. Only a strict `true` reloads; a
      // truthy value such as 1 or "true" leaves the list alone.
      if ((resultado as { refresh?: unknown } | undefined)?.refresh === true) await this.lista.reload();
    });
  }

  private async lerPermissao(): Promise<void> {
    const guardadas = this.minhaconta.getMyPermissions();
    // Stored permissions are used only when they are an object with `data`; in that case no
    // request is made. An array or a missing value falls through to the server.
    if (!Array.isArray(guardadas) && guardadas?.data) {
      this.podeEscrever.set(writeLevelIn(guardadas.data, 'morador_saida_materais'));
      return;
    }
    try {
      this.podeEscrever.set(writeLevelIn((await this.minhaconta.permissions())?.data, 'morador_saida_materais'));
    } catch {
      // Without an answer the write buttons stay as they were.
    }
  }
}
