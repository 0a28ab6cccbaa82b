import { buildSettings } from './build-settings';
import { centralServerFor, currentPageHost, EDITOR_CONFIG, Environment } from './environment.model';
import { InjectionToken } from '@angular/core';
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
