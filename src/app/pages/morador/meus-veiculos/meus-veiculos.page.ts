/*
 * Lists the resident's vehicles page by page and opens the create and edit forms over the list.
 * Both forms go through the shared registros helper, which reloads the list once the modal has
 * closed. Editing also depends on a permission fetched at initialisation, while the list itself
 * loads each time the view is about to enter.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { CAR_PLACEHOLDER } from '../../../components/veiculo-form/veiculo-form';
import { Veiculo } from '../../../models';
import { pagedList } from '../../../services/ui/paged-list';
import { registrosDoMorador } from '../../../services/ui/registros-do-morador';
import { VeiculosService } from '../../../services/server/veiculos.service';
import { MeusVeiculosCreatePage } from '../meus-veiculos-create/meus-veiculos-create.page';
import { MeusVeiculosEditPage } from '../meus-veiculos-edit/meus-veiculos-edit.page';

export const PLACA_BACKGROUND = '/assets/img/placa-mercosul.jpg';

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

  readonly lista = pagedList<Veiculo>((offset, limit) => this.veiculosService.list({ offset, limit }));
  /**
   * Receives the list created just above, so the two fields must keep this order.
   */
  private readonly registros = registrosDoMorador('morador_veiculos', this.lista);
  readonly placaBackground = PLACA_BACKGROUND;
  /**
   * Stays false until the permission arrives, so an earlier edit tap opens nothing.
   */
  editVeiculos = false;

  ngOnInit(): void {
    void this.loadPermission();
  }

  ionViewWillEnter(): void {
    void this.lista.reload();
  }

  openCreate(): Promise<void> {
    return this.registros.abrirERecarregar(MeusVeiculosCreatePage);
  }

  async openEdit(veiculo: Veiculo): Promise<void> {
    if (!this.editVeiculos) return;
    await this.registros.abrirERecarregar(MeusVeiculosEditPage, { veiculo });
  }

  close(): void {
    // On the route there is no modal element, and this does nothing.
    void this.modalEl?.dismiss().catch(() => false);
  }

  picture(veiculo: Veiculo): string {
    // Uses || rather than ?? so that an empty picture string also gives the placeholder.
    return veiculo.foto?.foto || CAR_PLACEHOLDER;
  }

  /** Brand, model and colour; null when the vehicle has no model with a brand. */
  badge(veiculo: Veiculo): string | null {
    const modelo = veiculo.modelo as { modelo?: unknown; marca?: { marca?: unknown } } | null;
    if (!modelo?.marca) return null;
    // Brand comes first, then model and colour: Hyundai, HB20 and Prata give "Hyundai HB20 Prata".
    // A missing part becomes an empty string instead of the word "undefined".
    return [modelo.marca.marca, modelo.modelo, (veiculo.cor as { cor?: unknown } | null)?.cor]
      .map((part) => String(part ?? ''))
      .join(' ');
  }

  placaShown(veiculo: Veiculo): string {
    // A string pattern replaces only the first match: "ABC-1D23" becomes "ABC1D23". A missing
    // plate gives an empty string.
    return String(veiculo.placa ?? '').replace('-', '');
  }

  private async loadPermission(): Promise<void> {
    this.editVeiculos = await this.registros.podeEditar();
  }
}
