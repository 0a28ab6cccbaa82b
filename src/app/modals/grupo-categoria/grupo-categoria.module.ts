import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../components/empty-box/empty-box.module';
import { GrupoCategoriaPageRoutingModule } from './grupo-categoria-routing.module';
import { GrupoCategoriaPage } from './grupo-categoria.page';

/** The group's category links without a route, for the group list that opens them. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule],
  declarations: [GrupoCategoriaPage],
  exports: [GrupoCategoriaPage],
})
export class GrupoCategoriaModalModule {}

/** The same modal under its route, `?id_grupo=` naming the group. */
@NgModule({
  imports: [GrupoCategoriaPageRoutingModule, GrupoCategoriaModalModule],
})
export class GrupoCategoriaPageModule {}

export default GrupoCategoriaPageModule;
