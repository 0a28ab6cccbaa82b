import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { Veiculo } from '../../../models';
import { PlacaFormatter } from '../../../pipes/placa-formatter';
import { AlertControllerService } from '../../../services/alert-controller.service';
import { LoaderControllerService } from '../../../services/loader-controller.service';
import { oneAction } from '../../../services/one-action';
import { StorageService } from '../../../services/storage.service';
import { VeiculosService } from '../../../services/veiculos.service';
import {
  CAR_PLACEHOLDER,
  VEICULO_FILE_TYPES,
  VeiculoPickers,
  completeVeiculo,
  condominioAllowsLpr,
  placaCode,
  veiculoBody,
} from '../meus-veiculos/veiculo-form';

/**
 * One of the resident's vehicles. It edits the listed record in place; the list
 * reloads when this page closes, which puts the stored values back.
 */
@Component({
  selector: 'app-meus-veiculos-edit',
  templateUrl: './meus-veiculos-edit.page.html',
  styleUrls: ['../meus-veiculos/veiculo-form.scss'],
  standalone: false,
})
export class MeusVeiculosEditPage implements OnInit, OnDestroy {
  private readonly veiculosService = inject(VeiculosService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  /** The vehicle as listed. */
  @Input() veiculo?: Veiculo;

  pickers?: VeiculoPickers;
  private placa?: PlacaFormatter;
  lpr = false;
  showLpr = false;
  userPicture = CAR_PLACEHOLDER;
  /** A picture taken here; the stored one is never sent back. */
  foto = '';
  readonly fileTypes = [...VEICULO_FILE_TYPES];

  ngOnInit(): void {
    if (!this.veiculo || typeof this.veiculo !== 'object') {
      // Opened by its address, with no vehicle to edit.
      void this.navCtrl.navigateBack('/meus-veiculos');
      return;
    }
    const veiculo = completeVeiculo(this.veiculo);
    this.pickers = new VeiculoPickers(this.veiculosService, veiculo);
    this.placa = new PlacaFormatter(veiculo);
    void this.setup(veiculo);
  }

  ngOnDestroy(): void {
    this.placa?.stop();
  }

  async setup(veiculo: Veiculo): Promise<void> {
    this.showLpr = condominioAllowsLpr(this.storage);
    this.lpr = Boolean(veiculo['acionador_lpr']);
    if (veiculo.foto?.foto) this.userPicture = veiculo.foto.foto;
    const loader = await this.loader.present('');
    try {
      this.placa!.formatNow();
      await this.pickers!.load(true);
    } catch {
      // The pickers after the failed list stay empty.
    } finally {
      await loader.dismiss();
    }
  }

  placaChange(): void {
    this.placa?.keyReleased();
  }

  getPlacaCode(): number | null {
    return placaCode(this.veiculo?.placa);
  }

  responsePicture(picture: UploadButtonPicture): void {
    this.userPicture = picture.base64;
    this.foto = picture.base64;
  }

  async update(): Promise<void> {
    await this.salvando.run(async () => {
      if (!this.veiculo) return;
      const loader = await this.loader.present('');
      try {
        await this.updateVeiculo(this.veiculo);
      } finally {
        await loader.dismiss();
      }
    });
  }

  close(): Promise<unknown> {
    if (this.modalEl) return this.modalEl.dismiss({ dismissed: true }).catch(() => false);
    return this.navCtrl.navigateBack('/meus-veiculos');
  }

  private async updateVeiculo(veiculo: Veiculo): Promise<void> {
    try {
      await this.veiculosService.update({ id: veiculo.id, ...veiculoBody(veiculo, this.foto, this.lpr) });
    } catch (failure) {
      await this.alerts.alertFailure(failure);
      return;
    }
    await this.close();
    await this.alerts.default('Sucesso', 'Veículo editado com sucesso.');
  }
}
