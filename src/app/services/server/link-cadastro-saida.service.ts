import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { COMPANION_APP_LINK_DOMAIN } from '../../app/environment';
import { PageLocationService } from '../platform/page-location.service';
import { StorageService } from '../state/storage.service';

/**
 * Where a registration link leads once the resident is registered: residents
 * of a fast-pass condominium go to the companion app's web link, everyone
 * else to the sign-in page.
 */
@Injectable({ providedIn: 'root' })
export class LinkCadastroSaidaService {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly location = inject(PageLocationService);
  private readonly companionDomain = inject(COMPANION_APP_LINK_DOMAIN);

  /** The companion app's web link: its link domain, path `go`. */
  get companionLink(): string {
    return this.companionDomain.replace(/\/+$/, '') + '/go';
  }

  entrar(): void {
    const fastpass = Number(this.storage.get('usuario_condominio')?.condominio?.is_fastpass) === 1;
    if (fastpass) {
      this.location.assign(this.companionLink);
      return;
    }
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }
}
