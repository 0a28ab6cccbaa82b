import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SaidaMaterialLinhaModule } from '../../../../components/saida-material-linha/saida-material-linha.module';
import { DocumentViewerModalModule } from '../../../../modals/document-viewer/document-viewer.module';
import { SaidaMaterialCreateModalModule } from '../saida-material-create/saida-material-create.module';
import { SaidaMaterialEditModalModule } from '../saida-material-edit/saida-material-edit.module';
import { SaidaMaterialListPageRoutingModule } from './saida-material-list-routing.module';
import { SaidaMaterialListPage } from './saida-material-list.page';

/** The resident's material exits, with the creation, the edit and the photo viewer they open. */
@NgModule({
  imports: [
    IonicModule,
    SaidaMaterialLinhaModule,
    SaidaMaterialCreateModalModule,
    SaidaMaterialEditModalModule,
    DocumentViewerModalModule,
    SaidaMaterialListPageRoutingModule,
  ],
  declarations: [SaidaMaterialListPage],
})
export class SaidaMaterialListPageModule {}

export default SaidaMaterialListPageModule;
