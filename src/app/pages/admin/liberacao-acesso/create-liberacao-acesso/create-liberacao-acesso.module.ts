import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { CreateLiberacaoAcessoPageRoutingModule } from './create-liberacao-acesso-routing.module';
import { CreateLiberacaoAcessoPage } from './create-liberacao-acesso.page';

/** The block route modal without a route, for the access-route settings page that opens it. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [CreateLiberacaoAcessoPage],
  exports: [CreateLiberacaoAcessoPage],
})
export class CreateLiberacaoAcessoModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [CreateLiberacaoAcessoPageRoutingModule, CreateLiberacaoAcessoModalModule],
})
export class CreateLiberacaoAcessoPageModule {}

export default CreateLiberacaoAcessoPageModule;
