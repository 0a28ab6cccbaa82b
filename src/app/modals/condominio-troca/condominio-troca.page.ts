import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { UsuarioCondominio } from '../../models';
import { AuthService } from '../../services/server/auth.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { MembershipSwitchService } from '../../services/state/troca-de-condominio';
import { searchMemberships } from '../condominio-select/membership-list';

/** Moves the open session to another membership of the same user. */
@Component({
  selector: 'app-condominio-troca',
  templateUrl: './condominio-troca.page.html',
  standalone: false,
})
export class CondominioTrocaPage {
  private readonly authService = inject(AuthService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly membershipSwitch = inject(MembershipSwitchService);
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /** Every membership of the user, as the central server answers it (not the stored list). */
  permissions: UsuarioCondominio[] = [];
  search = '';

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
    void this.close();
    await this.membershipSwitch.switchMembership(m, 'Verificando permissões...');
  }

  private close(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result).catch(() => false);
  }
}
