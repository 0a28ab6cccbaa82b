import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { UsuarioCondominio } from '../../models';
import { AuthService } from '../../services/auth.service';
import { LoaderControllerService } from '../../services/loader-controller.service';
import { oneAction } from '../../services/one-action';
import { StorageService } from '../../services/storage.service';
import { roleColor, searchMemberships, unitBadge } from '../condominio-select/membership-list';

/** The menu rebuild waits this long, so that it follows the navigation to the role router. */
export const SWITCH_MENU_RELOAD_DELAY_MS = 300;

/** Moves the open session to another membership of the same user. */
@Component({
  selector: 'app-condominio-troca',
  templateUrl: './condominio-troca.page.html',
  styleUrls: ['./condominio-troca.page.scss'],
  standalone: false,
})
export class CondominioTrocaPage {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  /** A repeated tap switches once. */
  readonly trocando = oneAction();
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** Every membership of the user, as the central server answers it (not the stored list). */
  permissions: UsuarioCondominio[] = [];
  search = '';

  readonly roleColor = roleColor;
  readonly unitBadge = unitBadge;

  get shown(): UsuarioCondominio[] {
    return searchMemberships(this.permissions, this.search);
  }

  async ionViewWillEnter(): Promise<void> {
    const loader = await this.loader.present('Verificando permissões...');
    try {
      const list = await this.authService.getPermissions();
      if (Array.isArray(list)) this.permissions = list;
    } catch {
      // The list stays as it was.
    } finally {
      await loader.dismiss();
    }
  }

  async selectCondominio(m: UsuarioCondominio): Promise<void> {
    await this.trocando.run(async () => {
      void this.close();
      const loader = await this.loader.present('Verificando permissões...');
      try {
        await this.authService.updateToken(m.id_condominio, m.id_usuario_condominio);
      } catch {
        // Time-out included: the session stays on its membership and page.
        await loader.dismiss();
        return;
      }
      this.storage.set('usuario_condominio', m);
      void this.router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => false);
      setTimeout(() => {
        void loader.dismiss();
        this.authService.reloadMenuPermissions();
      }, SWITCH_MENU_RELOAD_DELAY_MS);
    });
  }

  private close(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result).catch(() => false);
  }
}
