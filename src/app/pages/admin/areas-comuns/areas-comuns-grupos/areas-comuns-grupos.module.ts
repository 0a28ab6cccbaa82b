/*
 * Bundles the rule-group list with its route. It imports the modal modules of the create and edit
 * forms, not their page modules, so that the list can open both forms without bringing their
 * empty-path routes into its own routing.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreasComunsGruposCreateModalModule } from '../areas-comuns-grupos-create/areas-comuns-grupos-create.module';
import { AreasComunsGruposEditModalModule } from '../areas-comuns-grupos-edit/areas-comuns-grupos-edit.module';
import { AreasComunsGruposPageRoutingModule } from './areas-comuns-grupos-routing.module';
import { AreasComunsGruposPage } from './areas-comuns-grupos.page';

@NgModule({
  imports: [IonicModule, AreasComunsGruposCreateModalModule, AreasComunsGruposEditModalModule, AreasComunsGruposPageRoutingModule],
  declarations: [AreasComunsGruposPage],
})
export class AreasComunsGruposPageModule {}

export default AreasComunsGruposPageModule;
