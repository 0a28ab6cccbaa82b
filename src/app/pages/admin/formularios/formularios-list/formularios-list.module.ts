import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { FormulariosListPageRoutingModule } from './formularios-list-routing.module';
import { FormulariosAdmListPage } from './formularios-list.page';

/** The staff's custom forms; the form and answers pages are reached by their routes. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, FormulariosListPageRoutingModule],
  declarations: [FormulariosAdmListPage],
})
export class FormulariosListPageModule {}

export default FormulariosListPageModule;
