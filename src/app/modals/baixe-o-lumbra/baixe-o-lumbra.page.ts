import { Component, InjectionToken, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BUILD_SETTINGS } from '../../app/environment';

/** The companion app's link domain, fixed by the build; "/guest" there offers the app for download. */
export const COMPANION_APP_LINK_DOMAIN = new InjectionToken<string>('CompanionAppLinkDomain', {
  providedIn: 'root',
  factory: () => inject(BUILD_SETTINGS).companionAppLinkDomain,
});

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
