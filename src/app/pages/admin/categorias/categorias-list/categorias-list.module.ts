/*
 * Bundles the category list page with Ionic and its own route; the default export lets a lazy
 * route load it unnamed.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoriasListPageRoutingModule } from './categorias-list-routing.module';
import { CategoriasListPage } from './categorias-list.page';

@NgModule({
  imports: [IonicModule, CategoriasListPageRoutingModule],
  declarations: [CategoriasListPage],
})
export class CategoriasListPageModule {}

export default CategoriasListPageModule;
