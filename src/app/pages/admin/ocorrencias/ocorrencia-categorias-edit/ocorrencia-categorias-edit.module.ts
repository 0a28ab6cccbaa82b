import { NgModule } from '@angular/core';
import { OcorrenciaCategoriaFormModule } from '../ocorrencia-categoria-form/ocorrencia-categoria-form.module';
import { OcorrenciaCategoriasEditPageRoutingModule } from './ocorrencia-categorias-edit-routing.module';
import { OcorrenciaCategoriasEditPage } from './ocorrencia-categorias-edit.page';

/** An incident category's edit, without a route: the category list opens it as a modal with the category. */
@NgModule({
  imports: [OcorrenciaCategoriaFormModule],
  declarations: [OcorrenciaCategoriasEditPage],
  exports: [OcorrenciaCategoriasEditPage],
})
export class OcorrenciaCategoriasEditModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [OcorrenciaCategoriasEditPageRoutingModule, OcorrenciaCategoriasEditModalModule],
})
export class OcorrenciaCategoriasEditPageModule {}

export default OcorrenciaCategoriasEditPageModule;
