import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgendaListPageRoutingModule } from './agenda-list-routing.module';
import { AgendaListPage } from './agenda-list.page';

@NgModule({
  imports: [IonicModule, AgendaListPageRoutingModule],
  declarations: [AgendaListPage],
})
export class AgendaListPageModule {}

export default AgendaListPageModule;
