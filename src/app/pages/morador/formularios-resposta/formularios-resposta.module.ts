import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormulariosRespostaPageRoutingModule } from './formularios-resposta-routing.module';
import { FormulariosRespostaPage } from './formularios-resposta.page';

/** A resident's answer to one custom form, reached from the residents' form list. */
@NgModule({
  imports: [IonicModule, FormulariosRespostaPageRoutingModule],
  declarations: [FormulariosRespostaPage],
})
export class FormulariosRespostaPageModule {}

export default FormulariosRespostaPageModule;
