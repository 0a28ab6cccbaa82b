import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { CondominioTrocaPageRoutingModule } from './condominio-troca-routing.module';
import { CondominioTrocaPage } from './condominio-troca.page';

@NgModule({
  imports: [SharedKitModule, CondominioTrocaPageRoutingModule],
  declarations: [CondominioTrocaPage],
})
export class CondominioTrocaPageModule {}
