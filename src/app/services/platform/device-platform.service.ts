import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device, DeviceInfo } from '@capacitor/device';

/** Which platform the app runs on, and what the device says about itself. */
@Injectable({ providedIn: 'root' })
export class DevicePlatformService {
  /** "android", "ios" or "web". */
  getPlatform(): string {
    return Capacitor.getPlatform();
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
