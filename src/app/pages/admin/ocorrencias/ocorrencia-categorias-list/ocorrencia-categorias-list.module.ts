import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { OcorrenciaCategoriasCreateModalModule } from '../ocorrencia-categorias-create/ocorrencia-categorias-create.module';
import { OcorrenciaCategoriasEditModalModule } from '../ocorrencia-categorias-edit/ocorrencia-categorias-edit.module';
import { OcorrenciaCategoriasListPageRoutingModule } from './ocorrencia-categorias-list-routing.module';
import { OcorrenciaCategoriasListPage } from './ocorrencia-categorias-list.page';

/** The category list without a route, for the staff incident list that opens it as a modal; it brings in the two forms. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, OcorrenciaCategoriasCreateModalModule, OcorrenciaCategoriasEditModalModule],
  declarations: [OcorrenciaCategoriasListPage],
  exports: [OcorrenciaCategoriasListPage],
})
export class OcorrenciaCategoriasListModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [OcorrenciaCategoriasListPageRoutingModule, OcorrenciaCategoriasListModalModule],
})
export class OcorrenciaCategoriasListPageModule {}

export default OcorrenciaCategoriasListPageModule;
