import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BaixeOLumbraPageModule } from '../baixe-o-lumbra/baixe-o-lumbra.module';
import { CondominioSelectPageRoutingModule } from './condominio-select-routing.module';
import { CondominioSelectPage } from './condominio-select.page';

@NgModule({
  imports: [SharedKitModule, CondominioSelectPageRoutingModule, BaixeOLumbraPageModule],
  declarations: [CondominioSelectPage],
})
export class CondominioSelectPageModule {}
