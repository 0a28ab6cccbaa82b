import { Injectable, inject } from '@angular/core';
import { BUILD_SETTINGS } from '../../app/environment';
import { AppPage, Permissions, UsuarioCondominio } from '../../models';
import { STORAGE_KEYS } from './storage-keys';

export { STORAGE_KEYS };

export type StorageKey = keyof typeof STORAGE_KEYS;

export interface StorageValues {
  user_token: string;
  usuario_condominio: UsuarioCondominio;
  permissions: Permissions;
  usuarios_condominio: UsuarioCondominio[];
  token_type: 'browser' | 'app' | string;
  customization_pages: AppPage[];
  root_categories: any[];
}

type StoreCipher = typeof import('./store-cipher');

/**
 * Present in local storage while values wait for the cipher: a clearing of local
 * storage in that time (a sign-out, a new sign-in attempt) removes it, and the waiting
 * values go with it instead of coming back. It names nothing and holds no value.
 */
export const UNWRITTEN_MARKER = 'store-unwritten';

let cipher: StoreCipher | null = null;
let cipherLoading: Promise<StoreCipher> | null = null;

/**
 * The cipher travels in a chunk of its own: a first visit (the sign-in page, a
 * visitor's link) has nothing stored and never needs it before its first write.
 * A failed load (no network) is tried again on the next call.
 */
export function loadStoreCipher(): Promise<StoreCipher> {
  if (cipher) return Promise.resolve(cipher);
  if (!cipherLoading) {
    const loading = import('./store-cipher').then((m) => (cipher = m));
    cipherLoading = loading;
    loading.catch(() => {
      if (cipherLoading === loading) cipherLoading = null;
    });
  }
  return cipherLoading;
}

/** Drops the loaded cipher, as a fresh page has none; for the tests of the waiting writes. */
export function unloadStoreCipherForTests(): void {
  cipher = null;
  cipherLoading = null;
}

/** Session state in local storage, each value DES-enciphered under the build's key. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly key = inject(BUILD_SETTINGS).storageKey;
  /**
   * Values written before the cipher arrived, by entry name, as JSON text: reads
   * answer from here until they are enciphered into local storage moments later.
   */
  private readonly unwritten = new Map<string, string>();

  /**
   * Resolves once the stored entries can be read: at once when nothing is stored.
   * The app waits for it before its first navigation, so reads stay synchronous.
   */
  whenReadable(): Promise<void> {
    if (cipher || !this.holdsEntries()) return Promise.resolve();
    return loadStoreCipher().then(() => undefined);
  }

  /** Loads the cipher in the background, then writes out what waited for it. */
  private prepare(): void {
    loadStoreCipher().then(
      () => this.writeOut(),
      () => undefined,
    );
  }

  set<K extends StorageKey>(key: K, value: StorageValues[K]): void;
  set(key: string, value: unknown): void;
  set(key: string, value: unknown): void {
    const name = this.entryName(key);
    if (!name) return;
    // Wrapped so that texts, numbers, records and lists all come back as written.
    const plain = JSON.stringify({ v: value });
    if (cipher) {
      this.unwritten.delete(name);
      localStorage.setItem(name, cipher.encipher(plain, this.key));
      return;
    }
    if (!this.unwrittenSurvived()) this.unwritten.clear();
    this.unwritten.set(name, plain);
    localStorage.setItem(UNWRITTEN_MARKER, '1');
    this.prepare();
  }

  /** The value as written, or null when absent, unreadable or under an unknown key. */
  get<K extends StorageKey>(key: K): StorageValues[K] | null;
  get(key: string): any;
  get(key: string): any {
    const name = this.entryName(key);
    if (!name) return null;
    if (!this.unwrittenSurvived()) this.unwritten.clear();
    const unwritten = this.unwritten.get(name);
    if (unwritten !== undefined) return this.unwrap(unwritten);
    const entry = localStorage.getItem(name);
    // Without the cipher nothing stored is readable; the app loads it before it starts.
    if (!entry || !cipher) return null;
    try {
      return this.unwrap(cipher.decipher(entry, this.key));
    } catch {
      return null;
    }
  }

  /** Empties local storage, the values still waiting for the cipher included. */
  clear(): void {
    this.unwritten.clear();
    localStorage.clear();
  }

  private unwrap(plain: string): any {
    try {
      const wrapped = JSON.parse(plain);
      return wrapped && typeof wrapped === 'object' && 'v' in wrapped ? (wrapped.v ?? null) : null;
    } catch {
      return null;
    }
  }

  private writeOut(): void {
    if (!cipher) return;
    if (this.unwrittenSurvived()) {
      for (const [name, plain] of this.unwritten) localStorage.setItem(name, cipher.encipher(plain, this.key));
    }
    this.unwritten.clear();
    localStorage.removeItem(UNWRITTEN_MARKER);
  }

  /** False when local storage was cleared since values began to wait. */
  private unwrittenSurvived(): boolean {
    return !this.unwritten.size || localStorage.getItem(UNWRITTEN_MARKER) !== null;
  }

  private holdsEntries(): boolean {
    return Object.values(STORAGE_KEYS).some((name) => localStorage.getItem(name) !== null);
  }

  private entryName(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(STORAGE_KEYS, key)
      ? STORAGE_KEYS[key as StorageKey]
      : undefined;
  }
}
