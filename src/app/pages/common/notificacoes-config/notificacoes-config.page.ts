import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import {
  NOTIFICACAO_KINDS,
  NotificacaoBloqueiosService,
  NotificacaoKind,
} from '../../../services/server/notificacao-bloqueios.service';

export type NotificacaoConfigs = Record<NotificacaoKind, boolean>;

const noBlocks = (): NotificacaoConfigs =>
  Object.fromEntries(NOTIFICACAO_KINDS.map((k) => [k.key, false])) as NotificacaoConfigs;

const isKind = (type: unknown): type is NotificacaoKind => NOTIFICACAO_KINDS.some((k) => k.key === type);

/**
 * Per-kind push opt-out in the current condominium. A switch that is on means
 * the kind is wanted; the server keeps one block record per kind switched off.
 * Opened as a modal from "Minha Conta" and routed at `ajustes/notificacoes`.
 */
@Component({
  selector: 'app-notificacoes-config',
  templateUrl: './notificacoes-config.page.html',
  styleUrls: ['./notificacoes-config.page.scss'],
  standalone: false,
})
export class NotificacoesConfigPage {
  private readonly bloqueios = inject(NotificacaoBloqueiosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  readonly kinds = NOTIFICACAO_KINDS;
  /** True where the server holds a block of that kind. */
  configs: NotificacaoConfigs = noBlocks();
  /** What each switch shows: the user's last accepted position, or the opposite of its block. */
  positions: Record<NotificacaoKind, boolean> = this.positionsFrom(this.configs);
  /** Until the first list has answered, no switch change is sent. */
  isPrefill = true;

  async ionViewWillEnter(): Promise<void> {
    const loader = await this.loader.present('Carregando...');
    try {
      const list = await this.bloqueios.list();
      // Rebuilt from scratch: a routed page stays alive, and a kind switched on
      // since the last visit must not keep its old block.
      const configs = noBlocks();
      for (const record of Array.isArray(list) ? list : []) {
        if (isKind(record?.type)) configs[record.type] = true;
      }
      this.configs = configs;
      this.positions = this.positionsFrom(configs);
      this.isPrefill = false;
    } catch (failure) {
      // Without the server's blocks the switches would show guesses: they stay locked.
      void this.alerts.alertFailure(failure);
    } finally {
      await loader.dismiss();
    }
  }

  /**
   * Bound to the switch's change event, which fires for the user's taps only:
   * the loaded positions and a put-back after a failure send nothing.
   */
  async toggle(key: NotificacaoKind, checked: boolean): Promise<void> {
    if (this.isPrefill || this.positions[key] === checked) return;
    this.positions[key] = checked;
    try {
      if (checked) await this.bloqueios.delete({ type: key });
      else await this.bloqueios.save({ type: key });
    } catch (failure) {
      // Put back only if no later tap moved the switch meanwhile.
      if (this.positions[key] === checked) this.positions = { ...this.positions, [key]: !checked };
      void this.alerts.alertFailure(failure);
    }
  }

  switchChanged(key: NotificacaoKind, event: Event): void {
    void this.toggle(key, !!(event as CustomEvent<{ checked: boolean }>).detail?.checked);
  }

  close(): void {
    void this.hostModal?.dismiss({ dismissed: true });
  }

  private positionsFrom(configs: NotificacaoConfigs): Record<NotificacaoKind, boolean> {
    return Object.fromEntries(NOTIFICACAO_KINDS.map((k) => [k.key, !configs[k.key]])) as Record<NotificacaoKind, boolean>;
  }
}
