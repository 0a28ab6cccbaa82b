import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import {
  FALHA_AO_SALVAR_USUARIO,
  LISTA_DE_USUARIOS,
  NOVA_SENHA_VAZIA,
  UsuarioAtualizacao,
  UsuarioMaster,
  usuarioAtualizado,
} from '../../models/usuario-master.model';
import { isSignedOutFailure } from '../../services/server/forced-sign-out';
import { UsuariosService } from '../../services/server/usuarios.service';
import { AcessoDaEquipeService } from '../../services/state/acesso-da-equipe.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../services/ui/entradas-por-id';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';

const semUsuario = (): UsuarioAtualizacao => ({ id_usuario: '', email: '', password: '' });

/** "Editar dados": a new password for one platform user; the e-mail is shown, not changed. */
@Component({
  selector: 'app-usuario-edit',
  templateUrl: './usuario-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioEditPage {
  private readonly usuariosService = inject(UsuariosService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly fecharModal = fecharOuVoltar(LISTA_DE_USUARIOS);
  readonly salvando = oneAction();

  /** The list's row; absent when the modal is shown at its own address. */
  @Input() usuario?: UsuarioMaster | null;

  /** The update body, sent whole. */
  readonly userData = signal<UsuarioAtualizacao>(semUsuario());

  /** Each entry starts again from the row, with no password typed. */
  ionViewWillEnter(): void {
    if (!this.acesso.entrarComoOperador(this.hostModal)) return;
    const u = this.usuario;
    this.userData.set(u ? { id_usuario: u.id_usuario ?? '', email: u.email ?? '', password: '' } : semUsuario());
  }

  mudarSenha(password: string | null | undefined): void {
    this.userData.update((u) => ({ ...u, password: password ?? '' }));
  }

  /**
   * Without a user there is nothing to send; an empty password is refused here, since the
   * server might store it. Once sent, the modal closes whatever the answer.
   */
  update(): Promise<void> {
    return this.salvando.run(async () => {
      const dados: UsuarioAtualizacao = { ...this.userData() };
      if (!ehIdPositivo(String(dados.id_usuario ?? ''))) {
        await this.alerts.default('Ops', FALHA_AO_SALVAR_USUARIO);
        return;
      }
      if (!dados.password) {
        await this.alerts.default('Erro', NOVA_SENHA_VAZIA);
        return;
      }
      const enviado = await underLoader(this.loader, '', () => this.usuariosService.update(dados));
      if (enviado.ok) await this.alerts.default('Sucesso', usuarioAtualizado(dados.email));
      else if (!isSignedOutFailure(enviado.failure)) await this.alerts.default('Ops', FALHA_AO_SALVAR_USUARIO);
      await this.fecharModal();
    });
  }

  fechar(): Promise<void> {
    return this.fecharModal();
  }
}
