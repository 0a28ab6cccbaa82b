import { Component, Input, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { lerTermosDeUso } from '../../components/termos-ativacao/termos-de-uso';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { AuthService, ValidateAccountSocialRequest } from '../../services/server/auth.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';

export const TERMS_LOADING = 'Carregando termos...';
export const TERMS_REQUIRED = 'Você precisa aceitar os termos para prosseguir';
export const SOCIAL_ACTIVATION_FAILED = 'Erro na sua conta, verifique seu cadastro com a portaria.';

const MAIN_MENU = 'main-menu';

/** What the sign-in page reads when the modal closes: the way to sign in again. */
export interface AtivarContaSocialResult {
  type: string | undefined;
}

/**
 * Activates a Facebook or Apple account that signed in before it was active:
 * the user accepts the terms, and the sign-in page then repeats the same way.
 */
@Component({
  selector: 'app-ativar-conta-social',
  templateUrl: './ativar-conta-social.page.html',
  styleUrls: ['./ativar-conta-social.page.scss'],
  standalone: false,
})
export class AtivarContaSocialPage {
  private readonly menuCtrl = inject(MenuController);
  private readonly authService = inject(AuthService);
  private readonly helpersService = inject(HelpersService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /** One press of "Confirmar", one activation. */
  readonly salvando = oneAction();
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** E-mail of the social account. */
  @Input() email = '';
  /** "facebook" or "apple", handed back on success. */
  @Input() type: string | undefined;

  readonly params: ValidateAccountSocialRequest = { aceito: false, email: '' };
  termos = TERMS_LOADING;

  constructor() {
    this.menuCtrl.enable(false, MAIN_MENU).catch(() => undefined);
  }

  ionViewWillEnter(): void {
    this.setup();
  }

  setup(): void {
    this.params.email = this.email;
    void this.loadTermos();
  }

  async loadTermos(): Promise<void> {
    this.termos = (await lerTermosDeUso(this.helpersService)) ?? this.termos;
  }

  confirmarConta(): Promise<void> {
    if (!this.params.aceito) return this.showAlert(TERMS_REQUIRED);
    return this.save();
  }

  async save(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('Ativando sua conta...');
      try {
        await this.authService.validateAccountSocial({ ...this.params });
        const result: AtivarContaSocialResult = { type: this.type };
        await this.modal?.dismiss(result).catch(() => false);
      } catch {
        await this.showAlert(SOCIAL_ACTIVATION_FAILED);
      } finally {
        void loader.dismiss();
      }
    });
  }

  showAlert(message: string): Promise<void> {
    return this.alerts.default('Ops', message);
  }
}
