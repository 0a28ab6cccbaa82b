import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../../app/environment';
import { InAppBrowserService } from '../../../services/platform/in-app-browser.service';
import { StorageService } from '../../../services/state/storage.service';
import { enderecoReservaSurf } from './reservas-surf';

/** "Reservas de Marento": guests book the surf facility on its own site, signed in by the resident's token. */
@Component({
  selector: 'app-reservas-surf',
  templateUrl: './reservas-surf.page.html',
  styleUrls: ['./reservas-surf.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservasSurfPage {
  private readonly settings = inject(BUILD_SETTINGS);
  private readonly storage = inject(StorageService);
  private readonly browser = inject(InAppBrowserService);

  /** The token is read at each press: one renewed meanwhile is the one sent. */
  reservar(): void {
    void this.browser.open(enderecoReservaSurf(this.settings.marentoReservasUrl, this.storage.get('user_token')));
  }
}
