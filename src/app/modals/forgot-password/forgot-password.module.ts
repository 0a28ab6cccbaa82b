/*
 * Declares the forgot-password page together with the routing that reaches it.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [SharedKitModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}

/**
 * A lazy route can take a default export from `import()` without naming the class.
 */
export default ForgotPasswordPageModule;
