import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import { mesmoMes, tituloDoMes } from '../calendario-mes/calendario-mes';
import { TabelaHorarioService } from '../../services/server/tabela-horario.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { SettingsService } from '../../services/state/settings.service';
import {
  MUDANCAS_TAGS,
  MudancasConfig,
  SEM_TABELA,
  comSettings,
  dataDoCampo,
  diaDesabilitado,
  horaDoPicker,
  horasDoDia,
  idDaTabela,
  mudancasConfigPadrao,
} from '../../services/state/mudanca-agenda';

type Campo = 'inicio' | 'fim';

/**
 * The scheduling part the move request page and both answer dialogs share: the
 * settings and the weekly table, loaded on each `carregar`; the waiting notice
 * without a table; the month calendar with the closed days; and the form's
 * "Data", "Hora Início" and "Hora Fim". A tap on an open day shows the form, a
 * closed day cannot be tapped. Each change of the chosen date puts the table's
 * hours for its weekday back into both pickers.
 *
 * Content marked `agendaTopo` shows above both views once there is a table;
 * the rest of the content shows in the form view, under the hours.
 */
@Component({
  selector: 'app-mudanca-agenda',
  templateUrl: './mudanca-agenda.component.html',
  styleUrls: ['./mudanca-agenda.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancaAgendaComponent {
  private readonly settingsService = inject(SettingsService);
  private readonly tabelaHorariosService = inject(TabelaHorarioService);
  private readonly loader = inject(LoaderControllerService);

  /** The move's own day ("YYYY-MM-DD"), closed in the resident's answer dialog. */
  readonly diaProprio = input<string | null>(null);
  /** Raised with each new chosen date (after the hours were prefilled again). */
  readonly dataMudou = output<Date>();

  readonly settings = signal<MudancasConfig>(mudancasConfigPadrao());
  readonly tabela = signal<Record<string, unknown> | null>(null);
  /** The loading has ended, whatever its result. */
  readonly tabelaChecked = signal(false);
  readonly temTabela = computed(() => {
    const id = this.tabela()?.['id'];
    return id !== undefined && id !== null && id !== '' && id !== 0;
  });
  readonly semTabela = computed(() => this.tabelaChecked() && !this.temTabela());
  readonly avisoSemTabela = SEM_TABELA;

  readonly currentDate = signal(new Date());
  /** The form shows (after a tap on an open day); false while the calendar shows. */
  readonly firstChoosen = signal(false);
  readonly horaInicio = signal('');
  readonly horaFim = signal('');

  readonly tituloDoMes = computed(() => tituloDoMes(this.currentDate()));
  readonly lockSwipeToPrev = computed(() => mesmoMes(this.currentDate(), new Date()));
  readonly dataInput = computed(() => dataDoCampo(this.currentDate()));
  readonly markDisabled = computed(() => {
    const settings = this.settings();
    const tabela = this.tabela();
    const proprio = this.diaProprio();
    return (dia: Date) => diaDesabilitado(dia, new Date(), settings, tabela, proprio);
  });

  /** The time picker open, if any. */
  readonly picker = signal<Campo | null>(null);
  readonly valorDoPicker = computed(() => {
    const hora = this.picker() === 'fim' ? this.horaFim() : this.horaInicio();
    return '1970-01-01T' + (hora || '00:00');
  });

  /** The settings, then the table they name; a failure of either leaves the screen without a table. */
  async carregar(): Promise<void> {
    const overlay = await this.loader.present('');
    try {
      let settings = mudancasConfigPadrao();
      let tabela: Record<string, unknown> | null = null;
      try {
        settings = comSettings(settings, await this.settingsService.list({ keys: [...MUDANCAS_TAGS] }));
        const id = idDaTabela(settings);
        if (id !== null) tabela = (await this.tabelaHorariosService.get(id)) as Record<string, unknown>;
      } catch {
        // Without settings or a table the screen shows its notice.
      }
      this.settings.set(settings);
      this.tabela.set(tabela);
      if (tabela) this.setupHours();
    } finally {
      this.tabelaChecked.set(true);
      await overlay.dismiss();
    }
  }

  /** The table's window for the chosen date's weekday, replacing what the pickers held. */
  setupHours(): void {
    const tabela = this.tabela();
    if (!tabela) return;
    const { inicio, fim } = horasDoDia(tabela, this.currentDate());
    this.horaInicio.set(inicio);
    this.horaFim.set(fim);
  }

  onCurrentDateChanged(date: Date): void {
    this.currentDate.set(date);
    this.setupHours();
    this.dataMudou.emit(date);
  }

  onTimeSelected(): void {
    this.firstChoosen.set(true);
  }

  showCalendar(): void {
    this.firstChoosen.set(false);
  }

  abrirHora(campo: Campo): void {
    this.picker.set(campo);
  }

  escolherHora(value: unknown): void {
    const hora = horaDoPicker(value);
    const campo = this.picker();
    this.picker.set(null);
    if (!hora || !campo) return;
    (campo === 'inicio' ? this.horaInicio : this.horaFim).set(hora);
  }
}
