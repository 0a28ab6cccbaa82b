/*
 * Gathers the creation page, the shared kit, the time table form and the page's own route.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { TabelaHorarioFormModule } from '../../../../components/tabela-horario-form/tabela-horario-form.module';
import { TabelaDeHorariosCreatePageRoutingModule } from './tabela-de-horarios-create-routing.module';
import { TabelaDeHorariosCreatePage } from './tabela-de-horarios-create.page';

@NgModule({
  imports: [SharedKitModule, TabelaHorarioFormModule, TabelaDeHorariosCreatePageRoutingModule],
  declarations: [TabelaDeHorariosCreatePage],
})
export class TabelaDeHorariosCreatePageModule {}

/**
 * A default export lets a lazy route name the bare import, without picking the class out of it.
 */
export default TabelaDeHorariosCreatePageModule;
