import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import { OcorrenciaCategoria } from '../../../../models/ocorrencia.model';
import { bodyMessages } from '../../../../services/server/failure';
import { OcorrenciaCategoriasService, StatusDaCategoria } from '../../../../services/server/ocorrencia-categorias.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { OcorrenciaCategoriasCreatePage } from '../ocorrencia-categorias-create/ocorrencia-categorias-create.page';
import { OcorrenciaCategoriasEditPage } from '../ocorrencia-categorias-edit/ocorrencia-categorias-edit.page';
import { CONSULTA_INICIAL, ConsultaDasCategorias, LinhaDaCategoria, OPCOES_DE_STATUS, linhaDaCategoria } from './ocorrencia-categorias-list';

const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => i);

/** "Categorias de Ocorrência": the categories incidents are filed under, and the groups each notifies. */
@Component({
  selector: 'app-ocorrencia-categorias-list',
  templateUrl: './ocorrencia-categorias-list.page.html',
  styleUrls: ['../../lista-adm.scss', './ocorrencia-categorias-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaCategoriasListPage {
  private readonly ocorrenciaCategorisService = inject(OcorrenciaCategoriasService);
  private readonly entrar = entradaDaEquipe('config_ocorrencia');
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly fechar = fecharOuVoltar('/ocorrencias-adm');
  private readonly acao = oneAction();

  // No page size of its own: the server's applies.
  readonly lista = pagedList<OcorrenciaCategoria, ConsultaDasCategorias>(
    (offset, _limit, { status, search }) => this.ocorrenciaCategorisService.list({ offset, status, search }),
    { query: CONSULTA_INICIAL },
  );
  readonly placeholders = PLACEHOLDERS;
  readonly opcoesDeStatus = OPCOES_DE_STATUS;
  /** The field's text; it reaches the list only through Enter or the search button. */
  readonly search = signal(CONSULTA_INICIAL.search);
  readonly status = signal<StatusDaCategoria>(CONSULTA_INICIAL.status);
  /** "Nova categoria", "Excluir" and "Restaurar" only at the edit level; reading stops at 1 or more. */
  readonly podeEscrever = signal(false);
  readonly linhas = computed<LinhaDaCategoria[]>(() => this.lista.items().map(linhaDaCategoria));

  /** Each presentation starts over on "Ativas" with an empty search. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.entrar()) return;
    this.podeEscrever.set(this.permissions.canWriteRegistry('config_ocorrencia'));
    this.search.set(CONSULTA_INICIAL.search);
    this.status.set(CONSULTA_INICIAL.status);
    await this.recomecar();
  }

  /** The search field, its button, the status select, a pull and every closed modal start over from 0. */
  recomecar(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reloadWith({ status: this.status(), search: this.search() }, event);
  }

  mudarStatus(valor: unknown): Promise<void> {
    this.status.set(OPCOES_DE_STATUS.find((o) => o.valor === valor)?.valor ?? CONSULTA_INICIAL.status);
    return this.recomecar();
  }

  modalOcorrenciaCategoriaCreate(): Promise<void> {
    return this.abrir(OcorrenciaCategoriasCreatePage);
  }

  modalOcorrenciaCategoriaEdit(categoria: OcorrenciaCategoria): Promise<void> {
    return this.abrir(OcorrenciaCategoriasEditPage, { categoria });
  }

  delete(id: number): Promise<void> {
    return this.alerts.confirmation(
      'Atenção',
      'Essa operação não pode ser desfeita, deseja continuar?',
      () => this.acao.run(() => this.alterar('Excluindo categoria...', () => this.ocorrenciaCategorisService.delete(id))),
      'Confirmar',
      true,
    );
  }

  restore(id: number): Promise<void> {
    return this.alerts.confirmation(
      'Atenção',
      'Confirma a publicação dessa categoria?',
      () => this.acao.run(() => this.alterar('Restaurando categoria...', () => this.ocorrenciaCategorisService.restore(id))),
      'Confirmar',
      true,
    );
  }

  dismiss(): Promise<void> {
    return this.fechar();
  }

  /** Whatever the answer, the list starts over; a refusal first shows the server's messages. */
  private async alterar(mensagem: string, pedido: () => Promise<unknown>): Promise<void> {
    const resultado = await underLoader(this.loader, mensagem, pedido);
    if (!resultado.ok) await this.alerts.default(FAILURE_HEADER, bodyMessages(resultado.failure));
    await this.recomecar();
  }

  /** Saved or not, the list starts over once the modal has closed. */
  private async abrir(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    const modal = await this.modal.present(component, props);
    await modal.onDidDismiss();
    await this.recomecar();
  }
}
