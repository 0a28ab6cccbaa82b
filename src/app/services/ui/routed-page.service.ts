import { EnvironmentInjector, Injectable, Type, createNgModule, inject } from '@angular/core';
import { ROUTES, Route, Router } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/**
 * Finds the page a route-table entry opens, so that a page can show another as
 * a modal without importing it: an entry that is not in the table yet (its page
 * not built) simply gives nothing, and the tap that wanted it does nothing.
 * Each entry's module is created once; later openings get the same page.
 */
@Injectable({ providedIn: 'root' })
export class RoutedPageService {
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  private readonly found = new Map<string, Promise<Type<unknown> | null>>();

  /** The component of the entry's own empty child path, or null. Never fails. */
  component(path: string): Promise<Type<unknown> | null> {
    let finding = this.found.get(path);
    if (!finding) {
      finding = this.find(path);
      this.found.set(path, finding);
      // A failed load (no network) is tried again on the next call.
      void finding.then((component) => {
        if (!component && this.found.get(path) === finding) this.found.delete(path);
      });
    }
    return finding;
  }

  private async find(path: string): Promise<Type<unknown> | null> {
    const route = this.router.config.find((r) => r.path === path);
    if (!route?.loadChildren) return null;
    try {
      let loaded: unknown = await route.loadChildren();
      if (isObservable(loaded)) loaded = await firstValueFrom(loaded);
      if (loaded && typeof loaded === 'object' && 'default' in loaded) loaded = (loaded as { default: unknown }).default;
      const children: Route[] = Array.isArray(loaded)
        ? loaded
        : createNgModule(loaded as Type<unknown>, this.injector).injector.get(ROUTES, []).flat();
      return (children.find((r) => (r.path ?? '') === '' && r.component)?.component as Type<unknown>) ?? null;
    } catch {
      return null;
    }
  }
}
