/*
 * Shows the resident's moves as a paged list and carries out the answers to them. `lista` holds
 * the moves, and the blocks, the loading state and the empty state are computed from it, so a
 * reload updates them without further steps. Cancelling, accepting and suggesting a date all run
 * through `acao` and wait for a question or dialog before going on. Whatever went through ends in
 * `doRefresh`, which reads the permission again and starts the list over.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { Mudanca, podeEditar } from '../../../../models/mudanca.model';
import { MinhacontaPermissions, MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { NotificacoesService } from '../../../../services/server/notificacoes.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { MudancaEditPage } from '../mudanca-edit/mudanca-edit.page';
import { MUDANCAS_POR_PAGINA, TIPO_NOTIFICACAO_MUDANCA, cartaoDaMudanca, perguntarTexto } from './mudanca-list';

/** "Mudanças": the resident's move requests, their states and the answers they still await. */
@Component({
  selector: 'app-mudanca-list',
  templateUrl: './mudanca-list.page.html',
  styleUrls: ['./mudanca-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaListPage {
  private readonly mudancasService = inject(MudancasService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly notificacoes = inject(NotificacoesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly acao = oneAction();
  /**
   * Lives as long as this page instance, so coming back to the same instance does not send the
   * request again.
   */
  private vistasMarcadas = false;

  readonly lista = pagedList<Mudanca>((offset, limit) => this.mudancasService.list({ search: '', offset, limit }), {
    limit: MUDANCAS_POR_PAGINA,
  });
  /** The resident's `morador_mudanca`; unset until read, and a failed read keeps it. */
  readonly mudancaLiberacao = signal<unknown>(undefined);
  /**
   * A level of 1 allows creating; 0, 2 and an unset level do not.
   */
  readonly podeCriar = computed(() => podeEditar(this.mudancaLiberacao()));
  readonly cartoes = computed(() => this.lista.items().map(cartaoDaMudanca));
  /**
   * With no moves held, `loading` decides between this and `vazia`, so exactly one of them is
   * true. Once there are moves both are false, and a refresh therefore keeps the blocks on screen.
   */
  readonly firstLoad = computed(() => this.lista.loading() && this.lista.items().length === 0);
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    await this.doRefresh();
    if (this.vistasMarcadas) return;
    // Set before the request goes out, so a failed request is not repeated on the next entry
    // either.
    this.vistasMarcadas = true;
    // Neither awaited nor reported: a failure here must not disturb the list, which has already
    // been loaded.
    this.notificacoes.visualizar_todas({ tipo: TIPO_NOTIFICACAO_MUDANCA }).catch(() => undefined);
  }

  /** The permission is asked for alongside; the list does not wait for it. */
  doRefresh(event?: CompletableEvent): Promise<void> {
    void this.loadPermissions();
    return this.lista.reload(event);
  }

  /**
   * The next request starts at the number of moves already held.
   */
  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  async loadPermissions(): Promise<void> {
    const cached = this.minhaconta.getMyPermissions();
    // A kept answer is used without asking the server. An array is how the service says that
    // nothing is kept, so it falls through to the request.
    if (!Array.isArray(cached) && cached?.data) {
      this.mudancaLiberacao.set(cached.data.morador_mudanca);
      return;
    }
    try {
      const answer: MinhacontaPermissions = await this.minhaconta.permissions();
      // An answer without `data` unsets the level and hides creation, whereas a rejected request
      // leaves the earlier level alone.
      this.mudancaLiberacao.set(answer?.data?.morador_mudanca);
    } catch {
      // The flag stays as it was.
    }
  }

  modalMudancaCreate(): Promise<unknown> {
    if (!this.podeCriar()) return Promise.resolve();
    // A rejected navigation becomes false, so the caller has no rejection to handle.
    return this.navCtrl.navigateForward('/mudancas/nova-mudanca').catch(() => false);
  }

  cancelar(m: Mudanca): Promise<unknown> {
    // The question is part of the action, so `acao` covers the whole course from asking to the
    // reload.
    return this.acao.run(async () => {
      const motivo = await perguntarTexto(this.alertCtrl, 'Essa operação não pode ser desfeita, deseja continuar?', 'Motivo');
      if (motivo === null) return;
      // Tested without trimming: `''` is refused, while `'  '` passes and is sent as typed.
      if (motivo === '') {
        await this.alerts.default(FAILURE_HEADER, 'Digite o motivo do cancelamento.');
        return;
      }
      await this.executar(() => this.mudancasService.cancelar(m.id, { observacao: motivo }), 'Sua solicitação foi cancelada com sucesso.');
    });
  }

  aprovar(m: Mudanca): Promise<unknown> {
    return this.acao.run(async () => {
      const nota = await perguntarTexto(this.alertCtrl, 'Confirma a nova data e hora da mudança?', 'Observação (Opcional)');
      // Compared with null on purpose: an empty note is a valid confirmation, and a plain falsy
      // test would drop it.
      if (nota === null) return;
      await this.executar(() => this.mudancasService.aprovar(m.id, { observacao: nota }), 'A solicitação foi aprovada com sucesso.');
    });
  }

  /** Saved or not, the list starts over once the dialog has gone. */
  modalSugerirData(m: Mudanca): Promise<unknown> {
    return this.acao.run(async () => {
      try {
        const modal = await this.modals.present(MudancaEditPage, { mudanca: m, title: 'Sugerir outra data' });
        await modal.onDidDismiss();
      } catch {
        // Reached when the dialog could not be opened or waited for; the list is then not
        // reloaded.
        return;
      }
      await this.doRefresh();
    });
  }

  /** A failure only closes the overlay: the list stays as it was. */
  private async executar(call: () => Promise<unknown>, sucesso: string): Promise<void> {
    const outcome = await underLoader(this.loader, '', call);
    // `underLoader` reports a failure in its outcome instead of rejecting, so this check is what
    // keeps the success message from appearing after a failed request.
    if (!outcome.ok) return;
    await this.alerts.default('Sucesso', sucesso);
    await this.doRefresh();
  }
}
