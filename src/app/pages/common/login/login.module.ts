import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { BaixeOLumbraPageModule } from '../../../modals/baixe-o-lumbra/baixe-o-lumbra.module';
import { CondominioSelectPageModule } from '../../../modals/condominio-select/condominio-select.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// The page's own routing comes first: the modal modules bring empty paths of their own.
// The activation, password-recovery and sign-up modals are found through the route
// table when they open (see RoutedPageService), so they need no import here.
@NgModule({
  imports: [SharedKitModule, LoginPageRoutingModule, CondominioSelectPageModule, BaixeOLumbraPageModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
