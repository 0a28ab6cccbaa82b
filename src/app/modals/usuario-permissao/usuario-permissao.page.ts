import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import {
  LISTA_DE_USUARIOS,
  NIVEIS_DO_OPERADOR,
  PermissaoDoVinculo,
  VinculoDoUsuario,
  erroDoCorpo,
} from '../../models/usuario-master.model';
import { UNKNOWN_FAILURE_MESSAGE } from '../../services/server/failure';
import { MasterPermissionService } from '../../services/server/master-permission.service';
import { AcessoDaEquipeService } from '../../services/state/acesso-da-equipe.service';
import { AlertControllerService, FAILURE_HEADER } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { oneAction } from '../../services/ui/one-action';

/** A level written as a number by some server still shows as its text. */
export const mesmoNivel = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/**
 * "Permissões do usuário": one operator membership's level on each back-office profile,
 * saved all at once. It asks the central server nothing on entry, so it checks the operator itself.
 */
@Component({
  selector: 'app-usuario-permissao',
  templateUrl: './usuario-permissao.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioPermissaoPage {
  private readonly permissionService = inject(MasterPermissionService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly fecharModal = fecharOuVoltar(LISTA_DE_USUARIOS);
  readonly salvando = oneAction();

  /** The membership; absent when the modal is shown at its own address. */
  @Input() usuarioCondominios?: VinculoDoUsuario | null;

  readonly niveis = NIVEIS_DO_OPERADOR;
  readonly mesmoNivel = mesmoNivel;
  /**
   * The membership's own `permissions_master` list, not a copy: a level chosen and not
   * saved still shows when the modal is opened again for the same membership.
   */
  readonly permissoes = signal<PermissaoDoVinculo[]>([]);

  ionViewWillEnter(): void {
    if (!this.acesso.entrarComoOperador(this.hostModal)) return;
    const lista = this.usuarioCondominios?.permissions_master;
    this.permissoes.set(Array.isArray(lista) ? lista : []);
  }

  mudarNivel(permissao: PermissaoDoVinculo, valor: unknown): void {
    if (valor === null || valor === undefined) return;
    permissao.status = String(valor);
  }

  /** Every entry goes back whole, with its chosen level; the modal stays open on both roads. */
  create(): Promise<void> {
    return this.salvando
      .run(async () => {
        const id = this.usuarioCondominios?.id_usuario_condominio;
        if (id === null || id === undefined) return;
        const resposta = await underLoader(this.loader, 'Criando novo permissão...', () =>
          this.permissionService.masterChangePermission(id, { permissoes: this.permissoes() }),
        );
        if (resposta.ok) {
          await this.alerts.default('Sucesso !', 'As permissões do usuário foram atualizadas com sucesso');
          return;
        }
        // A failure without an `error` text must still say something.
        await this.alerts.default(FAILURE_HEADER, erroDoCorpo(resposta.failure) || UNKNOWN_FAILURE_MESSAGE);
      })
      .then(() => undefined);
  }

  fechar(): Promise<void> {
    return this.fecharModal({ dismissed: true });
  }
}
