import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { RecuperarSenhaPageRoutingModule } from './recuperar-senha-routing.module';
import { RecuperarSenhaPage } from './recuperar-senha.page';

@NgModule({
  imports: [SharedKitModule, RecuperarSenhaPageRoutingModule],
  declarations: [RecuperarSenhaPage],
})
export class RecuperarSenhaPageModule {}
