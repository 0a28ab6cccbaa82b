import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadAvatarModule } from '../../components/upload-avatar/upload-avatar.module';
import { CadastroFacialMoradorPageRoutingModule } from './cadastro-facial-morador-routing.module';
import { CadastroFacialMoradorPage } from './cadastro-facial-morador.page';

/** The face enrolment screen without a route, for the tablet page that opens it as a modal. */
@NgModule({
  imports: [IonicModule, UploadAvatarModule],
  declarations: [CadastroFacialMoradorPage],
  exports: [CadastroFacialMoradorPage],
})
export class CadastroFacialMoradorModalModule {}

/** The same screen under its route. */
@NgModule({
  imports: [CadastroFacialMoradorPageRoutingModule, CadastroFacialMoradorModalModule],
})
export class CadastroFacialMoradorPageModule {}

export default CadastroFacialMoradorPageModule;
