import { defineConfig } from 'vitest/config';

/**
 * Ionic loads a component's code when its element first connects. In jsdom that load
 * can finish after the spec file's environment is gone, and Stencil then fails on the
 * dead window. Such a late failure says nothing about the code under test.
 */
function isIonicLateLoad(error: { message?: string; stack?: string }): boolean {
  const text = `${error.message ?? ''}\n${error.stack ?? ''}`;
  if (!/@ionic|@stencil/.test(text)) return false;
  return /after the environment was torn down|elm\[aelFn\] is not a function|Constructor for "ion-[\w-]+#/.test(text);
}

export default defineConfig({
  test: {
    // Ionic and Stencil ship untranspiled ESM that Vitest must process itself.
    server: { deps: { inline: [/@ionic/, /@stencil/] } },
    // Each spec file in a fresh environment: a timer or a late write left by one file
    // (a token type stored 500 ms after a sign-in, Ionic's lazy loads) must not land in the next.
    isolate: true,
    env: { TZ: 'America/Sao_Paulo' },
    onUnhandledError: (error) => (isIonicLateLoad(error) ? false : undefined),
  },
});
