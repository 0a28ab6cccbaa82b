/*
 * Declares the edit page with Ionic's components and its child route, and exports the module by
 * name and as default.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PermissoesEditPageRoutingModule } from './permissoes-edit-routing.module';
import { PermissoesEditPage } from './permissoes-edit.page';

@NgModule({
  imports: [IonicModule, PermissoesEditPageRoutingModule],
  declarations: [PermissoesEditPage],
})
export class PermissoesEditPageModule {}

export default PermissoesEditPageModule;
