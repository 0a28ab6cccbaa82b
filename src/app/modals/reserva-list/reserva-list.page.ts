/*
 * Lists the resident's reservations page by page, filters them by tab and cancels one after asking
 * for a reason. Rows are held by `lista`, and the visible lines are computed from them and the
 * chosen tab, so changing tabs sends nothing. All requests are built from the shared `params`
 * record, which paging and cancelling both write to. A successful cancellation reloads the list
 * from the start, while a refused one leaves the rows as they were.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController, IonModalToken } from '@ionic/angular';
import { MinhasReservasParams, ReservaRegistro } from '../../models';
import { bodyMessages } from '../../services/server/failure';
import { ReservasService } from '../../services/server/reservas.service';
import { utcOffsetHoras } from '../../services/state/reserva-datas';
import { ALERT_TEXT_CLASS, AlertControllerService, FAILURE_HEADER } from '../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import { ABAS_RESERVAS, AbaReservas, CANCELAMENTO_MENSAGEM, LinhaReserva, linhaReserva, reservasDaAba } from './reserva-list';

/** "Minhas Reservas": the resident's own reservations, filtered by status on the device, and their cancellation. */
@Component({
  selector: 'app-reserva-list',
  templateUrl: './reserva-list.page.html',
  styleUrls: ['./reserva-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservaListPage {
  private readonly reservas = inject(ReservasService);
  private readonly alertCtrl = inject(AlertController);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /** Under its route there is no modal, and the close button does nothing. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly cancelamento = oneAction();

  /**
   * Every page is asked with this very record: a cancellation writes its reason and
   * offset into it, and the later pages carry them too.
   */
  readonly params: MinhasReservasParams = { offset: 0, limit: 10, order: 'desc' };
  readonly lista = pagedList<ReservaRegistro>(
    (offset, limit) => {
      this.params.offset = offset;
      this.params.limit = limit;
      // Sends a copy, because the next page or a cancellation writes into the same record and
      // would otherwise change a request already handed over.
      return this.reservas.minhas({ ...this.params });
    },
    { limit: 10 },
  );

  readonly abas = ABAS_RESERVAS;
  readonly aba = signal<AbaReservas>('todos');
  readonly linhas = computed(() => reservasDaAba(this.lista.items(), this.aba()).map(linhaReserva));
  /**
   * Waits for loading to end, so the empty notice does not flash during a read. It speaks for the
   * current tab: one confirmed row held still leaves the cancelled tab empty.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.linhas().length === 0);

  ionViewWillEnter(): Promise<unknown> {
    // Only entering covers the screen with the overlay; refreshing and paging pass their own event
    // to the list instead.
    return underLoader(this.loader, '', () => this.lista.reload());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  mudarAba(event: Event): void {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that matches no known tab is ignored and the current tab stays.
    const aba = ABAS_RESERVAS.find((a) => a.valor === valor);
    if (aba) this.aba.set(aba.valor);
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }

  cancelar(linha: LinhaReserva): Promise<unknown> {
    if (!linha.cancelavel) return Promise.resolve();
    // The guarded action spans the question, the request and the reload, not just the request.
    return this.cancelamento.run(async () => {
      const motivo = await this.pedirMotivo();
      // Null means the question was left without confirming and ends quietly; an empty text was
      // confirmed and earns a message.
      if (motivo === null) return;
      if (motivo === '') {
        await this.alerts.default('Erro no envio', 'Digite o motivo do cancelamento');
        return;
      }
      // Both fields are written before the request is built, so its copy carries them, as does the
      // reload that follows.
      this.params.observacao = motivo;
      this.params.utc_offset = utcOffsetHoras();
      const outcome = await underLoader(this.loader, 'Cancelando sua reserva...', () =>
        this.reservas.cancelar(linha.id, { ...this.params }),
      );
      if (!outcome.ok) {
        // An empty list reads as the unknown failure.
        await this.alerts.default(FAILURE_HEADER, bodyMessages(outcome.failure));
        return;
      }
      // Reached after the overlay has been handled and just on success, so the new status and
      // reason come from the server.
      await this.lista.reload();
    });
  }

  /** Resolves once the question has gone: the typed reason (spaces kept), or null for "Cancela". */
  private async pedirMotivo(): Promise<string | null> {
    // Stays null unless the "Confirmo" handler runs, so closing the alert in another way counts as
    // "Cancela". That handler turns a missing input into an empty text.
    let motivo: string | null = null;
    const alert = await this.alertCtrl.create({
      header: 'Atenção',
      message: CANCELAMENTO_MENSAGEM,
      cssClass: ALERT_TEXT_CLASS,
      inputs: [
        { name: 'observacao', type: 'text', placeholder: 'Motivo do cancelamento', attributes: { 'aria-label': 'Motivo do cancelamento' } },
      ],
      buttons: [
        { text: 'Cancela', role: 'cancel' },
        { text: 'Confirmo', handler: (data?: { observacao?: unknown }) => void (motivo = String(data?.observacao ?? '')) },
      ],
    });
    await alert.present();
    // Waiting for the full dismissal keeps the next alert or overlay from appearing over this one.
    await alert.onDidDismiss();
    return motivo;
  }
}
