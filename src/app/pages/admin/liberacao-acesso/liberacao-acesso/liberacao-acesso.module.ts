/*
 * Wires the page together with its route and the module of the modal it opens.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { CreateLiberacaoAcessoModalModule } from '../create-liberacao-acesso/create-liberacao-acesso.module';
import { LiberacaoAcessoPageRoutingModule } from './liberacao-acesso-routing.module';
import { LiberacaoAcessoPage } from './liberacao-acesso.page';

@NgModule({
  imports: [SharedKitModule, LiberacaoAcessoPageRoutingModule, CreateLiberacaoAcessoModalModule],
  declarations: [LiberacaoAcessoPage],
})
export class LiberacaoAcessoPageModule {}

/**
 * With a default export, a lazy route can use the bare import() as its loadChildren.
 */
export default LiberacaoAcessoPageModule;
