/*
 * Bundles the list page with Ionic's components and its own route; the default export lets a lazy
 * import name the module without picking a member.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PaginasListaPageRoutingModule } from './paginas-lista-routing.module';
import { PaginasListaPage } from './paginas-lista.page';

@NgModule({
  imports: [IonicModule, PaginasListaPageRoutingModule],
  declarations: [PaginasListaPage],
})
export class PaginasListaPageModule {}

export default PaginasListaPageModule;
