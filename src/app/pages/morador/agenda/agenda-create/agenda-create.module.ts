import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgendaCreatePageRoutingModule } from './agenda-create-routing.module';
import { AgendaCreatePage } from './agenda-create.page';

@NgModule({
  imports: [IonicModule, AgendaCreatePageRoutingModule],
  declarations: [AgendaCreatePage],
})
export class AgendaCreatePageModule {}

export default AgendaCreatePageModule;
