/*
 * Declares the category edit page and brings in the shared form and its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriaFormModule } from '../categoria-form/categoria-form.module';
import { CategoriaEditPageRoutingModule } from './categoria-edit-routing.module';
import { CategoriaEditPage } from './categoria-edit.page';

@NgModule({
  imports: [IonicModule, CategoriaFormModule, CategoriaEditPageRoutingModule],
  declarations: [CategoriaEditPage],
})
export class CategoriaEditPageModule {}

/**
 * Angular's lazy loading can take a module straight from a default export.
 */
export default CategoriaEditPageModule;
