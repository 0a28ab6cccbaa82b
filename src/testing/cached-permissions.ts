import { type Mock, vi } from 'vitest';
import type { MinhacontaPermissions } from '../app/services/server/minhaconta.service';

/**
 * `getMyPermissions` for a `MinhacontaService` fake: as the real service does, it
 * keeps the last body the fake's `permissions` resolved with (an empty list before).
 */
export function cachedPermissions(permissions: Mock): () => MinhacontaPermissions | never[] {
  return () => {
    const answered = permissions.mock.settledResults.filter((r) => r.type === 'fulfilled');
    return (answered.at(-1)?.value as MinhacontaPermissions | undefined) ?? [];
  };
}

/** A `MinhacontaService` fake that only answers permissions, each body from `body`. */
export function fakePermissionsAccount(body: () => unknown) {
  const permissions = vi.fn(async () => body() as MinhacontaPermissions);
  return { permissions, getMyPermissions: cachedPermissions(permissions) };
}
