/*
 * Loads an area's bookable days, its details and the month's reservations under one overlay, then
 * lets the user choose a day and book it. Signals hold the state, and the computed values derive
 * from them what the screen shows. Booking goes from `reservar`, which asks the server about the
 * day, to `abrirFormulario`, which checks the day against the loaded list and opens the modal; a
 * saved form then leaves through `ir`. Answers can arrive late, so `gone` guards against a
 * destroyed page and `meses` against a month no longer wanted.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { WHITE_LABEL } from '../../../../app/white-label';
import { CalendarioMesComponent } from '../../../../components/calendario-mes/calendario-mes.component';
import { EventoCalendario, mesmoMes, tituloDoMes } from '../../../../components/calendario-mes/calendario-mes';
import { ReservarFormResult } from '../../../../modals/reservar-form/reservar-form.page';
import { AreaComum, PeriodoReserva, ValidacaoReserva } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { ReservasService } from '../../../../services/server/reservas.service';
import { dayjs } from '../../../../services/state/dayjs-setup';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { Destino, diaAberto, periodoAberto, periodoDoDia, semDiasNaTabela } from '../../../common/reservar/reservar';
import { ModalReservaComponent } from '../modal-reserva/modal-reserva.component';
import { LISTA_DE_AREAS, dataDoPedido, destinoAposSalvar, eventosDoMes } from './create';

/**
 * `app-create`: the second booking calendar of one area (`morador-reserva/:id`),
 * always for the signed-in user. The bookable days come once, without a range; the
 * reservations drawn are those of the month shown. It shows the first calendar's
 * screen, so it shares that page's template.
 */
