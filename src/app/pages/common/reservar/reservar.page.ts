/*
 * Loads the days one area can be booked on, holds them in signals for the calendar, and opens the
 * booking form for the selected day. Entry checks the route id, then reads the permissions where
 * the address calls for them, the days and the area, in that order under one overlay. The arrows
 * load another range before sliding, and a booking passes the server's check and then the loaded
 * days before the form opens. Ranges, day tests and destinations come from the functions in
 * ./reservar, while this class keeps the state and the order of steps.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { WHITE_LABEL } from '../../../app/white-label';
import { CalendarioMesComponent } from '../../../components/calendario-mes/calendario-mes.component';
import { EventoCalendario, mesmoMes, tituloDoMes } from '../../../components/calendario-mes/calendario-mes';
import { ReservarFormPage, ReservarFormResult } from '../../../modals/reservar-form/reservar-form.page';
import { AreaComum, PeriodoReserva, ValidacaoReserva } from '../../../models';
import { AreasComunsService } from '../../../services/server/areas-comuns.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ReservasService } from '../../../services/server/reservas.service';
import { dayjs } from '../../../services/state/dayjs-setup';
import { horaComZona } from '../../../services/state/reserva-datas';
import { StorageService } from '../../../services/state/storage.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../services/ui/entradas-por-id';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import {
  Destino,
  FaixaDeDias,
  diaAberto,
  destinoAposSalvar,
  destinoDeVolta,
  enderecoDeAdministrador,
  faixaInicial,
  faixaParaFrente,
  faixaParaTras,
  juntarEventos,
  listaDoEndereco,
  modoAdministrador,
  periodoAberto,
  periodoDoDia,
  semDiasNaTabela,
} from './reservar';

/**
 * `app-reservar`: one area's month calendar, for residents (`reservar/:id`) and
 * for administrators booking on a resident's behalf (`reservar-adm/:id`). The
 * days and their slots are the server's; the page only picks the day.
 */
