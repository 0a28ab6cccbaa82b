import { DOCUMENT } from '@angular/common';
import { Component, Injector, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppPage, UsuarioCondominio } from '../models';
import type { ValidateTokenResult } from '../services/server/auth.service';
import type { MenuLateralService } from '../services/state/menu-lateral.service';
import { isCustomTheme } from '../services/state/menu-flags';
import { latest } from '../services/ui/latest';
import { guardOverlayRoot } from '../services/ui/overlay-root-guard';
import { isSafeUrl } from '../services/ui/safe-url';
import { SessionService } from '../services/state/session.service';
import { StorageService } from '../services/state/storage.service';
import { ENVIRONMENT } from './environment';
import type { ShellServices } from './shell-services';
import { WHITE_LABEL } from './white-label';

type PageList = ReturnType<MenuLateralService['pageList']>;

export const PAGES_WITHOUT_AUTH = [
  'link-liberacao',
  'recuperar-senha',
  'ativar-conta',
  'link-liberacao-recorrente',
  'link-cadastro-titular',
  'liberacao-visitante',
  'link-cadastro-facial',
  'link-cadastro-morador',
  'login',
];

/**
 * The first segment as the public-page test sees it: the fourth piece of the
 * whole address split at "/", query text included ("login?x=1" is not public).
 */
export function firstSegment(href: string): string {
  return href.split('/')[3] ?? '';
}