@Component({
  selector: 'app-create',
  templateUrl: '../../../common/reservar/reservar.page.html',
  styleUrls: ['../../../common/reservar/reservar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CreatePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly reservasService = inject(ReservasService);
  private readonly areasComunService = inject(AreasComunsService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly modalCS = inject(ModalControllerService);
  private readonly whiteLabel = inject(WHITE_LABEL);
  /**
   * Undefined while no calendar is rendered, hence the optional calls in the arrow handlers.
   */
  private readonly calendario = viewChild(CalendarioMesComponent);
  /** Months load without waiting for each other: only the month last asked for is drawn. */
  private readonly meses = latest();

  /**
   * Set once the route id has passed its check; the later requests and the staff destination use
   * it.
   */
  id_areacomum = '';
  /**
   * The placeholder has no `id`, which keeps `comCalendario` false until the area arrives.
   */
  readonly areaComum = signal<AreaComum>({ nome: 'Carregando...' });
  readonly dias_habilitado = signal<PeriodoReserva[]>([]);
  readonly reservasCalendar = signal<EventoCalendario[]>([]);
  readonly notHasDate = signal(false);
  readonly currentDate = signal(new Date());
  /**
   * Starts locked because the page opens on the current month.
   */
  readonly lockSwipeToPrev = signal(true);
  private gone = false;

  /**
   * Builds a new function whenever the days change, so whatever is bound to it sees a new
   * reference and evaluates the dates again.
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
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.meses.cancel();
    });
  }

  async ngOnInit(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id');
    // Values such as 'abc', '1.5', '0' or a missing id leave here, before any overlay or request.
    if (!ehIdPositivo(id)) {
      await this.ir({ path: LISTA_DE_AREAS });
      return;
    }
    this.id_areacomum = id;

    const overlay = await this.loader.present('Carregando...');
    try {
      // The days and the area have separate `try` blocks, so one failing does not stop the other
      // or the month. The outer `finally` closes the overlay on the early returns too.
      try {
        const answer = await this.reservasService.getDays(id);
        if (this.gone) return;
        this.dias_habilitado.set(Array.isArray(answer?.periodos) ? answer.periodos : []);
      } catch {
        // No day opens.
      }
      try {
        const area = await this.areasComunService.get(id);
        if (this.gone) return;
        this.areaComum.set(area);
        // With a table such as `{ sexta: 0 }` no weekday is on, so the calendar is hidden while
        // the area's name still shows.
        if (semDiasNaTabela(area?.tabela)) this.notHasDate.set(true);
      } catch {
        // The placeholder stays: no month, no booking buttons.
      }
      // Awaited so that the overlay covers the month as well; `carregarMes` handles its own
      // failures.
      await this.carregarMes(this.currentDate());
    } finally {
      await overlay.dismiss();
    }
  }

  /** The calendar's new selected date: another month loads its reservations first. */
  aoMudarData(date: Date): Promise<void> {
    // The comparison must come before `currentDate` is set, or the date would be compared with
    // itself and no month would load. From 15 March, 20 March loads nothing and 15 April requests
    // April.
    const carga = mesmoMes(date, this.currentDate()) ? Promise.resolve() : this.carregarMes(date);
    this.currentDate.set(date);
    // Going back is locked on the device's current month and open on the others.
    this.lockSwipeToPrev.set(mesmoMes(date, new Date()));
    return carga;
  }

  /** The arrows only move the calendar; the move reports back like a swipe. */
  mesSeguinte(): void {
    this.calendario()?.slideNext();
  }

  mesAnterior(): void {
    this.calendario()?.slidePrev();
  }

  /** The plus button and " Próximo ": may the user book the selected day? */
  async reservar(): Promise<void> {
    // Held in a constant, so the day checked is the day the form opens for, even if the selection
    // moves during the request.
    const selecionada = this.currentDate();
    const checagem = await underLoader(this.loader, '', () =>
      this.reservasService.valideDate(this.id_areacomum, { date: dataDoPedido(selecionada), type: 'day' }),
    );
    // Not awaited: the form may stay open for long, and `reservar` ends once the check is done.
    if (checagem.ok && !this.gone) void this.abrirFormulario(dayjs(selecionada).format('YYYY-MM-DD'), checagem.value);
  }

  async voltar(): Promise<void> {
    await this.ir({ path: LISTA_DE_AREAS });
  }

  private async abrirFormulario(dia: string, reservas: ValidacaoReserva): Promise<void> {
    const periodo = periodoDoDia(this.dias_habilitado(), dia);
    // The server's answer goes to the form unread; what decides here is the list of days loaded on
    // entry.
    if (!periodoAberto(periodo)) {
      await this.alerts.default('Ops', 'Dia selecionado inválido.');
      return;
    }
    const modal = await this.modalCS.present(ModalReservaComponent, {
      areaComum: this.areaComum(),
      horas: periodo!.horarios.vagas,
      reservas,
      isAdmin: false,
    });
    const { data } = await modal.onDidDismiss<ReservarFormResult | null>();
    // A form closed without saving returns no data, and the page stays.
    if (!data?.goToReservasList || this.gone) return;
    const tipo = this.storage.get('usuario_condominio')?.tipo_usuario;
    await this.ir(destinoAposSalvar(tipo, this.whiteLabel.custom_theme, this.id_areacomum));
  }

  /** The month's reservations replace the events; a failure keeps them. */
  private async carregarMes(date: Date): Promise<void> {
    // Taken before the request, so that starting this month makes the earlier ones stale.
    const isCurrent = this.meses.start();
    try {
      const reservas = await this.reservasService.list(this.id_areacomum, { date: dataDoPedido(date), type: 'month' });
      // If April is requested, then May, and April answers last, its check is false and May's
      // events remain.
      if (isCurrent()) this.reservasCalendar.set(eventosDoMes(Array.isArray(reservas) ? reservas : []));
    } catch {
      // The events shown stay.
    }
  }

  private ir(destino: Destino): Promise<boolean> {
    // Replacing the history entry keeps the back button from returning to this calendar. A
    // navigation that throws becomes false, so callers need no handling of their own.
    return this.router.navigate([destino.path], { replaceUrl: true }).catch(() => false);
  }
}
