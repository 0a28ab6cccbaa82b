import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PermissoesListPageRoutingModule } from './permissoes-list-routing.module';
import { PermissoesListPage } from './permissoes-list.page';

@NgModule({
  imports: [IonicModule, PermissoesListPageRoutingModule],
  declarations: [PermissoesListPage],
})
export class PermissoesListPageModule {}

export default PermissoesListPageModule;
