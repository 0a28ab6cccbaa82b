import { InjectionToken } from '@angular/core';

export interface WhiteLabelSettings {
  /** Set only on single-condominium builds: every request then names it. */
  id_condominio?: number;
  main_color: string;
  custom_theme: number;
  onlyBrowserToken?: number;
  firebase_config?: Record<string, string>;
  brand_full: string;
  brand_line1: string;
  brand_line2: string;
}

export const whiteLabelSettings: WhiteLabelSettings = {
  main_color: '#0B6E69',
  custom_theme: 0,
  onlyBrowserToken: 0,
  brand_full: 'Telvaro Condomínios',
  brand_line1: 'Telvaro',
  brand_line2: 'Seu condomínio na palma da mão',
};


/** Lets tests and single-condominium builds swap the build record. */
export const WHITE_LABEL = new InjectionToken<WhiteLabelSettings>('WhiteLabelSettings', {
  providedIn: 'root',
  factory: () => whiteLabelSettings,
});
