/*
 * Tells the user that an update is available, in words chosen by device type, and opens the
 * matching store link from the build settings. The device type is read each time the view enters.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { BUILD_SETTINGS } from '../../../app/environment';
import { WHITE_LABEL } from '../../../app/white-label';
import { HelpersService } from '../../../services/server/helpers.service';
import { SystemBrowserService } from '../../../services/platform/system-browser.service';

const MESSAGES: Record<string, string> = {
  browser: 'Uma nova atualização está disponível para o Quorivel Web, clique no botão abaixo para atualizar.',
  android: 'Uma nova atualização está disponível para o Quorivel Android, clique no botão abaixo para atualizar.',
  ios: 'Uma nova atualização está disponível para o Quorivel iOS, clique no botão abaixo para atualizar.',
};

@Component({
  selector: 'app-app-update',
  templateUrl: './app-update.page.html',
  styleUrls: ['./app-update.page.scss'],
  standalone: false,
})
export class AppUpdatePage {
  private readonly helpersService = inject(HelpersService);
  private readonly modalCtrl = inject(ModalController);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly build = inject(BUILD_SETTINGS);
  readonly settings = inject(WHITE_LABEL);

  deviceType: string | undefined;
  message = '';

  ionViewWillEnter(): void {
    this.deviceType = this.helpersService.getDeviceType();
    // An undefined device type and one without an entry in MESSAGES both give an empty text.
    this.message = (this.deviceType && MESSAGES[this.deviceType]) || '';
  }

  openStore(store: 'ios' | 'android'): void {
    // Everything other than 'ios' takes the Android link.
    this.systemBrowser.open(store === 'ios' ? this.build.storeLinks.ios : this.build.storeLinks.android);
  }

  close(): void {
    // Ionic rejects a dismissal when no overlay is open, as when the page was reached by its
    // route; that rejection is ignored.
    this.modalCtrl.dismiss().catch(() => undefined);
  }
}
