/*
 * Ties the move settings page to its route; the default export lets a lazy route load the module
 * without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MudancasConfigPageRoutingModule } from './mudancas-config-routing.module';
import { MudancasConfigPage } from './mudancas-config.page';

@NgModule({
  imports: [IonicModule, MudancasConfigPageRoutingModule],
  declarations: [MudancasConfigPage],
})
export class MudancasConfigPageModule {}

export default MudancasConfigPageModule;
