import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { BUILD_SETTINGS } from '../../app/environment';
import { WHITE_LABEL } from '../../app/white-label';
import { UsuarioCondominio } from '../../models';
import { AuthService, LoginCredentials } from '../../services/server/auth.service';
import { CustomizationService } from '../../services/state/customization.service';
import { HelpersService } from '../../services/server/helpers.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { isCustomTheme } from '../../services/state/menu-flags';
import { MenuLateralService } from '../../services/state/menu-lateral.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { DevicePlatformService } from '../../services/platform/device-platform.service';
import { StorageService } from '../../services/state/storage.service';
import { BaixeOLumbraPage } from '../baixe-o-lumbra/baixe-o-lumbra.page';
import { loginDevice, verifyTokenRequest } from './login-device';
import { searchMemberships, withCondominio } from './membership-list';

/** How long the overlay stays after the navigation, while the role router takes over. */
export const CHOOSER_OVERLAY_GRACE_MS = 500;

/**
 * Residents of a fast-pass condominium use the companion app instead, except in
 * the one exempt condominium (compared by value: the id may come as text).
 */
export function isFastpassResident(m: UsuarioCondominio, exemptCondominioId: number): boolean {
  const condominio = m.condominio;
  const fastpass = Number(condominio?.is_fastpass ?? 0);
  return (
    m.tipo_usuario === 'MORADOR' &&
    !Number.isNaN(fastpass) &&
    fastpass !== 0 &&
    Number(condominio?.id_condominio) !== Number(exemptCondominioId)
  );
}

/**
 * Completes a sign-in: the user picks one of the memberships the sign-in
 * answered, the central server issues the session token for it, and the
 * session records are stored before the role router reads them.
 */
@Component({
  selector: 'app-condominio-select',
  templateUrl: './condominio-select.page.html',
  standalone: false,
})
export class CondominioSelectPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly helpersService = inject(HelpersService);
  private readonly devicePlatform = inject(DevicePlatformService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modalCS = inject(ModalControllerService);
  private readonly modalCtrl = inject(ModalController);
  private readonly customizationService = inject(CustomizationService);
  private readonly menuLateralService = inject(MenuLateralService);
  private readonly router = inject(Router);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly settings = inject(BUILD_SETTINGS);

  /** The memberships of the sign-in answer (its other fields are set on the page too, unread). */
  @Input() permissions: UsuarioCondominio[] = [];
  /** The credentials of the sign-in, sent again with the choice. */
  @Input() auth?: LoginCredentials;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  search = '';
  private choosing = false;

  get shown(): UsuarioCondominio[] {
    return searchMemberships(this.permissions, this.search);
  }

  ngOnInit(): void {
    const usable = withCondominio(this.permissions);
    if (usable.length === 1) void this.selectCondominio(usable[0]);
  }

  async selectCondominio(m: UsuarioCondominio): Promise<void> {
    if (this.choosing) return;
    if (isFastpassResident(m, this.settings.fastpassExemptCondominioId)) {
      await this.modalCS.present(BaixeOLumbraPage);
      return;
    }

    this.choosing = true;
    const loader = await this.loader.present('Verificando permissões...');
    try {
      const device = await loginDevice(this.helpersService.getDeviceType(), this.devicePlatform);
      await this.authService.verifyToken(verifyTokenRequest(this.auth, m, device));
    } catch {
      // Refused or unreachable: the user may try again, with the same credentials.
      this.choosing = false;
      await loader.dismiss();
      return;
    }

    // Still the turn of the token's emission: the shell's validation, started
    // during it, cannot answer before both records are stored.
    void this.close();
    this.storage.set('usuarios_condominio', this.permissions);
    this.storage.set('usuario_condominio', m);

    if (m.tipo_usuario === 'MORADOR' && isCustomTheme(this.whiteLabel)) {
      try {
        await this.customizationService.loadCustomMenu(this.menuLateralService.moradorPages());
      } catch {
        // The session is complete; the shell builds the custom menu again after validating it.
      }
    }
    await this.router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => false);
    setTimeout(() => void loader.dismiss(), CHOOSER_OVERLAY_GRACE_MS);
  }

  private close(): Promise<boolean> {
    const result = { dismissed: true };
    return this.modal ? this.modal.dismiss(result) : this.modalCtrl.dismiss(result).catch(() => false);
  }
}
