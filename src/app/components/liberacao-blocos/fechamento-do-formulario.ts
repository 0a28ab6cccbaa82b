import { inject } from '@angular/core';
import { AlertController, IonModalToken, NavController } from '@ionic/angular';
import { ALERT_TEXT_CLASS } from '../../services/ui/alert-controller.service';

/**
 * How a release form ends: opened as a modal it closes with its data, opened by
 * its route it goes back to `lista`; once, whichever road asks first. Made in the
 * form's injection context.
 */
export class FechamentoDoFormulario {
  private readonly modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private feito = false;

  constructor(private readonly lista: string) {}

  get fechado(): boolean {
    return this.feito;
  }

  get emModal(): boolean {
    return this.modalEl !== null;
  }

  async fechar(data?: unknown): Promise<void> {
    if (this.feito) return;
    this.feito = true;
    if (this.modalEl) {
      await this.modalEl.dismiss(data).catch(() => false);
      return;
    }
    await this.navCtrl.navigateBack(this.lista).catch(() => false);
  }

  /** An alert with "OK" that resolves once it is dismissed, so that the form closes after it. */
  async avisar(header: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ header, message, cssClass: ALERT_TEXT_CLASS, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}
