/*
 * Lets the resident answer with another day and hours for an existing move. The calendar component
 * holds the day and hours, and this page adds the note. `save` joins them into a suggestion, sends
 * it under the move's id and closes only on success. Without a move there is no calendar, nothing
 * is loaded and `save` does nothing.
 */
import { ChangeDetectionStrategy, Component, Input, computed, inject, signal, viewChild } from '@angular/core';
import { MudancaAgendaComponent } from '../../../../components/mudanca-agenda/mudanca-agenda.component';
import { Mudanca, MudancaSugestao } from '../../../../models/mudanca.model';
import { bodyMessages } from '../../../../services/server/failure';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { dataDoEnvio, horaDoEnvio } from '../../../../services/state/mudanca-agenda';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';

/** The resident's answer to the staff's suggestion: another day, never the move's own, and hours. */
@Component({
  selector: 'app-mudanca-edit',
  templateUrl: './mudanca-edit.page.html',
  styleUrls: ['./mudanca-edit.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaEditPage {
  private readonly mudancasService = inject(MudancasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly envio = oneAction();

  /** Given by the list; under its route alone there is none. */
  @Input() mudanca: Mudanca | null = null;
  @Input() title = 'Sugerir outra data';

  readonly agenda = viewChild(MudancaAgendaComponent);
  readonly observacao = signal('');
  /**
   * True once the calendar is rendered, has its table and a day has been chosen in it; before that
   * there are no hours to send.
   */
  readonly mostrarSalvar = computed(() => {
    const agenda = this.agenda();
    return !!agenda && agenda.temTabela() && agenda.firstChoosen();
  });
  readonly salvando = this.envio.busy;
  readonly fechar = fecharOuVoltar('/mudancas');

  async ionViewWillEnter(): Promise<void> {
    const agenda = this.agenda();
    // The calendar exists only while a move is given, so both are checked before its settings and
    // table are asked for.
    if (this.mudanca && agenda) await agenda.carregar();
  }

  mudarObservacao(value: unknown): void {
    // Anything but text, such as a cleared field's null, becomes an empty note.
    this.observacao.set(typeof value === 'string' ? value : '');
  }

  sugestao(): MudancaSugestao | null {
    const agenda = this.agenda();
    if (!agenda) return null;
    // The true flag adds the seconds: "17:30" goes out as "17:30:00".
    return {
      data_mudanca: dataDoEnvio(agenda.currentDate()),
      hora_inicio: horaDoEnvio(agenda.horaInicio(), true),
      hora_fim: horaDoEnvio(agenda.horaFim(), true),
      observacao: this.observacao(),
    };
  }

  save(): Promise<unknown> {
    // Move and body are taken before the action starts, so the id and the suggestion sent are
    // those of the moment of the tap.
    const mudanca = this.mudanca;
    const body = this.sugestao();
    if (!mudanca || !body) return Promise.resolve();
    return this.envio.run(async () => {
      const envio = await underLoader(this.loader, '', () => this.mudancasService.sugerir(mudanca.id, body));
      // On failure the method ends after the alert, leaving the dialog open with its day, hours
      // and note.
      if (!envio.ok) {
        await this.alerts.default(FAILURE_HEADER, bodyMessages(envio.failure));
        return;
      }
      await this.alerts.default('Sucesso', 'Sua sugestão foi enviada, aguarde confirmação da administração.');
      // Waits for the success alert first, so the dialog does not close underneath it.
      await this.fechar();
    });
  }
}
