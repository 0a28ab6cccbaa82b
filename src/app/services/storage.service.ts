import { Injectable, inject } from '@angular/core';
// Only the DES cipher and what it needs, not the whole library: the store is read at start-up.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';
import { BUILD_SETTINGS } from '../app/environment';
import { AppPage, Permissions, UsuarioCondominio } from '../models';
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

/** Session state in local storage, each value DES-enciphered under the build's key. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly key = inject(BUILD_SETTINGS).storageKey;

  set<K extends StorageKey>(key: K, value: StorageValues[K]): void;
  set(key: string, value: unknown): void;
  set(key: string, value: unknown): void {
    const name = this.entryName(key);
    if (!name) return;
    // Wrapped so that texts, numbers, records and lists all come back as written.
    const cipher = CryptoJS.DES.encrypt(JSON.stringify({ v: value }), this.key).toString();
    localStorage.setItem(name, cipher);
  }

  /** The value as written, or null when absent, unreadable or under an unknown key. */
  get<K extends StorageKey>(key: K): StorageValues[K] | null;
  get(key: string): any;
  get(key: string): any {
    const name = this.entryName(key);
    if (!name) return null;
    const cipher = localStorage.getItem(name);
    if (!cipher) return null;
    try {
      const plain = CryptoJS.DES.decrypt(cipher, this.key).toString(CryptoJS.enc.Utf8);
      const wrapped = JSON.parse(plain);
      return wrapped && typeof wrapped === 'object' && 'v' in wrapped ? (wrapped.v ?? null) : null;
    } catch {
      return null;
    }
  }

  private entryName(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(STORAGE_KEYS, key)
      ? STORAGE_KEYS[key as StorageKey]
      : undefined;
  }
}
