/*
 * Bundles the list page with the paged-list pieces and its route; the default export lets a lazy
 * route import the file without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { VisitaMotivoListPageRoutingModule } from './visita-motivo-list-routing.module';
import { VisitaMotivoListPage } from './visita-motivo-list.page';

@NgModule({
  imports: [IonicModule, PagedListModule, VisitaMotivoListPageRoutingModule],
  declarations: [VisitaMotivoListPage],
})
export class VisitaMotivoListPageModule {}

export default VisitaMotivoListPageModule;
