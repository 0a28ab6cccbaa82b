/*
 * Declares the form component in one module that exports it, and adds its route in a second module
 * that imports the first. The page is not declared twice, because Angular lets a component belong
 * to a single NgModule.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FotosOcorrenciaModule } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia.module';
import { BuscarFuncionarioModalModule } from '../../../../modals/buscar-funcionario/buscar-funcionario.module';
import { BuscarMoradorModalModule } from '../../../../modals/buscar-morador/buscar-morador.module';
import { OcorrenciaCreatePageRoutingModule } from './ocorrencia-adm-create-routing.module';
import { OcorrenciaAdmCreatePage } from './ocorrencia-adm-create.page';

/** The staff's incident form without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, FotosOcorrenciaModule, BuscarMoradorModalModule, BuscarFuncionarioModalModule],
  declarations: [OcorrenciaAdmCreatePage],
  exports: [OcorrenciaAdmCreatePage],
})
export class OcorrenciaCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [OcorrenciaCreatePageRoutingModule, OcorrenciaCreateModalModule],
})
export class OcorrenciaCreatePageModule {}

/**
 * Angular's router unwraps a default export, so a `loadChildren` import of this file needs no
 * `.then` to pick the class.
 */
export default OcorrenciaCreatePageModule;
