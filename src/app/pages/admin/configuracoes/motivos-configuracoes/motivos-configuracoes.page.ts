/*
 * Shows the release reasons as switches and writes each change to the server. The motivos signal
 * holds the records and linhas derives the rows from it, so replacing a record is enough to redraw
 * its row. Reading and saving both run under the loader overlay and come back as a result that is
 * either ok or carries a failure, which goes to the alert.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonModalToken, ToastController } from '@ionic/angular';
import { MotivoLiberacao, MotivoService } from '../../../../services/server/motivo.service';
import { asBoolean } from '../../../../services/server/server-values';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';

export const MOTIVO_ATUALIZADO = 'Motivo atualizado com sucesso!';

/** "Motivos": one switch per release reason, each saved as soon as it moves. Closes with no data. */
@Component({
  selector: 'app-motivos-configuracoes',
  templateUrl: './motivos-configuracoes.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MotivosConfiguracoesPage implements OnInit {
  private readonly motivoService = inject(MotivoService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly toastCtrl = inject(ToastController);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  readonly motivos = signal<MotivoLiberacao[]>([]);
  /**
   * A missing reason text gives an empty row text instead of "NULL" or "UNDEFINED".
   */
  readonly linhas = computed(() =>
    this.motivos().map((m) => ({ id: m.id, texto: String(m.motivo ?? '').toUpperCase(), ativo: asBoolean(m.status_formated) })),
  );

  /** Read once, when the modal is created. */
  async ngOnInit(): Promise<void> {
    const lidos = await underLoader(this.loader, 'Carregando motivos', () => this.motivoService.get());
    // An answer that is not an array counts as an empty list, so linhas can map over it.
    if (lidos.ok) this.motivos.set(Array.isArray(lidos.value) ? lidos.value : []);
    else void this.alerts.alertFailure(lidos.failure).catch(() => undefined);
  }

  /** The switch shows the new state at once, and goes back when the server refuses it. */
  async updateStatus(id: number, ativo: boolean): Promise<void> {
    const antes = this.motivos().find((m) => m.id === id);
    // An unknown id, or a state the record already holds, sends nothing. That covers a change
    // event raised by setting a refused switch back.
    if (!antes || asBoolean(antes.status_formated) === ativo) return;
    // Rows read status_formated; status is kept in step with it, as 1 or 0.
    this.trocar(id, { status_formated: ativo, status: ativo ? 1 : 0 });
    const feito = await underLoader(this.loader, 'atualizando motivos...', () =>
      this.motivoService.updateStatus({ id, status: ativo }, id),
    );
    if (feito.ok) {
      void this.toast(MOTIVO_ATUALIZADO);
    } else {
      // Restores only these two fields, from the record found before the change. Switches moved on
      // other reasons in the meantime keep their state.
      this.trocar(id, { status_formated: antes.status_formated, status: antes.status });
      void this.alerts.alertFailure(feito.failure).catch(() => undefined);
    }
  }

  fechar(): void {
    // Does nothing under the route, where there is no host modal.
    void this.hostModal?.dismiss().catch(() => undefined);
  }

  private trocar(id: number, campos: Partial<MotivoLiberacao>): void {
    // Builds a new array and a new object for the changed reason. Changing the record in place
    // would leave the signal's reference equal, so linhas would not be computed again, and it
    // would also alter the copy updateStatus holds for going back.
    this.motivos.update((lista) => lista.map((m) => (m.id === id ? { ...m, ...campos } : m)));
  }

  private async toast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000 });
    await toast.present();
  }
}
