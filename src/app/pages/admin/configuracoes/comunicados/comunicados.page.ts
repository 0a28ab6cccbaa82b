import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { COMUNICADOS_ESTILOS_ANEXOS, COMUNICADOS_MODERACAO, Setting } from '../../../../models';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { SettingsService } from '../../../../services/state/settings.service';

/** Attachments as a list; any other style shows pictures in place. */
const ESTILO_LISTA = 1;
const ESTILO_IMAGENS = 2;

/** One press of "Alterar": the tag, what it stands for once pressed, and whether the tag is saved or deleted. */
interface Alteracao {
  tag: typeof COMUNICADOS_MODERACAO | typeof COMUNICADOS_ESTILOS_ANEXOS;
  value: number;
  mensagem: string;
  acao: 'add' | 'delete';
}

interface Escolhas {
  moderacao: boolean;
  estilo: number;
}

const inteiro = (value: unknown): number => parseInt(String(value ?? ''), 10);

/** The choices a settings answer holds; absent tags keep the defaults (moderation off, list). */
function escolhasDe(settings: readonly Setting[] | unknown): Escolhas {
  const escolhas: Escolhas = { moderacao: false, estilo: ESTILO_LISTA };
  for (const s of Array.isArray(settings) ? (settings as Setting[]) : []) {
    if (s?.tag === COMUNICADOS_MODERACAO) escolhas.moderacao = inteiro(s.value) === 1;
    if (s?.tag === COMUNICADOS_ESTILOS_ANEXOS) escolhas.estilo = inteiro(s.value);
  }
  return escolhas;
}

function alteracaoModeracao(ligada: boolean): Alteracao {
  return { tag: COMUNICADOS_MODERACAO, value: 1, mensagem: 'Alterando moderação', acao: ligada ? 'delete' : 'add' };
}

/**
 * The list is the default and is stored by deleting the tag; a stored style that is
 * neither 1 nor 2 is written back as 1.
 */
function alteracaoEstilo(estilo: number): Alteracao {
  return {
    tag: COMUNICADOS_ESTILOS_ANEXOS,
    value: estilo === ESTILO_LISTA ? ESTILO_IMAGENS : ESTILO_LISTA,
    mensagem: 'Alterando estilo de anexos',
    acao: estilo === ESTILO_IMAGENS ? 'delete' : 'add',
  };
}

/** Comment moderation and the attachment style of the condominium's announcements. */
@Component({
  selector: 'app-comunicados',
  templateUrl: 'comunicados.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracoesComunicadosPage {
  private readonly settingsService = inject(SettingsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);

  readonly moderacaoStatus = signal(false);
  readonly estiloAnexos = signal(ESTILO_LISTA);
  private readonly alterando = oneAction();
  readonly isSaving = this.alterando.busy;
  /** Counts the presses: a settings answer older than the last press is not shown over it. */
  private alteracoes = 0;

  readonly moderacaoBadge = computed(() =>
    this.moderacaoStatus() ? { texto: 'Ativada', cor: 'danger' } : { texto: 'Desativada', cor: 'secondary' },
  );
  readonly estiloBadge = computed(() =>
    this.estiloAnexos() === ESTILO_LISTA ? { texto: 'Lista', cor: 'primary' } : { texto: 'Mostrar imagens', cor: 'secondary' },
  );

  async ionViewWillEnter(): Promise<void> {
    const overlay = await this.loader.present('Carregando configurações');
    const leitura = this.loadSettings();
    await overlay.dismiss();
    await leitura;
  }

  async loadSettings(): Promise<void> {
    const desde = this.alteracoes;
    let settings: Setting[];
    try {
      settings = await this.settingsService.list({ keys: [COMUNICADOS_MODERACAO, COMUNICADOS_ESTILOS_ANEXOS] });
    } catch {
      // Unreadable: the defaults stay.
      return;
    }
    if (desde !== this.alteracoes) return;
    const escolhas = escolhasDe(settings);
    this.moderacaoStatus.set(escolhas.moderacao);
    this.estiloAnexos.set(escolhas.estilo);
  }

  alterarModeracao(): Promise<void> {
    return this.toggle(alteracaoModeracao(this.moderacaoStatus()));
  }

  alterarEstilo(): Promise<void> {
    return this.toggle(alteracaoEstilo(this.estiloAnexos()));
  }

  /** The badge changes at the press; a refused write puts the previous choice back. */
  async toggle(alteracao: Alteracao): Promise<void> {
    await this.alterando.run(async () => {
      this.alteracoes++;
      const antes: Escolhas = { moderacao: this.moderacaoStatus(), estilo: this.estiloAnexos() };
      this.escolher(alteracao);
      const outcome = await underLoader(this.loader, alteracao.mensagem, () =>
        alteracao.acao === 'delete'
          ? this.settingsService.delete(alteracao.tag)
          : this.settingsService.save({ settings: { [alteracao.tag]: alteracao.value } }),
      );
      if (outcome.ok) return;
      this.moderacaoStatus.set(antes.moderacao);
      this.estiloAnexos.set(antes.estilo);
      await this.alerts.alertFailure(outcome.failure);
    });
  }

  private escolher({ tag, value, acao }: Alteracao): void {
    if (tag === COMUNICADOS_MODERACAO) this.moderacaoStatus.set(acao === 'add');
    else this.estiloAnexos.set(value);
  }
}
