import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import { CondominioFiltroPage } from '../../../modals/condominio-filtro/condominio-filtro.page';
import { UsuarioEditPage } from '../../../modals/usuario-edit/usuario-edit.page';
import { UsuarioInfoPage } from '../../../modals/usuario-info/usuario-info.page';
import { UsuarioNovoPage } from '../../../modals/usuario-novo/usuario-novo.page';
import {
  OPCOES_STATUS_USUARIO,
  OPCOES_TIPO_FILTRO,
  SEM_ACESSOS,
  TODOS_OS_CONDOMINIOS,
  USUARIOS_POR_PAGINA,
  UsuarioMaster,
} from '../../../models/usuario-master.model';
import { TokenSenhaService } from '../../../services/server/token-senha.service';
import { UsuariosService } from '../../../services/server/usuarios.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import {
  FiltrosDeUsuarios,
  LinhaDoUsuario,
  filtroDoPicker,
  filtrosIniciais,
  linhaDoUsuario,
  paramsDaLista,
  situacaoDoFiltro,
  tipoDoFiltro,
} from './usuarios-list';

const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * "Usuários": every user of the platform, twenty a page, searched and filtered by the
 * central server (text, status, type, condominium). From a row an operator reads a
 * user's memberships and accesses, sets a new password, sends the reset e-mail and
 * switches the user on or off. A failed page says nothing: the rows shown stay.
 */
@Component({
  selector: 'app-usuarios-list',
  templateUrl: './usuarios-list.page.html',
  styleUrls: ['../../admin/lista-adm.scss', './usuarios-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuariosListPage {
  private readonly usuariosService = inject(UsuariosService);
  private readonly tokenSenhaService = inject(TokenSenhaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  /** One write at a time: a double tap sends once. */
  private readonly escrita = oneAction();
  /** A double tap opens one modal. */
  private readonly abertura = oneAction();

  // The server may have more users by the next ask: every scroll asks again.
  readonly lista = pagedList<UsuarioMaster, FiltrosDeUsuarios>(
    async (offset, _limit, filtros) => {
      const resposta = await this.usuariosService.list(paramsDaLista(offset, filtros));
      return Array.isArray(resposta.data) ? resposta.data : [];
    },
    { limit: USUARIOS_POR_PAGINA, query: filtrosIniciais(), keepAsking: true },
  );

  readonly opcoesDeStatus = OPCOES_STATUS_USUARIO;
  readonly opcoesDeTipo = OPCOES_TIPO_FILTRO;
  /** The last-login cell of a user who never signed in (a getter: read at render time). */
  get semAcessos(): string {
    return SEM_ACESSOS;
  }
  /** The condominium button's caption. */
  readonly condominioNome = signal(TODOS_OS_CONDOMINIOS);
  readonly linhas = computed(() => this.lista.items().map(linhaDoUsuario));
  readonly vazia = computed(() => !this.lista.loading() && this.lista.offset() === 0 && this.lista.items().length === 0);

  /** From the first page on every entry, with the filters in force. */
  ionViewWillEnter(): Promise<void> {
    return this.filter();
  }

  async filter(filtros: FiltrosDeUsuarios = this.lista.query()): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(filtros));
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  buscar(event: Event): Promise<void> {
    const search = valorDe(event);
    return this.filtrarPor({ search: typeof search === 'string' ? search : '' });
  }

  mudarStatus(event: Event): Promise<void> {
    return this.filtrarPor({ situacao: situacaoDoFiltro(valorDe(event)) });
  }

  mudarTipo(event: Event): Promise<void> {
    return this.filtrarPor({ tipo_usuario: tipoDoFiltro(valorDe(event)) });
  }

  /** A condominium filters the list by it; the picker's "Fechar" ends the filter; no result changes nothing. */
  async modalCondominioFilter(): Promise<void> {
    const data = await this.abertura.run(async () => {
      const modal = await this.modals.present(CondominioFiltroPage).catch(() => undefined);
      return modal ? (await modal.onDidDismiss()).data : undefined;
    });
    const escolha = filtroDoPicker(data, TODOS_OS_CONDOMINIOS);
    if (!escolha) return;
    this.condominioNome.set(escolha.nome);
    await this.filtrarPor({ condominio_id: escolha.condominio_id });
  }

  /** Nothing reloads when it closes. */
  modalUsuarioNovo(): Promise<void> {
    return this.abrir(UsuarioNovoPage);
  }

  /** Nothing reloads when it closes. */
  modalUsuarioEdit(linha: LinhaDoUsuario): Promise<void> {
    return this.abrir(UsuarioEditPage, { usuario: linha.registro });
  }

  modalUsuarioInfo(linha: LinhaDoUsuario): Promise<void> {
    return this.abrir(UsuarioInfoPage, { usuario: linha.registro });
  }

  /** No question first; a success reloads from the first page, then says so. */
  async updateStatus(id_usuario: number, situacao: 0 | 1): Promise<void> {
    await this.escrita.run(async () => {
      const feito = await underLoader(this.loader, '', () => this.usuariosService.updateStatus({ id_usuario, situacao }));
      if (!feito.ok) return this.alerts.alertFailureMessage(feito.failure);
      await this.filter();
      await this.alerts.default('Sucesso', 'Usuário atualizado com sucesso');
    });
  }

  /** No question first: the central server e-mails the user a reset link. */
  async recuperacaoSenha(email: string): Promise<void> {
    await this.escrita.run(async () => {
      const feito = await underLoader(this.loader, '', () => this.tokenSenhaService.tokenSenha({ email }));
      if (!feito.ok) return this.alerts.alertFailureMessage(feito.failure);
      await this.alerts.default('Sucesso', 'O usuário receberá por email instruções para redefinir a senha.');
    });
  }

  private filtrarPor(mudanca: Partial<FiltrosDeUsuarios>): Promise<void> {
    return this.filter({ ...this.lista.query(), ...mudanca });
  }

  private async abrir(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
    await this.abertura.run(() => this.modals.present(component, props).catch(() => undefined));
  }

}
