import { buildSettings } from './build-settings';
import { centralServerFor, currentPageHost, EDITOR_CONFIG, Environment } from './environment.model';
import { InjectionToken, inject } from '@angular/core';
import { BuildSettings } from './environment.model';

const central = centralServerFor(currentPageHost(), buildSettings);

export const environment: Environment = {
  production: true,
  autUrl: central.autUrl,
  autPort: central.autPort,
  appVersion: '3.5.0',
  appVersionNumber: 350,
  id_integrador: 1,
  oauth: { client: { id: 'quorivel', secret: buildSettings.oauthClientSecret } },
  editorConfig: EDITOR_CONFIG,
};


export const ENVIRONMENT = new InjectionToken<Environment>('Environment', {
  providedIn: 'root',
  factory: () => environment,
});

export const BUILD_SETTINGS = new InjectionToken<BuildSettings>('BuildSettings', {
  providedIn: 'root',
  factory: () => buildSettings,
});

/** The companion app's link domain, fixed by the build; "/guest" there offers the app for download, "/go" opens it. */
export const COMPANION_APP_LINK_DOMAIN = new InjectionToken<string>('CompanionAppLinkDomain', {
  providedIn: 'root',
  factory: () => inject(BUILD_SETTINGS).companionAppLinkDomain,
});
