import { Component, OnInit, Type, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { jwtDecode } from 'jwt-decode';
import { WHITE_LABEL } from '../../../app/white-label';
import { AlertControllerService, UNKNOWN_FAILURE_MESSAGE } from '../../../services/ui/alert-controller.service';
import { AuthService, LoginCredentials, LoginResult } from '../../../services/server/auth.service';
import { failureStatus } from '../../../services/server/failure';
import { HelpersService } from '../../../services/server/helpers.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import {
  AppleAuthorization,
  FacebookIdentity,
  SocialSignInError,
  SocialSignInService,
} from '../../../services/platform/social-sign-in.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { SessionService } from '../../../services/state/session.service';
import { signInFailureMessage } from './sign-in-failure';

const MAIN_MENU = 'main-menu';

export const FACEBOOK_FAILED = 'Erro ao entrar com Facebook, por favor tente mais tarde.';
export const FACEBOOK_WITHOUT_EMAIL = 'A sua conta do Facebook não está vinculada a um e-email.';
export const APPLE_WITHOUT_EMAIL =
  'Não foi possível obter o e-mail associado a sua conta Apple, por favor tente logar com login e senha.';

type SocialWay = 'facebook' | 'apple';

/**
 * The membership chooser opens only after a sign-in succeeds, so it travels in a
 * chunk of its own; the page starts loading it while the sign-in request runs.
 */
function loadChooser(): Promise<Type<unknown>> {
  return Promise.all([
    import('../../../modals/condominio-select/condominio-select.page'),
    import('../../../modals/condominio-select/condominio-select.module'),
  ]).then(([page]) => page.CondominioSelectPage);
}

/** Where every session begins: e-mail and password, Facebook, or Apple on iOS. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly helpersService = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modalCS = inject(ModalControllerService);
  private readonly menuCtrl = inject(MenuController);
  private readonly socialSignIn = inject(SocialSignInService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly session = inject(SessionService);
  readonly whiteLabel = inject(WHITE_LABEL);
  /** One sign-in at a time, whichever button started it. */
  readonly entrando = oneAction();

  /** Kept for the page's life: a failed attempt leaves the fields as they were. */
  readonly form = { email: '', password: '' };
  showApple = false;

  constructor() {
    this.disableMenu();
  }

  ngOnInit(): void {
    this.showApple = this.helpersService.getDeviceType() === 'ios';
  }

  ionViewWillEnter(): void {
    this.disableMenu();
  }

  async login(): Promise<void> {
    await this.entrando.run(async () => {
      this.prepare();
      const loader = await this.loader.present('Autenticando usuário...');
      try {
        // Lower-cased in the field too; blanks are the server's to judge.
        if (this.form.email) this.form.email = this.form.email.toLowerCase();
        const { email, password } = this.form;
        const response = await this.authService.login({ email, password });
        void this.openChooser(response.data, { email, password, type: 'password' });
      } catch (failure) {
        void this.alerts.default('Ops', signInFailureMessage(failure));
      } finally {
        void loader.dismiss();
      }
    });
  }

  async loginFacebook(): Promise<void> {
    await this.entrando.run(async () => {
      this.prepare();
      let identity: FacebookIdentity;
      try {
        identity = await this.socialSignIn.facebook();
      } catch {
        void this.alerts.default('Ops', FACEBOOK_FAILED);
        return;
      }
      if (!identity?.email) {
        void this.alerts.default('Ops', FACEBOOK_WITHOUT_EMAIL);
        return;
      }
      await this.loginFacebookAuth({ email: identity.email, authToken: identity.authToken, id: identity.id });
    });
  }

  async loginFacebookAuth(identity: { email: string; authToken: string; id: string }): Promise<void> {
    const loader = await this.loader.present('Autenticando usuário pelo facebook...');
    try {
      const response = await this.authService.facebook(identity);
      void this.openChooser(response.data, { ...identity, type: 'facebook' });
    } catch (failure) {
      this.socialFailure(failure, identity.email, 'facebook');
    } finally {
      void loader.dismiss();
    }
  }

  async loginApple(): Promise<void> {
    await this.entrando.run(async () => {
      this.prepare();
      let authorization: AppleAuthorization;
      try {
        authorization = await this.socialSignIn.apple();
      } catch (err) {
        const { code, message } = (err ?? {}) as SocialSignInError;
        window.alert([code, message].filter((part) => part !== undefined && part !== '').join(' '));
        return;
      }
      await this.loginAppleAuth(authorization);
    });
  }

  async loginAppleAuth(authorization: AppleAuthorization): Promise<void> {
    let payload: { email?: unknown };
    try {
      payload = jwtDecode<{ email?: unknown }>(authorization.identityToken);
    } catch {
      return;
    }
    const email = (typeof payload?.email === 'string' && payload.email) || authorization.email;
    if (!email) {
      void this.alerts.default('Ops', APPLE_WITHOUT_EMAIL);
      return;
    }
    const identity = { email, authToken: authorization.identityToken, id: '' };
    const loader = await this.loader.present('Autenticando usuário pela apple...');
    try {
      const response = await this.authService.apple(identity);
      void this.openChooser(response.data, { ...identity, type: 'apple' });
    } catch (failure) {
      this.socialFailure(failure, email, 'apple');
    } finally {
      void loader.dismiss();
    }
  }

  async esqueciSenha(): Promise<void> {
    await this.openRoutedModal('forgot-password');
  }

  async cadastreSe(): Promise<void> {
    await this.openRoutedModal('nao-tenho-cadastro');
  }

  /** First step of every attempt: no earlier session survives it, whatever the outcome. */
  private prepare(): void {
    this.session.end();
    this.helpersService.setTokenType();
    void this.chooser().catch(() => undefined);
  }

  /** The chooser completes the session; the page does not wait for it. */
  private async openChooser(result: LoginResult | undefined, auth: LoginCredentials): Promise<unknown> {
    const data = result && typeof result === 'object' ? result : { permissions: [] };
    let chooser: Type<unknown>;
    try {
      chooser = await this.chooser();
    } catch {
      // Its files could not be fetched (no network): the attempt says so instead of doing nothing.
      this.chooserLoading = null;
      return this.alerts.default('Ops', UNKNOWN_FAILURE_MESSAGE);
    }
    return this.modalCS.present(chooser, { ...data, auth }).catch(() => undefined);
  }

  private chooserLoading: Promise<Type<unknown>> | null = null;

  private chooser(): Promise<Type<unknown>> {
    return (this.chooserLoading ??= loadChooser());
  }

  private socialFailure(failure: unknown, email: string, way: SocialWay): void {
    if (failureStatus(failure) === 'account_inactivated') {
      void this.openSocialActivation(email, way);
      return;
    }
    void this.alerts.default('Ops', signInFailureMessage(failure));
  }

  /** Once the account is activated there, the same way starts again. */
  private async openSocialActivation(email: string, way: SocialWay): Promise<void> {
    const modal = await this.openRoutedModal('ativar-conta-social', { email, type: way });
    const result = await modal?.onDidDismiss();
    if ((result?.data as { type?: unknown } | undefined)?.type !== way) return;
    if (way === 'facebook') await this.loginFacebook();
    else await this.loginApple();
  }

  /** Pages not in the route table yet open nothing. */
  private async openRoutedModal(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
    const component = await this.routedPages.component(path);
    if (!component) return null;
    return this.modalCS.present(component, props).catch(() => null);
  }

  private disableMenu(): void {
    this.menuCtrl.enable(false, MAIN_MENU).catch(() => undefined);
  }
}
