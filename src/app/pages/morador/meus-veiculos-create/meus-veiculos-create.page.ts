import { Component, OnDestroy, OnInit, inject } from '@angular/core';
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
  condominioAllowsLpr,
  placaCode,
  veiculoBody,
} from '../meus-veiculos/veiculo-form';

/** A new vehicle of the resident. */
@Component({
  selector: 'app-meus-veiculos-create',
  templateUrl: './meus-veiculos-create.page.html',
  styleUrls: ['../meus-veiculos/veiculo-form.scss'],
  standalone: false,
})
export class MeusVeiculosCreatePage implements OnInit, OnDestroy {
  private readonly veiculosService = inject(VeiculosService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly veiculo = new Veiculo();
  readonly pickers = new VeiculoPickers(this.veiculosService, this.veiculo);
  private readonly placa = new PlacaFormatter(this.veiculo);
  lpr = false;
  showLpr = false;
  userPicture = CAR_PLACEHOLDER;
  readonly fileTypes = [...VEICULO_FILE_TYPES];

  ngOnInit(): void {
    void this.setup();
  }

  ngOnDestroy(): void {
    this.placa.stop();
  }

  async setup(): Promise<void> {
    this.showLpr = condominioAllowsLpr(this.storage);
    const loader = await this.loader.present('');
    try {
      this.placa.formatNow();
      await this.pickers.load(false);
    } catch {
      // The pickers after the failed list stay empty.
    } finally {
      await loader.dismiss();
    }
  }

  placaChange(): void {
    this.placa.keyReleased();
  }

  getPlacaCode(): number | null {
    return placaCode(this.veiculo.placa);
  }

  responsePicture(picture: UploadButtonPicture): void {
    this.userPicture = picture.base64;
    this.veiculo.foto.foto = picture.base64;
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('');
      try {
        await this.saveVeiculo();
      } finally {
        await loader.dismiss();
      }
    });
  }

  close(): Promise<unknown> {
    if (this.modalEl) return this.modalEl.dismiss({ dismissed: true }).catch(() => false);
    return this.navCtrl.navigateBack('/meus-veiculos');
  }

  private async saveVeiculo(): Promise<void> {
    try {
      await this.veiculosService.save(veiculoBody(this.veiculo, this.veiculo.foto.foto, this.lpr));
    } catch (failure) {
      // The server's messages, or the connection text: the form keeps what was typed.
      await this.alerts.alertFailure(failure);
      return;
    }
    await this.close();
    await this.alerts.default('Sucesso', 'Veículo cadastrado com sucesso.');
  }
}
