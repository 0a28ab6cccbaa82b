import { NgModule } from '@angular/core';
import { AreaComumGrupoFormModule } from '../area-comum-grupo-form/area-comum-grupo-form.module';
import { AreasComunsGruposCreatePageRoutingModule } from './areas-comuns-grupos-create-routing.module';
import { AreasComunsGruposCreatePage } from './areas-comuns-grupos-create.page';

/** The new rule group without a route, for the rule-group list that opens it as a modal. */
@NgModule({
  imports: [AreaComumGrupoFormModule],
  declarations: [AreasComunsGruposCreatePage],
  exports: [AreasComunsGruposCreatePage],
})
export class AreasComunsGruposCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [AreasComunsGruposCreatePageRoutingModule, AreasComunsGruposCreateModalModule],
})
export class AreasComunsGruposCreatePageModule {}

export default AreasComunsGruposCreatePageModule;
