/*
 * Shows the areas in their stored order and lets the staff drag them into another. The records
 * live in one signal, from which the visible rows are computed. A drop shows the new order first,
 * then saves it and reads the list again; a failed save puts the previous order back and raises an
 * alert. Each read takes its own turn, so an answer overtaken by a newer read is ignored.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import type { ReorderEndCustomEvent } from '@ionic/angular';
import { AreaComum } from '../../../../models';
import { AreasComunsService } from '../../../../services/server/areas-comuns.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { fecharEsteModal } from '../../../../services/ui/fechar-este-modal';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { CONSULTA_ORDENADA, miniaturaDaArea, moverArea } from './area-comum-list';

/** "Ordenação - Áreas comuns": each drop saves the whole list in its new order at once. */
@Component({
  selector: 'app-ordenacao-areas',
  templateUrl: './ordenacao-areas.component.html',
  styleUrls: ['./ordenacao-areas.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrdenacaoAreasComponent implements OnInit {
  private readonly areascomunsService = inject(AreasComunsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly leituras = latest();
  readonly fechar = fecharEsteModal();

  /** The records as last read: they go back to the server whole. */
  readonly areas = signal<AreaComum[]>([]);
  /**
   * The rows carry only what is displayed, with missing texts as empty strings; saving uses the
   * records in areas, not these.
   */
  readonly linhas = computed(() =>
    this.areas().map((a) => ({ id: a.id, nome: a.nome ?? '', descr: a.descr ?? '', foto: miniaturaDaArea(a) })),
  );

  constructor() {
    // A read still pending when the component is destroyed loses its turn.
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  async ngOnInit(): Promise<void> {
    const overlay = await this.loader.present('Carregando areas...');
    try {
      await this.ler();
    } finally {
      await overlay.dismiss();
    }
  }

  async soltar(event: ReorderEndCustomEvent): Promise<void> {
    const { from, to } = event.detail;
    // Not handed the list, the group leaves its rows where they were: the new order re-renders them.
    event.detail.complete(false);
    // Checked after complete(), because Ionic keeps the reorder gesture pending until that call,
    // even when the row lands where it started.
    if (from === to) return;
    const antes = this.areas();
    const nova = moverArea(antes, from, to);
    this.areas.set(nova);
    const overlay = await this.loader.present('Atualizando ordem...');
    let falha: unknown = null;
    try {
      await this.areascomunsService.updateOrdenacao({ ...CONSULTA_ORDENADA, areas: nova });
      // ler() swallows its own failure, so the catch below sees a refused save. If only the read
      // fails, the new order stays on screen.
      await this.ler();
    } catch (f) {
      falha = f;
      this.areas.set(antes);
    } finally {
      await overlay.dismiss();
    }
    // Alerted after the finally block, when the loading overlay is already gone.
    if (falha) await this.alerts.alertFailure(falha);
  }

  /** A failed read keeps the list as it was. */
  private async ler(): Promise<void> {
    const atual = this.leituras.start();
    let areas: AreaComum[];
    try {
      areas = await this.areascomunsService.getOrdenados({ ...CONSULTA_ORDENADA });
    } catch {
      return;
    }
    // Skips an answer that is out of turn or not a list, leaving the current rows.
    if (atual() && Array.isArray(areas)) this.areas.set(areas);
  }
}
