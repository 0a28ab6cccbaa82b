import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { failureMessage } from '../../../services/server/failure';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { SessionService } from '../../../services/state/session.service';
import { TokenSenhaService, UpdatePasswordRequest } from '../../../services/server/token-senha.service';

export const PASSWORDS_DIFFER = 'As senhas não estão iguais';
export const PASSWORDS_MISSING = 'Digite a senha e a confirmação de senha';
export const PASSWORD_UPDATED = 'Sua senha foi atualizada!';

const MAIN_MENU = 'main-menu';

/** Target of the e-mailed reset link: sets a new password. Opens without a session. */
@Component({
  selector: 'app-recuperar-senha',
  templateUrl: './recuperar-senha.page.html',
  styleUrls: ['./recuperar-senha.page.scss'],
  standalone: false,
})
export class RecuperarSenhaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly tokenSenhaService = inject(TokenSenhaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly session = inject(SessionService);
  /** One press of "Atualizar senha", one request. */
  readonly salvando = oneAction();

  readonly params: UpdatePasswordRequest = { password: '', password_confirmation: '', token: '' };

  constructor() {
    this.menuCtrl.enable(false, MAIN_MENU).catch(() => undefined);
  }

  ngOnInit(): void {
    this.params.token = this.route.snapshot.paramMap.get('token') ?? '';
  }

  /** Empty when the form may be sent; a missing field outranks a mismatch. No minimum length. */
  validationMessage(): string {
    let message = '';
    if (this.params.password !== this.params.password_confirmation) message = PASSWORDS_DIFFER;
    if (this.params.password === '' || this.params.password_confirmation === '') message = PASSWORDS_MISSING;
    return message;
  }

  async update(): Promise<void> {
    await this.salvando.run(async () => {
      const loader = await this.loader.present('Verificando informações...');
      try {
        const invalid = this.validationMessage();
        if (invalid) {
          await this.alerts.default('Ops', invalid);
          return;
        }
        await this.tokenSenhaService.updatePassword({ ...this.params });
        // No session survives a reset; the start page then leads to the sign-in page.
        this.session.end();
        await this.router.navigateByUrl('/', { replaceUrl: true }).catch(() => false);
        await this.alerts.default('Sucesso', PASSWORD_UPDATED);
      } catch (failure) {
        // The form stays filled, so the user can correct it and retry.
        await this.alerts.default('Ops', failureMessage(failure));
      } finally {
        void loader.dismiss();
      }
    });
  }

  returnToLogin(): Promise<boolean> {
    return this.router.navigateByUrl('/', { replaceUrl: true });
  }
}
