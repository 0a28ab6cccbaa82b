import { Component, inject } from '@angular/core';
import { HelpersService } from '../../../services/server/helpers.service';

/**
 * The terms of use of the current condominium (or of the platform, before any
 * membership is stored), as rich text cleaned by Angular's sanitiser.
 */
@Component({
  selector: 'app-termos-de-uso',
  templateUrl: './termos-de-uso.page.html',
  styleUrls: ['./termos-de-uso.page.scss'],
  standalone: false,
})
export class TermosDeUsoPage {
  private readonly helpersService = inject(HelpersService);

  termos = '';

  ionViewWillEnter(): void {
    this.setup();
  }

  setup(): void {
    void this.loadTermos();
  }

  /** The previous text stays until the new answer arrives; a failure keeps it. */
  async loadTermos(): Promise<void> {
    try {
      const termos = await this.helpersService.termosDeUso();
      if (typeof termos === 'string') this.termos = termos;
    } catch {
      // Nothing to add: the page keeps what it shows.
    }
  }
}
