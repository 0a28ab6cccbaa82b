/*
 * Declares the page with Ionic's components and its child route, and exports the module by name
 * and as default.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MigracaoPageRoutingModule } from './migracao-routing.module';
import { MigracaoPage } from './migracao.page';

@NgModule({
  imports: [IonicModule, MigracaoPageRoutingModule],
  declarations: [MigracaoPage],
})
export class MigracaoPageModule {}

export default MigracaoPageModule;
