import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VeiculoCreateModalModule } from '../../pages/admin/moradores/veiculo-create/veiculo-create.module';
import { VeiculoEditModalModule } from '../../pages/admin/moradores/veiculo-edit/veiculo-edit.module';
import { VeiculoListComponent } from './veiculo-list.component';
import { RegistrosDoMoradorModule } from './registros-do-morador.module';

/** `app-veiculo-list`, the resident edit page's vehicles, with the modals it opens. */
@NgModule({
  imports: [IonicModule, RegistrosDoMoradorModule, VeiculoCreateModalModule, VeiculoEditModalModule],
  declarations: [VeiculoListComponent],
  exports: [VeiculoListComponent],
})
export class VeiculoListModule {}