export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly storageService = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);
  private readonly env = inject(ENVIRONMENT);
  readonly settings = inject(WHITE_LABEL);

  user_data = { nome: '', email: '', condominio: '' };
  avatarPicture = DEFAULT_AVATAR;
  showAdminButton = false;
  usuarios_condominio: UsuarioCondominio[] = [];
  usuario_condominio: Partial<UsuarioCondominio> = {};
  pageList: PageList = {};
  appPages: AppPage[] = [];
  /** The spinner stands for the building: a role whose built menu is empty shows none. */
  menuBuilt = false;
  selectedPage: AppPage | null = null;
  menuEnabled = false;
  /** False until a signed-in page is reached: public pages carry no menu. */
  shellStarted = false;

  private readonly subscriptions: Subscription[] = [];
  /** Each value of the current user starts a validation: only the latest one's answer builds the menu. */
  private readonly validations = latest();
  private servicesLoading: Promise<ShellServices> | null = null;
  private loadedServices: ShellServices | null = null;
  private readonly stopOverlayGuard = guardOverlayRoot(inject(DOCUMENT));

  constructor() {
    if (this.isPublicPage()) {
      this.platform.ready().then(() => this.toggleMenu(false));
      this.startWhenLeavingPublicPages();
      return;
    }
    this.start();
  }

  /** Without the shell's chunk (no network) the page shows, with an empty menu. */
  private start(): void {
    this.setPageList().catch(() => undefined);
    this.initializeApp().catch(() => undefined);
  }

  /** The shell's services, loaded once; a failed load (no network) is tried again on the next call. */
  private services(): Promise<ShellServices> {
    if (!this.servicesLoading) {
      const loading = import('./shell-services').then((m) => (this.loadedServices = m.shellServices(this.injector)));
      this.servicesLoading = loading;
      loading.catch(() => {
        if (this.servicesLoading === loading) this.servicesLoading = null;
      });
    }
    return this.servicesLoading;
  }

  private afterFirstPage(run: () => void): void {
    if (this.router.navigated) {
      run();
      return;
    }
    const sub = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      sub.unsubscribe();
      run();
    });
    this.subscriptions.push(sub);
  }

  /**
   * A run that began on a public page (the sign-in page opened directly, say)
   * starts the shell the first time it reaches a signed-in page; otherwise the
   * menu would stay empty until the next reload.
   */
  private startWhenLeavingPublicPages(): void {
    const sub = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd) || this.isPublicPage()) return;
      sub.unsubscribe();
      this.start();
    });
    this.subscriptions.push(sub);
  }

  ngOnDestroy(): void {
    this.stopOverlayGuard();
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  pagesWithoutAuth(): string[] {
    return PAGES_WITHOUT_AUTH;
  }

  private isPublicPage(): boolean {
    return this.pagesWithoutAuth().includes(firstSegment(window.location.href));
  }

  async initializeApp(): Promise<void> {
    this.shellStarted = true;
    await this.platform.ready();
    const s = await this.services();
    this.startPush();
    await s.statusBar.styleForApp(this.settings.main_color);
    if (this.isPublicPage()) return;
    this.toggleMenu(true);

    const tokenType = this.settings.onlyBrowserToken || s.helpers.getDeviceType() === 'browser' ? 'browser' : 'app';
    setTimeout(() => this.storageService.set('token_type', tokenType), 500);

    this.loginSubcriptionSetup();
    this.notificationsCountSetup();
    this.verifyAppVersion();
    // The account pages and the shell's modals, ready before the resident opens them.
    this.afterFirstPage(() => s.startupPages.load().catch(() => undefined));
  }

  /** Push registration runs on its own; the shell never waits for it. */
  protected startPush(): void {
    this.services()
      .then((s) => s.push.registerPushToken())
      .catch(() => undefined);
  }

  toggleMenu(enabled: boolean): void {
    this.menuEnabled = enabled && !this.isPublicPage();
    this.menuCtrl.enable(this.menuEnabled, 'main-menu').catch(() => undefined);
  }

  async setPageList(): Promise<void> {
    const s = await this.services();
    this.pageList = s.menuLateral.pageList(this.storageService.get('usuario_condominio')?.condominio);
  }

  async menuStringUpdateMorador(): Promise<void> {
    const s = await this.services();
    if (this.pageList.MORADOR) await s.menuLateral.moradorPagesUpdate(this.pageList.MORADOR);
  }

  async loginSubcriptionSetup(): Promise<void> {
    const s = await this.services();
    this.subscriptions.push(
      s.auth.currentUser.subscribe((value) => {
        const isCurrent = this.validations.start();
        this.appPages = [];
        this.menuBuilt = false;
        if (!value) {
          this.logout();
          return;
        }
        const token = this.storageService.get('user_token');
        if (!token) {
          this.router.navigateByUrl('/', { replaceUrl: true });
          return;
        }
        s.auth.validateToken(token).then(
          (answer) => {
            // A slow answer for an earlier value (the membership before a switch) is dropped.
            if (!isCurrent()) return;
            this.usuario_condominio = answer?.usuario_condominio ?? {};
            return this.menuSetup(answer, isCurrent);
          },
          () => {
            if (isCurrent()) this.router.navigateByUrl('/', { replaceUrl: true });
          },
        );
      }),
    );
  }

  /** `isCurrent` turns false once a newer validation has started: this one then stops where it is. */
  async menuSetup(answer: ValidateTokenResult, isCurrent: () => boolean = () => true): Promise<void> {
    this.avatarPicture = DEFAULT_AVATAR;
    if (!answer?.usuario || !answer?.usuario_condominio) {
      this.session.end();
      this.router.navigateByUrl('/', { replaceUrl: true });
      return;
    }
    const s = await this.services();
    if (!isCurrent()) return;
    const membership = answer.usuario_condominio;
    this.user_data.email = answer.usuario.email;
    this.user_data.condominio = membership.condominio?.nome ?? '';

    this.storageService.set('usuario_condominio', membership);
    this.storageService.set('permissions', answer.permissions);
    this.usuarios_condominio = this.storageService.get('usuarios_condominio') ?? [];
    await this.setPageList();
    if (membership.tipo_usuario === 'MORADOR') await this.menuStringUpdateMorador();
    if (!isCurrent()) return;

    if (!(membership.situacao >= 1)) {
      this.logout();
      return;
    }

    const tipo = membership.tipo_usuario;
    this.user_data.nome = tipo;
    let pages: AppPage[];

    if (tipo === 'MORADOR' && isCustomTheme(this.settings)) {
      try {
        pages = await s.customization.loadCustomMenu(this.pageList.MORADOR ?? []);
      } catch {
        if (!isCurrent()) return;
        // Without the custom pages the resident list stays as built.
        this.appPages = this.pageList.MORADOR ?? [];
        this.menuBuilt = true;
        return;
      }
    } else {
      pages = s.permission.shownPages(tipo, this.pageList, answer.permissions);
      if (tipo === 'MORADOR') this.onResidentMenuBuilt();
    }
    if (!isCurrent()) return;
    this.appPages = pages;
    this.menuBuilt = true;
    this.showAdminButton = (answer.grupos_list ?? []).some((g) => g?.type === 'admin');
    s.notificacoes.reload();
  }

  /**
   * The resident's name and picture in the header follow the account service.
   * The first time, the subscription's current value does the reading: one read
   * of the account, not two.
   */
  protected onResidentMenuBuilt(): void {
    if (this.accountReloadFollowed) void this.moradorGetData();
    else void this.minhaContaProfileSetup();
  }

  private accountReloadFollowed = false;

  /** A failure leaves the header as it was. */
  async moradorGetData(): Promise<void> {
    try {
      const s = await this.services();
      const conta = await s.minhaconta.get();
      // Those condominiums keep the role as the header's name line.
      const showsRole = this.storageService.get('usuario_condominio')?.condominio?.id_servidor === 2;
      this.user_data.nome = showsRole ? 'MORADOR' : (conta?.nome ?? '');
      this.avatarPicture = isSafeUrl(conta?.foto?.foto) ? conta.foto.foto : DEFAULT_AVATAR;
    } catch {
      // the header stays as it was
    }
  }

  /** Every account write (and this subscription itself, once) reloads the header. */
  async minhaContaProfileSetup(): Promise<void> {
    this.accountReloadFollowed = true;
    const s = await this.services();
    this.subscriptions.push(
      s.minhaconta.reloadData.subscribe(() => {
        this.avatarPicture = DEFAULT_AVATAR;
        void this.moradorGetData();
      }),
    );
  }

  async notificationsCountSetup(): Promise<void> {
    const s = await this.services();
    this.subscriptions.push(s.notificacoes.reloadData.subscribe(() => this.getNotificationCount()));
  }

  async getNotificationCount(): Promise<void> {
    if (this.storageService.get('usuario_condominio')?.tipo_usuario !== 'MORADOR') return;
    // Counts go on the menu's entries: before the menu is built there is nothing to
    // put them on, and the build itself asks again.
    if (!this.appPages.length) return;
    try {
      const s = await this.services();
      const counts = (await s.notificacoes.countMorador()) ?? {};
      // In place: the entry chosen in the menu must stay the same object to stay marked.
      this.appPages.forEach((page, i) => {
        if (i > 0) page.notificacoes = page.id ? counts[page.id] : undefined;
      });
      this.appPages = [...this.appPages];
    } catch {
      // the counts stay as they were
    }
  }

  async verifyAppVersion(): Promise<void> {
    try {
      const s = await this.services();
      const deviceType = s.helpers.getDeviceType();
      const version = parseInt(String(await s.helpers.getAppRemoveVersion()), 10);
      if (version > this.env.appVersionNumber && deviceType !== 'browser') {
        // Loaded only when there is a newer version to offer.
        const { AppUpdatePage } = await import('../pages/common/app-update/app-update.page');
        await s.modals.present(AppUpdatePage);
      }
    } catch {
      // no notice when the version cannot be read
    }
  }

  get showCondominiosButton(): boolean {
    return (this.usuarios_condominio?.length ?? 0) > 1;
  }

  get isMorador(): boolean {
    return this.usuario_condominio?.tipo_usuario === 'MORADOR';
  }

  async modalCondominioSelect(): Promise<void> {
    const s = await this.services();
    await s.modals.present(await s.startupPages.modal('condominioTroca'));
  }

  async goPerfil(): Promise<void> {
    const s = await this.services();
    await s.modals.present(await s.startupPages.modal('meuPerfil'));
  }

  openPage(page: AppPage): void {
    this.selectedPage = page;
    this.navCtrl.navigateRoot(page.url).catch(() => undefined);
    this.menuCtrl.close().catch(() => undefined);
  }

  logout(): void {
    // At once when the services are there: the sign-out request reads the token before the store is cleared.
    const signOut = (s: ShellServices) => s.auth.logout().catch(() => undefined);
    if (this.loadedServices) signOut(this.loadedServices);
    else this.services().then(signOut, () => undefined);
    this.appPages = [];
    this.menuBuilt = false;
    this.session.end();
    this.router.navigateByUrl('/', { replaceUrl: true });
  }
}
