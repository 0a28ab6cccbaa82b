/*
 * Shows the resident's account and opens its related pages as modals. On entry it reads the
 * permissions, then the record, and from both and the stored condominium works out `gates`, which
 * guard the family actions and the facial entry; a holder's family is read last. Modals that close
 * with a `status` cause a fresh read of the record or the family. Photo upload and account
 * deletion share `salvando`, and the deletion ends by signing out.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonModalToken } from '@ionic/angular';
import { fotoOf } from '../../../components/familiar-form/familiar-form';
import { UploadButtonPicture } from '../../../components/upload-button/upload-button.component';
import { Condominio, Permissions } from '../../../models';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { AuthService } from '../../../services/server/auth.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { DeleteAccountType, Familiar, MinhaConta, MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { isSafeUrl } from '../../../services/ui/safe-url';
import { SessionService } from '../../../services/state/session.service';
import { StorageService } from '../../../services/state/storage.service';
import { MeuPerfilEditarPage } from '../meu-perfil-editar/meu-perfil-editar.page';
import { MeuPerfilGates, verificaPermissoes } from './meu-perfil-gates';

/**
 * Held in `avatarPicture` until a record brings an address that isSafeUrl accepts.
 */
export const DEFAULT_AVATAR = 'assets/img/avatarDefault.png';

/** A modal that closed with a `status` saved something. */
const savedSomething = (result: { data?: unknown } | undefined): boolean =>
  !!(result?.data as { status?: unknown } | undefined)?.status;

/** "Minha Conta": the resident's profile, family and account pages. */
@Component({
  selector: 'app-meu-perfil',
  templateUrl: './meu-perfil.page.html',
  styleUrls: ['./meu-perfil.page.scss'],
  standalone: false,
})
export class MeuPerfilPage {
  private readonly minhaconta = inject(MinhacontaService);
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  /** Present when opened as a modal; the route shows the page without one. */
  readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  /** One photo upload or account deletion at a time. */
  readonly salvando = oneAction();

  /**
   * Read once, when the page is built. Without a stored condominium the empty object keeps
   * facial_enabled and canAddFamiliar false.
   */
  readonly condominio: Partial<Condominio> = this.storage.get('usuario_condominio')?.condominio ?? {};
  readonly skeletonRows = Array.from({ length: 10 }, (_, i) => i);
  readonly fileTypes = ['jpeg', 'jpg', 'png', 'gif'];

  morador: MinhaConta = {};
  permissoes: Permissions = {};
  avatarPicture = DEFAULT_AVATAR;
  familiares: Familiar[] = [];
  familiaresLoaded = false;
  /**
   * A first value from the condominium alone, so facial_enabled can be true before anything has
   * loaded. Initializers run from top to bottom, so `condominio` has to stay above this line.
   */
  gates: MeuPerfilGates = verificaPermissoes(null, null, this.condominio);

  /**
   * Needs both sides: the condominium has the feature, and the resident holds the right to edit
   * it.
   */
  get showFacial(): boolean {
    return this.gates.facial_enabled && this.gates.moradorFacial;
  }

  /** Loads one step after the other: the gates need both the flags and the record. */
  async ionViewWillEnter(): Promise<void> {
    // A failed request counts as having no permissions, and the record is still loaded afterwards.
    try {
      this.permissoes = (await this.minhaconta.permissions())?.data ?? {};
    } catch {
      this.permissoes = {};
    }
    // The gates, `facial_enabled` among them, follow from the flags, the record and the condominium.
    await this.loadConta();
  }

  /** A failure is shown nowhere: the skeletons stay. */
  async loadConta(): Promise<void> {
    let conta: MinhaConta;
    try {
      // An empty answer becomes a record without fields, which is then treated as a non-holder
      // with no family.
      conta = (await this.minhaconta.get()) ?? {};
    } catch {
      return;
    }
    this.morador = conta;
    this.gates = verificaPermissoes(this.permissoes, conta, this.condominio);
    // A missing or refused address leaves the present picture in place; it does not go back to the
    // default.
    if (isSafeUrl(conta.foto?.foto)) this.avatarPicture = conta.foto.foto;
    // Only the number 1 leads to a family request. Other values end with an empty list marked as
    // loaded.
    if (conta.parentesco?.id === 1) {
      await this.loadFamiliares();
    } else {
      this.familiares = [];
      this.familiaresLoaded = true;
    }
  }

  /**
   * Sets the loaded flag on failure too, so a failed request ends up the same as an empty family.
   */
  async loadFamiliares(): Promise<void> {
    try {
      const list = await this.minhaconta.moradores();
      this.familiares = Array.isArray(list) ? list : [];
    } catch {
      this.familiares = [];
    } finally {
      this.familiaresLoaded = true;
    }
  }

  fotoFamiliar(f: Familiar): string {
    return fotoOf(f?.foto);
  }

  /**
   * Passes no result, so an opener that looks for a `status` sees nothing saved.
   */
  close(): void {
    void this.hostModal?.dismiss();
  }

