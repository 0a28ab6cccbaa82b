import { NgModule } from '@angular/core';
import { AreaComumGrupoFormModule } from '../area-comum-grupo-form/area-comum-grupo-form.module';
import { AreasComunsGruposEditPageRoutingModule } from './areas-comuns-grupos-edit-routing.module';
import { AreasComunsGruposEditPage } from './areas-comuns-grupos-edit.page';

/** A rule group's edit without a route, for the rule-group list that opens it as a modal. */
@NgModule({
  imports: [AreaComumGrupoFormModule],
  declarations: [AreasComunsGruposEditPage],
  exports: [AreasComunsGruposEditPage],
})
export class AreasComunsGruposEditModalModule {}

/** The same form under its route (`?id=` names the group). */
@NgModule({
  imports: [AreasComunsGruposEditPageRoutingModule, AreasComunsGruposEditModalModule],
})
export class AreasComunsGruposEditPageModule {}

export default AreasComunsGruposEditPageModule;
