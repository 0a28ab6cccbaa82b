import { Component } from '@angular/core';

/** Privacy choices of the resident; nothing here reaches a server or the device's storage yet. */
@Component({
  selector: 'app-privacidade',
  templateUrl: './privacidade.page.html',
  styleUrls: ['./privacidade.page.scss'],
  standalone: false,
})
export class PrivacidadePage {
  /** One flag behind the three toggles: switching one switches all. */
  readonly params = { foto_perfil: false };
}
