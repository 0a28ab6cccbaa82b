import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CartoesComunicadosModule } from '../comunicado-list/cartoes-comunicados/cartoes-comunicados.module';
import { ComunicadosPageRoutingModule } from './comunicados-routing.module';
import { ComunicadosPage } from './comunicados.page';

/** A category's announcements; the cards bring the detail and the comments they open. */
@NgModule({
  imports: [IonicModule, CartoesComunicadosModule, ComunicadosPageRoutingModule],
  declarations: [ComunicadosPage],
})
export class ComunicadosPageModule {}

export default ComunicadosPageModule;
