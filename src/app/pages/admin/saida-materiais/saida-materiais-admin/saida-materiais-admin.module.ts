/*
 * Bundles the staff exit page with what its template and its modals need, and brings in its route
 * through the routing module. The page opens the confirmation, the visitor picker and the photo
 * viewer from code, and their modules are imported here alongside the field, row and empty-box
 * components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CampoDataHoraModule } from '../../../../components/campo-data-hora/campo-data-hora.module';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { SaidaMaterialLinhaModule } from '../../../../components/saida-material-linha/saida-material-linha.module';
import { DocumentViewerModalModule } from '../../../../modals/document-viewer/document-viewer.module';
import { LiberacaoVisitanteListModalModule } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.module';
import { SaidaMateriaisViewModalModule } from '../saida-materiais-view/saida-materiais-view.module';
import { SaidaMateriaisAdminPageRoutingModule } from './saida-materiais-admin-routing.module';
import { SaidaMateriaisAdminPage } from './saida-materiais-admin.page';

/** The staff exit list, with the gate's confirmation, the visitor picker and the photo viewer it opens. */
@NgModule({
  imports: [
    IonicModule,
    EmptyBoxModule,
    CampoDataHoraModule,
    SaidaMaterialLinhaModule,
    SaidaMateriaisViewModalModule,
    LiberacaoVisitanteListModalModule,
    DocumentViewerModalModule,
    SaidaMateriaisAdminPageRoutingModule,
  ],
  declarations: [SaidaMateriaisAdminPage],
})
export class SaidaMateriaisAdminPageModule {}

/**
 * Angular's router unwraps a default export, so a lazy route can pass the bare `import()` of this
 * file to `loadChildren` without picking the class by name.
 */
export default SaidaMateriaisAdminPageModule;
