import { NgModule } from '@angular/core';
import { ProfissionalFormModule } from '../profissional-form/profissional-form.module';
import { AreasComunsProfissionaisEditPageRoutingModule } from './areas-comuns-profissionais-edit-routing.module';
import { AreasComunsProfissionaisEditPage } from './areas-comuns-profissionais-edit.page';

/** The professional's edit form without a route, for the professionals page that opens it. */
@NgModule({
  imports: [ProfissionalFormModule],
  declarations: [AreasComunsProfissionaisEditPage],
  exports: [AreasComunsProfissionaisEditPage],
})
export class AreasComunsProfissionaisEditModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [AreasComunsProfissionaisEditPageRoutingModule, AreasComunsProfissionaisEditModalModule],
})
export class AreasComunsProfissionaisEditPageModule {}

export default AreasComunsProfissionaisEditPageModule;
