import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BrandFrameModule } from '../../../components/brand-frame/brand-frame.module';
import { SenhaNovaModule } from '../../../components/senha-nova/senha-nova.module';
import { RecuperarSenhaPageRoutingModule } from './recuperar-senha-routing.module';
import { RecuperarSenhaPage } from './recuperar-senha.page';

@NgModule({
  imports: [IonicModule, BrandFrameModule, SenhaNovaModule, RecuperarSenhaPageRoutingModule],
  declarations: [RecuperarSenhaPage],
})
export class RecuperarSenhaPageModule {}

export default RecuperarSenhaPageModule;
