import { NgModule } from '@angular/core';
import { OcorrenciaCategoriaFormModule } from '../ocorrencia-categoria-form/ocorrencia-categoria-form.module';
import { OcorrenciaCategoriasCreatePageRoutingModule } from './ocorrencia-categorias-create-routing.module';
import { OcorrenciaCategoriasCreatePage } from './ocorrencia-categorias-create.page';

/** A new incident category, without a route: the category list opens it as a modal. */
@NgModule({
  imports: [OcorrenciaCategoriaFormModule],
  declarations: [OcorrenciaCategoriasCreatePage],
  exports: [OcorrenciaCategoriasCreatePage],
})
export class OcorrenciaCategoriasCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [OcorrenciaCategoriasCreatePageRoutingModule, OcorrenciaCategoriasCreateModalModule],
})
export class OcorrenciaCategoriasCreatePageModule {}

export default OcorrenciaCategoriasCreatePageModule;
