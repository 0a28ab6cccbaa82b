import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CondominioListPageRoutingModule } from './condominio-list-routing.module';
import { CondominioListPage } from './condominio-list.page';

@NgModule({
  imports: [IonicModule, CondominioListPageRoutingModule],
  declarations: [CondominioListPage],
})
export class CondominioListPageModule {}

export default CondominioListPageModule;
