/*
 * Bundles the small widgets so that a screen's module gets them with one import. The kit is
 * imported for the widgets' own templates and is not passed on from here.
 */
import { NgModule } from '@angular/core';
import { ColorSelectorComponent } from './color-selector/color-selector.component';
import { EmptyBoxComponent } from './empty-box/empty-box.component';
import { HeaderLogoComponent } from './header-logo/header-logo.component';
import { ListFailureComponent } from './list-failure/list-failure.component';
import { SelectSearchComponent } from './select-search/select-search.component';
import { SharedKitModule } from './shared-kit.module';

/**
 * Serves as both declarations and exports, so a widget added here is also usable in importing
 * modules.
 */
const WIDGETS = [EmptyBoxComponent, ListFailureComponent, HeaderLogoComponent, SelectSearchComponent, ColorSelectorComponent];

/** The small widgets of many screens: `app-empty-box`, `app-list-failure`, `app-header-logo`, `app-select-search`, `app-color-selector`. */
@NgModule({
  imports: [SharedKitModule],
  declarations: WIDGETS,
  exports: WIDGETS,
})
export class SharedWidgetsModule {}
