/*
 * Lists permission groups page by page and opens the members, the categories or the deletion of a
 * row. Entry, search and a successful deletion go through `filter`, which reloads from the start
 * under an overlay, while pull and scroll call the paged list directly. The visible rows are
 * computed from the loaded groups and the write right, which is read on entry.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { WHITE_LABEL } from '../../../../app/white-label';
import { GruposUsuariosPage } from '../../../../modals/grupos-usuarios/grupos-usuarios.page';
import type { Grupo } from '../../../../models';
import { bodyMessages } from '../../../../services/server/failure';
import { GruposService } from '../../../../services/server/grupos.service';
import { isCustomTheme } from '../../../../services/state/menu-flags';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { GRUPOS_POR_PAGINA, LinhaDoGrupo, consultaDeGrupos, linhaDoGrupo } from './grupos-list';

/** "Grupos": the condominium's permission groups, by search, ten a page. */
@Component({
  selector: 'app-grupos-list',
  templateUrl: './grupos-list.page.html',
  styleUrls: ['../../lista-adm.scss', './grupos-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GruposListPage {
  private readonly gruposService = inject(GruposService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  /** A repeated "Confirmar" deletes once. */
  private readonly exclusao = oneAction();

  readonly customTheme = isCustomTheme(inject(WHITE_LABEL));
  readonly lista = pagedList<Grupo, string>(
    (offset, limit, search) => this.gruposService.adminList(consultaDeGrupos(offset, limit, search)),
    { limit: GRUPOS_POR_PAGINA, query: '' },
  );
  /** " Novo Grupo " and " Excluir ": administrators, others at `config_grupos` exactly 1. */
  readonly podeEscrever = signal(false);
  /**
   * Depends on the right as well as the items, so a changed right rebuilds the rows without a new
   * load.
   */
  readonly linhas = computed(() => {
    const pode = this.podeEscrever();
    return this.lista.items().map((g) => linhaDoGrupo(g, pode));
  });
  /**
   * Stays false during a load, so the empty text does not show before the answer is in.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** Every entry starts over, so a return from the editor shows the change. */
  ionViewWillEnter(): Promise<void> {
    // Set before the load, so the new rows already follow the right of this entry.
    this.podeEscrever.set(this.permissions.canWriteRegistry('config_grupos'));
    return this.filter();
  }

  /**
   * A missing value must become an empty string: passing undefined on would trigger the default of
   * `filter` and repeat the previous search.
   */
  buscar(event: Event): Promise<void> {
    return this.filter((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /**
   * Without an argument the current search is kept: after "port", a new entry asks for "port"
   * again from offset 0.
   */
  async filter(search: string = this.lista.query()): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  async modalVerUsuarios(linha: LinhaDoGrupo): Promise<void> {
    // A modal that cannot be presented is ignored here, so the caller gets no rejection.
    await this.modals.present(GruposUsuariosPage, { grupo: linha.id }).catch(() => undefined);
  }

  /** The category modal is found through the route table; a build without it opens nothing. */
  async showGrupoCategoria(linha: LinhaDoGrupo): Promise<void> {
    const component = await this.routedPages.component('grupo-categoria');
    if (component) await this.modals.present(component, { grupo: linha.grupo }).catch(() => undefined);
  }

  deletar(linha: LinhaDoGrupo): Promise<void> {
    // A row with id 8 or below, or one built without the write right, ends here before anything is
    // asked.
    if (!linha.excluivel) return Promise.resolve();
    return this.alerts.confirmation(
      'Atenção',
      'Confirma a exclusão do grupo? Essa ação não pode ser desfeita.',
      () => this.deletarConfirmed(linha.id),
      'Confirmar',
      true,
    );
  }

  async deletarConfirmed(id: number | string): Promise<void> {
    // The reload and the error alert run inside the same action, so it is not finished until they
    // are.
    await this.exclusao.run(async () => {
      const resultado = await underLoader(this.loader, '', () => this.gruposService.adminDeletar(id));
      if (resultado.ok) {
        // Starts again from offset 0 with the same search, because a removed row shifts the later
        // ones and the old offsets no longer fit.
        await this.filter();
        return;
      }
      // An "Ops" without a message reads "Erro desconhecido, verifique sua conexão.".
      await this.alerts.default('Ops', bodyMessages(resultado.failure));
    });
  }
}
