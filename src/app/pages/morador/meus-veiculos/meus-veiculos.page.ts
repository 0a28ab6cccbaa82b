import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';
import { Veiculo } from '../../../models';
import { MinhacontaService } from '../../../services/minhaconta.service';
import { ModalControllerService } from '../../../services/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../services/paged-list';
import { VeiculosService } from '../../../services/veiculos.service';
import { MeusVeiculosCreatePage } from '../meus-veiculos-create/meus-veiculos-create.page';
import { MeusVeiculosEditPage } from '../meus-veiculos-edit/meus-veiculos-edit.page';
import { CAR_PLACEHOLDER } from './veiculo-form';

export const PLACA_BACKGROUND = '/assets/img/placa-mercosul.jpg';

/** Only the number 1 is the edit level here: a "1" text or the view level 2 leave the list read-only. */
export function canEditVeiculos(permissions: unknown): boolean {
  return (permissions as { data?: { morador_veiculos?: unknown } } | null)?.data?.morador_veiculos === 1;
}

/** The resident's own vehicles; adding and editing open as modals over it. */
@Component({
  selector: 'app-meus-veiculos',
  templateUrl: './meus-veiculos.page.html',
  styleUrls: ['./meus-veiculos.page.scss'],
  standalone: false,
})
export class MeusVeiculosPage implements OnInit {
  private readonly veiculosService = inject(VeiculosService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly modals = inject(ModalControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  readonly lista = pagedList<Veiculo>((offset, limit) => this.veiculosService.list({ offset, limit }));
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);
  readonly placaBackground = PLACA_BACKGROUND;
  editVeiculos = false;

  get veiculos(): Veiculo[] {
    return this.lista.items();
  }

  get veiculosLoaded(): boolean {
    return !this.lista.loading();
  }

  get canLoadMore(): boolean {
    return !this.lista.done();
  }

  get isEmpty(): boolean {
    return this.lista.offset() === 0 && this.veiculos.length === 0 && this.veiculosLoaded;
  }

  ngOnInit(): void {
    void this.loadPermission();
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  async openCreate(): Promise<void> {
    await this.openAndReload(MeusVeiculosCreatePage);
  }

  async openEdit(veiculo: Veiculo): Promise<void> {
    if (!this.editVeiculos) return;
    await this.openAndReload(MeusVeiculosEditPage, { veiculo });
  }

  close(): void {
    void this.modalEl?.dismiss().catch(() => false);
  }

  picture(veiculo: Veiculo): string {
    return veiculo.foto?.foto || CAR_PLACEHOLDER;
  }

  /** Brand, model and colour; null when the vehicle has no model with a brand. */
  badge(veiculo: Veiculo): string | null {
    const modelo = veiculo.modelo as { modelo?: unknown; marca?: { marca?: unknown } } | null;
    if (!modelo?.marca) return null;
    return [modelo.marca.marca, modelo.modelo, (veiculo.cor as { cor?: unknown } | null)?.cor]
      .map((part) => String(part ?? ''))
      .join(' ');
  }

  placaShown(veiculo: Veiculo): string {
    return String(veiculo.placa ?? '').replace('-', '');
  }

  private async loadPermission(): Promise<void> {
    try {
      this.editVeiculos = canEditVeiculos(await this.minhaconta.permissions());
    } catch {
      // Read-only, silently.
    }
  }

  /** However the modal closes (saved or not), the list starts again from the first page. */
  private async openAndReload(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    try {
      const modal = await this.modals.present(component, props);
      await modal.onDidDismiss();
    } finally {
      await this.doRefresh();
    }
  }
}
