import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CondominioTrocaPage } from '../modals/condominio-troca/condominio-troca.page';
import { NotificationPage } from '../modals/notification/notification.page';
import { MeuPerfilPage } from '../pages/morador/meu-perfil/meu-perfil.page';
import { STARTUP_PAGE_MODULES } from './app-routing.module';
import { StartupPagesModule } from './startup-pages';
import { StartupPagesService } from './startup-pages.service';

/** Every NgModule a module brings with it, itself excluded. */
function broughtModules(module: Type<unknown>, seen = new Set<Type<unknown>>()): Set<Type<unknown>> {
  const imports = ((module as { ɵinj?: { imports?: unknown[] } }).ɵinj?.imports ?? []).flat(Infinity);
  for (const imported of imports) {
    const type = imported as Type<unknown>;
    if (typeof type !== 'function' || !('ɵmod' in type) || seen.has(type)) continue;
    seen.add(type);
    broughtModules(type, seen);
  }
  return seen;
}

describe('start-up pages', () => {
  it('answer the shell modals from one load', async () => {
    const service = TestBed.inject(StartupPagesService);
    const first = service.load();
    expect(service.load()).toBe(first);
    await expect(service.modal('condominioTroca')).resolves.toBe(CondominioTrocaPage);
    await expect(service.modal('notification')).resolves.toBe(NotificationPage);
    await expect(service.modal('meuPerfil')).resolves.toBe(MeuPerfilPage);
  });

  it('the start-up chunk carries the thirteen start-up page modules', () => {
    const pageModules = [...broughtModules(StartupPagesModule)]
      .map((m) => m.name.replace(/^_+/, ''))
      .filter((name) => name.endsWith('PageModule'));
    expect(pageModules.sort()).toEqual([...STARTUP_PAGE_MODULES].sort());
  });
});
