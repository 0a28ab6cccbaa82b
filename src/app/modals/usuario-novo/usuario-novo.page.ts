import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { Grupo } from '../../models';
import {
  CONDOMINIO_NAO_ESCOLHIDO,
  FALHA_AO_SALVAR_USUARIO,
  LISTA_DE_USUARIOS,
  OPCOES_SEXO,
  OPCOES_TIPO_NOVO,
  UsuarioNovo,
  basicValidation,
  condominioEscolhido,
  novoUsuario,
  usuarioCriado,
} from '../../models/usuario-master.model';
import { isSignedOutFailure } from '../../services/server/forced-sign-out';
import { GruposService } from '../../services/server/grupos.service';
import { UsuariosService } from '../../services/server/usuarios.service';
import { AcessoDaEquipeService } from '../../services/state/acesso-da-equipe.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { CondominioFiltroPage } from '../condominio-filtro/condominio-filtro.page';

/**
 * "Adicionar usuário": a platform user of type employee, administrator or operator.
 * An employee also gets a name, a sex, a condominium and that condominium's
 * permission groups; an administrator only the condominium.
 */
@Component({
  selector: 'app-usuario-novo',
  templateUrl: './usuario-novo.page.html',
  styleUrls: ['./usuario-novo.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioNovoPage {
  private readonly usuariosService = inject(UsuariosService);
  private readonly gruposService = inject(GruposService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly modals = inject(ModalControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  private readonly fecharModal = fecharOuVoltar(LISTA_DE_USUARIOS);
  /** The groups of the condominium chosen last win over those of an earlier choice still on the way. */
  private readonly cargasDeGrupos = latest();
  private readonly escolha = oneAction();
  readonly salvando = oneAction();

  readonly tipos = OPCOES_TIPO_NOVO;
  readonly sexos = OPCOES_SEXO;

  /** The create body, sent whole. */
  readonly userData = signal<UsuarioNovo>(novoUsuario());
  /** The groups offered for the chosen condominium (not the chosen ones, which are `userData().grupos`). */
  readonly grupos = signal<Grupo[]>([]);

  readonly funcionario = computed(() => this.userData().tipo_usuario === 'FUNCIONARIO');
  readonly pedeCondominio = computed(() => this.funcionario() || this.userData().tipo_usuario === 'ADMINISTRADOR');
  readonly temCondominio = computed(() => {
    const id = this.userData().condominio_id;
    return id !== '' && id !== null && id !== undefined;
  });
  readonly nomeDoBotao = computed(() =>
    this.temCondominio() ? 'Condomínio: ' + this.userData().condominio_nome : this.userData().condominio_nome || CONDOMINIO_NAO_ESCOLHIDO,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cargasDeGrupos.cancel());
  }

  /** Nothing on the central server is asked on entry, so the operator check is the page's own. */
  ionViewWillEnter(): void {
    this.acesso.entrarComoOperador(this.hostModal);
  }

  mudar(campos: Partial<UsuarioNovo>): void {
    this.userData.update((u) => ({ ...u, ...campos }));
  }

  /** Ionic's multiple select answers a list, a single value or nothing. */
  gruposEscolhidos(valor: unknown): void {
    const ids = Array.isArray(valor) ? valor : valor === null || valor === undefined || valor === '' ? [] : [valor];
    this.mudar({ grupos: ids as (number | string)[] });
  }

  /**
   * The picker; only a condominium counts, its "Fechar" and a close without result keep
   * the earlier choice. A new condominium takes away the groups chosen for the old one.
   */
  async modalCondominioFilter(): Promise<void> {
    await this.escolha.run(async () => {
      const modal = await this.modals.present(CondominioFiltroPage, {}).catch(() => undefined);
      if (!modal) return;
      const { data } = await modal.onDidDismiss();
      const condominio = condominioEscolhido(data);
      if (!condominio) return;
      const outro = String(condominio.id_condominio) !== String(this.userData().condominio_id);
      this.mudar({
        condominio_id: condominio.id_condominio,
        condominio_nome: condominio.nome,
        ...(outro ? { grupos: [] } : {}),
      });
      if (this.funcionario()) {
        void this.loadGrupos(condominio.id_condominio);
      } else {
        // Groups offered for an earlier condominium must not reappear on a switch to employee.
        this.cargasDeGrupos.start();
        this.grupos.set([]);
      }
    });
  }

  /** A failure leaves the offered groups as they were, without a word. */
  async loadGrupos(idCondominio: number | string): Promise<void> {
    const atual = this.cargasDeGrupos.start();
    try {
      const grupos = await this.gruposService.list({ id_condominio: idCondominio });
      if (atual()) this.grupos.set(Array.isArray(grupos) ? grupos : []);
    } catch {
      // Silently: the select keeps what it offered.
    }
  }

  save(): Promise<void> {
    return this.salvando.run(async () => {
      const dados: UsuarioNovo = { ...this.userData(), grupos: [...this.userData().grupos] };
      const erro = basicValidation(dados);
      if (erro) {
        await this.alerts.default('Erro', erro);
        return;
      }
      // An operator's condominium, written by the check, stays in the form.
      this.userData.set(dados);
      const enviado = await underLoader(this.loader, '', () => this.usuariosService.save({ ...dados }));
      if (!enviado.ok) {
        if (!isSignedOutFailure(enviado.failure)) await this.alerts.default('Ops', FALHA_AO_SALVAR_USUARIO);
        return;
      }
      await this.alerts.default('Sucesso', usuarioCriado(dados.email));
      await this.fecharModal({ dismissed: true });
    });
  }

  fechar(): Promise<void> {
    return this.fecharModal({ dismissed: true });
  }
}
