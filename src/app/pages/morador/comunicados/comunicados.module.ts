import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { MoradorComunicadoModule } from '../../../components/morador-comunicado/morador-comunicado.module';
import { ComunicadosPageRoutingModule } from './comunicados-routing.module';
import { ComunicadosPage } from './comunicados.page';

/** A category's announcements; the cards bring the detail and the comments they open. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, MoradorComunicadoModule, ComunicadosPageRoutingModule],
  declarations: [ComunicadosPage],
})
export class ComunicadosPageModule {}

export default ComunicadosPageModule;
