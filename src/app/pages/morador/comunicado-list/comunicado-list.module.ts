import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { MoradorComunicadoModule } from '../../../components/morador-comunicado/morador-comunicado.module';
import { ComunicadoListPageRoutingModule } from './comunicado-list-routing.module';
import { ComunicadoListPage } from './comunicado-list.page';

/** The resident's feed; the cards bring the detail and the comments they open. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, MoradorComunicadoModule, ComunicadoListPageRoutingModule],
  declarations: [ComunicadoListPage],
})
export class ComunicadoListPageModule {}

export default ComunicadoListPageModule;
