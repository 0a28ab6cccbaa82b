import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROME_PATH');
}

const APP_PORT = 4300;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // One retry in CI absorbs a rare timing miss on a loaded machine; locally a failure shows at once.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-servers/main.ts',
      url: 'http://127.0.0.1:8883/__test/health',
      env: { STANDIN_TEST: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // One production build, reused by every worker.
      command: `npm run build && node scripts/serve-dist.mjs`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { PORT: String(APP_PORT) },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
