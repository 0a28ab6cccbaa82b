import { APIRequestContext, Page, test as base, expect } from '@playwright/test';
import CryptoJS from 'crypto-js';
import { buildSettings } from '../../src/app/app/build-settings';
import { STORAGE_KEYS } from '../../src/app/services/state/storage-keys';

export const CENTRAL = 'http://127.0.0.1:8883';

export interface LoggedRequest {
  server: string;
  method: string;
  path: string;
  query: Record<string, any>;
  body: Record<string, any>;
  headers: Record<string, any>;
  /** The answer's status once sent; 0 for a dropped connection. */
  status: number | null;
}

export interface CannedAnswer {
  server?: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  delayMs?: number;
  drop?: boolean;
}

/**
 * The stand-in's test controls. Every test runs in its own stand-in session
 * (the `x-standin-session` header on every request of its browser context),
 * so parallel workers never see each other's data, logs or canned answers.
 */
export class Standin {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
  ) {}

  private headers() {
    return { 'x-standin-session': this.session };
  }

  async reset(): Promise<void> {
    const r = await this.request.post(`${CENTRAL}/__test/reset`, { headers: this.headers() });
    expect(r.ok()).toBeTruthy();
  }

  async log(path?: string): Promise<LoggedRequest[]> {
    const r = await this.request.get(`${CENTRAL}/__test/log`, {
      headers: this.headers(),
      params: path ? { path } : undefined,
    });
    return r.json();
  }

  async canned(answer: CannedAnswer): Promise<void> {
    const r = await this.request.post(`${CENTRAL}/__test/canned`, { headers: this.headers(), data: answer });
    expect(r.ok()).toBeTruthy();
  }

  /** Issues a session token for a demo user, as a finished sign-in would. */
  async token(email: string, id_condominio?: number): Promise<{ token: string; usuario_condominio: any; usuarios_condominio: any[] }> {
    const r = await this.request.post(`${CENTRAL}/__test/token`, {
      headers: this.headers(),
      data: { email, id_condominio },
    });
    expect(r.ok()).toBeTruthy();
    return r.json();
  }
}

/** An entry as the app's store writes it. */
export function storeEntry(value: unknown): string {
  return CryptoJS.DES.encrypt(JSON.stringify({ v: value }), buildSettings.storageKey).toString();
}

export function readStoreEntry(cipher: string | null): any {
  if (!cipher) return null;
  return JSON.parse(CryptoJS.DES.decrypt(cipher, buildSettings.storageKey).toString(CryptoJS.enc.Utf8)).v;
}

export type StoreValues = Partial<Record<keyof typeof STORAGE_KEYS, unknown>>;

/**
 * Plants store values before the app's first load (once per tab: a later
 * reload sees whatever the app left behind).
 */
export async function plantStore(page: Page, values: StoreValues): Promise<void> {
  const entries: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    entries[STORAGE_KEYS[key as keyof typeof STORAGE_KEYS]] = storeEntry(value);
  }
  await page.addInitScript((e) => {
    // Frames (a framed file preview) have nothing to plant, and some have no storage at all.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__planted')) return;
    sessionStorage.setItem('__planted', '1');
    for (const [name, cipher] of Object.entries(e)) localStorage.setItem(name, cipher);
  }, entries);
}

/** Signs a demo user in by planting what the chooser stores after a successful choice. */
export async function plantSession(page: Page, standin: Standin, email: string, id_condominio?: number, extra: StoreValues = {}) {
  const s = await standin.token(email, id_condominio);
  await plantStore(page, {
    user_token: s.token,
    usuario_condominio: s.usuario_condominio,
    usuarios_condominio: s.usuarios_condominio,
    token_type: 'browser',
    ...extra,
  });
  return s;
}

export async function readStore(page: Page, key: keyof typeof STORAGE_KEYS): Promise<any> {
  const cipher = await page.evaluate((name) => localStorage.getItem(name), STORAGE_KEYS[key]);
  return readStoreEntry(cipher);
}

export const test = base.extend<{ standin: Standin; consoleErrors: string[] }>({
  standin: async ({ context, playwright }, use, testInfo) => {
    const session = `w${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
    await context.setExtraHTTPHeaders({ 'x-standin-session': session });
    const request = await playwright.request.newContext();
    const standin = new Standin(request, session);
    await standin.reset();
    await use(standin);
    await request.dispose();
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };
