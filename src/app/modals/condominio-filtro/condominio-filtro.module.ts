/*
 * Keeps the filter page usable in two ways: a module that declares and exports it for callers
 * opening it as a modal, and one that adds the route on top.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../components/filtro-lista/filtro-lista.module';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { CondominioFiltroPageRoutingModule } from './condominio-filtro-routing.module';
import { CondominioFiltroPage } from './condominio-filtro.page';

/** The modal, for the pages that open it. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, SharedPipesModule],
  declarations: [CondominioFiltroPage],
  exports: [CondominioFiltroPage],
})
export class CondominioFiltroModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [CondominioFiltroPageRoutingModule, CondominioFiltroModalModule],
})
export class CondominioFiltroPageModule {}

/**
 * As the default export, a lazy route can import the file without naming the module.
 */
export default CondominioFiltroPageModule;
