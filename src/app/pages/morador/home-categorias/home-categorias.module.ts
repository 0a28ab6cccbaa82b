/*
 * Declares the category page with Ionic's components and its route; the default export lets a lazy
 * route import the module directly.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HomeCategoriasPageRoutingModule } from './home-categorias-routing.module';
import { HomeCategoriasPage } from './home-categorias.page';

@NgModule({
  imports: [IonicModule, HomeCategoriasPageRoutingModule],
  declarations: [HomeCategoriasPage],
})
export class HomeCategoriasPageModule {}

export default HomeCategoriasPageModule;
