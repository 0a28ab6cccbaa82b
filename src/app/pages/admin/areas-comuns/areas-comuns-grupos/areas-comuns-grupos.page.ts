/*
 * Lists the rule groups and opens their create and edit forms as modals. Each entry reads the
 * permission level and the next page at the same time. Creating, editing and deleting all check
 * that level first, in the methods as well as in whatever the template shows. A modal closed with
 * a refresh result, or a successful deletion, reloads the list from its first page.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import { AreaComumGrupo, AreaComumGruposService } from '../../../../services/server/area-comum-grupos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { pagedList } from '../../../../services/ui/paged-list';
import { nivelDeReservas } from '../nivel-de-reservas';
import { ResultadoDoGrupo } from '../area-comum-grupo-form/area-comum-grupo-pagina';
import { AreasComunsGruposCreatePage } from '../areas-comuns-grupos-create/areas-comuns-grupos-create.page';
import { AreasComunsGruposEditPage } from '../areas-comuns-grupos-edit/areas-comuns-grupos-edit.page';

const GRUPOS_POR_PAGINA = 20;
/**
 * One entry per row of a full page, 0 to 19, for the placeholders.
 */
const PLACEHOLDERS = Array.from({ length: GRUPOS_POR_PAGINA }, (_, i) => i);

export interface LinhaDoGrupo {
  id: number;
  name: string;
}

/** "Grupos de regras": the condominium's rule groups of areas, twenty a page. */
@Component({
  selector: 'app-areas-comuns-grupos',
  templateUrl: './areas-comuns-grupos.page.html',
  styleUrls: ['../../lista-adm.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AreasComunsGruposPage {
  private readonly areaComumGrupos = inject(AreaComumGruposService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly exclusao = oneAction();

  readonly lista = pagedList<AreaComumGrupo>((offset, limit) => this.areaComumGrupos.adminList({ offset, limit }), {
    limit: GRUPOS_POR_PAGINA,
  });
  readonly placeholders = PLACEHOLDERS;
  private readonly nivel = nivelDeReservas();
  readonly podeEscrever = this.nivel.podeEscrever;
  /**
   * Normalises each group for display: the id becomes a number, and a missing name becomes an
   * empty string.
   */
  readonly linhas = computed<LinhaDoGrupo[]>(() => this.lista.items().map((g) => ({ id: Number(g.id), name: String(g.name ?? '') })));

  /** Each entry asks for the page after the groups shown: the first page on the first entry. */
  ionViewWillEnter(): Promise<void> {
    // The list does not wait for the permissions, so rows may show before the write controls are
    // known.
    return Promise.all([this.lerPermissoes(), this.lista.more()]).then(() => undefined);
  }

  lerPermissoes(): Promise<void> {
    return this.nivel.ler();
  }

  cadastrar(): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.abrir(AreasComunsGruposCreatePage);
  }

  editar(id: number): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.abrir(AreasComunsGruposEditPage, { id });
  }

  excluir(id: number): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    // Nothing is deleted here; apagar() runs only from the confirmation's handler, through the
    // shared exclusao action.
    return this.alerts.confirmation(
      'Atenção',
      'Essa operação não pode ser desfeita, deseja continuar?',
      () => this.exclusao.run(() => this.apagar(id)),
      'Confirmar',
      true,
    );
  }

  /** A refused deletion says nothing and keeps the list. */
  private async apagar(id: number): Promise<void> {
    // underLoader reports a failure in its result instead of throwing, and that result is not read
    // here, hence the silence.
    await underLoader(this.loader, 'Excluindo...', async () => {
      await this.areaComumGrupos.adminDelete(id);
      // Reached only if the deletion succeeded. Starting over from offset 0 matters because the
      // rows after the deleted one have moved up.
      await this.lista.reload();
    });
  }

  private async abrir(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    const modal = await this.modal.present(component, props);
    // Waits until the modal is gone, so the promise of cadastrar() or editar() stays pending while
    // the form is open.
    const { data } = await modal.onDidDismiss<ResultadoDoGrupo | undefined>();
    // Closing the form by its icon gives no data, so the list and its loaded pages stay as they
    // are.
    if (data?.refresh) await this.lista.reload();
  }
}
