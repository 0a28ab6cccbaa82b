/*
 * Joins the page for a new mobile reader, its route and the shared reader form in one module. The
 * default export lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LeitorMobileFormModule } from '../leitor-mobile-form/leitor-mobile-form.module';
import { LeitorMobileCreatePageRoutingModule } from './leitor-mobile-create-routing.module';
import { LeitorMobileCreatePage } from './leitor-mobile-create.page';

@NgModule({
  imports: [IonicModule, LeitorMobileFormModule, LeitorMobileCreatePageRoutingModule],
  declarations: [LeitorMobileCreatePage],
})
export class LeitorMobileCreatePageModule {}

export default LeitorMobileCreatePageModule;
