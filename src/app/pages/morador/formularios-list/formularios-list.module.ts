import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { MoradorFormularioModule } from '../../../components/morador-formulario/morador-formulario.module';
import { FormulariosListPageRoutingModule } from './formularios-list-routing.module';
import { FormulariosListPage } from './formularios-list.page';

/** The residents' custom forms; a card leads to the answer page by its route. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, MoradorFormularioModule, FormulariosListPageRoutingModule],
  declarations: [FormulariosListPage],
})
export class FormulariosListPageModule {}

export default FormulariosListPageModule;
