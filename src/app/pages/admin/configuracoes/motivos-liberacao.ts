import { computed, inject, signal } from '@angular/core';
import { MotivoLiberacao, MotivoService } from '../../../services/server/motivo.service';
import { asBoolean } from '../../../services/server/server-values';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { BadgeConfiguracao, OPCAO_NAO, OpcaoConfiguracao } from './configuracoes-form';
import { MotivosConfiguracoesPage } from './motivos-configuracoes/motivos-configuracoes.page';

export type LeituraMotivos = { ok: true } | { ok: false; failure: unknown };

/**
 * The release reasons a visit settings page shows as badges and as the options of
 * its default-reason select, and the modal that switches them. Create it in an
 * injection context (a page's field).
 */
export class MotivosLiberacao {
  private readonly motivoService = inject(MotivoService);
  private readonly modals = inject(ModalControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly abrindo = oneAction();

  readonly lista = signal<MotivoLiberacao[]>([]);
  readonly badges = computed<BadgeConfiguracao[]>(() =>
    this.lista().map((m) => ({ texto: upper(m.motivo), cor: asBoolean(m.status) ? 'secondary' : 'danger' })),
  );
  /** "Não", then every reason, switched on or not. */
  readonly opcoes = computed<OpcaoConfiguracao[]>(() => [
    { value: OPCAO_NAO, text: 'Não' },
    ...this.lista().map((m) => ({ value: m.id, text: upper(m.motivo) })),
  ]);

  /** The answer replaces the list; a failure leaves it as it was and is handed back. */
  async getMotivos(): Promise<LeituraMotivos> {
    try {
      const answer = await this.motivoService.get();
      this.lista.set(Array.isArray(answer) ? answer : []);
      return { ok: true };
    } catch (failure) {
      return { ok: false, failure };
    }
  }

  /** Opens the reasons' modal; as it closes, the reasons are read again. */
  async abrir(): Promise<void> {
    const fechou = await this.abrindo.run(async () => {
      const modal = await this.modals.present(MotivosConfiguracoesPage);
      await modal.onWillDismiss();
      return true;
    });
    if (!fechou) return;
    const lidos = await this.getMotivos();
    if (!lidos.ok) this.avisar(lidos.failure);
  }

  avisar(failure: unknown): void {
    void this.alerts.alertFailure(failure).catch(() => undefined);
  }
}

const upper = (text: unknown): string => String(text ?? '').toUpperCase();