  async editarCadastro(): Promise<void> {
    // A copy: edits abandoned in the form must not show here.
    const modal = await this.modals.present(MeuPerfilEditarPage, { morador: structuredClone(this.morador) });
    // A plain close brings no data and ends here, without a message or a request.
    if (!savedSomething(await modal.onDidDismiss())) return;
    await this.alerts.default('Sucesso', 'Perfil atualizado.');
    // The edits were made on the copy, so the page gets them only by reading the record again.
    await this.loadConta();
  }

  openVeiculos(): Promise<unknown> {
    return this.openRouted('meus-veiculos');
  }

  openContatos(): Promise<unknown> {
    return this.openRouted('meus-contatos');
  }

  openNotificacoes(): Promise<unknown> {
    return this.openRouted('ajustes/notificacoes');
  }

  /**
   * Hands over the page's own record object, not a copy as in editarCadastro.
   */
  openFacial(): Promise<unknown> {
    return this.openRouted('morador-facial', { morador: this.morador });
  }

  async addFamiliar(): Promise<void> {
    // Checked in the method as well, so the gate holds whatever calls it.
    if (!this.gates.canAddFamiliar) return;
    await this.afterFamilyModal(this.openRouted('familiar-create'));
  }

  async editFamiliar(familiar: Familiar): Promise<void> {
    if (!this.gates.canAddFamiliar) return;
    await this.afterFamilyModal(this.openRouted('familiar-edit', { morador: familiar }));
  }

  /** The picture shows at once; a refused upload puts the previous one back. */
  async responseAvatar(picture: UploadButtonPicture): Promise<void> {
    await this.salvando.run(async () => {
      if (!picture?.base64) return;
      // Taken before the swap below, as it is the only way back to the old picture.
      const previous = this.avatarPicture;
      this.avatarPicture = picture.base64;
      const loader = await this.loader.present('Atualizando foto do perfil...');
      // A flag of its own, because a promise can reject with undefined, and `failure` alone could
      // not tell that from success.
      let failed = false;
      let failure: unknown;
      try {
        await this.minhaconta.updateFoto({ foto: picture.base64 });
      } catch (error) {
        failed = true;
        failure = error;
      } finally {
        // Runs on both outcomes, so the overlay is gone before a failure alert appears.
        await loader.dismiss();
      }
      if (!failed) return;
      // Entering the page does not go through `salvando`, so a reload during the upload may have
      // set another picture. Comparing first keeps that newer one from being overwritten.
      if (this.avatarPicture === picture.base64) this.avatarPicture = previous;
      await this.alerts.alertFailure(failure);
    });
  }

  /**
   * First of two questions: the choice "single" or "many" is handed to confirmarExclusao and from
   * there to excluirConta. The handlers return nothing, so the alert closes without waiting for
   * what they start.
   */
  async modalMoradorRemoverConta(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Excluir conta',
      message: 'Qual acesso você deseja excluir?',
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Excluir este usuário', handler: () => void this.confirmarExclusao('single') },
        { text: 'Excluir todos os meus usuários', handler: () => void this.confirmarExclusao('many') },
      ],
    });
    await alert.present();
  }

  async confirmarExclusao(type: DeleteAccountType): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Confirmar exclusão',
      message: 'Tem certeza que deseja excluir sua conta?',
      buttons: [
        { text: 'Não', role: 'cancel' },
        { text: 'Sim', handler: () => void this.excluirConta(type) },
      ],
    });
    await alert.present();
  }

  /** A refused deletion leaves the modal open and says nothing. */
  async excluirConta(type: DeleteAccountType): Promise<void> {
    await this.salvando.run(async () => {
      try {
        await this.minhaconta.delete({ type });
      } catch {
        return;
      }
      // Without a host modal the whole chain, catch included, is skipped. A failed dismissal is
      // ignored, because the account is already deleted and the sign-out must follow in either
      // case.
      await this.hostModal?.dismiss().catch(() => undefined);
      try {
        await this.authService.logout();
      } catch {
        // The account is gone: its session must not outlive it on this device.
        this.session.end();
        // Replaces the history entry, so going back does not lead to the deleted account's page.
        await this.router.navigateByUrl('/', { replaceUrl: true });
      }
    });
  }

  /**
   * Takes the promise as openRouted returns it. A null modal means nothing opened, so there is no
   * close to wait for and no reason to read the family again.
   */
  private async afterFamilyModal(opened: Promise<HTMLIonModalElement | null>): Promise<void> {
    const modal = await opened;
    if (modal && savedSomething(await modal.onDidDismiss())) await this.loadFamiliares();
  }

  /** Account pages built elsewhere are found through the route table; one not built yet opens nothing. */
  private async openRouted(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
    const component = await this.routedPages.component(path);
    if (!component) return null;
    // A modal that fails to open also gives null, so callers handle it like a page that was not
    // found.
    return this.modals.present(component, props).catch(() => null);
  }
}
