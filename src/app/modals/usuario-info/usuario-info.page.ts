import { ChangeDetectionStrategy, Component, DestroyRef, Input, computed, inject, signal } from '@angular/core';
import {
  ACESSOS_POR_PAGINA,
  LISTA_DE_USUARIOS,
  UsuarioAcesso,
  UsuarioMaster,
  VinculoDoUsuario,
} from '../../models/usuario-master.model';
import { UsuarioAcessosService } from '../../services/server/usuario-acessos.service';
import { UsuarioCondominiosService } from '../../services/state/usuario-condominios.service';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { fecharOuVoltar } from '../../services/ui/fechar-este-modal';
import { latest } from '../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import { UsuarioPermissaoPage } from '../usuario-permissao/usuario-permissao.page';
import { ABAS_DO_USUARIO, AbaDoUsuario, cartaoDoAcesso, cartaoDoVinculo, idDoUsuario } from './usuario-info';

/**
 * "Informações do usuário": one platform user's memberships, each switched active or
 * inactive here (an operator's also leads to its levels), and the user's access log.
 */
@Component({
  selector: 'app-usuario-info',
  templateUrl: './usuario-info.page.html',
  styleUrls: ['./usuario-info.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UsuarioInfoPage {
  private readonly usuarioCondominiosService = inject(UsuarioCondominiosService);
  private readonly usuarioAcessosService = inject(UsuarioAcessosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly fecharModal = fecharOuVoltar(LISTA_DE_USUARIOS);
  /** A membership list still out must not overwrite a later one. */
  private readonly cargas = latest();
  private readonly abertura = oneAction();
  readonly alteracao = oneAction();

  /** The list's row; absent when the modal is shown at its own address, which then asks nothing. */
  @Input() usuario?: UsuarioMaster | null;

  readonly abas = ABAS_DO_USUARIO;
  readonly segmentTab = signal<AbaDoUsuario>('condominios');
  readonly usuarioCondominios = signal<VinculoDoUsuario[]>([]);
  readonly vinculos = computed(() => this.usuarioCondominios().map(cartaoDoVinculo));

  /** The server may log more accesses by the next ask, so an empty page ends nothing. */
  readonly usuarioAcessos = pagedList<UsuarioAcesso>(
    async (offset, limit) => {
      const usuario_id = idDoUsuario(this.usuario);
      if (usuario_id === null) return [];
      return (await this.usuarioAcessosService.list({ usuario_id, offset, limit })).data;
    },
    { limit: ACESSOS_POR_PAGINA, keepAsking: true },
  );
  readonly acessos = computed(() => this.usuarioAcessos.items().map(cartaoDoAcesso));
  /** Only once a load of the log has ended: a failed one included, never before the first answer. */
  readonly semAcessos = computed(
    () => !this.usuarioAcessos.loading() && this.usuarioAcessos.offset() === 0 && this.usuarioAcessos.items().length === 0,
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cargas.cancel());
  }

  ionViewWillEnter(): Promise<void> {
    return this.loadUsuarioCondominios();
  }

  segmentChanged(event: Event): Promise<void> {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const aba = ABAS_DO_USUARIO.find((a) => a.valor === valor)?.valor;
    if (!aba) return Promise.resolve();
    this.segmentTab.set(aba);
    return aba === 'condominios' ? this.loadUsuarioCondominios() : this.refreshUsuarioAcessos();
  }

  /** A failure keeps the memberships shown, silently. */
  async loadUsuarioCondominios(): Promise<void> {
    const id = idDoUsuario(this.usuario);
    if (id === null) return;
    const atual = this.cargas.start();
    const resposta = await underLoader(this.loader, '', () => this.usuarioCondominiosService.list(id));
    if (!atual() || !resposta.ok || !Array.isArray(resposta.value?.data)) return;
    this.usuarioCondominios.set(resposta.value.data);
  }

  /** The log from its first page again, whatever was scrolled before. */
  async refreshUsuarioAcessos(): Promise<void> {
    if (idDoUsuario(this.usuario) === null) return;
    await underLoader(this.loader, '', () => this.usuarioAcessos.reload());
  }

  /** The next page from what is shown; an empty or failed one keeps the scroll on. */
  async loadUsuarioAcessos(event?: CompletableEvent | null): Promise<void> {
    if (idDoUsuario(this.usuario) === null) {
      event?.target?.complete();
      return;
    }
    await this.usuarioAcessos.more(event);
  }

  /** No confirmation is asked. */
  updateStatus(id_usuario_condominio: number, situacao: 0 | 1): Promise<void> {
    return this.alteracao
      .run(async () => {
        const resposta = await underLoader(this.loader, '', () =>
          this.usuarioCondominiosService.updateStatus({ id_usuario_condominio, situacao }),
        );
        if (!resposta.ok) {
          await this.alerts.alertFailureMessage(resposta.failure);
          return;
        }
        await this.alerts.default('Sucesso', 'Usuário atualizado com sucesso');
        await this.loadUsuarioCondominios();
      })
      .then(() => undefined);
  }

  /** Nothing is reloaded when it closes: unsaved levels stay on the membership shown. */
  modalUsuarioPermissao(vinculo: VinculoDoUsuario): Promise<void> {
    return this.abertura
      .run(() => this.modals.present(UsuarioPermissaoPage, { usuarioCondominios: vinculo }).catch(() => undefined))
      .then(() => undefined);
  }

  fechar(): Promise<void> {
    return this.fecharModal({ dismissed: true });
  }
}
