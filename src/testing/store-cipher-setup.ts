import { beforeAll } from 'vitest';
import { loadStoreCipher } from '../app/services/state/storage.service';

// The app loads the store's cipher before its first navigation; specs read and
// write the store synchronously from their first line, so it is there for them too.
beforeAll(async () => {
  await loadStoreCipher();
});
