import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { lerTermosDeUso } from '../../../components/termos-ativacao/termos-de-uso';
import { Condominio } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { AuthService, ValidateAccountRequest } from '../../../services/server/auth.service';
import { HelpersService } from '../../../services/server/helpers.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { condominioServerBase } from './condominio-base';

export const TERMS_LOADING = 'Carregando termos...';
export const TERMS_REQUIRED = 'Você precisa aceitar os termos para prosseguir';
export const PASSWORD_TOO_SHORT = 'A senha precisa ter pelo menos 6 dígitos';
export const PASSWORDS_DIFFER = 'As senhas não estão iguais';
export const ACTIVATION_EXPIRED = 'Token de ativação expirado, verifique seu cadastro com a portaria.';
export const ACCOUNT_ACTIVATED = 'Sua conta foi ativada, você será redirecionado para o login.';
export const MIN_PASSWORD_LENGTH = 6;

const MAIN_MENU = 'main-menu';

/** The link form, sent as it stands (the envelope adds its own fields to a copy). */
export interface AtivarContaForm extends ValidateAccountRequest {
  password: string;
  confirm_password: string;
  /** Always sent empty: the link's key travels as `chave`. */
  token: string;
  aceito: boolean;
  id_usuario: string;
  condominioUUID: string | null;
  chave: string;
}

/**
 * Target of the e-mailed activation link: checks the link, shows the terms and
 * sets the account's password, on the condominium's own server when the link's
 * check names one. Opens without a session.
 */
@Component({
  selector: 'app-ativar-conta',
  templateUrl: './ativar-conta.page.html',
  styleUrls: ['./ativar-conta.page.scss'],
  standalone: false,
})
export class AtivarContaPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly authService = inject(AuthService);
  private readonly helpersService = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /** One press of "Confirmar", one activation. */
  readonly salvando = oneAction();

  readonly params: AtivarContaForm = {
    password: '',
    confirm_password: '',
    token: '',
    aceito: false,
    id_usuario: '',
    condominioUUID: null,
    chave: '',
  };
  condominio: Condominio | null = null;
  termos = TERMS_LOADING;

  /** The current entry's link check; resolves true once the link is known good. */
  private linkCheck: Promise<boolean> = Promise.resolve(false);

  constructor() {
    this.menuCtrl.enable(false, MAIN_MENU).catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.setup();
  }

  /** Link check and terms run side by side. */
  setup(): void {
    const route = this.route.snapshot.paramMap;
    const condominioUUID = route.get('condominioUUID');
    if (condominioUUID !== null) this.params.condominioUUID = condominioUUID;
    this.params.id_usuario = route.get('id_usuario') ?? '';
    this.params.chave = route.get('chave') ?? '';
    this.linkCheck = this.validateAccountToken();
    void this.loadTermos();
  }

  async validateAccountToken(): Promise<boolean> {
    try {
      const data = await this.authService.validateAccountToken({ ...this.params });
      if (data?.condominio) this.condominio = data.condominio;
      return true;
    } catch {
      await this.leaveExpired();
      return false;
    }
  }

  async loadTermos(): Promise<void> {
    this.termos = (await lerTermosDeUso(this.helpersService)) ?? this.termos;
  }

  /** The first failing check is the only one shown. */
  confirmarConta(): Promise<void> {
    if (!this.params.aceito) return this.showAlert(TERMS_REQUIRED);
    if (this.params.password.length < MIN_PASSWORD_LENGTH) return this.showAlert(PASSWORD_TOO_SHORT);
    if (this.params.password !== this.params.confirm_password) return this.showAlert(PASSWORDS_DIFFER);
    return this.save();
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('Ativando sua conta...');
      try {
        // The target server is only known once the link check has answered; a
        // failed check has already sent the user to the sign-in page.
        if (!(await this.linkCheck)) return;
        await this.authService.validateAccount({ ...this.params }, condominioServerBase(this.condominio));
        void this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
        await this.alerts.default('Sucesso', ACCOUNT_ACTIVATED);
      } catch {
        // Whatever the server said, the user is told to check the account with the staff.
        await this.leaveExpired();
      } finally {
        void loader.dismiss();
      }
    });
  }

  showAlert(message: string): Promise<void> {
    return this.alerts.default('Ops', message);
  }

  private async leaveExpired(): Promise<void> {
    void this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
    await this.showAlert(ACTIVATION_EXPIRED);
  }
}
