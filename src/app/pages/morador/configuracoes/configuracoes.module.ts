/*
 * Joins the settings page's declaration to its child route; the default export lets a lazy route
 * import it without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { ConfiguracoesPageRoutingModule } from './configuracoes-routing.module';
import { ConfiguracoesPage } from './configuracoes.page';

@NgModule({
  imports: [SharedKitModule, ConfiguracoesPageRoutingModule],
  declarations: [ConfiguracoesPage],
})
export class ConfiguracoesPageModule {}

export default ConfiguracoesPageModule;
