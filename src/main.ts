/*
 * Boots the Angular module in the browser, after registering a document-wide listener that scrolls
 * an alert's checked option into view.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './app/app/environment';
import { AppModule } from './app/app/app.module';

// Long radio lists in alerts open at their chosen option.
document.addEventListener('ionAlertDidPresent', (event) => {
  const checked = (event.target as HTMLElement | null)?.querySelector('[aria-checked="true"]');
  checked?.scrollIntoView({ block: 'center' });
});

// Must run before the platform is created below.
if (environment.production) enableProdMode();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => undefined);
