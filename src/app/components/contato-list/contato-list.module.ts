import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContatoCreateModalModule } from '../../pages/admin/moradores/contato-create/contato-create.module';
import { ContatoEditModalModule } from '../../pages/admin/moradores/contato-edit/contato-edit.module';
import { ContatoListComponent } from './contato-list.component';
import { RegistrosDoMoradorModule } from '../veiculo-list/registros-do-morador.module';

/** `app-contato-list`, the resident edit page's contacts, with the modals it opens. */
@NgModule({
  imports: [IonicModule, RegistrosDoMoradorModule, ContatoCreateModalModule, ContatoEditModalModule],
  declarations: [ContatoListComponent],
  exports: [ContatoListComponent],
})
export class ContatoListModule {}
