/*
 * Checks StorageService against local storage in two states: with the cipher loaded, and while
 * values still wait for it. The loaded cipher is shared by the whole module, so a new TestBed
 * alone does not reset it. The first group inspects entries straight after `set`, so it needs the
 * cipher in place beforehand. The second group unloads it before each test and loads it again
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';
import CryptoJS from 'crypto-js';
import { buildSettings } from '../../app/build-settings';
import { STORAGE_KEYS, StorageService, UNWRITTEN_MARKER, loadStoreCipher, unloadStoreCipherForTests } from './storage.service';
import { clearLocalStorage } from '../../../testing/test-helpers';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    clearLocalStorage();
    TestBed.configureTestingModule({});
    storage = TestBed.inject(StorageService);
  });

  it('reads user_token empty before sign-in and the text after it is stored', () => {
    expect(storage.get('user_token')).toBeNull();
    storage.set('user_token', 'abc.def.ghi');
    expect(storage.get('user_token')).toBe('abc.def.ghi');
  });

  it('reads a stored membership back equal, nested server included', () => {
    const membership = {
      id_usuario_condominio: 7,
      id_condominio: 2,
      id_usuario: 3,
      tipo_usuario: 'MORADOR',
      situacao: 1,
      condominio: { id_condominio: 2, server: { http: 'http://127.0.0.1', api_port: 9100 } },
    };
    storage.set('usuario_condominio', membership);
    expect(storage.get('usuario_condominio')).toEqual(membership);
  });

  it('writes under the fixed entry names, never the plain value', () => {
    storage.set('user_token', 'segredo-do-token');
    storage.set('root_categories', [{ id_categoria: 1 }]);
    storage.set('customization_pages', []);
    // The entry names are spelled out instead of taken from STORAGE_KEYS, so a changed name fails
    // here even though the service would still agree with itself.
    const tokenEntry = localStorage.getItem('362744762f9fa08cf20d225f487361ab')!;
    expect(tokenEntry).toBeTruthy();
    expect(tokenEntry).not.toContain('segredo-do-token');
    expect(localStorage.getItem('d2f2539f12081ab027f48744cf2273663')).toBeTruthy();
    expect(STORAGE_KEYS.root_categories).toHaveLength(33);
    expect(localStorage.getItem('d2f2539fa081ab027f48744cf2273663')).toBeTruthy();
    expect(STORAGE_KEYS.customization_pages).toHaveLength(32);
  });

  // The length of 0 shows that an unknown key returns before anything is written, under any name.
  it('ignores unknown keys on write and read', () => {
    storage.set('nao_existe', 'x');
    expect(localStorage.length).toBe(0);
    expect(storage.get('nao_existe')).toBeNull();
  });

  // The two rows take different paths to null: '' is falsy and returns before deciphering, while
  // 'lixo' reaches the cipher and ends as null through a caught error or through text that is not
  // the expected JSON.
  it.each([
    ['a value that is not a cipher', 'lixo'],
    ['an empty entry', ''],
  ])('reads %s as empty', (_label, raw) => {
    localStorage.setItem(STORAGE_KEYS.permissions, raw);
    expect(storage.get('permissions')).toBeNull();
  });

  it('keeps the entry format of the whole cipher library, both ways', () => {
    const membership = { id_usuario_condominio: 7, condominio: { nome: 'Jardim das Acácias' } };
    // The entry is built by hand with the `{ v: … }` wrapper that `get` unwraps; without it the
    // read would give null.
    const written = CryptoJS.DES.encrypt(JSON.stringify({ v: membership }), buildSettings.storageKey).toString();
    localStorage.setItem(STORAGE_KEYS.usuario_condominio, written);
    expect(storage.get('usuario_condominio')).toEqual(membership);

    storage.set('user_token', 'tok-ç');
    const cipher = localStorage.getItem(STORAGE_KEYS.user_token)!;
    // The entry is compared after deciphering, not as cipher text: a text key makes CryptoJS use a
    // random salt, so the same value gives a different entry on each write. The `ç` shows that the
    // text goes through as UTF-8.
    const plain = CryptoJS.DES.decrypt(cipher, buildSettings.storageKey).toString(CryptoJS.enc.Utf8);
    expect(JSON.parse(plain)).toEqual({ v: 'tok-ç' });
  });

  it('reads every key empty after local storage is cleared', () => {
    storage.set('user_token', 't');
    storage.set('token_type', 'browser');
    clearLocalStorage();
    // The clearing bypasses the service, so null for each key shows that no copy of a written
    // value stays in memory once the cipher is there.
    for (const key of Object.keys(STORAGE_KEYS)) expect(storage.get(key)).toBeNull();
  });
});

// A fresh page: the cipher's chunk is not loaded until something needs it.
describe('StorageService before its cipher arrives', () => {
  let storage: StorageService;
  // A zero timer runs after the promise callbacks already queued, so the write-out that `set`
  // chained to the load has finished when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    clearLocalStorage();
    unloadStoreCipherForTests();
    TestBed.configureTestingModule({});
    storage = TestBed.inject(StorageService);
  });

  // Puts the cipher back for whatever runs next in this module, and lets a load that a test began
  // come to its end.
  afterEach(async () => {
    await loadStoreCipher();
  });

  // The first read is answered from memory, where `set` left the JSON text beside the marker in
  // local storage. Once the load settles, the text is enciphered under its entry name and the
  // marker removed, so the last read comes from local storage.
  it('answers a write at once and enciphers it into local storage when the cipher arrives', async () => {
    storage.set('user_token', 'tok-1');
    expect(storage.get('user_token')).toBe('tok-1');
    await loadStoreCipher();
    await settle();
    const entry = localStorage.getItem(STORAGE_KEYS.user_token)!;
    expect(entry).toBeTruthy();
    expect(entry).not.toContain('tok-1');
    expect(localStorage.getItem(UNWRITTEN_MARKER)).toBeNull();
    expect(storage.get('user_token')).toBe('tok-1');
  });

  it('is readable at once when nothing is stored, and after the cipher loads when something is', async () => {
    await expect(storage.whenReadable()).resolves.toBeUndefined();
    // Stored directly and not through `set`, which would keep the value in memory and answer the
    // next read without any cipher.
    localStorage.setItem(STORAGE_KEYS.token_type, CryptoJS.DES.encrypt(JSON.stringify({ v: 'browser' }), buildSettings.storageKey).toString());
    expect(storage.get('token_type')).toBeNull();
    await storage.whenReadable();
    expect(storage.get('token_type')).toBe('browser');
  });

  // Clearing takes the marker away, so the next read finds a waiting value without its marker and
  // drops it. The later write-out then has nothing to store, and the length of 0 covers both the
  // entry and the marker.
  it('drops waiting values when local storage is cleared before they are written', async () => {
    storage.set('user_token', 'old-session');
    clearLocalStorage();
    expect(storage.get('user_token')).toBeNull();
    await loadStoreCipher();
    await settle();
    expect(localStorage.length).toBe(0);
  });
});
