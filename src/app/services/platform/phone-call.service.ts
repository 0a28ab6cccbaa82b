import { Injectable } from '@angular/core';

/**
 * A phone call: the device's dialler with the number, without a chooser of apps.
 * Its outcome is never reported.
 */
@Injectable({ providedIn: 'root' })
export class PhoneCallService {
  call(number: string): void {
    const digits = number.replace(/[^\d+*#]/g, '');
    if (!digits) return;
    try {
      window.open('tel:' + digits, '_system');
    } catch {
      // No dialler: nothing to tell.
    }
  }
}