@Component({
  selector: 'app-reservar',
  templateUrl: './reservar.page.html',
  styleUrls: ['./reservar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservarPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly reservasService = inject(ReservasService);
  private readonly areasComunService = inject(AreasComunsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modalCS = inject(ModalControllerService);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Undefined while no calendar is rendered, hence the optional calls in the arrow methods.
   */
  private readonly calendario = viewChild(CalendarioMesComponent);

  /**
   * Set once the route id passes its check; the day, validation and staff list calls all use it.
   */
  id_areacomum = '';
  readonly categoria = signal<string | null>(null);
  readonly isAdmin = signal(false);
  /**
   * The starting value has no id, which `tela` takes to mean that no area has loaded yet.
   */
  readonly areaComum = signal<AreaComum>({ nome: 'Carregando...' });
  readonly dias_habilitado = signal<PeriodoReserva[]>([]);
  readonly reservasCalendar = signal<EventoCalendario[]>([]);
  /**
   * Starts true, turns false on a non-empty load, and turns true again when the area's table has
   * no weekday on.
   */
  readonly notHasDate = signal(true);
  readonly currentDate = signal(new Date());
  readonly lockSwipeToPrev = signal(true);
  /** The arrows' month: may run past December or below January. */
  currentYear = new Date().getFullYear();
  /**
   * Zero-based and never wrapped: the methods here move the month and leave the year alone. Year
   * 2024 with month 12 becomes January 2025 when a Date is built from them.
   */
  currentMonth = new Date().getMonth();
  /**
   * Set on destruction; the async methods check it after waiting, so a late answer does not update
   * a page that is gone.
   */
  private gone = false;

  /**
   * Yields a new function whenever the days change, so a consumer comparing references notices the
   * change.
   */
  readonly diaDesabilitado = computed(() => {
    const periodos = this.dias_habilitado();
    return (date: Date) => !diaAberto(periodos, date);
  });

  readonly tela = computed(() => {
    const area = this.areaComum();
    return {
      titulo: area.nome,
      comCalendario: area.id !== undefined && !this.notHasDate(),
      tituloDoMes: tituloDoMes(this.currentDate()),
    };
  });

  constructor() {
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  async ngOnInit(): Promise<void> {
    // Read before the first await, so a navigation during the loads cannot change which mode is
    // worked out.
    const url = this.router.url;
    const id = this.route.snapshot.paramMap.get('id');
    if (!ehIdPositivo(id)) {
      await this.router.navigate([listaDoEndereco(url)], { replaceUrl: true }).catch(() => false);
      return;
    }
    // Must come before carregarDias, which reads the field rather than taking the id as an
    // argument.
    this.id_areacomum = id;
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((q) => this.categoria.set(q.get('categoria')));

    const overlay = await this.loader.present('Carregando...');
    try {
      if (enderecoDeAdministrador(url)) {
        // A failed read becomes null, so the level is undefined and the page continues in resident
        // mode.
        const permissions = await this.minhaconta.permissions().catch(() => null);
        this.isAdmin.set(modoAdministrador(url, permissions?.data?.config_reservas));
      }
      await this.carregarDias(faixaInicial(new Date()));
      try {
        const area = await this.areasComunService.get(id);
        // Returning from here still runs the outer finally, so the overlay is dismissed.
        if (this.gone) return;
        this.areaComum.set(area);
        // Has to follow carregarDias: a non-empty answer there sets the flag to false, and a table
        // with no weekday on must have the last word.
        if (semDiasNaTabela(area?.tabela)) this.notHasDate.set(true);
      } catch {
        // The placeholder stays: no month, no booking buttons.
      }
    } finally {
      await overlay.dismiss();
    }
  }

  /** The calendar's new selected date; on the present month it cannot go further back. */
  aoMudarData(date: Date): void {
    this.currentDate.set(date);
    this.lockSwipeToPrev.set(mesmoMes(date, new Date()));
  }

  /**
   * The month moves before the load and stays moved if the load fails. carregarDias swallows its
   * failures, so the calendar slides either way. From March (2) the month becomes 3 and the range
   * is 1 April to 31 May.
   */
  async mesSeguinte(): Promise<void> {
    this.currentMonth++;
    await underLoader(this.loader, 'Aguarde...', () => this.carregarDias(faixaParaFrente(this.currentYear, this.currentMonth)));
    this.calendario()?.slideNext();
  }

  /**
   * The mirror of mesSeguinte, with the current time passed in so the range does not begin in the
   * past. Going from April (3) back to March (2) would begin on 1 February; in mid-March it begins
   * now instead and ends on 31 March.
   */
  async mesAnterior(): Promise<void> {
    this.currentMonth--;
    await underLoader(this.loader, 'Aguarde...', () =>
      this.carregarDias(faixaParaTras(this.currentYear, this.currentMonth, new Date())),
    );
    this.calendario()?.slidePrev();
  }

  /** The plus button and " Próximo ": may the user book the selected day? */
  async reservar(): Promise<void> {
    // Captured once, so the check, the day lookup and the form use the same date even if the
    // selection changes while the server answers.
    const selecionada = this.currentDate();
    const dia = dayjs(selecionada).format('YYYY-MM-DD');
    const checagem = await underLoader(this.loader, '', () =>
      this.reservasService.valideDate(this.id_areacomum, {
        date: horaComZona(selecionada),
        type: 'day',
        isAdmin: this.isAdmin(),
        id_morador: null,
      }),
    );
    // Not awaited: reservar ends with the check, not when the user closes the form.
    if (checagem.ok && !this.gone) void this.abrirFormulario(dia, selecionada, checagem.value);
  }

  async voltar(): Promise<void> {
    await this.ir(destinoDeVolta(this.isAdmin(), this.whiteLabel.custom_theme, this.categoria()));
  }

  /**
   * The server's approval is not enough: the day must also be open in the days currently loaded,
   * which supply the form's slots. A day that is absent or off gets the alert.
   */
  private async abrirFormulario(dia: string, selecionada: Date, reservas: ValidacaoReserva): Promise<void> {
    const periodo = periodoDoDia(this.dias_habilitado(), dia);
    if (!periodoAberto(periodo)) {
      await this.alerts.default('Ops', 'Dia selecionado inválido.');
      return;
    }
    // The non-null assertion below holds because periodoAberto returns false for an undefined
    // period.
    const modal = await this.modalCS.present(ReservarFormPage, {
      date: selecionada.toString(),
      horas: periodo!.horarios.vagas,
      areaComum: this.areaComum(),
      reservas,
      isAdmin: this.isAdmin(),
    });
    const { data } = await modal.onDidDismiss<ReservarFormResult | null>();
    // Closing the form without asking for the list leaves the user on the calendar.
    if (!data?.goToReservasList || this.gone) return;
    // The stored user type is used instead of isAdmin, so an administrator booking in resident
    // mode still goes to the staff list.
    const tipo = this.storage.get('usuario_condominio')?.tipo_usuario;
    await this.ir(destinoAposSalvar(tipo, this.whiteLabel.custom_theme, this.categoria(), this.id_areacomum));
  }

  /** The answer replaces the days; its reservations join the events gathered so far. A failure keeps both. */
  private async carregarDias(faixa: FaixaDeDias): Promise<void> {
    try {
      const answer = await this.reservasService.getDays(this.id_areacomum, { ...faixa });
      if (this.gone) return;
      // An answer without a list counts as no periods: the days are emptied, while notHasDate and
      // the gathered events stay as they were.
      const periodos = Array.isArray(answer?.periodos) ? answer.periodos : [];
      this.dias_habilitado.set(periodos);
      this.reservasCalendar.update((atuais) => juntarEventos(atuais, periodos));
      if (periodos.length) this.notHasDate.set(false);
    } catch {
      // The days already shown stay.
    }
  }

  /**
   * Replaces the history entry, so going back does not reopen this page. A rejected navigation
   * becomes false, sparing callers a catch.
   */
  private ir(destino: Destino): Promise<boolean> {
    return this.router
      .navigate([destino.path], { replaceUrl: true, ...(destino.queryParams ? { queryParams: destino.queryParams } : {}) })
      .catch(() => false);
  }
}
