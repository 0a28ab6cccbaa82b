import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { AtivarContaPageRoutingModule } from './ativar-conta-routing.module';
import { AtivarContaPage } from './ativar-conta.page';

/** Serves both activation links, with and without the condominium's UUID. */
@NgModule({
  imports: [SharedKitModule, AtivarContaPageRoutingModule],
  declarations: [AtivarContaPage],
})
export class AtivarContaPageModule {}
