/*
 * Declares the edit page and joins it with the shared form card and its own route; the default
 * export lets a lazy route load the module without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LeitorMobileFormModule } from '../leitor-mobile-form/leitor-mobile-form.module';
import { LeitorMobileEditPageRoutingModule } from './leitor-mobile-edit-routing.module';
import { LeitorMobileEditPage } from './leitor-mobile-edit.page';

@NgModule({
  imports: [IonicModule, LeitorMobileFormModule, LeitorMobileEditPageRoutingModule],
  declarations: [LeitorMobileEditPage],
})
export class LeitorMobileEditPageModule {}

export default LeitorMobileEditPageModule;
