/*
 * Shows the staff's areas in pages and handles search, status filter, deletion, reactivation and
 * ordering. `lista` holds the query, the areas and the total, and `linhas` builds the rows again
 * when the areas or the write permission change. Filters go through `recarregar`, which starts the
 * list again, while deleting and reactivating change the list first and undo it if the server
 * refuses.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { register } from 'swiper/element/bundle';
import { FiltroListaComponent } from '../../../../components/filtro-lista/filtro-lista.component';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { bodyMessages } from '../../../../services/server/failure';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import {
  AREAS_POR_PAGINA,
  ConsultaDeAreas,
  LinhaDaArea,
  OPCOES_DE_SITUACAO,
  linhaDaArea,
  opcaoDaSituacao,
  parametrosDaLista,
  situacaoDaOpcao,
} from './area-comum-list';
import { nivelDeReservas } from '../nivel-de-reservas';
import { listaDeAreas } from './lista-de-areas';
import { OrdenacaoAreasComponent } from './ordenacao-areas.component';

// Defines Swiper's custom elements once, as the module loads; without it the browser leaves the
// slider's tags inert.
register();

/** "Áreas Comuns": the condominium's areas for the staff, ten a page, with their order in a modal. */
@Component({
  selector: 'app-area-comum-list',
  templateUrl: './area-comum-list.page.html',
  styleUrls: ['../../lista-adm.scss', './area-comum-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreaComumListPage {
  private readonly areascomunsService = inject(AreasComunsService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly router = inject(Router);
  /**
   * Undefined until the view is rendered, so `mudarSituacao` needs a fallback.
   */
  private readonly filtro = viewChild(FiltroListaComponent);

  readonly lista = listaDeAreas(
    (consulta, offset, limit) => this.areascomunsService.adminList(parametrosDaLista(consulta, offset, limit)),
    AREAS_POR_PAGINA,
  );
  readonly total = this.lista.total;
  private readonly nivel = nivelDeReservas();
  readonly podeEscrever = this.nivel.podeEscrever;
  readonly opcoes = OPCOES_DE_SITUACAO;
  readonly opcaoEscolhida = computed(() => opcaoDaSituacao(this.lista.query().situacao));
  readonly linhas = computed<LinhaDaArea[]>(() => {
    const pode = this.podeEscrever();
    return this.lista.items().map((a) => linhaDaArea(a, pode));
  });

  /**
   * Ionic calls this on each entry, also when coming back to a cached page, so changes made
   * elsewhere show up.
   */
  ionViewWillEnter(): void {
    void this.entrar();
  }

  /**
   * The permission comes first, so the rows arrive with the right actions.
   */
  async entrar(): Promise<void> {
    await this.lerPermissoes();
    await this.recarregar();
  }

  lerPermissoes(): Promise<void> {
    return this.nivel.ler();
  }

  /**
   * Without `consulta` the current filters are kept.
   */
  recarregar(event?: CompletableEvent | null, consulta: ConsultaDeAreas = this.lista.query()): Promise<void> {
    return this.lista.reloadWith(consulta, event);
  }

  /**
   * A cleared bar may give null, which becomes an empty search. The spread keeps `situacao` absent
   * if no status was ever picked.
   */
  buscar(event: Event): Promise<void> {
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.recarregar(null, { ...this.lista.query(), search });
  }

  mudarSituacao(event: Event): Promise<void> {
    const situacao = situacaoDaOpcao((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // Text typed within the search's pause counts already.
    const search = this.filtro()?.textoNaBarra() ?? this.lista.query().search;
    return this.recarregar(null, { search, situacao });
  }

  irPara(url: string | null): void {
    // A page not built yet has no route: the tap does nothing.
    if (url) this.router.navigateByUrl(url).catch(() => undefined);
  }

  excluir(linha: LinhaDaArea): Promise<void> {
    if (!linha.podeExcluir) return Promise.resolve();
    // `lista.remover` runs as an argument, once the user confirms: the row goes before the request
    // starts, and what it returns is the undo.
    return this.alerts.confirmation('Atenção', 'Essa operação não pode ser desfeita, deseja continuar?', () =>
      this.mudarNaHora(this.lista.remover(linha.id), () => this.areascomunsService.adminDelete(linha.id)),
    );
  }

  reativar(linha: LinhaDaArea): Promise<void> {
    if (!linha.podeReativar) return Promise.resolve();
    return this.mudarNaHora(this.lista.alterar(linha.id, { situacao: 1 }), () => this.areascomunsService.adminReativar(linha.id));
  }

  /**
   * Reloads whatever the modal closes with, because each drop was already saved inside it.
   */
  async ordenar(): Promise<void> {
    const modal = await this.modal.present(OrdenacaoAreasComponent);
    await modal.onDidDismiss();
    await this.recarregar();
  }

  /** The row has changed already; a refusal puts it back and says why. The total waits for the next refresh. */
  private async mudarNaHora(desfazer: () => void, pedido: () => Promise<unknown>): Promise<void> {
    try {
      await pedido();
    } catch (body) {
      // Undone before the alert is awaited, so the row is back while the message is still open.
      desfazer();
      await this.alerts.default(FAILURE_HEADER, bodyMessages(body));
    }
  }
}
