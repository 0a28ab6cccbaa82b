/*
 * Joins Error403Page with its child route; the default export lets a lazy `loadChildren` import
 * resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { Error403PageRoutingModule } from './error403-routing.module';
import { Error403Page } from './error403.page';

@NgModule({
  imports: [SharedKitModule, Error403PageRoutingModule],
  declarations: [Error403Page],
})
export class Error403PageModule {}

export default Error403PageModule;
