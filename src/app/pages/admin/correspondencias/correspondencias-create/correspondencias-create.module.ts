/*
 * Splits the parcel registration in two: one module declares and exports the form with what its
 * template and modals need, the other adds the route on top. A host that opens the form as a modal
 * should import the first, because the routed one would also bring an empty-path route into the
 * host's own module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { UploadButtonModule } from '../../../../components/upload-button/upload-button.module';
import { SearchListModalModule } from '../../../../modals/search-list/search-list.module';
import { CorrespondenciasEmbalagensModalModule } from '../correspondencias-embalagens/correspondencias-embalagens.module';
import { CorrespondenciasTiposModalModule } from '../correspondencias-tipos/correspondencias-tipos.module';
import { CorrespondenciasCreatePageRoutingModule } from './correspondencias-create-routing.module';
import { CorrespondenciasCreatePage } from './correspondencias-create.page';

/** The registration without a route, for the parcel list that opens it as a modal. */
@NgModule({
  imports: [
    IonicModule,
    CabecalhoModalModule,
    UploadButtonModule,
    SearchListModalModule,
    CorrespondenciasTiposModalModule,
    CorrespondenciasEmbalagensModalModule,
  ],
  declarations: [CorrespondenciasCreatePage],
  exports: [CorrespondenciasCreatePage],
})
export class CorrespondenciasCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [CorrespondenciasCreatePageRoutingModule, CorrespondenciasCreateModalModule],
})
export class CorrespondenciasCreatePageModule {}

/**
 * A lazy `loadChildren` import resolves to this default, so the routed module is the one to export
 * here.
 */
export default CorrespondenciasCreatePageModule;
