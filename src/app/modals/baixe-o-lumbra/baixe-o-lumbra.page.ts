import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { COMPANION_APP_LINK_DOMAIN } from '../../app/environment';

/** Sends a fast-pass resident to the companion app instead of entering the condominium. */
@Component({
  selector: 'app-baixe-o-lumbra',
  templateUrl: './baixe-o-lumbra.page.html',
  styleUrls: ['./baixe-o-lumbra.page.scss'],
  standalone: false,
})
export class BaixeOLumbraPage {
  private readonly modalCtrl = inject(ModalController);
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  readonly guestUrl = inject(COMPANION_APP_LINK_DOMAIN).replace(/\/+$/, '') + '/guest';

  agoraNao(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result).catch(() => false);
  }
}
