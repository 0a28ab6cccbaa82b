import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { FuncionarioListPageRoutingModule } from './funcionario-list-routing.module';
import { FuncionarioListPage } from './funcionario-list.page';

@NgModule({
  imports: [IonicModule, PagedListModule, FuncionarioListPageRoutingModule],
  declarations: [FuncionarioListPage],
})
export class FuncionarioListPageModule {}

export default FuncionarioListPageModule;
