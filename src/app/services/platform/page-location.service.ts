import { Injectable } from '@angular/core';

/** The web view's current address. */
@Injectable({ providedIn: 'root' })
export class PageLocationService {
  href(): string {
    return typeof location !== 'undefined' ? location.href : '';
  }

  /** Leaves the app: the web view itself loads `url`. */
  assign(url: string): void {
    location.assign(url);
  }
}
