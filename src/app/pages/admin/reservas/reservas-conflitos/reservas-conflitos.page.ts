/*
 * Lets an administrator settle competing reservations for one area and time window. The route
 * values are parsed on init and feed `loadData`, which fills the `reservas` signal; cards and tick
 * count are computed from it. Ticking replaces the rows through `validChange`, within the number
 * of places the answer gave. `confirme` then asks for a reason and sends all rows at once, and
 * success leads to the area's list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { ConflitosReserva } from '../../../../models';
import { ReservasService } from '../../../../services/server/reservas.service';
import { RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import { ERRO_NO_ENVIO, MOTIVO_VAZIO, palavrasDoRotulo, pedirMotivo } from '../reserva-adm';
import {
  LIMITE_AVISO,
  LIMITE_TEXTO,
  ReservaEmConflito,
  RotaDoConflito,
  cartaoDoConflito,
  getSelecionados,
  reservasDoConflito,
  rotaDoConflito,
  validChange,
} from './reservas-conflitos';

/**
 * "Ver conflitos": the reservations of one area in one time window. The administrator
 * keeps at most the time's places and the others are cancelled with one reason.
 */
@Component({
  selector: 'app-reservas-conflitos',
  templateUrl: './reservas-conflitos.page.html',
  styleUrls: ['./reservas-conflitos.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservasConflitosPage implements OnInit {
  private readonly reservasService = inject(ReservasService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * Gives each load its own check of whether it is still the newest, so a slow earlier answer
   * cannot overwrite a later one.
   */
  private readonly cargas = latest();
  private readonly envio = oneAction();
  private rota: RotaDoConflito | null = null;

  readonly reservas = signal<ReservaEmConflito[]>([]);
  readonly areaData = signal<ConflitosReserva['area_comum'] | null>(null);
  /**
   * Starts with the placeholder words, so the cards have two labels even before the membership's
   * own are read.
   */
  readonly rotulos = signal<readonly string[]>(palavrasDoRotulo([]));
  readonly firstLoad = signal(true);
  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);

  readonly selecionados = computed(() => getSelecionados(this.reservas()));
  readonly cartoes = computed(() => {
    const words = this.rotulos();
    return this.reservas().map((r) => cartaoDoConflito(r, words));
  });

  constructor() {
    // Leaving the page cancels the running load, so its answer no longer touches the signals.
    inject(DestroyRef).onDestroy(() => this.cargas.cancel());
  }

  ngOnInit(): void {
    this.rota = rotaDoConflito(this.route.snapshot.paramMap);
    if (!this.rota) {
      // Replacing the history entry keeps the back button from returning to the unusable address,
      // which would redirect again.
      void this.router.navigateByUrl('/reservas-adm', { replaceUrl: true });
      return;
    }
    this.rotulos.set(palavrasDoRotulo(this.rotuloUnidade.get()));
    void this.loadData();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.loadData(event);
  }

  async loadData(event?: CompletableEvent | null): Promise<void> {
    const isCurrent = this.cargas.start();
    this.firstLoad.set(true);
    // Emptying the rows also discards ticks not yet sent: after a refresh the page holds those of
    // the new answer.
    this.reservas.set([]);
    try {
      // Returning inside the `try` still runs the `finally`, so the loading state ends and a
      // refresher is completed.
      if (!this.rota) return;
      const { area, inicio, fim } = this.rota;
      const answer = await this.reservasService.adminConflitoList(area, { search: '', offset: 0, inicio, fim });
      if (!isCurrent()) return;
      this.reservas.set(reservasDoConflito(answer));
      this.areaData.set(answer?.area_comum ?? null);
    } catch {
      // The empty box and an empty summary say it.
    } finally {
      // An outdated load leaves the flag to the newer one, but completes its own event in either
      // case, so no refresher keeps spinning.
      if (isCurrent()) this.firstLoad.set(false);
      event?.target?.complete();
    }
  }

  /** A tick beyond the time's places is undone on the box itself: the row never held it. */
  async marcar(index: number, event: Event): Promise<void> {
    const box = event.target as HTMLIonCheckboxElement | null;
    const checked = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
    // With two places and two rows ticked, a third tick would make 3 > 2, so null comes back and
    // `reservas` stays as it was.
    const next = validChange(this.reservas(), index, checked, this.areaData()?.slot);
    if (next) {
      this.reservas.set(next);
      return;
    }
    // The signal has not changed, so no binding would rewrite the checkbox; without this line it
    // would stay ticked against its row.
    if (box) box.checked = false;
    await this.alerts.default(LIMITE_AVISO, LIMITE_TEXTO);
  }

  confirme(): Promise<void> {
    // The question and the sending run as one action, so `envio` covers the time the dialog is
    // open as well as the request.
    return this.envio.run(async () => {
      const motivo = await pedirMotivo(this.alertCtrl, 'As reservas não selecionadas serão canceladas, deseja continuar?', 'Motivo para as canceladas');
      // Null means "Cancelar" and ends silently, while an empty string means confirmed without a
      // reason. A reason of spaces is trimmed to empty and gets the same alert.
      if (motivo === null) return;
      if (!motivo) {
        await this.alerts.default(ERRO_NO_ENVIO, MOTIVO_VAZIO);
        return;
      }
      await this.confirmeConfirmed(motivo);
    }) as Promise<void>;
  }

  /** Success leads to the area's list under the alert, which stays there until its "OK". */
  async confirmeConfirmed(motivo: string): Promise<void> {
    try {
      // Sends the full list with each row's `selecionado`, not just the ticked rows, because the
      // unticked ones are those to be cancelled.
      await this.reservasService.adminResolveConflitos({ reservas: this.reservas(), motivo });
    } catch {
      // Rows and ticks are left as they were, so the administrator can confirm again from the same
      // state.
      return;
    }
    // Prefers the id from the loaded answer and falls back to the one in the route when the answer
    // named no area.
    const area = this.areaData()?.id ?? this.rota?.area;
    void this.alerts.default('Alerta', 'Reservas atualizados com sucesso !');
    await this.router.navigateByUrl('/reservas-adm/' + encodeURIComponent(String(area ?? '')));
  }
}
