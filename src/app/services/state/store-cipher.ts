// Only the DES cipher and what it needs, not the whole library.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/tripledes';

export function encipher(plain: string, key: string): string {
  return CryptoJS.DES.encrypt(plain, key).toString();
}

/** The plain text, or '' when the entry does not decipher under the key. */
export function decipher(cipher: string, key: string): string {
  return CryptoJS.DES.decrypt(cipher, key).toString(CryptoJS.enc.Utf8);
}
