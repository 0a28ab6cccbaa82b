import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController, ModalController, NavController, Platform } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AppPage, UsuarioCondominio } from '../models';
import { AuthService, ValidateTokenResult } from '../services/auth.service';
import { CustomizationService } from '../services/customization.service';
import { HelpersService } from '../services/helpers.service';
import { isCustomTheme } from '../services/menu-flags';
import { MenuLateralService } from '../services/menu-lateral.service';
import { MinhacontaService } from '../services/minhaconta.service';
import { NotificacoesService } from '../services/notificacoes.service';
import { PermissionService } from '../services/permission.service';
import { FirebaseService } from '../services/push.service';
import { StatusBarService } from '../services/platform/status-bar.service';
import { StorageService } from '../services/storage.service';
import { isSafeUrl } from '../services/safe-url';
import { ENVIRONMENT } from './environment';
import { StartupPagesService } from './startup-pages.service';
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
  private readonly modalCtrl = inject(ModalController);
  private readonly authService = inject(AuthService);
  private readonly storageService = inject(StorageService);
  private readonly helpersService = inject(HelpersService);
  private readonly menuLateralService = inject(MenuLateralService);
  private readonly permissionService = inject(PermissionService);
  private readonly customizationService = inject(CustomizationService);
  private readonly notificacoesService = inject(NotificacoesService);
  private readonly minhacontaService = inject(MinhacontaService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly statusBar = inject(StatusBarService);
  private readonly startupPages = inject(StartupPagesService);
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

  private readonly subscriptions: Subscription[] = [];

  constructor() {
    if (this.isPublicPage()) {
      this.platform.ready().then(() => this.toggleMenu(false));
      this.startWhenLeavingPublicPages();
      return;
    }
    this.setPageList();
    this.initializeApp();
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
      this.setPageList();
      this.initializeApp();
    });
    this.subscriptions.push(sub);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  pagesWithoutAuth(): string[] {
    return PAGES_WITHOUT_AUTH;
  }

  private isPublicPage(): boolean {
    return this.pagesWithoutAuth().includes(firstSegment(window.location.href));
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.startPush();
    await this.statusBar.styleForApp(this.settings.main_color);
    if (this.isPublicPage()) return;
    this.toggleMenu(true);

    const tokenType = this.settings.onlyBrowserToken || this.helpersService.getDeviceType() === 'browser' ? 'browser' : 'app';
    setTimeout(() => this.storageService.set('token_type', tokenType), 500);

    this.loginSubcriptionSetup();
    this.notificationsCountSetup();
    this.verifyAppVersion();
  }

  /** Push registration runs on its own; the shell never waits for it. */
  protected startPush(): void {
    this.firebaseService.registerPushToken().catch(() => undefined);
  }

  toggleMenu(enabled: boolean): void {
    this.menuEnabled = enabled && !this.isPublicPage();
    this.menuCtrl.enable(this.menuEnabled, 'main-menu').catch(() => undefined);
  }

  setPageList(): void {
    this.pageList = this.menuLateralService.pageList(this.storageService.get('usuario_condominio')?.condominio);
  }

  async menuStringUpdateMorador(): Promise<void> {
    if (this.pageList.MORADOR) await this.menuLateralService.moradorPagesUpdate(this.pageList.MORADOR);
  }

  loginSubcriptionSetup(): void {
    this.subscriptions.push(
      this.authService.currentUser.subscribe((value) => {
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
        this.authService.validateToken(token).then(
          (answer) => {
            this.usuario_condominio = answer?.usuario_condominio ?? {};
            return this.menuSetup(answer);
          },
          () => this.router.navigateByUrl('/', { replaceUrl: true }),
        );
      }),
    );
  }

  async menuSetup(answer: ValidateTokenResult): Promise<void> {
    this.avatarPicture = DEFAULT_AVATAR;
    if (!answer?.usuario || !answer?.usuario_condominio) {
      localStorage.clear();
      this.router.navigateByUrl('/', { replaceUrl: true });
      return;
    }
    const membership = answer.usuario_condominio;
    this.user_data.email = answer.usuario.email;
    this.user_data.condominio = membership.condominio?.nome ?? '';

    this.storageService.set('usuario_condominio', membership);
    this.storageService.set('permissions', answer.permissions);
    this.usuarios_condominio = this.storageService.get('usuarios_condominio') ?? [];
    this.setPageList();
    if (membership.tipo_usuario === 'MORADOR') await this.menuStringUpdateMorador();

    if (!(membership.situacao >= 1)) {
      this.logout();
      return;
    }

    const tipo = membership.tipo_usuario;
    this.user_data.nome = tipo;
    let pages: AppPage[];

    if (tipo === 'MORADOR' && isCustomTheme(this.settings)) {
      try {
        pages = await this.customizationService.loadCustomMenu(this.pageList.MORADOR ?? []);
      } catch {
        // Without the custom pages the resident list stays as built.
        this.appPages = this.pageList.MORADOR ?? [];
        this.menuBuilt = true;
        return;
      }
    } else {
      pages = this.permissionService.shownPages(tipo, this.pageList, answer.permissions);
      if (tipo === 'MORADOR') this.onResidentMenuBuilt();
    }
    this.appPages = pages;
    this.menuBuilt = true;
    this.showAdminButton = (answer.grupos_list ?? []).some((g) => g?.type === 'admin');
    this.notificacoesService.reload();
  }

  /** The resident's name and picture in the header follow the account service. */
  protected onResidentMenuBuilt(): void {
    void this.moradorGetData();
    if (!this.accountReloadFollowed) this.minhaContaProfileSetup();
  }

  private accountReloadFollowed = false;

  /** A failure leaves the header as it was. */
  async moradorGetData(): Promise<void> {
    try {
      const conta = await this.minhacontaService.get();
      // Those condominiums keep the role as the header's name line.
      const showsRole = this.storageService.get('usuario_condominio')?.condominio?.id_servidor === 2;
      this.user_data.nome = showsRole ? 'MORADOR' : (conta?.nome ?? '');
      this.avatarPicture = isSafeUrl(conta?.foto?.foto) ? conta.foto.foto : DEFAULT_AVATAR;
    } catch {
      // the header stays as it was
    }
  }

  /** Every account write (and this subscription itself, once) reloads the header. */
  minhaContaProfileSetup(): void {
    this.accountReloadFollowed = true;
    this.subscriptions.push(
      this.minhacontaService.reloadData.subscribe(() => {
        this.avatarPicture = DEFAULT_AVATAR;
        void this.moradorGetData();
      }),
    );
  }

  notificationsCountSetup(): void {
    this.subscriptions.push(this.notificacoesService.reloadData.subscribe(() => this.getNotificationCount()));
  }

  async getNotificationCount(): Promise<void> {
    if (this.storageService.get('usuario_condominio')?.tipo_usuario !== 'MORADOR') return;
    try {
      const counts = (await this.notificacoesService.countMorador()) ?? {};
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
      const deviceType = this.helpersService.getDeviceType();
      const version = parseInt(String(await this.helpersService.getAppRemoveVersion()), 10);
      if (version > this.env.appVersionNumber && deviceType !== 'browser') {
        // Loaded only when there is a newer version to offer.
        const { AppUpdatePage } = await import('../pages/common/app-update/app-update.page');
        const modal = await this.modalCtrl.create({ component: AppUpdatePage });
        await modal.present();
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
    const modal = await this.modalCtrl.create({ component: await this.startupPages.modal('condominioTroca') });
    await modal.present();
  }

  async goPerfil(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: await this.startupPages.modal('meuPerfil') });
    await modal.present();
  }

  openPage(page: AppPage): void {
    this.selectedPage = page;
    this.navCtrl.navigateRoot(page.url).catch(() => undefined);
    this.menuCtrl.close().catch(() => undefined);
  }

  logout(): void {
    this.authService.logout().catch(() => undefined);
    this.appPages = [];
    this.menuBuilt = false;
    localStorage.clear();
    this.router.navigateByUrl('/', { replaceUrl: true });
  }
}
