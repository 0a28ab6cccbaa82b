import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { SharedPipesModule } from '../../../pipes/shared-pipes.module';
import { MeuPerfilEditarPageRoutingModule } from './meu-perfil-editar-routing.module';
import { MeuPerfilEditarPage } from './meu-perfil-editar.page';

/** The own-account edit without a route, for the account page that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, DataPickerModule],
  declarations: [MeuPerfilEditarPage],
  exports: [MeuPerfilEditarPage],
})
export class MeuPerfilEditarModalModule {}

/** The same edit under its route. */
@NgModule({
  imports: [MeuPerfilEditarPageRoutingModule, MeuPerfilEditarModalModule],
})
export class MeuPerfilEditarPageModule {}

export default MeuPerfilEditarPageModule;
