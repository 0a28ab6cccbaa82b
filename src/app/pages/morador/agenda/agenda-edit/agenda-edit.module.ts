import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AgendaEditPageRoutingModule } from './agenda-edit-routing.module';
import { AgendaEditPage } from './agenda-edit.page';

@NgModule({
  imports: [IonicModule, AgendaEditPageRoutingModule],
  declarations: [AgendaEditPage],
})
export class AgendaEditPageModule {}

export default AgendaEditPageModule;
