/*
 * Declares the whitelabel settings page. `FormsModule` is there for its form controls and
 * `PhotoSelectorModule` for choosing the logo, whose upload the page starts itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PhotoSelectorModule } from '../../../../components/photo-selector/photo-selector.module';
import { IntegradorWhitelabelPageRoutingModule } from './integrador-whitelabel-routing.module';
import { IntegradorWhitelabelPage } from './integrador-whitelabel.page';

@NgModule({
  imports: [IonicModule, FormsModule, PhotoSelectorModule, IntegradorWhitelabelPageRoutingModule],
  declarations: [IntegradorWhitelabelPage],
})
export class IntegradorWhitelabelPageModule {}

/**
 * Lets `loadChildren` take a bare `import()`.
 */
export default IntegradorWhitelabelPageModule;
