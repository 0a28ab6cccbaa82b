/*
 * Takes a booking from the chosen day to the saved reservation. The inputs are copied into signals
 * at start, a slot fills the form, and `finalizar` checks the form, sends it and closes with a
 * result for the opener. The texts shown are computed from those signals, so a change of slot,
 * resident or validation updates them by itself. For an administrator, picking a resident runs a
 * new validation, and a refusal there takes the place of the first answer.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { AreaComum, Reserva, ValidacaoReserva, VagaHorario, ligado } from '../../models';
import { failureText } from '../../services/server/failure';
import { ReservasService } from '../../services/server/reservas.service';
import { dayjs } from '../../services/state/dayjs-setup';
import { ReservaForm, escolherVaga, montarReserva, novoFormReserva } from '../../services/state/reserva-datas';
import { AlertControllerService, FAILURE_HEADER } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { BuscaMoradorResult } from '../buscar-morador/busca-morador-texto';
import { BuscarMoradorDefaultPage } from '../buscar-morador-default/buscar-morador-default.page';

/** What the modal closes with once a reservation is saved. */
export interface ReservarFormResult {
  goToReservasList: true;
}

export const RESERVA_CONFIRMADA_TEXTO = 'Sua reserva foi confirmada!';
export const RESERVA_PENDENTE_TEXTO = 'Sua reserva foi encaminhada para a administração e está pendente de confirmação.';


/** The price field stays away only for a free area: the text "0.00" or the number zero. */
export function mostraPreco(valor: unknown): boolean {
  // Strict on purpose of types: the text "0", an empty text and a missing price all keep the
  // field.
  return valor !== '0.00' && valor !== 0;
}

function textoDeSucesso(confirmacao: unknown): string {
  // Parsing makes 1 and "1" equal. A missing value becomes the text "undefined", parses to NaN and
  // so reads as confirmed.
  return parseInt(String(confirmacao), 10) === 1 ? RESERVA_PENDENTE_TEXTO : RESERVA_CONFIRMADA_TEXTO;
}

/**
 * An empty text, null and undefined all mean that no one is picked; an id of 0 would count as a
 * resident.
 */
const temMorador = (form: ReservaForm): boolean => form.id_morador !== '' && form.id_morador !== null && form.id_morador !== undefined;

/**
 * "Hora da reserva": the day the calendar chose, refused with the server's reason or
 * cut into its slots; once a slot is picked, the booking's details, the note and the
 * terms, and the save. An administrator books for a resident picked here.
 */
