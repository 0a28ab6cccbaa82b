import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceInfo } from '@capacitor/device';

/**
 * Browser tests plant this global (before the app loads) to make a page in a
 * browser count as a phone of that platform. Only "android" and "ios" are
 * taken, and only where Capacitor itself answers "web": a real device never
 * reads it. Nothing in the app sets it.
 */
export const TEST_PLATFORM_GLOBAL = '__quorivelTestPlatform';

function plantedTestPlatform(): 'android' | 'ios' | null {
  const planted = (globalThis as Record<string, unknown>)[TEST_PLATFORM_GLOBAL];
  return planted === 'android' || planted === 'ios' ? planted : null;
}

/** Which platform the app runs on, and what the device says about itself. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  /** "android", "ios" or "web". */
  getPlatform(): string {
    const platform = Capacitor.getPlatform();
    return platform === 'web' ? (plantedTestPlatform() ?? platform) : platform;
  }

  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  /** The device's identifier (on the web, one the plugin keeps in local storage). */
  async getId(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
