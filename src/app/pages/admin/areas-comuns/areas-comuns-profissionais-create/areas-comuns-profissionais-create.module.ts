import { NgModule } from '@angular/core';
import { ProfissionalFormModule } from '../profissional-form/profissional-form.module';
import { AreasComunsProfissionaisCreatePageRoutingModule } from './areas-comuns-profissionais-create-routing.module';
import { AreasComunsProfissionaisCreatePage } from './areas-comuns-profissionais-create.page';

/** The professional's create form without a route, for the professionals page that opens it. */
@NgModule({
  imports: [ProfissionalFormModule],
  declarations: [AreasComunsProfissionaisCreatePage],
  exports: [AreasComunsProfissionaisCreatePage],
})
export class AreasComunsProfissionaisCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [AreasComunsProfissionaisCreatePageRoutingModule, AreasComunsProfissionaisCreateModalModule],
})
export class AreasComunsProfissionaisCreatePageModule {}

export default AreasComunsProfissionaisCreatePageModule;
