import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { Assembleia } from '../../models';
import { AssembleiasService } from '../../services/server/assembleias.service';
import { latest } from '../../services/ui/latest';
import { pautaListView } from './pauta-list';

const ID_NUMERICO = /^\d+$/;

/**
 * "Pautas da assembléia": one assembly's agenda items, read again every time the
 * modal comes into view. A failed read, or no usable id, leaves the placeholder.
 */
@Component({
  selector: 'app-pauta-list',
  templateUrl: './pauta-list.page.html',
  styleUrls: ['./pauta-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PautaListPage {
  private readonly assembleiasService = inject(AssembleiasService);
  private readonly navCtrl = inject(NavController);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly leituras = latest();

  @Input() id_assembleia?: number | string | null;

  readonly assembleia = signal<Assembleia | null>(null);
  readonly view = computed(() => pautaListView(this.assembleia()));
  readonly espera = [0, 1, 2];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leituras.cancel());
  }

  async ionViewWillEnter(): Promise<void> {
    const isCurrent = this.leituras.start();
    this.assembleia.set(null);
    const id = this.id_assembleia === null || this.id_assembleia === undefined ? '' : String(this.id_assembleia);
    if (!ID_NUMERICO.test(id)) return;
    try {
      const lida = await this.assembleiasService.get(id);
      if (isCurrent() && lida && typeof lida === 'object') this.assembleia.set(lida);
    } catch {
      // The placeholder stays until the modal is closed.
    }
  }

  fechar(): Promise<unknown> {
    return this.hostModal ? this.hostModal.dismiss().catch(() => false) : this.navCtrl.navigateBack('/assembleias').catch(() => false);
  }
}
