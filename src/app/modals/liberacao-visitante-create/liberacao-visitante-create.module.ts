import { NgModule } from '@angular/core';
import { PickersModule } from '../../components/pickers.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { LiberacaoVisitanteCreatePageRoutingModule } from './liberacao-visitante-create-routing.module';
import { LiberacaoVisitanteCreatePage } from './liberacao-visitante-create.page';

@NgModule({
  imports: [SharedKitModule, SharedPipesModule, PickersModule, LiberacaoVisitanteCreatePageRoutingModule],
  declarations: [LiberacaoVisitanteCreatePage],
  exports: [LiberacaoVisitanteCreatePage],
})
export class LiberacaoVisitanteCreatePageModule {}
