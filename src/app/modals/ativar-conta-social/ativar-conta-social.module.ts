import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { AtivarContaSocialPageRoutingModule } from './ativar-conta-social-routing.module';
import { AtivarContaSocialPage } from './ativar-conta-social.page';

@NgModule({
  imports: [SharedKitModule, AtivarContaSocialPageRoutingModule],
  declarations: [AtivarContaSocialPage],
})
export class AtivarContaSocialPageModule {}
