/*
 * Declares the activation page with the brand frame and the terms component its template can use,
 * and brings in its route. The page is not exported, so other modules reach it through that route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BrandFrameModule } from '../../components/brand-frame/brand-frame.module';
import { TermosAtivacaoModule } from '../../components/termos-ativacao/termos-ativacao.module';
import { AtivarContaSocialPageRoutingModule } from './ativar-conta-social-routing.module';
import { AtivarContaSocialPage } from './ativar-conta-social.page';

@NgModule({
  imports: [IonicModule, BrandFrameModule, TermosAtivacaoModule, AtivarContaSocialPageRoutingModule],
  declarations: [AtivarContaSocialPage],
})
export class AtivarContaSocialPageModule {}

/**
 * As the default export, the module can be loaded by a route with a bare import().
 */
export default AtivarContaSocialPageModule;
