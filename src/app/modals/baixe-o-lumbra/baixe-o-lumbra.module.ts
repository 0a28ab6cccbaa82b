import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { BaixeOLumbraPage } from './baixe-o-lumbra.page';

/** Opened as a modal only: no route of its own. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [BaixeOLumbraPage],
  exports: [BaixeOLumbraPage],
})
export class BaixeOLumbraModalModule {}
