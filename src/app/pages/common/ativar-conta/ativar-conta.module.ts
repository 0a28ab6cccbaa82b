/*
 * Assembles the activation page with its frame, terms and new-password modules and its own child
 * route, ready for a parent route to load lazily.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BrandFrameModule } from '../../../components/brand-frame/brand-frame.module';
import { SenhaNovaModule } from '../../../components/senha-nova/senha-nova.module';
import { TermosAtivacaoModule } from '../../../components/termos-ativacao/termos-ativacao.module';
import { AtivarContaPageRoutingModule } from './ativar-conta-routing.module';
import { AtivarContaPage } from './ativar-conta.page';

/** Serves both activation links, with and without the condominium's UUID. */
@NgModule({
  imports: [IonicModule, BrandFrameModule, TermosAtivacaoModule, SenhaNovaModule, AtivarContaPageRoutingModule],
  declarations: [AtivarContaPage],
})
export class AtivarContaPageModule {}

/**
 * The default export lets loadChildren import the module without naming it.
 */
export default AtivarContaPageModule;
