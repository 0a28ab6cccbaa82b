/*
 * Fills the help page once, when it is initialised: the device type picks an icon and also decides
 * where the version text comes from. The icon is set at once, while an installed app's version
 * arrives later from an asynchronous call, so the template first renders with an empty version.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../../app/environment';
import { CustomizationService } from '../../../services/state/customization.service';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { AppInfoService } from '../../../services/platform/app-info.service';

const PLATFORM_ICONS: Record<DeviceType, string> = {
  browser: 'desktop-outline',
  ios: 'logo-apple',
  android: 'logo-android',
};

/** The app's version and the way to the terms of use. */
@Component({
  selector: 'app-ajuda',
  templateUrl: './ajuda.page.html',
  styleUrls: ['./ajuda.page.scss'],
  standalone: false,
})
export class AjudaPage implements OnInit {
  private readonly router = inject(Router);
  private readonly helpersService = inject(HelpersService);
  private readonly customizationService = inject(CustomizationService);
  private readonly appInfo = inject(AppInfoService);
  private readonly env = inject(ENVIRONMENT);

  icon = '';
  version = '';

  ngOnInit(): void {
    this.getPlatform();
    // Not awaited, so the page style changes without waiting for the version; a failed read is
    // caught inside the method.
    void this.getAppVersion();
    this.customizationService.changeCurrentPageStyle();
  }

  getPlatform(): void {
    const type = this.helpersService.getDeviceType();
    // An undefined device type gives an empty icon name, as does a type with no entry in the
    // table.
    this.icon = type ? PLATFORM_ICONS[type] ?? '' : '';
  }

  /** A browser shows the build's version; an installed app its own, which may differ. */
  async getAppVersion(): Promise<void> {
    if (this.helpersService.getDeviceType() === 'browser') {
      this.version = this.env.appVersion;
      return;
    }
    try {
      this.version = (await this.appInfo.version())?.version ?? '';
    } catch {
      // The line keeps ending after the "=".
    }
  }

  /**
   * The path comes without its leading slash: 'termos-de-uso' becomes '/termos-de-uso', resolved
   * from the root.
   */
  openPage(path: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + path);
  }
}
