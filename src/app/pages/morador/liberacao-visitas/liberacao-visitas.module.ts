/*
 * Joins the visits page to its child route and to the Ionic and page header components its
 * template may use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoPaginaModule } from '../../../components/cabecalho-pagina/cabecalho-pagina.module';
import { LiberacaoVisitasPageRoutingModule } from './liberacao-visitas-routing.module';
import { LiberacaoVisitasPage } from './liberacao-visitas.page';

/** The visits custom page: its header alone. */
@NgModule({
  imports: [IonicModule, CabecalhoPaginaModule, LiberacaoVisitasPageRoutingModule],
  declarations: [LiberacaoVisitasPage],
})
export class LiberacaoVisitasPageModule {}

/**
 * The default export lets a lazy route load the module with import() alone.
 */
export default LiberacaoVisitasPageModule;
