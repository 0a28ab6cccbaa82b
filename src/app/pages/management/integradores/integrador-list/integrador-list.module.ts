/*
 * Declares the integrator list page together with the Ionic components, list filter and routing it
 * needs.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { IntegradorListPageRoutingModule } from './integrador-list-routing.module';
import { IntegradorListPage } from './integrador-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, IntegradorListPageRoutingModule],
  declarations: [IntegradorListPage],
})
export class IntegradorListPageModule {}

/**
 * Angular's `loadChildren` unwraps a default export, so a bare `import()` is enough.
 */
export default IntegradorListPageModule;
