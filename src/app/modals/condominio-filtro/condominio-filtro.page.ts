import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { CONDOMINIOS_POR_PAGINA, CondominioLinha } from '../../models/condominio-master.model';
import { todosOsCondominios } from '../../models/usuario-master.model';
import { CondominiosService } from '../../services/server/condominios.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import { linhaDoPicker } from './condominio-filtro';

/**
 * "Selecione o condomínio": every condominium of the platform, searched by the central
 * server, for the back office's user list and new-user form. It closes with the row
 * touched, or with the "every condominium" record from "Fechar". A failed page says
 * nothing: the rows shown stay.
 */
@Component({
  selector: 'app-condominio-filtro',
  templateUrl: './condominio-filtro.page.html',
  styleUrls: ['./condominio-filtro.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioFiltroPage {
  private readonly condominiosService = inject(CondominiosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly fecharModal = fecharOuVoltar();
  /** At its own address a second tap would go back twice. */
  private readonly saida = oneAction();

  // The server may have more condominiums by the next ask: every scroll asks again.
  readonly lista = pagedList<CondominioLinha, string>(
    async (offset, limit, search) => {
      // Only offset, limit and search: with these alone the server answers the rows themselves.
      const resposta = await this.condominiosService.list<CondominioLinha[]>({ offset, limit, search });
      return Array.isArray(resposta.data) ? resposta.data : [];
    },
    { limit: CONDOMINIOS_POR_PAGINA, query: '', keepAsking: true },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoPicker));
  readonly vazia = computed(() => !this.lista.loading() && this.lista.offset() === 0 && this.lista.items().length === 0);

  /** Every time it is about to show, from the first page. */
  async ionViewWillEnter(): Promise<void> {
    await this.recarregar(this.lista.query());
  }

  filter(event: Event): Promise<void> {
    return this.recarregar((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  async selectCondominio(condominio: CondominioLinha): Promise<void> {
    await this.saida.run(() => this.fecharModal(condominio));
  }

  /** "Fechar": every condominium, which the user list reads as the end of its filter. */
  async fechar(): Promise<void> {
    await this.saida.run(() => this.fecharModal(todosOsCondominios()));
  }

  private async recarregar(search: string): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }
}
