/*
 * Bundles the tabs page with its routes and the shared components. The default export lets a lazy
 * route import it without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LiberacaoTabsPageRoutingModule } from './liberacao-tabs-routing.module';
import { LiberacaoTabsPage } from './liberacao-tabs.page';

@NgModule({
  imports: [SharedKitModule, LiberacaoTabsPageRoutingModule],
  declarations: [LiberacaoTabsPage],
})
export class LiberacaoTabsPageModule {}

export default LiberacaoTabsPageModule;
