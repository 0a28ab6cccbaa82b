import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Mudanca } from '../../../../models/mudanca.model';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { nivelDeMudancas, rotuloDaLista } from '../mudanca-card/mudanca-card';
import { CONFIRMA_INICIO, CartaoDeHoje, INICIADA, PARAMS_DE_HOJE, cartaoDeHoje } from './mudancas-aprovadas-hoje';

/**
 * Today's approved moves, for the staff on duty to start them. "Iniciar mudança"
 * needs the edit right of moves, although the staff list opens this at the view
 * right too; under its own route "Fechar" goes back to the staff list.
 */
@Component({
  selector: 'app-mudancas-aprovadas-hoje',
  templateUrl: './mudancas-aprovadas-hoje.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancasAprovadasHojePage {
  private readonly mudancasService = inject(MudancasService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly entrar = entradaDaEquipe('config_mudanca');
  private readonly inicio = oneAction();
  readonly dismiss = fecharOuVoltar('/mudancas-adm');

  readonly rotulo = signal(rotuloDaLista(inject(RotuloUnidadeService).get()));
  /** `config_mudanca`; unset until read, which offers no start. */
  readonly canEdit = signal<unknown>(undefined);
  readonly lista = pagedList<Mudanca>(
    (offset, limit) => this.mudancasService.adminList({ ...PARAMS_DE_HOJE, offset, limit }),
    { limit: PARAMS_DE_HOJE.limit },
  );
  readonly cartoes = computed<CartaoDeHoje[]>(() => {
    const canEdit = this.canEdit();
    return this.lista.items().map((m) => cartaoDeHoje(m, canEdit));
  });
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  ionViewWillEnter(): Promise<void> | void {
    if (!this.entrar()) return;
    void this.loadPermissions();
    return this.doRefresh();
  }

  /** A failure leaves the level unset, which offers no start. */
  async loadPermissions(): Promise<void> {
    this.canEdit.set(await nivelDeMudancas(this.minhaconta));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  statusFinal(c: CartaoDeHoje): Promise<void> {
    if (!c.podeIniciar) return Promise.resolve();
    return this.alerts.confirmation('Atenção', CONFIRMA_INICIO, () => this.statusFinalConfirmed(c.id), 'Confirmar', true);
  }

  /** A failed start only closes its overlay: the list stays as it was. */
  statusFinalConfirmed(id: number): Promise<void | undefined> {
    return this.inicio.run(async () => {
      const outcome = await underLoader(this.loader, '', () => this.mudancasService.adminStatusFinal(id, { status: 4 }));
      if (!outcome.ok) return;
      await this.alerts.default('Sucesso', INICIADA);
      await this.lista.reload();
    });
  }
}
