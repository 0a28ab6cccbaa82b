/*
 * Declares the loading page with its child route; the default export lets a lazy route load it
 * unnamed.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LoadingPageRoutingModule } from './loading-routing.module';
import { LoadingPage } from './loading.page';

@NgModule({
  imports: [SharedKitModule, LoadingPageRoutingModule],
  declarations: [LoadingPage],
})
export class LoadingPageModule {}

export default LoadingPageModule;
