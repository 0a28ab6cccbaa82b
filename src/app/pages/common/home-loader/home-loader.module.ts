/*
 * Combines HomeLoaderPage with its child route and the shared module, exported as default for a
 * lazy `loadChildren` import.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { HomeLoaderPageRoutingModule } from './home-loader-routing.module';
import { HomeLoaderPage } from './home-loader.page';

@NgModule({
  imports: [SharedKitModule, HomeLoaderPageRoutingModule],
  declarations: [HomeLoaderPage],
})
export class HomeLoaderPageModule {}

export default HomeLoaderPageModule;
