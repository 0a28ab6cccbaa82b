/*
 * Declares the employee create page and brings in the form module it shares with the edit page.
 * The default export serves lazy `loadChildren` imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FuncionarioFormModule } from '../funcionario-form/funcionario-form.module';
import { FuncionarioCreatePageRoutingModule } from './funcionario-create-routing.module';
import { FuncionarioCreatePage } from './funcionario-create.page';

@NgModule({
  imports: [IonicModule, FuncionarioFormModule, FuncionarioCreatePageRoutingModule],
  declarations: [FuncionarioCreatePage],
})
export class FuncionarioCreatePageModule {}

export default FuncionarioCreatePageModule;
