import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular';
import { AuthService, UPDATE_TOKEN_TIMEOUT_MS } from '../../../services/server/auth.service';
import { StorageService } from '../../../services/state/storage.service';

/** How long the start picture shows before the page decides. */
export const START_DELAY_MS = 2000;

const MAIN_MENU = 'main-menu';

/**
 * Where the root address, sign-out and the forced sign-out land: resumes a
 * stored session (refreshed on the central server) or sends the user to sign in.
 * It never validates the token nor builds the menu; the shell does both.
 */
@Component({
  selector: 'app-loading',
  templateUrl: './loading.page.html',
  styleUrls: ['./loading.page.scss'],
  standalone: false,
})
export class LoadingPage implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly authService = inject(AuthService);

  /** Bumped on every entry and exit, so that only the current entry's decision navigates. */
  private run = 0;

  ngOnInit(): void {
    this.disableMenu();
  }

  ionViewWillEnter(): void {
    this.disableMenu();
  }

  ionViewDidEnter(): void {
    void this.verifyUser();
  }

  ionViewWillLeave(): void {
    this.run++;
  }

  ngOnDestroy(): void {
    this.run++;
  }

  async verifyUser(): Promise<void> {
    const run = ++this.run;
    await this.platform.ready();
    // The shell switches the menu on once the platform is ready; this page keeps it off.
    setTimeout(() => {
      if (run === this.run) this.disableMenu();
    }, 0);
    await new Promise((resolve) => setTimeout(resolve, START_DELAY_MS));
    if (run !== this.run) return;

    const token = this.storage.get('user_token');
    const membership = this.storage.get('usuario_condominio');
    if (!token || !membership?.id_usuario_condominio) {
      this.go('/login');
      return;
    }

    try {
      await this.authService.updateToken(
        membership.id_condominio,
        membership.id_usuario_condominio,
        UPDATE_TOKEN_TIMEOUT_MS,
      );
    } catch {
      // Any failure, the time-out included, means there is no session to resume.
      if (run === this.run) this.go('/login');
      return;
    }
    if (run !== this.run) return;
    // A forced sign-out while the refresh was under way has emptied the store: nothing to resume.
    if (this.storage.get('user_token') !== token) {
      this.go('/login');
      return;
    }
    this.storage.set('usuario_condominio', this.storage.get('usuario_condominio') ?? membership);
    this.go('/home-loader');
  }

  private go(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch(() => undefined);
  }

  private disableMenu(): void {
    this.menuCtrl.enable(false, MAIN_MENU).catch(() => undefined);
  }
}
