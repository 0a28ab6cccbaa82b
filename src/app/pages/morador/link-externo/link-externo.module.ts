import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoPaginaModule } from '../../../components/cabecalho-pagina/cabecalho-pagina.module';
import { LinkExternoPageRoutingModule } from './link-externo-routing.module';
import { LinkExternoPage } from './link-externo.page';

/** A custom page that carries the resident to an outside site. */
@NgModule({
  imports: [IonicModule, CabecalhoPaginaModule, LinkExternoPageRoutingModule],
  declarations: [LinkExternoPage],
})
export class LinkExternoPageModule {}

export default LinkExternoPageModule;
