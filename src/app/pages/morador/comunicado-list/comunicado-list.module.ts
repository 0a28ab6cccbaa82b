import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartoesComunicadosModule } from './cartoes-comunicados/cartoes-comunicados.module';
import { ComunicadoListPageRoutingModule } from './comunicado-list-routing.module';
import { ComunicadoListPage } from './comunicado-list.page';

/** The resident's feed; the cards bring the detail and the comments they open. */
@NgModule({
  imports: [IonicModule, CartoesComunicadosModule, ComunicadoListPageRoutingModule],
  declarations: [ComunicadoListPage],
})
export class ComunicadoListPageModule {}

export default ComunicadoListPageModule;
