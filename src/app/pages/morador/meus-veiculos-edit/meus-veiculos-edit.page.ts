/*
 * Edits a vehicle handed in as an input, in a modal or under a route. Initialisation completes the
 * record, builds the pickers on it and then fills the preview, the LPR flag and the formatted
 * plate. A newly taken picture and the LPR flag are held on the page, outside the record, and join
 * it only when the request body is built. A successful update closes the page before announcing
 * it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import type { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { CAR_PLACEHOLDER, VeiculoPickers, completeVeiculo, condominioAllowsLpr, veiculoBody } from '../../../components/veiculo-form/veiculo-form';
import { Veiculo } from '../../../models';
import { formatPlaca } from '../../../pipes/input-masks';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { StorageService } from '../../../services/state/storage.service';
import { VeiculosService } from '../../../services/server/veiculos.service';

/**
 * One of the resident's vehicles. It edits the listed record in place; the list
 * reloads when this page closes, which puts the stored values back.
 */
@Component({
  selector: 'app-meus-veiculos-edit',
  templateUrl: './meus-veiculos-edit.page.html',
  standalone: false,
})
export class MeusVeiculosEditPage implements OnInit {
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
  lpr = false;
  showLpr = false;
  userPicture = CAR_PLACEHOLDER;
  /** A picture taken here; the stored one is never sent back. */
  foto = '';

  ngOnInit(): void {
    // A primitive value is turned away like a missing one. The pickers then stay undefined and
    // setup never runs.
    if (!this.veiculo || typeof this.veiculo !== 'object') {
      // Opened by its address, with no vehicle to edit.
      void this.navCtrl.navigateBack('/meus-veiculos');
      return;
    }
    // The pickers and setup work on the object returned here, while update sends this.veiculo.
    // Both must be the same object for picker choices to reach the request.
    const veiculo = completeVeiculo(this.veiculo);
    this.pickers = new VeiculoPickers(this.veiculosService, veiculo);
    void this.setup(veiculo);
  }

  async setup(veiculo: Veiculo): Promise<void> {
    this.showLpr = condominioAllowsLpr(this.storage);
    // A missing, null or 0 value becomes false. From here on the page's own flag is what update
    // sends.
    this.lpr = Boolean(veiculo['acionador_lpr']);
    // Only the preview takes the stored picture; foto stays empty until a new one is taken.
    if (veiculo.foto?.foto) this.userPicture = veiculo.foto.foto;
    const loader = await this.loader.present('');
    try {
      veiculo.placa = formatPlaca(veiculo.placa);
      // ngOnInit assigns the pickers before it calls setup, which is what the non-null assertion
      // relies on.
      await this.pickers!.load(true);
    } catch {
      // The pickers after the failed list stay empty.
    } finally {
      await loader.dismiss();
    }
  }

  responsePicture(picture: UploadButtonPicture): void {
    this.userPicture = picture.base64;
    this.foto = picture.base64;
  }

  async update(): Promise<void> {
    await this.salvando.run(async () => {
      // Without a vehicle, no loader appears and nothing is sent.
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
      // The body is spread after the id, so an id inside the body would replace this one.
      await this.veiculosService.update({ id: veiculo.id, ...veiculoBody(veiculo, this.foto, this.lpr) });
    } catch (failure) {
      await this.alerts.alertFailure(failure);
      return;
    }
    // Reached only once the update has resolved; after a failure the page stays open with the
    // edits.
    await this.close();
    await this.alerts.default('Sucesso', 'Veículo editado com sucesso.');
  }
}
