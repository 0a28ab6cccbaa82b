/*
 * Declares the page for a new profile with Ionic's components and its child route, and exports the
 * module by name and as default.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PermissoesCreatePageRoutingModule } from './permissoes-create-routing.module';
import { PermissoesCreatePage } from './permissoes-create.page';

@NgModule({
  imports: [IonicModule, PermissoesCreatePageRoutingModule],
  declarations: [PermissoesCreatePage],
})
export class PermissoesCreatePageModule {}

export default PermissoesCreatePageModule;
