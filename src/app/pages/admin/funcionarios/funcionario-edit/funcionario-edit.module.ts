/*
 * Declares the employee edit page and brings in the form module it shares with the create page.
 * The default export serves lazy `loadChildren` imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FuncionarioFormModule } from '../funcionario-form/funcionario-form.module';
import { FuncionarioEditPageRoutingModule } from './funcionario-edit-routing.module';
import { FuncionarioEditPage } from './funcionario-edit.page';

@NgModule({
  imports: [IonicModule, FuncionarioFormModule, FuncionarioEditPageRoutingModule],
  declarations: [FuncionarioEditPage],
})
export class FuncionarioEditPageModule {}

export default FuncionarioEditPageModule;
