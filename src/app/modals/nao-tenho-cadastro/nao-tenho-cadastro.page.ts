import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BUILD_SETTINGS } from '../../app/environment';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { AuthService, ValidarContaRequest } from '../../services/server/auth.service';
import { failureMessage } from '../../services/server/failure';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { SystemBrowserService } from '../../services/platform/system-browser.service';

export const CODE_LENGTH = 6;
export const MIN_PASSWORD_LENGTH = 6;
export const ACCOUNT_ACTIVATED =
  'Sua conta foi ativada, você já pode acessar com a senha que você acabou de criar.';

/**
 * Explains that access is granted by the condominium, and activates an account
 * with the code e-mailed to the user. Opened as a modal (sign-in and public
 * registration pages) or through its own route, where there is nothing to close.
 */
@Component({
  selector: 'app-nao-tenho-cadastro',
  templateUrl: './nao-tenho-cadastro.page.html',
  styleUrls: ['./nao-tenho-cadastro.page.scss'],
  standalone: false,
})
export class NaoTenhoCadastroPage {
  private readonly authService = inject(AuthService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowserService);
  private readonly settings = inject(BUILD_SETTINGS);
  /** One press of "Ativar conta", one activation. */
  readonly salvando = oneAction();
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  readonly params: ValidarContaRequest & { showPassword: boolean } = {
    chave_ativacao: '',
    senha: '',
    showPassword: false,
  };

  disableSubmit(): boolean {
    return !(this.params.chave_ativacao.length === CODE_LENGTH && this.params.senha.length >= MIN_PASSWORD_LENGTH);
  }

  async ativar(): Promise<void> {
    await this.salvando.run(async () => {
      if (this.disableSubmit()) return;
      const loader = await this.loader.present('Ativando sua conta...');
      try {
        await this.authService.validarConta({ ...this.params });
        await this.dismiss();
        await this.alerts.default('Sucesso', ACCOUNT_ACTIVATED);
      } catch (failure) {
        // The modal stays open over the sign-in page, so the user can correct the code.
        void this.router.navigateByUrl('/login', { replaceUrl: true }).catch(() => false);
        await this.alerts.default('Ops', failureMessage(failure));
      } finally {
        void loader.dismiss();
      }
    });
  }

  /** Closes with no result; reached by its route there is no modal, and nothing happens. */
  async dismiss(): Promise<void> {
    await this.modal?.dismiss().catch(() => false);
  }

  abrirTermos(): void {
    void this.browser.open(this.settings.platformTermsUrl);
  }

  abrirPolitica(): void {
    void this.browser.open(this.settings.platformPrivacyUrl);
  }
}
