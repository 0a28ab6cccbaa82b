/*
 * Declares the new category page and brings in the shared form and its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriaFormModule } from '../categoria-form/categoria-form.module';
import { CategoriaNovoPageRoutingModule } from './categoria-novo-routing.module';
import { CategoriaNovoPage } from './categoria-novo.page';

@NgModule({
  imports: [IonicModule, CategoriaFormModule, CategoriaNovoPageRoutingModule],
  declarations: [CategoriaNovoPage],
})
export class CategoriaNovoPageModule {}

/**
 * Angular's lazy loading can take a module straight from a default export.
 */
export default CategoriaNovoPageModule;
