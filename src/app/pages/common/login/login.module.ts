import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// The membership chooser and the activation, password-recovery and sign-up modals
// are loaded when they open (the chooser while the sign-in request runs), so the
// sign-in page carries only what it shows.
@NgModule({
  imports: [SharedKitModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}

export default LoginPageModule;
