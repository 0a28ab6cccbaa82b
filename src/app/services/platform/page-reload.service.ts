import { Injectable } from '@angular/core';

/** Reloads the whole page, so that the app starts again from scratch. */
@Injectable({ providedIn: 'root' })
export class PageReloadService {
  reload(): void {
    window.location.reload();
  }
}
