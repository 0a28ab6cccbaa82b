import { Route } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

/** What a lazy entry loads, its module's default export unwrapped as the router does. */
export async function loadRouteModule(route: Route): Promise<unknown> {
  const loaded = await route.loadChildren!();
  const value: unknown = isObservable(loaded) ? await firstValueFrom(loaded) : loaded;
  return value && typeof value === 'object' && 'default' in value ? (value as { default: unknown }).default : value;
}
