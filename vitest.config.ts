import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship untranspiled ESM that Vitest must process itself.
    server: { deps: { inline: [/@ionic/, /@stencil/] } },
    env: { TZ: 'America/Sao_Paulo' },
  },
});