@Component({
  selector: 'app-reservar-form',
  templateUrl: './reservar-form.page.html',
  styleUrls: ['./reservar-form.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservarFormPage implements OnInit {
  private readonly reservasService = inject(ReservasService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly fechar = fecharOuVoltar();
  /**
   * Separate from the guard of the resident picker, so `salvando` reflects the save alone.
   */
  private readonly salvamento = oneAction();
  private readonly buscaMorador = oneAction();

  /** The chosen day, as the calendar hands it (a `Date` or its text). */
  @Input() date?: Date | string;
  /**
   * Copied into `vagas` once by `ngOnInit`; a later change of this input does not reach the tiles.
   */
  @Input() horas: VagaHorario[] = [];
  @Input() areaComum?: AreaComum;
  @Input() reservas?: ValidacaoReserva;
  @Input() isAdmin = false;

  /**
   * Null when the opener gave no validation; then `aviso` is null and `liberado` is false.
   */
  readonly validacao = signal<ValidacaoReserva | null>(null);
  readonly vagas = signal<readonly VagaHorario[]>([]);
  readonly form = signal<ReservaForm>(novoFormReserva(''));
  /**
   * The start of the chosen slot, and '' until there is one; the title depends on it.
   */
  readonly hourSelected = signal('');
  readonly showMoradorSelect = signal(false);
  protected readonly area = signal<AreaComum | null>(null);
  /** Only the second booking road lets the user move the start; here it stays the slot's. */
  readonly inicioEditavel = signal(false);
  readonly escolhendoInicio = signal(false);

  readonly salvando = this.salvamento.busy;

  /**
   * Null means there is no refusal. A refusal without a message gives '', so compare with null and
   * do not test for truth.
   */
  readonly aviso = computed(() => {
    const v = this.validacao();
    return v && !v.valido ? String(v.message ?? '') : null;
  });
  readonly liberado = computed(() => !!this.validacao()?.valido);
  readonly titulo = computed(() => (this.hourSelected() ? 'Confirmar e salvar' : 'Hora da reserva'));
  /**
   * `ligado` reads the flag here and again in `escolher`, so a tile's look and its response to a
   * tap agree.
   */
  readonly tiles = computed(() =>
    this.vagas().map((vaga) => ({
      vaga,
      texto: `${vaga.horario} até ${vaga.fim}`,
      ocupacao: `${vaga.usadas} / ${vaga.vagas}`,
      habilitado: ligado(vaga.habilitado),
    })),
  );
  /**
   * While the start is not a valid time, `inicioNoPicker` is undefined, so the picker does not
   * receive the text "Invalid Date".
   */
  readonly detalhes = computed(() => {
    const f = this.form();
    const inicio = dayjs(f.hora_inicio);
    return {
      data: inicio.format('DD/MM/YYYY'),
      inicio: inicio.format('HH:mm'),
      inicioNoPicker: inicio.isValid() ? inicio.format('YYYY-MM-DDTHH:mm:ss') : undefined,
      fim: dayjs(f.hora_fim).format('HH:mm'),
      valor: f.valor === null || f.valor === undefined ? '' : String(f.valor),
      mostraPreco: mostraPreco(f.valor),
      morador: f.nome_morador ?? '',
      temMorador: temMorador(f),
    };
  });
  readonly termo = computed(() => String(this.area()?.termo ?? ''));

  ngOnInit(): void {
    const area = this.areaComum ?? null;
    this.area.set(area);
    this.validacao.set(this.reservas ?? null);
    this.vagas.set(Array.isArray(this.horas) ? this.horas : []);
    this.showMoradorSelect.set(!!this.isAdmin);
    // Must come before the slot below is chosen: `escolher` builds on this form, and resetting it
    // afterwards would lose the slot.
    this.form.set(novoFormReserva(area?.valor));
    const [primeira] = this.vagas();
    // A whole-period area skips the choice by taking its first slot. If that slot is not enabled,
    // `escolher` returns and the page stays on the tiles.
    if (ligado(area?.periodo_integral) && primeira) this.escolher(primeira);
  }

  escolher(vaga: VagaHorario): void {
    // Checked here as well as on the tile, because `ngOnInit` calls this without a tap.
    if (!ligado(vaga.habilitado)) return;
    const form = escolherVaga(this.form(), vaga);
    this.form.set(form);
    this.hourSelected.set(form.hora_inicio);
  }

  abrirInicio(): void {
    if (this.inicioEditavel()) this.escolhendoInicio.set(true);
  }

  /** What the time picker hands over; nothing moves here. */
  mudarInicio(_valor: unknown): void {}

  mudar<K extends 'observacao' | 'aceito'>(campo: K, valor: ReservaForm[K]): void {
    // Makes a new object, since a signal compares by identity and would not announce a field
    // changed in place.
    this.form.update((f) => ({ ...f, [campo]: valor }));
  }

  /** Clears the picked resident, or picks one and asks again whether the day is open to them. */
  acaoMorador(): Promise<unknown> {
    return this.buscaMorador.run(async () => {
      if (temMorador(this.form())) {
        // Takes the name's key out altogether instead of setting it to undefined, and puts the id
        // back to ''.
        this.form.update(({ nome_morador: _nome, ...f }) => ({ ...f, id_morador: '' }));
        return;
      }
      const modal = await this.modals.present(BuscarMoradorDefaultPage);
      const { data } = await modal.onDidDismiss<BuscaMoradorResult | null>();
      const morador = data?.morador;
      // The picker was closed without a choice, so the form and the validation stay as they are.
      if (!morador) return;
      // Set before the check is sent, so the resident stays in the form even if the check fails.
      this.form.update((f) => ({ ...f, id_morador: morador.id, nome_morador: morador.nome }));
      const idArea = this.area()?.id ?? '';
      const resposta = await underLoader(this.loader, '', () =>
        this.reservasService.valideDate(idArea, {
          date: dayjs(this.date).format('YYYY-MM-DD HH:mm:ss'),
          type: 'day',
          id_morador: morador.id,
          isAdmin: !!this.isAdmin,
        }),
      );
      // Only an object counts as an answer. After a failed check the earlier validation stays in
      // force.
      if (resposta.ok && resposta.value && typeof resposta.value === 'object') this.validacao.set(resposta.value);
    });
  }

  finalizar(): Promise<unknown> {
    return this.salvamento.run(async () => {
      const form = this.form();
      // Comes before the terms, so an administrator who lacks both is asked for the resident
      // first.
      if (this.isAdmin && !temMorador(form)) return this.alerts.default(FAILURE_HEADER, 'Selecione um morador.');
      // Built from a shallow copy, so replacing a field while building does not alter the object
      // held by the signal.
      const reserva = this.reservaDoForm({ ...form });
      if (!reserva.aceito) return this.alerts.default(FAILURE_HEADER, 'Aceite os termos para prosseguir.');

      const area = this.area();
      const resultado = await underLoader(this.loader, 'Efetuando sua reserva...', () =>
        this.reservasService.save(area?.id ?? '', reserva),
      );
      // A failure without a message ends quietly. In both cases the form stays filled and the
      // modal open, ready for another try.
      if (!resultado.ok) {
        const message = failureText(resultado.failure, 'message');
        if (message) await this.alerts.default('Erro', message);
        return;
      }
      // The modal closes only once the user has read the outcome.
      await this.alerts.defaultUntilGone('Sucesso', textoDeSucesso(area?.confirmacao));
      await this.fechar({ goToReservasList: true } satisfies ReservarFormResult);
    });
  }

  protected reservaDoForm(form: ReservaForm): Reserva {
    return montarReserva(form);
  }

  /**
   * Passes no result, so the opener can tell this from a saved reservation.
   */
  fecharSemDados(): Promise<void> {
    return this.fechar();
  }
}
