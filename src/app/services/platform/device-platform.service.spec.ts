/*
 * Checks how a planted global and Capacitor's own answer combine into one platform name. The table
 * runs where Capacitor answers "web", so the planted value counts there; the last case mocks a
 * device answer.
 */
import { Capacitor } from '@capacitor/core';
import { vi } from 'vitest';
import { DevicePlatformService, TEST_PLATFORM_GLOBAL } from './device-platform.service';

describe('DevicePlatformService.getPlatform', () => {
  const plant = (value: unknown) => ((globalThis as Record<string, unknown>)[TEST_PLATFORM_GLOBAL] = value);

  afterEach(() => {
    // The global outlives a test, so a value left here would decide the next case.
    delete (globalThis as Record<string, unknown>)[TEST_PLATFORM_GLOBAL];
    vi.restoreAllMocks();
  });

  it.each<[unknown, string]>([
    [undefined, 'web'],
    ['android', 'android'],
    ['ios', 'ios'],
    ['browser', 'web'],
    ['ANDROID', 'web'],
    [1, 'web'],
  ])('in a browser, with %s planted, answers %s', (planted, expected) => {
    if (planted !== undefined) plant(planted);
    expect(new DevicePlatformService().getPlatform()).toBe(expected);
  });

  it('a real device answers its own platform whatever is planted', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    plant('ios');
    expect(new DevicePlatformService().getPlatform()).toBe('android');
  });
});
