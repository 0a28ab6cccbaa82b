import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgendaInfoPageRoutingModule } from './agenda-info-routing.module';
import { AgendaInfoPage } from './agenda-info.page';

@NgModule({
  imports: [IonicModule, AgendaInfoPageRoutingModule],
  declarations: [AgendaInfoPage],
})
export class AgendaInfoPageModule {}

export default AgendaInfoPageModule;
