/*
 * Registers a new vehicle through a form that works both as a modal and as a routed page. One
 * blank vehicle is shared by the pickers, the picture handler and the save, so what is set on it
 * ends up in the request body. Opening the page decides whether the LPR option shows and loads the
 * pickers behind a loader. A successful save closes the form and then reports it; a failed one
 * leaves the form open.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { CAR_PLACEHOLDER, VeiculoPickers, condominioAllowsLpr, veiculoBody } from '../../../components/veiculo-form/veiculo-form';
import { Veiculo } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { StorageService } from '../../../services/state/storage.service';
import { VeiculosService } from '../../../services/server/veiculos.service';

/** A new vehicle of the resident. */
@Component({
  selector: 'app-meus-veiculos-create',
  templateUrl: './meus-veiculos-create.page.html',
  standalone: false,
})
export class MeusVeiculosCreatePage implements OnInit {
  private readonly veiculosService = inject(VeiculosService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly navCtrl = inject(NavController);
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One press of "Salvar", one save. */
  readonly salvando = oneAction();

  readonly veiculo = new Veiculo();
  /**
   * Field initialisers run in order, so this must stay below the service and the vehicle it
   * receives.
   */
  readonly pickers = new VeiculoPickers(this.veiculosService, this.veiculo);
  lpr = false;
  showLpr = false;
  userPicture = CAR_PLACEHOLDER;

  ngOnInit(): void {
    void this.setup();
  }

  async setup(): Promise<void> {
    this.showLpr = condominioAllowsLpr(this.storage);
    const loader = await this.loader.present('');
    try {
      await this.pickers.load(false);
    } catch {
      // The pickers after the failed list stay empty.
    } finally {
      await loader.dismiss();
    }
  }

  responsePicture(picture: UploadButtonPicture): void {
    this.userPicture = picture.base64;
    // This copy is the one saveVeiculo sends. userPicture is never part of the body, so the
    // placeholder is not uploaded when no picture was chosen.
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
    // A rejected dismissal becomes false, so saveVeiculo still goes on to its success alert.
    if (this.modalEl) return this.modalEl.dismiss({ dismissed: true }).catch(() => false);
    return this.navCtrl.navigateBack('/meus-veiculos');
  }

  private async saveVeiculo(): Promise<void> {
    try {
      await this.veiculosService.save(veiculoBody(this.veiculo, this.veiculo.foto.foto, this.lpr));
    } catch (failure) {
      // The server's messages, or the connection text: the form keeps what was typed.
      await this.alerts.alertFailure(failure);
      // Stops here so that closing and the success alert happen only after the save has resolved.
      return;
    }
    await this.close();
    await this.alerts.default('Sucesso', 'Veículo cadastrado com sucesso.');
  }
}
