import { Component, inject } from '@angular/core';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { bodyMessage, failureMessage } from '../../services/server/failure';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { SessionService } from '../../services/state/session.service';
import { TokenSenhaRequest, TokenSenhaService } from '../../services/server/token-senha.service';

export const MIN_EMAIL_LENGTH = 3;
/** Shown only when the server's success answer carries no text of its own. */
export const LINK_SENT = 'Enviamos um link de recuperação para o seu e-mail.';

/** Result of the modal once a link was requested. */
export interface ForgotPasswordResult {
  dismissed: true;
}

/**
 * Asks the central server to e-mail a password-reset link. Opened as a modal by
 * the sign-in page, or through its own route, where there is nothing to close.
 */
@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  private readonly tokenSenhaService = inject(TokenSenhaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly session = inject(SessionService);
  /** One press of "Enviar", one request. */
  readonly salvando = oneAction();
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** Sent as typed: neither trimmed nor lower-cased. */
  readonly params: TokenSenhaRequest = { email: '' };

  isSubmitDisabled(): boolean {
    return this.params.email.length < MIN_EMAIL_LENGTH;
  }

  async requestPasswordLink(): Promise<void> {
    await this.salvando.run(async () => {
      if (this.isSubmitDisabled()) return;
      const loader = await this.loader.present('Verificando email...');
      try {
        const response = await this.tokenSenhaService.tokenSenha({ ...this.params });
        await this.alerts.default('Sucesso', bodyMessage(response.data, LINK_SENT));
        await this.dismiss();
        // Whatever session this device held ends here, the encrypted store's records included.
        this.session.end();
      } catch (failure) {
        await this.alerts.default('Ops', failureMessage(failure));
      } finally {
        void loader.dismiss();
      }
    });
  }

  async dismiss(): Promise<void> {
    const result: ForgotPasswordResult = { dismissed: true };
    await this.modal?.dismiss(result).catch(() => false);
  }
}
