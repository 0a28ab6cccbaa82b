/*
 * Checks the two pure helpers that build the verifyToken body, with no injector: one makes the
 * device record, the other joins it to the credentials and the chosen membership.
 */
import { vi } from 'vitest';
import { UsuarioCondominio } from '../../models';
import { LoginDevice } from '../../services/server/auth.service';
import { DeviceInfoSource, loginDevice, verifyTokenRequest } from './login-device';

/**
 * Source of the expected model 'Chrome | NT 10.0' and version '120.0.6099.109'.
 */
const CHROME_ON_WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.109 Safari/537.36';
/**
 * Lower-case version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Keeps the mock type of getInfo visible, so a test can assert it was not called.
 */
function fakeDevice(): DeviceInfoSource & { getInfo: ReturnType<typeof vi.fn> } {
  return {
    getInfo: vi.fn().mockResolvedValue({
      manufacturer: 'samsung', model: 'SM-S911B', platform: 'android', osVersion: '14', isVirtual: false, webViewVersion: '120.0',
    }),
    getId: vi.fn().mockResolvedValue('a1b2c3d4e5f60718'),
  };
}

describe('loginDevice', () => {
  it('in a browser sends fixed markers, the browser name with the OS version, and never asks the device', async () => {
    const device = fakeDevice();
    const record = await loginDevice('browser', device, CHROME_ON_WINDOWS);
    expect(record).toEqual({
      cordova: 'NO_CORDOVA',
      isVirtual: 'false',
      manufacturer: 'NO_MANUFACTURER',
      model: 'Chrome | NT 10.0',
      platform: 'browser',
      uuid: expect.stringMatching(V4),
      version: '120.0.6099.109',
    });
    // Checked apart because toEqual would let a serial key holding undefined pass.
    expect(record).not.toHaveProperty('serial');
    expect(device.getInfo).not.toHaveBeenCalled();
  });

  it('draws a new uuid at every choice', async () => {
    const uuids = new Set<string>();
    // A Set drops repeats, so a size of 5 means five different draws.
    for (let i = 0; i < 5; i++) uuids.add((await loginDevice('browser', fakeDevice(), CHROME_ON_WINDOWS)).uuid);
    expect(uuids.size).toBe(5);
  });

  // An undefined type also takes the device branch, as only 'browser' is singled out. The platform
  // stays 'android' even for 'ios', because it comes from getInfo and not from the type.
  it.each(['android', 'ios', undefined] as const)('on a device (%s) sends what the device reports', async (type) => {
    expect(await loginDevice(type, fakeDevice(), CHROME_ON_WINDOWS)).toEqual({
      cordova: '120.0',
      isVirtual: false,
      manufacturer: 'samsung',
      model: 'SM-S911B',
      platform: 'android',
      uuid: 'a1b2c3d4e5f60718',
      version: '14',
    });
  });
});

describe('verifyTokenRequest', () => {
  const device = { platform: 'browser' } as LoginDevice;
  const membership = { id_condominio: 3, id_usuario_condominio: 507 } as UsuarioCondominio;

  it.each([
    [
      'password: the password goes again, no token fields',
      { email: 'ana@x.dev', password: 's3nha', type: 'password' as const },
      { email: 'ana@x.dev', password: 's3nha', type: 'password' },
    ],
    [
      'facebook: token and id, no password',
      { email: 'ana@x.dev', authToken: 'fb-token', id: '991', type: 'facebook' as const },
      { email: 'ana@x.dev', authToken: 'fb-token', id: '991', type: 'facebook' },
    ],
    [
      'apple: the empty id stays',
      { email: 'ana@x.dev', authToken: 'jwt', id: '', type: 'apple' as const },
      { email: 'ana@x.dev', authToken: 'jwt', id: '', type: 'apple' },
    ],
  ])('%s', (_, auth, credentials) => {
    const request = verifyTokenRequest(auth, membership, device);
    // toStrictEqual tells a missing key from an undefined one, which proves that absent
    // credentials are left out.
    expect(request).toStrictEqual({ ...credentials, id_condominio: 3, id_usuario_condominio: 507, device });
  });
});
