import { Injectable, inject } from '@angular/core';
import { UsuarioCondominio } from '../../models';
import { StorageService } from './storage.service';

/** The signed-in user's current membership, as the local store holds it. */
@Injectable({ providedIn: 'root' })
export class UsuarioCondominiosService {
  private readonly storage = inject(StorageService);

  getCurrent(): UsuarioCondominio | undefined {
    return this.storage.get('usuario_condominio') ?? undefined;
  }
}
