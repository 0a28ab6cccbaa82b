import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ConfiguracaoNotificacao, ConfiguracaoService } from '../../../services/server/configuracao.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';

/** The six switches, in the order the server expects them back; each starts on. */
export const CONFIGURACOES_NOTIFICACAO: readonly Readonly<ConfiguracaoNotificacao>[] = [
  { title: 'Cadastro Comunicado', tag: 'HABILITAR_NOTIFICACAO_CADASTRO_COMUNICADOS', value: '1' },
  { title: 'Cadastro Correspondência', tag: 'HABILITAR_NOTIFICACAO_CADASTRO_CORRESPONDENCIA', value: '1' },
  { title: 'Entrega Correspondência', tag: 'HABILITAR_NOTIFICACAO_ENTREGA_CORRESPONDENCIA', value: '1' },
  { title: 'Cadastro Documentos', tag: 'HABILITAR_NOTIFICACAO_CADASTRO_DOCUMENTO', value: '1' },
  { title: 'Cadastro reservas', tag: 'HABILITAR_NOTIFICACAO_CADASTRO_RESERVA', value: '1' },
  { title: 'Cancelamento Reservas', tag: 'HABILITAR_NOTIFICACAO_CANCELAMENTO_RESERVA', value: '1' },
];

/**
 * The notifications the condominium server sends on six kinds of event, switched
 * for the whole condominium. Choices stay on the page until "Salvar".
 */
@Component({
  selector: 'app-notificacoes',
  templateUrl: './notificacoes.page.html',
  styleUrls: ['./notificacoes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotificacoesPage implements OnInit {
  private readonly configuracaoService = inject(ConfiguracaoService);
  private readonly loaderControllerService = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);

  readonly configuracoes = signal<ConfiguracaoNotificacao[]>(CONFIGURACOES_NOTIFICACAO.map((c) => ({ ...c })));
  private readonly salvando = oneAction();
  /** From the press of "Salvar" until the answer is handled. */
  readonly isSaving = this.salvando.busy;

  ngOnInit(): void {
    void this.getConfiguracoes();
  }

  /** Once, when the page is created; a failure keeps the switches as they are. */
  async getConfiguracoes(): Promise<void> {
    const loader = await this.loaderControllerService.present('Carregando configurações');
    try {
      const answer = await this.configuracaoService.list();
      const answered = new Map<string, string>();
      for (const pair of Array.isArray(answer) ? answer : []) {
        if (typeof pair?.tag === 'string' && pair.value !== null && pair.value !== undefined) {
          answered.set(pair.tag, String(pair.value));
        }
      }
      this.configuracoes.update((list) =>
        list.map((c) => (answered.has(c.tag) ? { ...c, value: answered.get(c.tag)! } : c)),
      );
    } catch {
      // Not reported: the switches keep their values.
    } finally {
      void loader.dismiss();
    }
  }

  choose(tag: string, event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    this.configuracoes.update((list) => list.map((c) => (c.tag === tag && c.value !== value ? { ...c, value } : c)));
  }

  /** Sends every switch as the page shows it, changed or not. */
  async save(): Promise<void> {
    await this.salvando.run(() => this.update());
  }

  private async update(): Promise<void> {
    const configuracoes = this.configuracoes().map(({ title, tag, value }) => ({ title, tag, value }));
    const saved = await underLoader(this.loaderControllerService, 'salvando opção', () =>
      this.configuracaoService.update({ configuracoes }),
    );
    if (!saved.ok) void this.alerts.alertFailure(saved.failure).catch(() => undefined);
  }
}
