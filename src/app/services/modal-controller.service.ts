import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';

/** Opens pages as modals; the caller waits on the returned modal for its result. */
@Injectable({ providedIn: 'root' })
export class ModalControllerService {
  private readonly modalCtrl = inject(ModalController);

  /** Resolves with the modal once it is shown; `onDidDismiss()` then gives its result. */
  async present(component: ComponentRef, componentProps: Record<string, unknown> = {}): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({ component, componentProps });
    await modal.present();
    return modal;
  }

  /** Closes the top modal with `data`; false when no modal was open. */
  async dismiss(data?: unknown): Promise<boolean> {
    try {
      return await this.modalCtrl.dismiss(data);
    } catch {
      return false;
    }
  }
}
