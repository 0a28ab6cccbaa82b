import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal, viewChild } from '@angular/core';
import { MudancaAgendaComponent } from '../../../../components/mudanca-agenda/mudanca-agenda.component';
import { Mudanca, MudancaSugestao } from '../../../../models/mudanca.model';
import { bodyMessages } from '../../../../services/server/failure';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { dataDoEnvio, horaDoEnvio } from '../../../../services/state/mudanca-agenda';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/**
 * "Sugerir outra data" of the staff: another day and hours for a resident's request.
 * The move's own day stays open; the count of moves already approved on the chosen
 * day shows under the form, always the count of the day that is current.
 */
@Component({
  selector: 'app-mudancas-edit',
  templateUrl: './mudancas-edit.page.html',
  styleUrls: ['../../salvar-responsivo.scss', './mudancas-edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancasEditPage {
  private readonly mudancasService = inject(MudancasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly entrada = entradaDaEquipe('config_mudanca');
  private readonly contagens = latest();
  private readonly envio = oneAction();

  /** Given by the opener; under its route alone there is none. */
  @Input() mudanca: Mudanca | null = null;
  @Input() title = 'Sugerir outra data';

  readonly agenda = viewChild(MudancaAgendaComponent);
  readonly observacao = signal('');
  readonly mudancasNoDia = signal(0);
  readonly mostrarSalvar = computed(() => {
    const agenda = this.agenda();
    return !!agenda && agenda.temTabela() && agenda.firstChoosen();
  });
  readonly salvando = this.envio.busy;
  readonly fechar = fecharOuVoltar('/mudancas-adm');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.contagens.cancel());
  }

  async ionViewWillEnter(): Promise<void> {
    const agenda = this.agenda();
    if (!this.mudanca || !agenda || !this.entrada()) return;
    await agenda.carregar();
    // The calendar opens on today without reporting it: today's count is asked for here.
    if (agenda.temTabela()) void this.dataMudou(agenda.currentDate());
  }

  /** The count starts again at 0; an answer for a day no longer current is dropped. */
  async dataMudou(date: Date): Promise<void> {
    const id = this.mudanca?.id;
    this.mudancasNoDia.set(0);
    const isCurrent = this.contagens.start();
    if (id === undefined || id === null) return;
    try {
      const n = await this.mudancasService.adminDia({ id, data_mudanca: dataDoEnvio(date) });
      if (isCurrent()) this.mudancasNoDia.set(n);
    } catch {
      // The notice stays hidden for that day.
    }
  }

  mudarObservacao(value: unknown): void {
    this.observacao.set(typeof value === 'string' ? value : '');
  }

  save(): Promise<unknown> {
    const agenda = this.agenda();
    const mudanca = this.mudanca;
    if (!agenda || !mudanca) return Promise.resolve();
    return this.envio.run(async () => {
      const body: MudancaSugestao = {
        data_mudanca: dataDoEnvio(agenda.currentDate()),
        hora_inicio: horaDoEnvio(agenda.horaInicio(), true),
        hora_fim: horaDoEnvio(agenda.horaFim(), true),
        observacao: this.observacao(),
      };
      const envio = await underLoader(this.loader, '', () => this.mudancasService.adminSugerir(mudanca.id, body));
      if (!envio.ok) {
        await this.alerts.default('Ops', bodyMessages(envio.failure));
        return;
      }
      await this.alerts.default('Sucesso', 'Sua sugestão foi enviada, aguarde confirmação do morador.');
      await this.fechar();
    });
  }
}
