import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AuthProfile, AuthService } from '../../../services/server/auth.service';
import { StorageService } from '../../../services/state/storage.service';
import { ConfiguracaoCard, cardsFor } from './configuracoes-cards';

/**
 * The administrators' settings menu: one card per settings page of the
 * condominium, chosen by membership type, group flags and fast-pass mode.
 */
@Component({
  selector: 'app-configuracoes-menu',
  templateUrl: './configuracoes-menu.page.html',
  styleUrls: ['./configuracoes-menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ConfiguracoesMenuPage {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  readonly pages = signal<ConfiguracaoCard[]>([]);
  readonly enabledPages = computed(() => this.pages().filter((card) => card.enabled));

  /** Each entry counts up; a slower answer of an earlier entry is dropped. */
  private entries = 0;

  ionViewWillEnter(): Promise<void> {
    return this.setup();
  }

  /** On every entry: the groups may have changed since the last one. */
  setup(): Promise<void> {
    return this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    const entry = ++this.entries;
    let profile: AuthProfile;
    try {
      profile = await this.authService.profile();
    } catch {
      // Not reported: the cards already shown stay.
      console.debug('configuracoes: perfil indisponível');
      return;
    }
    if (entry !== this.entries) return;
    const cards = cardsFor(profile, this.storage.get('usuario_condominio')?.condominio?.is_fastpass);
    if (cards) this.pages.set(cards);
  }

  /** Pages not built yet have no route: the tap then does nothing. */
  openPage(card: ConfiguracaoCard): void {
    this.router.navigateByUrl('/' + card.url).catch(() => undefined);
  }
}
