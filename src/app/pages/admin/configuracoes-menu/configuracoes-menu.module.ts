/*
 * Bundles the settings menu page with its route and the shared kit; the default export lets a lazy
 * import resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { ConfiguracoesMenuPageRoutingModule } from './configuracoes-menu-routing.module';
import { ConfiguracoesMenuPage } from './configuracoes-menu.page';

@NgModule({
  imports: [SharedKitModule, ConfiguracoesMenuPageRoutingModule],
  declarations: [ConfiguracoesMenuPage],
})
export class ConfiguracoesMenuPageModule {}

export default ConfiguracoesMenuPageModule;
