import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Veiculo } from '../../../models';
import { CompletableEvent } from '../../../services/paged-list';
import { VeiculosService } from '../../../services/veiculos.service';
import { MeusVeiculosCreatePage } from '../meus-veiculos-create/meus-veiculos-create.page';
import { ListaDoMorador, nivelDeEdicao } from '../meus-contatos/lista-do-morador';
import { MeusVeiculosEditPage } from '../meus-veiculos-edit/meus-veiculos-edit.page';
import { CAR_PLACEHOLDER } from './veiculo-form';

export const PLACA_BACKGROUND = '/assets/img/placa-mercosul.jpg';

/** Only the number 1 is the edit level here: a "1" text or the view level 2 leave the list read-only. */
export function canEditVeiculos(permissions: unknown): boolean {
  return nivelDeEdicao(permissions, 'morador_veiculos');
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
  /** Present when opened as a modal; the route shows the page without one. */
  readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  private readonly lista = new ListaDoMorador<Veiculo>((offset, limit) => this.veiculosService.list({ offset, limit }), 'morador_veiculos');
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);
  readonly placaBackground = PLACA_BACKGROUND;
  editVeiculos = false;

  get veiculos(): Veiculo[] {
    return this.lista.itens;
  }

  get veiculosLoaded(): boolean {
    return this.lista.carregada;
  }

  get canLoadMore(): boolean {
    return this.lista.podeCarregarMais;
  }

  get isEmpty(): boolean {
    return this.lista.vazia;
  }

  get failed(): boolean {
    return this.lista.falhou;
  }

  ngOnInit(): void {
    void this.loadPermission();
  }

  ionViewWillEnter(): void {
    void this.doRefresh();
  }

  doRefresh(event?: CompletableEvent): Promise<void> {
    return this.lista.recarregar(event);
  }

  loadData(event?: CompletableEvent): Promise<void> {
    return this.lista.mais(event);
  }

  openCreate(): Promise<void> {
    return this.lista.abrirERecarregar(MeusVeiculosCreatePage);
  }

  async openEdit(veiculo: Veiculo): Promise<void> {
    if (!this.editVeiculos) return;
    await this.lista.abrirERecarregar(MeusVeiculosEditPage, { veiculo });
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
    this.editVeiculos = await this.lista.podeEditar();
  }
}
