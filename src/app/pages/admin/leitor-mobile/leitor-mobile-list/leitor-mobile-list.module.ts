import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LeitorMobileListPageRoutingModule } from './leitor-mobile-list-routing.module';
import { LeitorMobileListPage } from './leitor-mobile-list.page';

@NgModule({
  imports: [IonicModule, LeitorMobileListPageRoutingModule],
  declarations: [LeitorMobileListPage],
})
export class LeitorMobileListPageModule {}

export default LeitorMobileListPageModule;
